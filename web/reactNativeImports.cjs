// The web build answers 'react-native' with react-native-web, whose index re-exports every one of its
// modules. A chunk holds each module that its code reaches by static imports, used or not, so with
// every import going through that index, each react-native-web module that any screen uses (the
// section list of a lazy screen, the switch of a form) sat in the start-up code. This rewrites
// `import { A, B as C } from 'react-native'` into imports of the modules that define A and B, so
// that a chunk reaches only what its own code names. Anything else (a namespace import, a name the
// map lacks) is left as it is, and the build fails on it (see libraryEdits.cjs).
const { join } = require('node:path');

/** The names react-native-overrides.js answers in place of react-native-web's. */
const OVERRIDDEN = new Set(['InteractionManager', 'StyleSheet', 'TurboModuleRegistry']);

/**
 * Each name react-native-web's index exports, with the file that holds it as its default export,
 * read from the index itself (`import X from "./exports/…"` lines and one `export { X as Name }`).
 */
function exportFiles(indexSource, indexDir) {
  const fileOfLocal = new Map();
  for (const [, local, file] of indexSource.matchAll(/^import\s+(\w+)\s+from\s+"(\.[^"]+)";?$/gm)) {
    fileOfLocal.set(local, join(indexDir, file));
  }
  const files = new Map();
  for (const [, list] of indexSource.matchAll(/^export\s*\{([^}]*)\}/gm)) {
    for (const entry of list.split(',')) {
      const [local, name = local] = entry.trim().split(/\s+as\s+/);
      const file = fileOfLocal.get(local);
      if (local && file) files.set(name, file);
    }
  }
  return files;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])react-native\2\s*;?/g;

// a library's note inside the braces (`// @ts-ignore …`)
const COMMENT = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;

const DRAWS_ANIMATED_LIST = /\bAnimated\.(?:FlatList|SectionList)\b/;

/**
 * The code with each named import of 'react-native' split into imports of the defining modules;
 * null when there is none to rewrite. Lines are kept, so the module's source map still holds.
 * Animated comes without its list components (the edit "Animated comes without its list components"
 * in libraryEdits.cjs) unless the code draws one of them: then it gets animatedLists.js.
 */
function rewriteImports(code, files, { overridesFile, animatedListsFile }) {
  let changed = false;
  const fileOf = name =>
    name === 'Animated' && DRAWS_ANIMATED_LIST.test(code) ? animatedListsFile : files.get(name);
  const out = code.replace(IMPORT, (statement, list) => {
    const specifiers = list
      .replace(COMMENT, '')
      .split(',')
      .map(entry => entry.trim())
      .filter(Boolean)
      .map(entry => {
        const [name, local = name] = entry.split(/\s+as\s+/);
        return { name, local };
      });
    const known = specifiers.every(({ name }) => OVERRIDDEN.has(name) || files.has(name));
    if (!known || specifiers.length === 0) return statement;
    changed = true;
    const imports = specifiers.map(({ name, local }) =>
      OVERRIDDEN.has(name)
        ? `import { ${name} as ${local} } from ${JSON.stringify(overridesFile)};`
        : `import ${local} from ${JSON.stringify(fileOf(name))};`,
    );
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
  return changed ? out : null;
}

module.exports = { exportFiles, rewriteImports };
