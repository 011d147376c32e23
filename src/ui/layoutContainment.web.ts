import type { ViewStyle } from 'react-native';

// A browser lays the page out again from a field up to the top when a key is typed in it, and with
// it every row of a long list beside the field. Blocks of rows out of sight are skipped instead, the
// last size each was drawn at standing in for it meanwhile.
export const offscreenBlockStyle: typeof import('./layoutContainment').offscreenBlockStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 3000px',
} as ViewStyle;
