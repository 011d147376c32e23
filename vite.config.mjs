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
const tabBarList = fileURLToPath(new URL('./web/tabBarList.js', import.meta.url));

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

// Edits of libraries' own text, each where the library does work the first screen does not need.
// The build fails if a library's text changes, so that an update does not drop one unnoticed.
const libraryEdits = [
  // The navigation libraries' frame-size listener reads its element's size in a layout effect,
  // which lays out the whole first screen inside the commit that draws it; the change of size it
  // then finds (the stack's frame is the window less the tab bar) redraws the headers and flushes
  // every effect of that commit before anything is painted. Its resize observer reports the same
  // size once the browser has laid out the frame, so the read is left to it.
  {
    module: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    find: `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`,
    replace: '',
  },
  // The top tab bar lays out its few tabs in a virtualised list; the list's set-up is much of the
  // bar's first draw, in the frame that answers the tap opening a page. A scroll view of the same
  // cells serves (see web/tabBarList.js).
  {
    module: /react-native-tab-view[\\/]lib[\\/]module[\\/]TabBar\.js$/,
    find: `import { useAnimatedValue } from "./useAnimatedValue.js";
`,
    replace: `import { useAnimatedValue } from "./useAnimatedValue.js";
import { TabBarList } from ${JSON.stringify(tabBarList)};
`,
  },
  {
    module: /react-native-tab-view[\\/]lib[\\/]module[\\/]TabBar\.js$/,
    find: `_jsx(Animated.FlatList, {`,
    replace: `_jsx(TabBarList, {`,
  },
  // An animated value pushes each update to the views that use it, which redraws them at once. The
  // stack's card sets its size values, on mount, to the sizes they were created with: that first
  // update changes nothing a view shows, yet its redraw flushed every effect of the start's commit
  // before the first paint. A first update to the value a node was created with, with no offset,
  // is not pushed; its listeners are still called.
  {
    module:
      /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]nodes[\\/]AnimatedValue\.js$/,
    find: `		this._value = value;
		if (flush) {
			_flush(this);
		}`,
    replace: `		const asCreated = !this._pushed && value === this._startingValue && this._value === value && this._offset === 0;
		this._value = value;
		if (flush && !asCreated) {
			this._pushed = true;
			_flush(this);
		}`,
  },
];

function libraryTextEdits() {
  return {
    name: 'lumitra-library-text-edits',
    enforce: 'pre',
    transform(code, id) {
      const edits = libraryEdits.filter(edit => edit.module.test(id));
      if (edits.length === 0) return null;
      let edited = code;
      for (const edit of edits) {
        if (!edited.includes(edit.find)) throw new Error(`${id}: the text to edit was not found`);
        edited = edited.replace(edit.find, edit.replace);
      }
      return { code: edited, map: null };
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
    libraryTextEdits(),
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
