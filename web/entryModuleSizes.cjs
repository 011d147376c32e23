// Writes, beside the build, the size of each module in the code the page loads before it can draw
// (the entry and the chunks it reaches by static imports), so that the entry budget can name what
// grew when it is over (scripts/entry-budget.mjs).
const { relative, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');
const { startUpChunks } = require('./compileHints.cjs');

const FILE_NAME = 'entry-modules.json';
const projectRoot = resolve(__dirname, '..');

/** A module's id as a path from the project's root, the same on every machine. */
function moduleName(id, root = projectRoot) {
  const path = id.replace(/^\0/, '').replace(/\?.*$/, '');
  return path.startsWith('/') ? relative(root, path) : path;
}

/** Each start-up module's gzip size on its own (a measure of its weight, not its share of the entry). */
function startUpModuleSizes(bundle, root = projectRoot) {
  const sizes = {};
  for (const fileName of startUpChunks(bundle)) {
    for (const [id, module] of Object.entries(bundle[fileName].modules)) {
      if (!module.code) continue;
      const name = moduleName(id, root);
      sizes[name] = (sizes[name] ?? 0) + gzipSync(module.code).length;
    }
  }
  return Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => (a < b ? -1 : 1)));
}

function entryModuleSizes() {
  return {
    name: 'lumitra-entry-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes = startUpModuleSizes(bundle);
      this.emitFile({ type: 'asset', fileName: FILE_NAME, source: `${JSON.stringify(sizes, null, 2)}\n` });
    },
  };
}

module.exports = { FILE_NAME, entryModuleSizes, moduleName, startUpModuleSizes };
