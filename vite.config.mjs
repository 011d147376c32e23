import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import buildSettings from './build-settings.cjs';
import compileHintsPlugin from './web/compileHints.cjs';
import entryModuleSizesPlugin from './web/entryModuleSizes.cjs';
import firstPicturePreload from './web/firstPicturePreload.cjs';
import libraryEdits from './web/libraryEdits.cjs';
import libraryEditsPlugin from './web/libraryEditsPlugin.cjs';

const { names, resolveSettings } = buildSettings;

const srcDir = fileURLToPath(new URL('./src/', import.meta.url));

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The build settings written into the bundle, as Metro's babel step does for Android. */
function settingsDefines() {
  const settings = resolveSettings();
  const define = {};
  for (const name of names) {
    define[`process.env.${name}`] =
      settings[name] === undefined ? 'undefined' : JSON.stringify(settings[name]);
  }
  return define;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    // the changes of library code, listed with their notes in web/libraryEdits.cjs
    libraryEditsPlugin.libraryEditsPlugins(),
    firstPicturePreload.preloadFirstPicture(),
    compileHintsPlugin.compileHints(),
    entryModuleSizesPlugin.entryModuleSizes(),
  ],
  resolve: {
    alias: [
      // packages answered by modules of ours (see web/libraryEdits.cjs)
      ...libraryEdits.aliases.map(({ find, replacement }) => ({ find, replacement })),
      // `@/…` names a file under src/, as in tsconfig.json and babel.config.js
      { find: /^@\//, replacement: srcDir },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...settingsDefines(),
  },
  optimizeDeps: {
    // the dev-server pre-bundler (rolldown) does not inherit resolve.extensions
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    chunkSizeWarningLimit: 4096,
    // Images are files of their own, fetched when an image shows, not text inside the start-up code.
    assetsInlineLimit: 0,
    // The browsers the web build serves preload modules themselves; the polyfill only sat in the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onwarn(warning, warn) {
        // RN libraries mark files 'use client'; harmless in a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 4173), strictPort: true },
}));
