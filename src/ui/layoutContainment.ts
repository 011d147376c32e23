import type { ViewStyle } from 'react-native';

/**
 * The style of a block of rows of a long list drawn whole (a deal's chat after "古いメッセージを見る").
 * A phone lays out only what changed, so it needs nothing here; the browser's version is in the
 * `.web` file beside this one.
 */
export const offscreenBlockStyle: ViewStyle = {};
