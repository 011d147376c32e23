import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import buildSettings from './build-settings.cjs';
import reactNativeImportsPlugin from './web/reactNativeImports.cjs';
import compileHintsPlugin from './web/compileHints.cjs';

const { names, resolveSettings } = buildSettings;
const { reactNativeImports } = reactNativeImportsPlugin;

const srcDir = fileURLToPath(new URL('./src/', import.meta.url));
const rnShim = fileURLToPath(new URL('./web/react-native-shim.js', import.meta.url));
const colorShim = fileURLToPath(new URL('./web/color-shim.js', import.meta.url));
const stackCardContent = fileURLToPath(new URL('./web/stackCardContent.js', import.meta.url));
const rnOverrides = fileURLToPath(new URL('./web/react-native-overrides.js', import.meta.url));
const rnwIndex = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
const animatedWithoutLists = fileURLToPath(new URL('./web/animated.js', import.meta.url));
const animatedLists = fileURLToPath(new URL('./web/animatedLists.js', import.meta.url));
const stackInteractionManager = fileURLToPath(new URL('./web/stackInteractionManager.js', import.meta.url));

// Modules of libraries answered by our own (see each file): the stack navigator's card content,
// which measures the page inside the commit that draws a new screen; its InteractionManager, read
// off a namespace import that would keep all of react-native-web in the start-up code; and
// react-native-web's Animated object, without the list components that the start does not draw.
const standIns = [
  {
    importer: /@react-navigation[\\/]stack[\\/].*[\\/]Card\.js$/,
    source: './CardContent.js',
    file: stackCardContent,
  },
  {
    importer: /@react-navigation[\\/]stack[\\/].*[\\/]Card\.js$/,
    source: '../InteractionManager',
    file: stackInteractionManager,
  },
  {
    importer: /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/,
    source: '../../vendor/react-native/Animated/Animated.js',
    file: animatedWithoutLists,
  },
];

function libraryStandIns() {
  return {
    name: 'lumitra-library-stand-ins',
    enforce: 'pre',
    resolveId(source, importer) {
      const standIn = standIns.find(s => s.source === source && s.importer.test(importer ?? ''));
      return standIn ? standIn.file : null;
    },
  };
}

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

// The first start's largest paint is the tutorial's first picture, which the app asks for only after
// its entry has run and the tutorial's code has arrived. On a first start (no first-access mark in the
// page's storage, the same key the app's device store writes) the page asks for it at once.
const FIRST_PICTURE = 'src/assets/images/guides/onboarding/onboarding-1.png';
const FIRST_ACCESS_KEY = 'firstAccessAt';

function preloadFirstPicture() {
  return {
    name: 'lumitra-preload-first-picture',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const asset = Object.values(bundle ?? {}).find(
          file => file.type === 'asset' && (file.originalFileNames ?? []).includes(FIRST_PICTURE),
        );
        if (!asset) return html;
        const href = JSON.stringify(`/${asset.fileName}`);
        const key = JSON.stringify(FIRST_ACCESS_KEY);
        const script =
          `try{if(!localStorage.getItem(${key})){var l=document.createElement('link');` +
          `l.rel='preload';l.as='image';l.href=${href};l.fetchPriority='high';document.head.appendChild(l)}}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    libraryStandIns(),
    reactNativeImports({ indexFile: rnwIndex, overridesFile: rnOverrides, animatedListsFile: animatedLists }),
    preloadFirstPicture(),
    compileHintsPlugin.compileHints(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: rnShim },
      // the navigation libraries' colour helper, answered by a small module (see the file)
      { find: /^color$/, replacement: colorShim },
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
