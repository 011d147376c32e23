// Fails when the JavaScript a page loads before it can draw (the web build's entry and the chunks its
// HTML preloads), gzipped, grows past the budget: every byte of it delays the first screen. When it
// fails it names the modules that grew against the module sizes of the last build it knew
// (entry-modules.json beside this file).
// Run after `npm run web:build`; `npm test` does. After a change that moves the entry on purpose,
// `node scripts/entry-budget.mjs --record` keeps the new build's module sizes as the known ones.
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import entryModuleSizes from '../web/entryModuleSizes.cjs';
import entryGrowth from './entryGrowth.cjs';

/**
 * The budget, in bytes of gzip. The entry was 219.9 kB when it was set (react-native-web's modules
 * imported one by one, the start's reads apart from the other screens' actions, Home's cards drawn
 * without the virtual list; what the first screen does not draw, such as the popups' window, the
 * focus move on a screen change and the dialog cover, fetched after its first paint); an addition
 * that needs more must first move something the first screen does not draw out of it.
 */
export const ENTRY_GZIP_BUDGET = 222_000;

/** The scripts the page's HTML loads or preloads, with their gzip sizes. */
export function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  return files.map(file => ({ file, gzip: gzipSync(readFileSync(join(outDir, file))).length }));
}

const readJSON = path => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = fileURLToPath(new URL('../dist/', import.meta.url));
  const knownSizes = fileURLToPath(new URL('./entry-modules.json', import.meta.url));
  const builtSizes = join(outDir, entryModuleSizes.FILE_NAME);
  if (process.argv.includes('--record')) {
    copyFileSync(builtSizes, knownSizes);
    console.log(`recorded the start-up module sizes of dist/ as the known ones`);
  }
  const scripts = entryScripts(outDir);
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(
    `entry JS: ${scripts.map(s => `${s.file} ${kB(s.gzip)}`).join(', ')}; gzip ${kB(total)} of ${kB(ENTRY_GZIP_BUDGET)}`,
  );
  if (scripts.length === 0) {
    console.error('no entry script found in dist/index.html');
    process.exit(1);
  }
  if (total > ENTRY_GZIP_BUDGET) {
    const message = entryGrowth.overBudgetMessage({
      total,
      budget: ENTRY_GZIP_BUDGET,
      before: readJSON(knownSizes),
      now: readJSON(builtSizes) ?? {},
    });
    console.error(message);
    process.exit(1);
  }
}
