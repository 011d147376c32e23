import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Which layer may import which: screens -> components -> ui; actions -> Network and platform;
// ui knows nothing of the store, navigation or marketplace components.
const layer = (target, from, message, except) => ({ target, from, message, ...(except && { except }) });
const boundaries = [
  layer('./src/ui', './src/store', 'UI widgets take values by props, not from the store.'),
  layer('./src/ui', './src/core/store', 'UI widgets take values by props, not from the store.'),
  layer('./src/ui', './src/components', 'UI widgets know no marketplace components.'),
  layer('./src/ui', './src/screens', 'UI widgets know no screens.'),
  layer('./src/components', './src/screens', 'Components never reach into screens.'),
  layer('./src/store', './src/screens', 'The store layer never imports screens.'),
  layer('./src/store', './src/components', 'The store layer never imports components.'),
  layer('./src/store/reducers', './src/core/network', 'Reducers stay pure: no requests.'),
  layer('./src/platform', './src/store', 'Platform adapters know nothing of the store.'),
  layer('./src/platform', './src/screens', 'Platform adapters know nothing of screens.'),
  layer('./src/data', './src', 'Venue drawings are plain data.', ['./data']),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      'coverage/',
      '.test-results/',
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
          'newlines-between': 'never',
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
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
    // The one place that talks HTTP, plus the fake server of the tests.
    files: ['src/core/network/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.cjs', '*.js', '*.mjs', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  prettier,
);
