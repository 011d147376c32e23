// Finds exports of the store's slices (src/store/reducers: selectors and their helpers) that no other
// module imports. An export nothing uses is code nobody reads
// and every change must still keep compiling; a branch merged later can bring one back, so
// `npm test` runs this. An export the app keeps for a use yet to come is listed in KEPT with why.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** Exports kept though nothing imports them yet, by `file#name`, each with its reason. */
const KEPT = {
  'src/store/reducers/generalUI.ts#GENERAL_UI_ACTION_TYPES':
    "the slice's action-type table, the names its actions carry, kept whole beside the reducer",
  'src/store/reducers/popup.ts#POPUP_ACTION_TYPES':
    "the slice's action-type table, the names its actions carry, kept whole beside the reducer",
  'src/store/reducers/auth.ts#authInitialState':
    'used in its own file only; its export goes with the next change of the slice',
  'src/store/reducers/watchList.ts#watchListInitialState':
    'used in its own file only; its export goes with the next change of the slice',
  'src/store/reducers/event.ts#selectEvent': 'unused; goes with the next change of the slice',
};

/** The folders whose exports are checked. */
const CHECKED = ['src/store/reducers'];

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const isTestFile = file => /\.(test|harness)\.[jt]sx?$|\.d\.ts$/.test(file);

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (SOURCE.test(entry.name)) out.push(full);
  }
  return out;
}

/** The files a specifier names: the module and its platform variants (`x.web.ts` beside `x.ts`). */
function resolve(root, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('@test/')) base = path.join(root, 'test', specifier.slice(6));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const found = [];
  for (const candidate of [
    base,
    ...['', '/index'].flatMap(s => ['.ts', '.tsx', '.js', '.mjs', '.cjs'].map(e => base + s + e)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
  }
  for (const file of [...found]) {
    const ext = path.extname(file);
    for (const variant of ['.web', '.native', '.android', '.ios']) {
      const other = file.slice(0, -ext.length) + variant + ext;
      if (fs.existsSync(other)) found.push(other);
    }
  }
  return found;
}

// Types cost nothing at run time and name a module's contract: the check is about code.
const isTypeOnly = node => ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);
const hasExport = node =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = node => (ts.getModifiers(node) ?? []).some(m => m.kind === ts.SyntaxKind.DefaultKeyword);

/** What one file exports, and what it uses of others: `uses` maps a file to names ('*' for all). */
function readModule(root, file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const exports = [];
  const uses = [];
  const noteUse = (specifier, names) => {
    for (const target of resolve(root, file, specifier)) uses.push([target, names]);
  };
  const visit = node => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = [];
      if (!clause) names.push('*');
      else {
        if (clause.name) names.push('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
        if (bindings && ts.isNamedImports(bindings))
          for (const el of bindings.elements) names.push((el.propertyName ?? el.name).text);
      }
      noteUse(node.moduleSpecifier.text, names);
    } else if (ts.isExportDeclaration(node)) {
      const specifier =
        node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;
      if (!node.exportClause) {
        if (specifier) noteUse(specifier, ['*']);
      } else if (ts.isNamedExports(node.exportClause)) {
        for (const el of node.exportClause.elements) {
          if (!node.isTypeOnly && !el.isTypeOnly) exports.push(el.name.text);
          if (specifier) noteUse(specifier, [(el.propertyName ?? el.name).text]);
        }
      } else if (specifier) noteUse(specifier, ['*']);
    } else if (ts.isExportAssignment(node)) {
      exports.push('default');
    } else if (hasExport(node) && node.parent === source) {
      if (isDefault(node)) exports.push('default');
      else if (ts.isVariableStatement(node))
        for (const d of node.declarationList.declarations) {
          if (ts.isIdentifier(d.name)) exports.push(d.name.text);
        }
      else if (node.name && ts.isIdentifier(node.name) && !isTypeOnly(node)) exports.push(node.name.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const isJestRequire =
        ts.isPropertyAccessExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        node.expression.expression.text === 'jest' &&
        ['requireActual', 'requireMock'].includes(node.expression.name.text);
      if (isImport || isRequire || isJestRequire) noteUse(node.arguments[0].text, ['*']);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      const first =
        node.qualifier && (ts.isIdentifier(node.qualifier) ? node.qualifier : node.qualifier.left);
      noteUse(node.argument.literal.text, [first && ts.isIdentifier(first) ? first.text : '*']);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { exports, uses };
}

/**
 * The exports of the checked folders that no other module under `root` imports, as `src/…#name`, sorted.
 * `importers` are the folders (and files) whose imports count, besides src/ itself.
 */
function deadExports(
  root,
  {
    checked: folders = CHECKED,
    importers = ['test', 'bench', 'index.js', 'index.web.tsx', 'jest.setup.ts'],
    kept = KEPT,
  } = {},
) {
  const checked = folders.flatMap(folder => walk(path.join(root, folder))).filter(f => !isTestFile(f));
  const all = [
    ...walk(path.join(root, 'src')),
    ...importers.flatMap(p => {
      const full = path.join(root, p);
      return fs.existsSync(full) && fs.statSync(full).isFile() ? [full] : walk(full);
    }),
  ];
  const used = new Map();
  const modules = new Map();
  for (const file of all) {
    const read = readModule(root, file);
    modules.set(file, read);
    for (const [target, names] of read.uses) {
      if (target === file) continue;
      if (!used.has(target)) used.set(target, new Set());
      for (const name of names) used.get(target).add(name);
    }
  }
  const dead = [];
  for (const file of checked) {
    const names = used.get(file) ?? new Set();
    if (names.has('*')) continue;
    const rel = path.relative(root, file).split(path.sep).join('/');
    for (const name of new Set(modules.get(file).exports)) {
      const key = `${rel}#${name}`;
      if (!names.has(name) && !(key in kept)) dead.push(key);
    }
  }
  return dead.sort();
}

module.exports = { deadExports, KEPT };

if (require.main === module) {
  const dead = deadExports(path.resolve(__dirname, '..'));
  if (dead.length > 0) {
    console.error(
      `Exports no other module imports (remove them, or keep one in KEPT of scripts/deadExports.cjs with its reason):\n  ${dead.join('\n  ')}`,
    );
    process.exit(1);
  }
}
