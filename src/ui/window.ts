import { Dimensions, StatusBar } from 'react-native';

// Read once at start and never updated: the app runs in portrait only.

/** The window's size record as the toolkit reports it at start. */
export const window = Dimensions.get('window');
export const windowWidth = window.width;
export const windowHeight = window.height;
/** Width of the card of the shared modal frame and of the listing-share popup. */
export const popupWidth = windowWidth * 0.85;
/** The status bar's height at start; given on Android only. */
export const statusBarHeight: number | undefined = StatusBar.currentHeight;
