import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import guards from './scripts/lint/guardRules.cjs';

// The layers, top to bottom: each may import the ones below it, never one above it.
// app (the shell) -> screens -> components -> store and ui -> core (the kernel) -> platform -> data.
const layers = [
  ['./src/app'],
  ['./src/screens'],
  ['./src/components'],
  ['./src/store', './src/ui'],
  ['./src/core'],
  ['./src/platform'],
  ['./src/data'],
];
const layerNames = {
  './src/app': 'the app shell',
  './src/screens': 'screens',
  './src/components': 'marketplace components',
  './src/store': 'the store',
  './src/ui': 'UI widgets',
  './src/core': 'the kernel',
  './src/platform': 'platform adapters',
  './src/data': 'venue drawings',
};
const boundaries = [];
layers.forEach((level, depth) => {
  const above = layers.slice(0, depth).flat();
  for (const target of level) {
    for (const from of above) {
      boundaries.push({
        target,
        from,
        message: `${layerNames[target][0].toUpperCase()}${layerNames[target].slice(1)} must not import ${layerNames[from]}.`,
      });
    }
  }
});
// The store and the UI kit sit side by side: widgets take values by props, the store draws nothing.
boundaries.push({
  target: './src/ui',
  from: './src/store',
  message: 'UI widgets take values by props, not from the store.',
});
boundaries.push({
  target: './src/store',
  from: './src/ui',
  message: 'The store draws nothing: no UI widgets.',
  except: ['./OptionItem.ts'],
});
boundaries.push({
  target: './src/store/reducers',
  from: './src/core/network',
  message: 'Reducers stay pure: no requests.',
});

const aliasPatterns = [
  {
    regex: '^(\\.\\./)+(?!\\.\\./|test/)',
    message: 'Import from another folder of src/ through the `@/` alias.',
  },
  {
    regex: '^(\\.\\./)+test/',
    message: "Import the tests' shared support through the `@test/` alias.",
  },
];
const nativeTextPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Draw Text and TextInput from @/ui/Text: they ignore the system font scale.',
  },
];

// Browser-only variants outside src/platform/, each with the reason it is not a platform adapter.
const webFilesOutsidePlatform = {
  'src/ui/Icon/GlyphSvg.web.tsx':
    'draws a glyph as a plain <svg>: react-native-svg is a library of the kit, not a phone service',
  'src/ui/Icon/glyphPath.web.ts':
    "loads the glyph table as a chunk of its own; the phone's bundle holds it whole",
  'src/ui/layoutContainment.web.ts': "a style the browser's layout takes and the phone's has no word for",
  'src/ui/TypographyKit/fontFamily.web.ts': 'the browser takes a list of font families, the phone one name',
  'src/app/useDialogCover.web.ts':
    "makes the page's layers beneath a dialog inert: the browser's focus and accessibility tree",
  'src/app/navigation/screenChange.web.ts':
    "moves the keyboard's focus to a new screen's heading and titles the page: the browser's own page",
  'src/app/header/headerBackImage.web.tsx':
    "the header's arrow as an icon of the kit, in place of the library's image the browser loads apart",
  'src/app/popup/laterPopups.web.tsx': "a popup's code comes as a chunk fetched when it is first raised",
  'src/app/popup/pageFocus.web.ts': "the tour's pager hands the keyboard's focus on to the page in view",
  'src/app/useBlockedInput.web.ts':
    'keeps Enter and Space from controls under the loading layer, which the phone takes no keys for',
  'src/app/dialogCover.web.ts':
    "the dialog cover's work on the page's layers, fetched after the first paint as a chunk of its own",
  'src/app/navigation/headingFocus.web.ts':
    "the focus move to a new screen's heading, fetched after the first paint as a chunk of its own",
  'src/app/popup/laterWindow.web.ts': "the popups' window comes as a chunk fetched when it is first raised",
  'src/app/startup/plainScreens.web.ts':
    'the browser never uses the native screen containers, so their library stays out of the entry',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      'coverage/',
      '.test-results/',
      '.bench/',
      'src/data/venue_maps/*.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          'newlines-between': 'never',
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: boundaries }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // Every request goes through Network.
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through Network (src/core/network).' },
      ],
    },
  },
  {
    // An import that leaves its own folder names the file from src/ with the `@/` alias, and the app
    // draws text through the UI kit's Text and TextInput, which ignore the system's font scale.
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: aliasPatterns, paths: nativeTextPaths }] },
  },
  {
    // Records, ids and texts from outside are read by the kernel's rules (isRecord, outsideId/sameId,
    // displayText/memberText) and the store's readers; the latest-value ref is the kernel's useLatest.
    // A screen's own copy of one of them is how two screens of one slice came to answer differently.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', '**/*.test.ts', '**/*.test.tsx', '**/*.harness.ts', '**/*.harness.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name=/^(textOf|hasId|useLatest)$/]',
          message:
            'Use the kernel’s rule (displayText/memberText, outsideId/sameId, useLatest) or the reader of the record’s kind.',
        },
        {
          selector: "BinaryExpression[operator=/^[!=]==?$/][left.operator='typeof'][right.value='object']",
          message:
            'A record from outside is read by isRecord (arrays excluded) or by the reader of its kind; where a list is meant, say why in an eslint-disable comment.',
        },
      ],
    },
  },
  {
    // The kit's own text parts wrap react-native's; adapters sit below the kit and set the flag
    // themselves; tests may look for the native parts.
    files: [
      'src/ui/Text.tsx',
      'src/platform/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/*.harness.ts',
      'src/**/*.harness.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: aliasPatterns }] },
  },
  {
    // The one place that talks HTTP, plus the fake server of the tests.
    files: [
      'src/core/network/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'sandbox/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['e2e/**', 'sandbox/**', 'scripts/**', '*.cjs', '*.js', '*.mjs', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.harness.ts',
      '**/*.harness.tsx',
      'test/**',
      'jest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.jest } },
  },
  // --- Guards: ways of writing folded out once, kept out by lint (rules in scripts/lint/). ---
  {
    // Browser tests, and the steps they share with the benchmark, wait for a state, never for a time.
    files: ['e2e/**', 'headless/**'],
    plugins: { guards },
    rules: { 'guards/no-fixed-wait': 'error' },
  },
  {
    // The tests' support is named by its alias by require and jest.mock too, as by import.
    files: ['src/**', 'bench/**'],
    plugins: { guards },
    rules: { 'guards/no-climb-into-test': 'error' },
  },
  {
    // A browser-only file is a platform adapter, or is listed above with its reason.
    files: ['src/**'],
    plugins: { guards },
    rules: {
      'guards/web-file-outside-platform': [
        'error',
        { root: import.meta.dirname, listed: webFilesOutsidePlatform },
      ],
    },
  },
  // --- end of the guards ---
  prettier,
);
