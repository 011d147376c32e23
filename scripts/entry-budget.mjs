// Fails when the JavaScript a page loads before it can draw (the web build's entry and the chunks its
// HTML preloads), gzipped, grows past the budget: every byte of it delays the first screen.
// Run after `npm run web:build`; `npm test` does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The budget, in bytes of gzip: the start-up goal of 230 kB. The entry was 227.5 kB when it was set
 * (react-native-web's modules imported one by one, the start's reads apart from the other screens'
 * actions, Home's cards drawn without the virtual list); an addition that needs more must first move
 * something the first screen does not draw out of it.
 */
export const ENTRY_GZIP_BUDGET = 230_000;

/** The scripts the page's HTML loads or preloads, with their gzip sizes. */
export function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  return files.map(file => ({ file, gzip: gzipSync(readFileSync(join(outDir, file))).length }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = fileURLToPath(new URL('../dist/', import.meta.url));
  const scripts = entryScripts(outDir);
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(
    `entry JS: ${scripts.map(s => `${s.file} ${kB(s.gzip)}`).join(', ')}; gzip ${kB(total)} of ${kB(ENTRY_GZIP_BUDGET)}`,
  );
  if (scripts.length === 0 || total > ENTRY_GZIP_BUDGET) {
    console.error(
      scripts.length === 0
        ? 'no entry script found in dist/index.html'
        : `entry JS is ${kB(total - ENTRY_GZIP_BUDGET)} over its budget`,
    );
    process.exit(1);
  }
}
