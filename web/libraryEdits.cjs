// Every change the web build makes to library code lives here: text edits of a library's files,
// the packages answered by a module of ours (aliases), and the rewrite of react-native imports.
// The phone build (Metro) and jest use none of them.
//
// A change of a library's code is the last resort, and it is loud. The build fails, naming the
// change, when a library no longer matches it: an edit's file is gone or its text moved, an edit was
// not applied because the app's build no longer loads its file, a text an edit relies on changed, a
// library calls a colour method our colour module does not answer, or a react-native import could
// not be split (libraryEditsPlugin.cjs applies and checks them). `npm test` checks the same against
// node_modules (libraryEdits.test.js), and fails when a library's version is not the one the
// change's note was written for.
//
// To add an edit, append an entry to `edits`:
//   name     what the build and the test say when it no longer applies (a short phrase)
//   library  the package as installed, with its exact version: `react-native-web@0.22.0`
//   file     the edited file's path inside the package: `dist/exports/View/index.js`
//   replace  [find, replacement] pairs; each find must occur exactly once in the file
//   relies   texts of the file that the change counts on and leaves as they are (may be empty)
//   note     what the change does, why, and the gain measured (with the figure: entry gzip from
//            `node scripts/entry-budget.mjs`, times from `npm run bench:web`)
// Keep the change to the lines that differ: to answer a whole module by one of ours, edit the
// import line of its importer to name our file (`ours('file.js')`), so that the find fails when
// the importer stops importing it. Then run `TZ=Asia/Tokyo npx jest web/libraryEdits.test.js` and
// `npm run web:build`.
const { join } = require('node:path');

/** A module of ours, named by its absolute path, as an edited library file imports it. */
const ours = file => JSON.stringify(join(__dirname, file));

