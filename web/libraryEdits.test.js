/*
 * Runs the checks and plugins of libraryEditsPlugin.cjs in two settings. The first group holds the
 * real change list against node_modules, so its result depends on what is installed. The second
 * feeds in made-up code to show how a mismatch is reported, calling the plugin hooks by hand with
 * a `this` whose `error` throws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, jest } from '@jest/globals';
import Color from './color-shim';
import { aliases, edits, rewrite } from './libraryEdits.cjs';
import {
  changeProblem,
  colorMethodsCalled,
  editProblem,
  libraryEditsPlugins,
  unansweredColorMethods,
  versionProblem,
} from './libraryEditsPlugin.cjs';

const changes = [...edits, ...aliases, rewrite].map(change => [change.name, change]);

describe('the web build’s changes of library code, against the libraries installed', () => {
  // A library upgrade that moves what a change relies on fails here, with the change's name: redo it.
  it.each(changes)('“%s” still applies', (_, change) => {
    // A change without a `file` gives null at once, so this proves something only for those that
    // name one.
    expect(changeProblem(change)).toBeNull();
  });

  it.each(changes)('“%s” carries a note written for the installed version', (_, change) => {
    expect(Object.keys(change.note).sort()).toEqual(['gain', 'what', 'why']);
    // The match is exact, so even a patch upgrade fails here. The plugins do not run this check,
    // so a build alone would not report the new version.
    expect(versionProblem(change)).toBeNull();
  });

  it('the navigation libraries call only colour methods that color-shim.js answers', () => {
    const root = join(__dirname, '..', 'node_modules', '@react-navigation');
    const unanswered = [];
    for (const pkg of readdirSync(root)) {
      const dir = join(root, pkg, 'lib', 'module');
      for (const file of readdirSync(dir, { recursive: true }).filter(f => String(f).endsWith('.js'))) {
        const missing = unansweredColorMethods(readFileSync(join(dir, String(file)), 'utf8'));
        if (missing.length > 0) unanswered.push(`${pkg}/${file}: ${missing.join(', ')}`);
      }
    }
    expect(unanswered).toEqual([]);
    // The alias's `methods` list is only a claim, so each name on it is also looked up on a colour
    // the shim made.
    const colour = Color('#336699');
    expect(
      aliases.find(alias => alias.methods).methods.filter(method => typeof colour[method] !== 'function'),
    ).toEqual([]);
  });
});

describe('a change that no longer applies', () => {
  const edit = {
    name: 'an edit',
    library: 'lib@1.0.0',
    file: 'index.js',
    replace: [['a();', 'b();']],
    relies: ['keep();'],
  };

  it.each([
    ['its text is gone', 'keep();', /found 0 times/],
    ['its text is there twice', 'a(); a(); keep();', /found 2 times/],
    ['a text it relies on changed', 'a(); kept();', /relies on is gone/],
  ])('is named when %s', (_, code, message) => {
    expect(editProblem(edit, code)).toMatch(message);
  });

  it('fails the app’s build when the build did not load an edited file', () => {
    const [plugin] = libraryEditsPlugins();
    const context = {
      error: jest.fn(message => {
        throw new Error(message);
      }),
    };
    // `buildEnd` checks only a build whose root is the project. No `transform` has run, so no edit
    // counts as applied and the first in the list is reported.
    plugin.configResolved({ command: 'build', root: join(__dirname, '..') });
    expect(() => plugin.buildEnd.call(context)).toThrow(`library change "${edits[0].name}"`);
  });

  it.each([
    ['a namespace import of react-native', "import * as RN from 'react-native';"],
    ['an import of a name react-native-web lacks', "import { View, NotThere } from 'react-native';"],
    ['a default import of react-native', "import RN from 'react-native';"],
  ])('fails the build on %s, naming the module', (_, code) => {
    const [, splitImports] = libraryEditsPlugins();
    const context = {
      error: jest.fn(message => {
        throw new Error(message);
      }),
    };
    expect(() => splitImports.transform.call(context, code, '/app/src/Screen.tsx')).toThrow(
      `library change "${rewrite.name}" (web/libraryEdits.cjs): /app/src/Screen.tsx:1`,
    );
  });

  it('reads the colour methods a module calls, through chains and nested calls', () => {
    // The brackets of `mix(Color(w), 0.5)` are skipped as a whole, so `lighten` still counts as
    // part of the chain. The inner `Color(w)` is matched on its own and adds nothing, as a comma
    // follows it.
    const code =
      "import Color from 'color';\n" +
      'a = Color(x).alpha(0.5).rgb().string();\n' +
      'b = Color(f(y))?.isLight();\n' +
      'c = Color(z).mix(Color(w), 0.5).lighten(0.2).hex();';
    expect([...colorMethodsCalled(code)].sort()).toEqual([
      'alpha',
      'hex',
      'isLight',
      'lighten',
      'mix',
      'rgb',
      'string',
    ]);
    expect(unansweredColorMethods(code)).toEqual(['lighten']);
  });
});
