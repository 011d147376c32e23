/*
 * Tests the two steps of the import rewrite on a small made-up index, with no library read from
 * disk. `exportFiles` turns the index into a map from name to file, which the other tests pass to
 * `rewriteImports` along with the paths of our own two modules.
 */
import { describe, expect, it } from '@jest/globals';
import { exportFiles, rewriteImports } from './reactNativeImports.cjs';

/**
 * The local names differ from the exported ones on purpose: `stylesheet` is found by its import
 * but must be listed as `StyleSheet`. `View` has no `as`, so one name serves for both.
 */
const index = [
  'import View from "./exports/View/index.js";',
  'import FlatList_default from "./exports/FlatList/index.js";',
  'import Animated_default from "./exports/Animated/index.js";',
  'import stylesheet from "./exports/StyleSheet/index.js";',
  '',
  'export { Animated_default as Animated, FlatList_default as FlatList, stylesheet as StyleSheet, View };',
].join('\n');
const files = exportFiles(index, '/rnw/dist');
const ours = { overridesFile: '/web/overrides.js', animatedListsFile: '/web/animatedLists.js' };

describe('imports of react-native in the web build', () => {
  it('reads each exported name and its file from the index', () => {
    expect(Object.fromEntries(files)).toEqual({
      Animated: '/rnw/dist/exports/Animated/index.js',
      FlatList: '/rnw/dist/exports/FlatList/index.js',
      StyleSheet: '/rnw/dist/exports/StyleSheet/index.js',
      View: '/rnw/dist/exports/View/index.js',
    });
  });

  it('sends each name to its own module, and ours to the overrides, keeping the lines', () => {
    // The import spans five lines, so four line breaks are added after the joined imports; with
    // the one before `use(View)` that makes five. The comma after `StyleSheet` leaves an empty
    // entry, which is dropped.
    const code = "import {\n  View,\n  FlatList as List,\n  StyleSheet,\n} from 'react-native';\nuse(View);";
    const out = rewriteImports(code, files, ours);
    expect(out).toBe(
      'import View from "/rnw/dist/exports/View/index.js"; ' +
        'import List from "/rnw/dist/exports/FlatList/index.js"; ' +
        'import { StyleSheet as StyleSheet } from "/web/overrides.js";\n\n\n\n\nuse(View);',
    );
    expect(out.split('\n')).toHaveLength(code.split('\n').length);
  });

  it('reads a list that holds a comment, as a library writes its notes there', () => {
    // Were the comment not removed first, it would become part of the name before `as`, which the
    // map lacks, and the statement would stay whole.
    const code = "import {\n// @ts-ignore not in the types\nView as Box } from 'react-native';";
    expect(rewriteImports(code, files, ours)).toBe('import Box from "/rnw/dist/exports/View/index.js";\n\n');
  });

  it.each([
    ['Animated.View', '/rnw/dist/exports/Animated/index.js'],
    ['Animated.FlatList', '/web/animatedLists.js'],
    ['Animated.SectionList', '/web/animatedLists.js'],
  ])('answers Animated for code that draws %s from %s', (drawn, file) => {
    const code = `import { Animated } from 'react-native';\nrender(${drawn});`;
    expect(rewriteImports(code, files, ours)).toBe(
      `import Animated from ${JSON.stringify(file)};\nrender(${drawn});`,
    );
  });

  it.each([
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a name the index lacks', "import { View, NotThere } from 'react-native';"],
    ['another package', "import { View } from 'react-native-svg';"],
  ])('leaves %s to the whole library', (_, code) => {
    // Null means nothing was rewritten. One unknown name keeps its whole statement, so `View` is
    // not split off from `NotThere` either.
    expect(rewriteImports(code, files, ours)).toBeNull();
  });
});
