// Applies and checks the changes of library code listed in libraryEdits.cjs: the build's plugins,
// and the checks that the build and libraryEdits.test.js run against node_modules.
const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { aliases, edits, rewrite } = require('./libraryEdits.cjs');
const { exportFiles, rewriteImports } = require('./reactNativeImports.cjs');

const projectRoot = resolve(__dirname, '..');

/** The methods called on `Color(…)` in a module's code, chained calls included. */
function colorMethodsCalled(code) {
  const methods = new Set();
  const skipParens = from => {
    let depth = 0;
    for (let i = from; i < code.length; i += 1) {
      if (code[i] === '(') depth += 1;
      else if (code[i] === ')' && --depth === 0) return i + 1;
    }
    return code.length;
  };
  for (const call of code.matchAll(/\bColor\(/g)) {
    let at = skipParens(call.index + call[0].length - 1);
    for (let next; (next = /^\??\.(\w+)\(/.exec(code.slice(at)));) {
      methods.add(next[1]);
      at = skipParens(at + next[0].length - 1);
    }
  }
  return methods;
}

const IMPORTS_COLOR = /\bfrom\s*['"]color['"]/;
const colourAlias = aliases.find(alias => alias.methods);

/** What in a module that imports the color package our colour module does not answer. */
function unansweredColorMethods(code) {
  if (!IMPORTS_COLOR.test(code)) return [];
  return [...colorMethodsCalled(code)].filter(method => !colourAlias.methods.includes(method));
}

/** Why an edit does not apply to a file's text, or null. */
function editProblem(edit, code) {
  for (const [find] of edit.replace) {
    const count = code.split(find).length - 1;
    if (count !== 1)
      return `the text to edit is found ${count} times, not once: ${JSON.stringify(find.slice(0, 60))}…`;
  }
  for (const text of edit.relies) {
    if (!code.includes(text)) return `a text it relies on is gone: ${JSON.stringify(text.slice(0, 60))}…`;
  }
  return null;
}

function applyEdit(edit, code) {
  return edit.replace.reduce((text, [find, replacement]) => text.replace(find, () => replacement), code);
}

const packageOf = library => library.slice(0, library.lastIndexOf('@'));
const versionOf = library => library.slice(library.lastIndexOf('@') + 1);
const packageDir = (root, library) => join(root, 'node_modules', packageOf(library));

/** Why a change's note may no longer hold: the library installed is not the version it was written for. */
function versionProblem(change, root = projectRoot) {
  const manifest = join(packageDir(root, change.library), 'package.json');
  const installed = existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : 'missing';
  if (installed === versionOf(change.library)) return null;
  return (
    `${packageOf(change.library)} is ${installed}, the change was made for ${versionOf(change.library)}: ` +
    'check it still does what its note says, measure it again and update the note'
  );
}

/** Why a change (an edit, an alias or the rewrite) no longer matches the libraries installed, or null. */
function changeProblem(change, root = projectRoot) {
  if (!change.file) return null;
  const path = join(packageDir(root, change.library), change.file);
  if (!existsSync(path)) return `${packageOf(change.library)}/${change.file} is gone`;
  if (change === rewrite) {
    const unread = unreadExports(path);
    return unread.length === 0
      ? null
      : `the index exports names whose module it does not name: ${unread.join(', ')}`;
  }
  return editProblem(change, readFileSync(path, 'utf8'));
}

/** Each change that no longer matches the installed libraries, as "name: problem" lines. */
function installedProblems(root = projectRoot) {
  return [...edits, ...aliases, rewrite].flatMap(change => {
    const problem = changeProblem(change, root);
    return problem ? [`${change.name}: ${problem}`] : [];
  });
}

/** The names react-native-web's index exports that the rewrite cannot place in a module. */
function unreadExports(indexFile) {
  const source = readFileSync(indexFile, 'utf8');
  const files = exportFiles(source, join(indexFile, '..'));
  const exported = [...source.matchAll(/^export\s*\{([^}]*)\}/gm)].flatMap(([, list]) =>
    list.split(',').map(entry =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    ),
  );
  const unread = exported.filter(name => name && !files.has(name));
  return exported.length === 0 ? ['(no export list found)'] : unread;
}

const normalise = id => id.split('?')[0].replace(/\\/g, '/');
const isEditOf = (edit, id) =>
  normalise(id).endsWith(`/node_modules/${packageOf(edit.library)}/${edit.file}`);
// A module that still names react-native after the rewrite would reach the whole library.
const LEFT_TO_WHOLE_LIBRARY = /(?:\bfrom|\bimport|\brequire\s*\(|\bimport\s*\()\s*['"]react-native['"]/;

/**
 * The build's plugins for these changes. Only the app's own build (not, say, the bench's bare app
 * built from the same config) must load every edited file.
 */
function libraryEditsPlugins() {
  let isAppBuild = false;
  const applied = new Set();
  const indexFile = join(packageDir(projectRoot, rewrite.library), rewrite.file);
  const fail = (context, change, problem) =>
    context.error(`library change "${change.name}" (web/libraryEdits.cjs): ${problem}`);
  const edit = {
    name: 'lumitra-library-edits',
    enforce: 'pre',
    configResolved(config) {
      isAppBuild = config.command === 'build' && resolve(config.root) === projectRoot;
    },
    buildStart() {
      applied.clear();
      const problems = installedProblems(projectRoot);
      if (problems.length > 0)
        this.error(
          `library changes that no longer apply (web/libraryEdits.cjs):\n  ${problems.join('\n  ')}`,
        );
    },
    transform(code, id) {
      if (!id.includes('node_modules')) return null;
      const unanswered = unansweredColorMethods(code);
      if (unanswered.length > 0)
        fail(
          this,
          colourAlias,
          `${id} calls ${unanswered.join(', ')} on a colour, which color-shim.js does not answer`,
        );
      let edited = code;
      for (const change of edits.filter(e => isEditOf(e, id))) {
        const problem = editProblem(change, edited);
        if (problem) fail(this, change, `${id}: ${problem}`);
        edited = applyEdit(change, edited);
        applied.add(change);
      }
      return edited === code ? null : { code: edited, map: null };
    },
    buildEnd(error) {
      if (error || !isAppBuild) return;
      for (const change of edits) {
        if (!applied.has(change))
          fail(this, change, `the build did not load ${change.library}'s ${change.file}`);
      }
    },
  };
  const files = exportFiles(readFileSync(indexFile, 'utf8'), join(indexFile, '..'));
  const splitImports = {
    name: 'lumitra-react-native-imports',
    // after the TypeScript and JSX steps, so that type-only names are gone
    enforce: 'post',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('react-native-web')) return null;
      const out = rewriteImports(code, files, rewrite.modules);
      const left = LEFT_TO_WHOLE_LIBRARY.exec(out ?? code);
      if (left) {
        const line = (out ?? code).slice(0, left.index).split('\n').length;
        fail(
          this,
          rewrite,
          `${id}:${line} imports react-native in a form the rewrite does not split (a namespace, a default or an unknown name), which would bring the whole library`,
        );
      }
      return out === null ? null : { code: out, map: null };
    },
  };
  return [edit, splitImports];
}

module.exports = {
  colorMethodsCalled,
  unansweredColorMethods,
  editProblem,
  changeProblem,
  versionProblem,
  libraryEditsPlugins,
};
