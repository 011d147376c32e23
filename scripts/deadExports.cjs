// Finds exports of src/ that no other module imports. An export nothing uses is code nobody reads
// and every change must still keep compiling; a branch merged later can bring one back, so
// `npm test` runs this. An export the app keeps for a use yet to come is listed in KEPT with why,
// or, where a unit's whole interface is kept, by one rule of KEPT_FAMILIES. Imports from tests
// count: a function only tests call is an adapter's test-facing API, or the tested rule of a screen.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** Exports kept though nothing imports them yet, by `file#name`, each with its reason. */
const KEPT = {
  'src/app/navigation/tabs.tsx#imageSource':
    "the tab bar's icon by route and focus, the rule the tab sets are drawn by",
  'src/app/navigation/tabs.tsx#bottomTitle':
    "the tab bar's label by route, the rule the tab sets are drawn by",
  'src/app/navigation/tabs.tsx#tabBarOptions': "the tab bar's item style, the rule the tab sets are drawn by",
  'src/app/notice/GeneralNotice.tsx#BeforeConfirmedEmail':
    'the banner of the notice\'s "BeforeConfirmedEmail" mode, a component of its own beside the notice',
  'src/components/ChatBox/ChatMessage.tsx#renderSellerIcon':
    "the seller's mark after a name, the one rule for who is the seller in a chat",
  'src/components/ChatBox/index.tsx#TRUNCATE_THRESHOLD':
    "the chat box's cut-over length, a named rule of the box",
  'src/components/ChatBox/index.tsx#TRUNCATE_MESSAGE_NUM':
    'the messages a cut chat box still shows, a named rule of the box',
  'src/components/CountLabels.tsx#CountLabels':
    'the group of the count pieces, offered beside them; the rows take single pieces',
  'src/components/FilterButtonList/index.tsx#FilterButton':
    "the filter bar's chip, offered beside the bar that draws it",
  'src/components/Sort/index.ts#FilterRemainingCount':
    "the count modal of the sort bar's reduced layout, offered beside the bar",
  'src/screens/deals/sellerFeed/index.tsx#SortSeller':
    "the seller feed's sort chooser, offered beside the tab screens that carry it",
  'src/screens/discovery/home/LoggedTicketList/index.tsx#tabItems':
    "the watching box's tabs in their order, the table its tab bar is drawn from",
  'src/store/actions/deal.ts#requestReview':
    "the store-review prompt's action, beside the deal actions that offer it",
  'src/store/actions/ticket.ts#ticketsClearState':
    "the action creator of TICKETS_CLEAR_STATE, kept with the slice's action table",
  'src/store/dealConstants.ts#cvsInvoiceTypes': "the deal constants' invoice kinds, kept whole as one table",
  'src/store/dealConstants.ts#delayedPaymentInvoiceTypes':
    "the deal constants' invoice kinds, kept whole as one table",
  'src/store/dealConstants.ts#quantityOptions':
    "the quantity choices of an order, the table `quantityOptionsFor` cuts a listing's choices from",
  'src/ui/NumberText.tsx#formatNumber': 'the plain number text comes with its own formatter, as the kit does',
};

/**
 * Units whose interface is kept whole, each by a test of `file#name` and its reason: a member
 * without a user yet is still part of what the unit offers.
 */
const KEPT_FAMILIES = [
  {
    test: key => /#[A-Z][A-Z_]*_ACTION_TYPES$/.test(key),
    reason: "the action-type tables the server's and the app's actions are named by, kept whole beside them",
  },
  {
    test: key =>
      [
        'src/ui/FormKit/index.ts',
        'src/ui/TypographyFormKit/index.ts',
        'src/ui/TypographyKit/index.ts',
        'src/components/FormKit.ts',
        'src/components/TicketDetailParts/index.ts',
        'src/components/TicketableButtons/index.ts',
        'src/screens/checkout/ticketBlocks/index.ts',
        'src/screens/selling/TicketablesForm/index.tsx',
      ].includes(key.split('#')[0]),
    reason:
      'the members of a kit or a group of parts, re-exported by its entry point under their own names ' +
      'beside the group, so that a screen can take a single member',
  },
  {
    test: key => /^src\/screens\/deals\/(buyerFeed|sellerFeed|reviews)\/index\.tsx#\w+Screen$/.test(key),
    reason:
      'the tab screens of the trade feeds and the reviews page, by the names their tab tables give them',
  },
];

/** The folders whose exports are checked. */
const CHECKED = ['src'];

/**
 * Paths left out of the check for a while, such as code a branch is moving to a new home; their
 * imports of other modules still count. Each goes with the reason it stands here.
 */
const BEING_MOVED = [];

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
// A `.typecheck.ts` file holds cases for tsc alone: its exports only keep them from reading as unused.
const isTestFile = file => /\.(test|harness|typecheck)\.[jt]sx?$|\.d\.ts$/.test(file);

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // A fixture's imports name a planted tree, not the app's modules.
    if (['node_modules', '__fixtures__'].includes(entry.name) || entry.name.startsWith('.')) continue;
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
  // A twin may differ in its extension too (`laterPopups.ts` beside `laterPopups.web.tsx`).
  for (const file of [...found]) {
    const stem = file.slice(0, -path.extname(file).length);
    for (const variant of ['.web', '.native', '.android', '.ios'])
      for (const ext of ['.ts', '.tsx', '.js']) {
        const other = stem + variant + ext;
        if (fs.existsSync(other) && !found.includes(other)) found.push(other);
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

/** Whether a path relative to the root lies in one of the folders (or is one of the files). */
const isUnder = (rel, places) => places.some(place => rel === place || rel.startsWith(`${place}/`));

/**
 * The exports of the checked folders that no other module under `root` imports, as `src/…#name`, sorted.
 * `importers` are the folders (and files) whose imports count, besides src/ itself; `excluded` are
 * left out of the check. An entry of `kept` that is imported now, or gone, is listed too, with a note.
 */
function deadExports(
  root,
  {
    checked: folders = CHECKED,
    excluded = BEING_MOVED,
    importers = ['test', 'bench', 'web', 'index.js', 'index.web.tsx', 'jest.setup.ts'],
    kept = KEPT,
    keptFamilies = KEPT_FAMILIES,
  } = {},
) {
  const relative = file => path.relative(root, file).split(path.sep).join('/');
  const inScope = rel => isUnder(rel, folders) && !isUnder(rel, excluded);
  const checked = folders
    .flatMap(folder => walk(path.join(root, folder)))
    .filter(f => !isTestFile(f) && inScope(relative(f)));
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
  const unused = new Set();
  for (const file of checked) {
    const names = used.get(file) ?? new Set();
    if (names.has('*')) continue;
    for (const name of new Set(modules.get(file).exports))
      if (!names.has(name)) unused.add(`${relative(file)}#${name}`);
  }
  const dead = [...unused].filter(key => !(key in kept) && !keptFamilies.some(family => family.test(key)));
  // A reason nobody can check any more would keep the list long and wrong.
  for (const key of Object.keys(kept))
    if (inScope(key.split('#')[0]) && !unused.has(key)) dead.push(`${key} (kept, but imported now or gone)`);
  return dead.sort();
}

module.exports = { deadExports, KEPT, KEPT_FAMILIES, BEING_MOVED };

if (require.main === module) {
  const dead = deadExports(path.resolve(__dirname, '..'));
  if (dead.length > 0) {
    console.error(
      `Exports no other module imports (remove them, or keep one in KEPT of scripts/deadExports.cjs with its reason):\n  ${dead.join('\n  ')}`,
    );
    process.exit(1);
  }
}
