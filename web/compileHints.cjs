// Chromium compiles a function the first time it is called. A screen's code is fetched ahead of the
// tap that opens it (the idle prefetch), but its functions were still compiled inside that tap's
// task, before the screen could be painted. A chunk that starts with the `allFunctionsCalledOnLoad`
// hint is compiled whole as it loads instead. The hint goes on every chunk that the start-up code
// does not reach by static imports, so the start itself compiles nothing more than before.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks the entries reach through static imports, the entries included. */
function startUpChunks(bundle) {
  const reached = new Set();
  const visit = fileName => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || reached.has(fileName)) return;
    reached.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const [fileName, chunk] of Object.entries(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(fileName);
  return reached;
}

function compileHints() {
  return {
    name: 'lumitra-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const startUp = startUpChunks(bundle);
      for (const [fileName, chunk] of Object.entries(bundle)) {
        if (chunk.type === 'chunk' && !startUp.has(fileName) && !chunk.code.startsWith(HINT)) {
          chunk.code = HINT + chunk.code;
        }
      }
    },
  };
}

module.exports = { HINT, compileHints, startUpChunks };
