import { enableScreens } from 'react-native-screens';

/** Screens are plain views: the native screen containers are not used. */
export function keepScreensPlain(): void {
  enableScreens(false);
}
