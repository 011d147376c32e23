// The three names of react-native-screens that the navigators read in the browser, each from its
// own module: the library's index brings every component it has (stack items, header configs, tabs,
// search bars) into the start-up code. See libraryEdits.cjs.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