const edits = [
  {
    name: 'the frame-size listener leaves its first read to its resize observer',
    library: '@react-navigation/elements@2.9.49',
    file: 'lib/module/useFrameSize.js',
    replace: [
      [
        `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`,
        '',
      ],
    ],
    relies: [
      `    const observer = new ResizeObserver(entries => {`,
      `    observer.observe(elementRef.current);`,
    ],
    note: {
      what: 'drops the size read in the listener’s layout effect; its resize observer reports the size',
      why:
        'the read laid out the whole first screen inside the commit that draws it, and the change of ' +
        'size it found (the stack’s frame is the window less the tab bar) redrew the headers and ' +
        'flushed every effect of that commit before the first paint',
      gain:
        'cold start to Home with its data 2.75× → 2.48× the bare app’s first draw (bench:web medians in ' +
        'the production build, runs of 7–9 pairs: 2 without the edit, 4 with it; load 7–21)',
    },
  },
  {
    name: 'the top tab bar lays out its tabs in a scroll view',
    library: 'react-native-tab-view@4.3.4',
    file: 'lib/module/TabBar.js',
    replace: [
      [
        `import { useAnimatedValue } from "./useAnimatedValue.js";
`,
        `import { useAnimatedValue } from "./useAnimatedValue.js";
import { TabBarList } from ${ours('tabBarList.js')};
`,
      ],
      ['_jsx(Animated.FlatList, {', '_jsx(TabBarList, {'],
    ],
    // The props the bar gives its list and the one list method it calls: tabBarList.js answers
    // exactly these, so any other fails here rather than being dropped.
    relies: [
      `_jsx(Animated.FlatList, {
        data: routes,
        keyExtractor: keyExtractor,
        horizontal: true,
        role: "tablist",
        keyboardShouldPersistTaps: "handled",
        scrollEnabled: scrollEnabled,
        bounces: bounces,
        initialNumToRender: MEASURE_PER_BATCH,
        alwaysBounceHorizontal: false,
        scrollsToTop: false,
        showsHorizontalScrollIndicator: false,
        showsVerticalScrollIndicator: false,
        automaticallyAdjustContentInsets: false,
        overScrollMode: "never",
        contentContainerStyle: contentContainerStyleMemoized,
        scrollEventThrottle: 16,
        renderItem: renderItem,
        onScroll: handleScroll,
        ref: flatListRef,
        testID: testID
      })`,
      `      flatListRef.current?.scrollToOffset({
        offset: scrollOffset,
        animated: true
      });`,
    ],
    note: {
      what: 'the bar’s virtualised list of tabs becomes a horizontal scroll view of the same cells (tabBarList.js)',
      why:
        'a bar holds two to five tabs, all drawn at once; the list’s set-up (cells measured one by one, ' +
        'render batches) was much of the bar’s first draw, in the frame answering the tap that opens a page',
      gain: 'same pixels; the event page’s tap INP at 4× CPU 216 → 176–200 ms',
    },
  },
  {
    name: 'an animated value does not push a first update to the value it was created with',
    library: 'react-native-web@0.22.0',
    file: 'dist/vendor/react-native/Animated/nodes/AnimatedValue.js',
    replace: [
      [
        `		this._value = value;
		if (flush) {
			_flush(this);
		}`,
        `		const asCreated = !this._pushed && value === this._startingValue && this._value === value && this._offset === 0;
		this._value = value;
		if (flush && !asCreated) {
			this._pushed = true;
			_flush(this);
		}`,
      ],
    ],
    relies: [
      `		this._startingValue = this._value = value;
		this._offset = 0;`,
    ],
    note: {
      what: 'the first update of a value to the value it was created with, with no offset, is not pushed to its views; its listeners are still called',
      why:
        'the stack’s card sets its size values on mount to the sizes they were created with: that update ' +
        'changes nothing a view shows, yet its redraw flushed every effect of the start’s commit before the first paint',
      gain:
        'cold start to Home with its data 2.61× → 2.48× the bare app’s first draw (bench:web medians, ' +
        'as above: 2 runs without, 4 with; near the spread of the runs with it, 2.39–2.57×)',
    },
  },
  {
    name: 'the stack card reads the page size after its first paint',
    library: '@react-navigation/stack@7.12.3',
    file: 'lib/module/views/Stack/CardContent.js',
    replace: [
      [
        `import { jsx as _jsx } from "react/jsx-runtime";
`,
        `import { jsx as _jsx } from "react/jsx-runtime";
import { useEffectAfterNextPaint } from ${ours('effectAfterNextPaint.js')};
`,
      ],
      ['  React.useEffect(() => {', '  useEffectAfterNextPaint(() => {'],
    ],
    relies: [
      `    const width = document.body.clientWidth;
    const height = document.body.clientHeight;`,
      `  }, [layout.height, layout.width]);`,
    ],
    note: {
      what: 'the card’s effect that reads the page body’s size runs once the card’s first frame is painted',
      why:
        'the read, in an effect of the commit that draws a new card, laid out the whole new page inside ' +
        'the tap’s task, before anything was painted; after the paint the layout is already done',
      gain:
        'cold start to Home with its data 2.60× → 2.48× the bare app’s first draw, event-page tap INP ' +
        '132 → 124 ms at 4× CPU (bench:web medians, as above); the tap frames count one layout with ' +
        'and without it',
    },
  },
  {
    name: 'the stack reads InteractionManager without the whole of react-native',
    library: '@react-navigation/stack@7.12.3',
    file: 'lib/module/views/InteractionManager.js',
    replace: [
      [
        `import * as ReactNative from 'react-native';`,
        `import * as ReactNative from ${ours('react-native-overrides.js')};`,
      ],
    ],
    relies: [`  InteractionManager = ReactNative.InteractionManager;`],
    note: {
      what: 'the namespace import of react-native names our overrides, which hold the one name the file reads',
      why: 'a namespace import of react-native brings every export of react-native-web into the start-up code',
      gain: 'with the import rewrite below, entry 252.3 → 249.2 kB gzip',
    },
  },
  {
    name: 'Animated comes without its list components',
    library: 'react-native-web@0.22.0',
    file: 'dist/vendor/react-native/Animated/Animated.js',
    replace: [
      ['import AnimatedFlatList_default from "./components/AnimatedFlatList.js";\n', ''],
      ['import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n', ''],
      ['\tFlatList: AnimatedFlatList_default,\n', ''],
      ['\tSectionList: AnimatedSectionList_default,\n', ''],
    ],
    relies: [],
    note: {
      what: 'the Animated object loses FlatList and SectionList; code that draws them gets animatedLists.js (see the import rewrite)',
      why: 'every page that animates anything (the stack and the tab bar do) carried the virtualised list code at start',
      gain: 'entry 242.5 → 241.3 kB gzip',
    },
  },
  {
    name: 'a top tab at rest draws its label once',
    library: 'react-native-tab-view@4.3.4',
    file: 'lib/module/TabBarItem.js',
    replace: [
      [
        `  const inactiveOpacity = getInactiveOpacity(position, routesLength, tabIndex);
`,
        `  const inactiveOpacity = getInactiveOpacity(position, routesLength, tabIndex);
  const resting = useResting(position, routesLength, tabIndex, isFocused);
`,
      ],
      [
        `      children: [icon, /*#__PURE__*/_jsxs(View, {
        children: [`,
        `      children: [icon, resting !== null ? /*#__PURE__*/_jsx(View, {
        children: renderLabel(resting)
      }) : /*#__PURE__*/_jsxs(View, {
        children: [`,
      ],
      [
        `const MemoizedTabBarItemInternal = `,
        `// Whether the tab shows its active label alone (true), its inactive label alone (false), or the two
// cross-fading (null: the pager is within one tab of it, or past either end).
function useResting(position, routesLength, tabIndex, isFocused) {
  const [resting, setResting] = React.useState(routesLength > 1 ? isFocused : null);
  React.useEffect(() => {
    if (routesLength <= 1) return undefined;
    const rest = value => {
      const away = Math.abs(value - tabIndex);
      setResting(value < 0 || value > routesLength - 1 ? null : away < 1e-6 ? true : away > 1 - 1e-6 ? false : null);
    };
    rest(position.__getValue());
    const id = position.addListener(({
      value
    }) => rest(value));
    return () => position.removeListener(id);
  }, [position, routesLength, tabIndex]);
  return resting;
}
const MemoizedTabBarItemInternal = `,
      ],
    ],
    relies: [
      `          style: {
            opacity: inactiveOpacity
          },
          children: renderLabel(false)
        }), /*#__PURE__*/_jsx(Animated.View, {
          style: [StyleSheet.absoluteFill, {
            opacity: activeOpacity
          }],
          children: renderLabel(true)
        })]`,
      `      outputRange: inputRange.map(i => i === tabIndex ? 1 : 0)`,
    ],
    note: {
      what: 'while the pager rests on a tab, each tab draws only the label layer it shows (the focused tab its active one, the others their inactive one); within a tab of the pager both layers cross-fade as before',
      why: 'each label was drawn twice, one layer at opacity 0, and the bar is drawn in the frame answering the tap that opens a page with top tabs',
      gain: 'same pixels; event-page tap frame 79 → 73 host elements (its bar’s two tabs draw three fewer each); INP unchanged (224 ms median at 4× CPU, 5 runs, load 5–7)',
    },
  },
  {
    name: 'the stack card’s default overlay is one view',
    library: '@react-navigation/stack@7.12.3',
    file: 'lib/module/views/Stack/Card.js',
    replace: [
      [
        `    }) : null, overlayEnabled ? /*#__PURE__*/_jsx(View, {`,
        `    }) : null, overlayEnabled && overlay === defaultOverlay ? overlayStyle ? /*#__PURE__*/_jsx(Animated.View, {
      pointerEvents: "none",
      style: [StyleSheet.absoluteFill, styles.overlay, overlayStyle]
    }) : null : overlayEnabled ? /*#__PURE__*/_jsx(View, {`,
      ],
    ],
    relies: [
      `const defaultOverlay = ({
  style
}) => style ? /*#__PURE__*/_jsx(Animated.View, {
  pointerEvents: "none",
  style: [styles.overlay, style]
}) : null;`,
      `      pointerEvents: "box-none",
      style: StyleSheet.absoluteFill,
      children: overlay({
        style: overlayStyle
      })`,
      `  overlay: {
    flex: 1,
    backgroundColor: '#000'
  },`,
    ],
    note: {
      what: 'the default overlay is drawn as one absolutely filled view instead of a filling view holding it',
      why: 'the wrapper only placed the overlay; every card a tap opens drew both',
      gain: 'same pixels; one host element fewer in each tap that opens a page (event page 73 → 72, ticket page 88 → 87)',
    },
  },
  {
    name: 'the header draws no status-bar spacer of no height',
    library: '@react-navigation/elements@2.9.49',
    file: 'lib/module/Header/Header.js',
    replace: [
      [
        `    }), /*#__PURE__*/_jsx(View, {
      pointerEvents: "none",
      style: {
        height: headerStatusBarHeight
      }
    }), /*#__PURE__*/_jsxs(View, {`,
        `    }), headerStatusBarHeight === 0 ? null : /*#__PURE__*/_jsx(View, {
      pointerEvents: "none",
      style: {
        height: headerStatusBarHeight
      }
    }), /*#__PURE__*/_jsxs(View, {`,
      ],
    ],
    relies: [],
    note: {
      what: 'the empty view that keeps the status bar’s room above the header’s row is left out when that room is 0 (always, in the browser)',
      why: 'a box of no height in the header’s column changes nothing drawn, and every page a tap opens drew it',
      gain: 'same pixels; one host element fewer in each tap that opens a page (measured with the app’s header changes of the same day: event-page tap frame 72 → 69, ticket-page 87 → 83)',
    },
  },
  {
    name: 'the stack reads react-native-screens’ screen views without the rest of it',
    library: '@react-navigation/stack@7.12.3',
    file: 'lib/module/views/Screens.js',
    replace: [
      [`  Screens = require('react-native-screens');`, `  Screens = require(${ours('nativeScreens.js')});`],
    ],
    relies: [`_jsx(Screens.ScreenContainer, {`, `_jsx(Screens.Screen, {`],
    note: {
      what: 'the stack’s optional require of react-native-screens names our module of the Screen, ScreenContainer and screensEnabled it reads (nativeScreens.js)',
      why:
        'the library’s index brought every component of react-native-screens (stack items, header ' +
        'configs, tabs, search bars) into the start-up code, where the browser draws only its Screen view',
      gain: 'same pixels; with the bottom tabs’ edit below, entry 229.0 → 226.0 kB gzip',
    },
  },
  {
    name: 'the bottom tabs read react-native-screens’ screen views without the rest of it',
    library: '@react-navigation/bottom-tabs@7.24.0',
    file: 'lib/module/views/ScreenFallback.js',
    replace: [
      [`  Screens = require('react-native-screens');`, `  Screens = require(${ours('nativeScreens.js')});`],
    ],
    relies: [`Screens?.screensEnabled?.()`, `_jsx(Screens.ScreenContainer, {`, `_jsx(Screens.Screen, {`],
    note: {
      what: 'as the stack’s edit above, for the tab navigator’s screen fallback',
      why: 'the same require of the library’s index, in the tab navigator',
      gain: 'see the stack’s edit above',
    },
  },
  {
    name: 'the header’s search bar is fetched when first drawn',
    library: '@react-navigation/elements@2.9.49',
    file: 'lib/module/Header/Header.js',
    replace: [
      [
        `import { HeaderSearchBar } from "./HeaderSearchBar.js";`,
        `import { HeaderSearchBar } from ${ours('headerSearchBarLater.js')};`,
      ],
    ],
    relies: [`Platform.OS === 'ios' || searchBarVisible ? /*#__PURE__*/_jsx(HeaderSearchBar, {`],
    note: {
      what: 'the header imports its search bar through a lazy component (headerSearchBarLater.js)',
      why:
        'the bar is drawn only after its button, which a header shows only with search options; no ' +
        'screen of the app gives them, yet the bar and its text field sat in the start-up code',
      gain: 'same pixels; entry 226.0 → 225.1 kB gzip',
    },
  },
  {
    name: 'the navigation container without links leaves out the link handling',
    library: '@react-navigation/native@7.5.5',
    file: 'lib/module/NavigationContainer.js',
    replace: [
      [`import { useLinking } from './useLinking';`, `import { useLinking } from ${ours('noLinking.js')};`],
    ],
    relies: [
      `  const isLinkingEnabled = linking ? linking.enabled !== false : false;`,
      `  } = useLinking(refContainer, {
    enabled: isLinkingEnabled,`,
    ],
    note: {
      what: 'the container’s useLinking is answered by noLinking.js, which resolves no initial state at once and throws if links are ever turned on',
      why:
        'the app gives its container no linking, so the library’s hook only set up a browser history it ' +
        'never reads; that history and the hook sat in the start-up code and ran in the start’s commit',
      gain: 'same pixels; entry 224.9 → 223.1 kB gzip',
    },
  },
];

