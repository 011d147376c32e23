import { Linking } from 'react-native';

/**
 * Opens an address outside the app: the browser, or the phone's app for its scheme. An address the
 * phone cannot open is left at that; the page stays as it was.
 */
export function openOutside(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Same as a refusal: nothing more to do.
  }
}
