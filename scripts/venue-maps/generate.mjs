// Writes the built-in venue drawings to src/data/venue_maps/<number>.json (`npm run venue-maps`).
//
//   node scripts/venue-maps/generate.mjs            write the files
//   node scripts/venue-maps/generate.mjs --check    exit 1 when a file differs from what would be written
//   node scripts/venue-maps/generate.mjs --svg DIR  also write a picture of each drawing to DIR
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildVenueMapFiles } from './build.mjs';
import { svgOf } from './preview.mjs';

const outputDir = fileURLToPath(new URL('../../src/data/venue_maps/', import.meta.url));
const args = process.argv.slice(2);
const files = buildVenueMapFiles();

if (args.includes('--check')) {
  const stale = files.filter(([name, text]) => {
    const path = join(outputDir, name);
    return !existsSync(path) || readFileSync(path, 'utf8') !== text;
  });
  if (stale.length > 0) {
    console.error(`out of date (run npm run venue-maps): ${stale.map(([name]) => name).join(', ')}`);
    process.exit(1);
  }
} else {
  for (const [name, text] of files) writeFileSync(join(outputDir, name), text);
  console.log(`wrote ${files.length} drawings to src/data/venue_maps`);
}

const svgAt = args.indexOf('--svg');
if (svgAt >= 0) {
  const dir = args[svgAt + 1];
  if (!dir) throw new Error('--svg needs a folder');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of files)
    writeFileSync(join(dir, name.replace('.json', '.svg')), svgOf(JSON.parse(text)));
}
