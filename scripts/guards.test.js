// The guards of `npm test` fail on what they keep out: a planted fixed wait, climb or browser-only
// file is refused by the repository's own lint config, and a planted dead export is found.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { deadExports, KEPT_FAMILIES } from './deadExports.cjs';

/**
 * Serves both as the working directory of the lint run, where ESLint looks for its config, and as
 * the tree the last dead-export case scans.
 */
const root = path.resolve(__dirname, '..');

/** The rules each text breaks under the repository's config, linted as the file named. */
function lintRules(cases) {
  // Runs as an ES module because it imports ESLint and awaits at top level. With `-e` there is no
  // script path, so the first extra argument is `process.argv[1]`. The texts are linted from
  // memory under the given path, so the planted files need not exist.
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const [text, filePath] of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(text, { filePath });
      out.push(result.messages.map(m => m.ruleId));
    }
    console.log(JSON.stringify(out));`;
  // No shell is involved, so the quotes and line breaks inside the cases' JSON reach the child
  // unchanged.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // The status is null when a signal ends the child, and that throws here too.
  if (run.status !== 0) throw new Error(run.stderr);
  // The child may print nothing but its one line of JSON, or this parse fails.
  return JSON.parse(run.stdout);
}

describe('the lint guards', () => {
  const CASES = [
    // [what, text, file, rule it breaks or null]
    [
      'a fixed wait',
      'export const t = page => page.waitForTimeout(300);\n',
      'e2e/tests/planted.e2e.mjs',
      'guards/no-fixed-wait',
    ],
    [
      'a sleeping helper',
      'export const sleep = ms => new Promise(r => setTimeout(r, ms));\n',
      'e2e/tests/planted.e2e.mjs',
      'guards/no-fixed-wait',
    ],
    [
      "the timers' promises",
      "import { setTimeout } from 'node:timers/promises';\nexport const t = setTimeout;\n",
      'e2e/planted.mjs',
      'guards/no-fixed-wait',
    ],
    [
      'a sleep marked with its reason',
      '// eslint-disable-next-line guards/no-fixed-wait -- holds an answer back\nexport const sleep = ms => new Promise(r => setTimeout(r, ms));\n',
      'e2e/tests/planted.e2e.mjs',
      null,
    ],
    [
      'a frame wait',
      'export const f = () => new Promise(r => setTimeout(r, 0));\n',
      'e2e/tests/planted.e2e.mjs',
      null,
    ],
    [
      'a require climb into test/',
      "export const f = () => require('../../test/factories');\n",
      'src/store/planted.test.ts',
      'guards/no-climb-into-test',
    ],
    [
      'a jest.mock climb into test/',
      "jest.mock('../../test/platform');\n",
      'src/store/planted.test.ts',
      'guards/no-climb-into-test',
    ],
    [
      'a require by the alias',
      "export const f = () => require('@test/factories');\n",
      'src/store/planted.test.ts',
      null,
    ],
    [
      'a browser-only file outside the adapters',
      'export const x = 1;\n',
      'src/ui/planted.web.ts',
      'guards/web-file-outside-platform',
    ],
    ['a browser-only adapter', 'export const x = 1;\n', 'src/platform/planted/index.web.ts', null],
    ['a listed browser-only file', 'export const x = 1;\n', 'src/ui/TypographyKit/fontFamily.web.ts', null],
  ];

  it('refuses each planted case and lets its sound form pass', () => {
    // One child process lints all the cases, and its answers come back in their order, which lets
    // the index pair them below.
    const found = lintRules(CASES.map(([, text, file]) => [text, file]));
    // Messages from other rules are ignored, since a planted text may break those as well. A
    // message can have a null rule id, as a parse error does, hence the optional call.
    const guardRules = found.map(rules => rules.find(rule => rule?.startsWith('guards/')) ?? null);
    expect(CASES.map(([what], i) => [what, guardRules[i]])).toEqual(
      CASES.map(([what, , , rule]) => [what, rule]),
    );
  });
});

describe('the dead-export check', () => {
  const fixture = path.join(__dirname, '__fixtures__', 'deadExports');
  // Spread into the options of the cases below, each of which overrides only what it is about; the
  // last case passes no options and so runs on the defaults of `deadExports`.
  const everywhere = { importers: [], kept: {}, excluded: [] };

  it('finds an export nobody imports; types, tsc cases, dynamic imports, twins, action tables aside', () => {
    expect(deadExports(fixture, everywhere)).toEqual([
      'src/app/twin.web.tsx#webOnly',
      'src/screens/Screen.tsx#Screen',
      'src/screens/Screen.tsx#later',
      'src/store/reducers/slice.ts#kept',
      'src/store/reducers/slice.ts#readerOnlyHere',
      'src/store/reducers/slice.ts#selectPlanted',
    ]);
  });

  // A reason silences only an export that is still dead. Once it is imported, its entry is itself
  // reported with a suffix, so the list of kept exports cannot go stale unnoticed.
  it('passes an export kept with its reason, and names a kept one that is imported now', () => {
    const kept = {
      'src/store/reducers/slice.ts#selectPlanted': 'named for a screen to come',
      'src/store/reducers/slice.ts#selectUsed': 'named for a screen to come',
    };
    const found = deadExports(fixture, { ...everywhere, kept });
    expect(found).not.toContain('src/store/reducers/slice.ts#selectPlanted');
    expect(found).toContain('src/store/reducers/slice.ts#selectUsed (kept, but imported now or gone)');
  });

  // Of the six findings above, the family takes out `Screen.tsx#later` and the excluded folder the
  // three of slice.ts, which leaves two. The planted family is added to `KEPT_FAMILIES` rather
  // than put in its place.
  it('passes a kept family, and leaves out the folders it is told to', () => {
    const family = { test: key => key.endsWith('#later'), reason: 'planted' };
    expect(
      deadExports(fixture, {
        ...everywhere,
        keptFamilies: [...KEPT_FAMILIES, family],
        excluded: ['src/store/reducers'],
      }),
    ).toEqual(['src/app/twin.web.tsx#webOnly', 'src/screens/Screen.tsx#Screen']);
  });

  it('finds none in the app', () => {
    expect(deadExports(root)).toEqual([]);
  });
});
