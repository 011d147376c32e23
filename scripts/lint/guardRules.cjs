// Lint rules of our own: each keeps out a way of writing that was folded out by hand once and came
// back from a branch merged later. eslint.config.mjs says where each applies.
const path = require('node:path');

/** `page.waitForTimeout(ms)`, a promise around a timer of some time, or the timers' promise API. */
const noFixedWait = {
  meta: {
    type: 'problem',
    messages: {
      waitForTimeout:
        'Wait for a state (a locator, waitForFunction, a request), not for a time: a fixed wait is too short on a loaded machine and too long elsewhere.',
      sleep:
        'A timer wrapped in a promise is a fixed wait: wait for a state. Only a test that shows nothing happens during a time may keep one, with an eslint-disable comment giving the reason.',
    },
    schema: [],
  },
  create(context) {
    const isTimerCall = node =>
      node.callee.type === 'Identifier' && node.callee.name === 'setTimeout' && node.arguments.length > 1;
    const isNoDelay = arg => arg.type === 'Literal' && arg.value === 0;
    return {
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.name === 'waitForTimeout'
        ) {
          context.report({ node, messageId: 'waitForTimeout' });
          return;
        }
        if (!isTimerCall(node) || isNoDelay(node.arguments[1])) return;
        const inPromise = context.sourceCode
          .getAncestors(node)
          .some(
            a => a.type === 'NewExpression' && a.callee.type === 'Identifier' && a.callee.name === 'Promise',
          );
        if (inPromise) context.report({ node, messageId: 'sleep' });
      },
      ImportDeclaration(node) {
        if (/^(node:)?timers\/promises$/.test(String(node.source.value)))
          context.report({ node, messageId: 'sleep' });
      },
    };
  },
};

/** The calls that name a module by a string: require, dynamic import, and jest's module calls. */
const JEST_MODULE_CALLS = [
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
];

function moduleNameOf(node) {
  if (node.type === 'ImportExpression') return node.source;
  const { callee } = node;
  const isRequire = callee.type === 'Identifier' && callee.name === 'require';
  const isJest =
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    !callee.computed &&
    JEST_MODULE_CALLS.includes(callee.property.name);
  return isRequire || isJest ? node.arguments[0] : undefined;
}

/** The tests' shared support is named `@test/`, by require and jest.mock as by import. */
const noClimbIntoTest = {
  meta: {
    type: 'problem',
    messages: {
      climb: "Name the tests' shared support through the `@test/` alias, not by climbing folders.",
    },
    schema: [],
  },
  create(context) {
    const check = node => {
      const name = moduleNameOf(node);
      if (name?.type === 'Literal' && typeof name.value === 'string' && /^(\.\.\/)+test\//.test(name.value))
        context.report({ node: name, messageId: 'climb' });
    };
    return { CallExpression: check, ImportExpression: check };
  },
};

/**
 * A browser-only variant (`*.web.*`) belongs to an adapter in src/platform/; one elsewhere is listed
 * with the reason it is not an adapter. Options: `{ root, listed: { 'src/…': reason } }`.
 */
const webFileOutsidePlatform = {
  meta: {
    type: 'problem',
    messages: {
      unlisted:
        'A browser-only file outside src/platform/ needs a reason: make it an adapter there, or list it with its reason in eslint.config.mjs.',
      noReason: 'This browser-only file is listed without a reason.',
    },
    schema: [{ type: 'object', properties: { root: { type: 'string' }, listed: { type: 'object' } } }],
  },
  create(context) {
    const { root = context.cwd, listed = {} } = context.options[0] ?? {};
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (
      !/\.web\.[cm]?[jt]sx?$/.test(file) ||
      /\.test\.[jt]sx?$/.test(file) ||
      file.startsWith('src/platform/')
    )
      return {};
    return {
      Program(node) {
        if (!(file in listed)) context.report({ node, messageId: 'unlisted' });
        else if (typeof listed[file] !== 'string' || listed[file].trim() === '')
          context.report({ node, messageId: 'noReason' });
      },
    };
  },
};

module.exports = {
  rules: {
    'no-fixed-wait': noFixedWait,
    'no-climb-into-test': noClimbIntoTest,
    'web-file-outside-platform': webFileOutsidePlatform,
  },
};