// The colour methods web/color-shim.js answers, with the package's results.
const COLOR_METHODS = [
  'alpha',
  'fade',
  'darken',
  'mix',
  'isLight',
  'isDark',
  'rgb',
  'hex',
  'string',
  'toString',
];

// Each alias answers every import of a package; the colour one is checked against the methods its
// importers call.
const aliases = [
  {
    name: 'react-native is answered by react-native-web',
    library: 'react-native-web@0.22.0',
    find: /^react-native$/,
    replacement: join(__dirname, 'react-native-shim.js'),
    note: {
      what: 'react-native-web with our overrides (react-native-overrides.js) and stubs of native-only modules',
      why: 'the browser target; in the build every import goes through the rewrite below instead',
      gain: 'the web build itself',
    },
  },
  {
    name: 'the navigation libraries’ colour helper is answered by color-shim.js',
    library: 'color@4.2.3',
    find: /^color$/,
    replacement: join(__dirname, 'color-shim.js'),
    methods: COLOR_METHODS,
    note: {
      what: `the color package is answered by a module on react-native-web's colour parser (${COLOR_METHODS.join(', ')})`,
      why: 'the package’s four modules and its table of colour names sat in the start-up code',
      gain: '7 kB gzip off the entry',
    },
  },
];

const rewrite = {
  name: 'react-native imports are split into the modules that define each name',
  library: 'react-native-web@0.22.0',
  file: 'dist/index.js',
  // what names answer instead of react-native-web's, and the Animated object with its lists
  modules: {
    overridesFile: join(__dirname, 'react-native-overrides.js'),
    animatedListsFile: join(__dirname, 'animatedLists.js'),
  },
  note: {
    what: "`import { A, B } from 'react-native'` becomes imports of A's and B's own modules (reactNativeImports.cjs)",
    why:
      'a chunk holds each module its code reaches by static imports; through the library’s index, every ' +
      'react-native-web module any screen uses sat in the start-up code',
    gain: 'entry 252.3 → 249.2 kB gzip; without it 230 → 248 kB',
  },
};

module.exports = { edits, aliases, rewrite };
