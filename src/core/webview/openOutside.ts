import { openURL } from '@/platform/linking';

/**
 * Opens an address outside the app: the browser, or the phone's app for its scheme. An address the
 * phone cannot open is left at that; the page stays as it was.
 */
export function openOutside(url: string): void {
  openURL(url).catch(() => undefined);
}
