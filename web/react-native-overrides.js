// What the web build's 'react-native' answers differently from react-native-web, or adds to it: the
// names imported one by one reach these directly (see reactNativeImports.cjs), the rest of the
// library through react-native-shim.js.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { lazyCreate } from './lazyStyleSheet';

// react-native-web exports no InteractionManager but keeps its own inside the package. The stack
// navigator holds an interaction open while a card moves, so work queued with runAfterInteractions
// waits for the transition here as it does on a phone.
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager';

// The library's StyleSheet, whose sheets are compiled entry by entry when first read (see the file).
export const StyleSheet = Object.assign((styles, options) => WebStyleSheet(styles, options), WebStyleSheet, {
  create: lazyCreate(WebStyleSheet.create),
});

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
