/*
 * Runs the plugin over a small hand-made bundle and compares the code of every file afterwards.
 */
import { describe, expect, it } from '@jest/globals';
import { HINT, compileHints } from './compileHints.cjs';

const chunk = (code, { isEntry = false, imports = [] } = {}) => ({ type: 'chunk', code, isEntry, imports });

describe('compile hints in the web build', () => {
  // From index.js the walk reaches vendor.js and then shared.js, which stays unmarked although
  // EventShow.js imports it too; tabs.js is reached only from EventShow.js, so it is marked.
  it('marks the chunks the start-up code does not reach by static imports, once', () => {
    const bundle = {
      'index.js': chunk('entry', { isEntry: true, imports: ['vendor.js'] }),
      'vendor.js': chunk('vendor', { imports: ['shared.js'] }),
      'shared.js': chunk('shared'),
      'EventShow.js': chunk('screen', { imports: ['shared.js', 'tabs.js'] }),
      'tabs.js': chunk('tabs'),
      'logo.png': { type: 'asset', source: 'png' },
    };
    const plugin = compileHints();
    plugin.generateBundle({}, bundle);
    // The second run meets code that already starts with the hint and must not add another.
    plugin.generateBundle({}, bundle);
    expect(
      Object.fromEntries(Object.entries(bundle).map(([name, file]) => [name, file.code ?? file.source])),
    ).toEqual({
      'index.js': 'entry',
      'vendor.js': 'vendor',
      'shared.js': 'shared',
      'EventShow.js': `${HINT}screen`,
      'tabs.js': `${HINT}tabs`,
      'logo.png': 'png',
    });
  });
});
