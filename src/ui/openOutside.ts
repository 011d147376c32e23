import { bugsnag, notifyCaught } from '@/core/bugsnag';
import { canOpenURL, openURL } from '@/platform/linking';

export function cannotOpenText(url: string): string {
  return `Don't know how to open URI: ${url}`;
}

/** Opens an address outside the app; whatever goes wrong is reported, nothing is shown. */
export async function openOutsideReporting(url: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await canOpenURL(url);
  } catch (reason) {
    notifyCaught(reason);
    return;
  }
  if (!canOpen) {
    bugsnag.notify(cannotOpenText(url));
    return;
  }
  try {
    await openURL(url);
  } catch (reason) {
    notifyCaught(reason);
  }
}

/**
 * Opens an address outside the app for the newer link widgets: an address the platform cannot open
 * goes to the debug log only, and a failing question is dropped; only a failed opening is reported.
 */
export async function openOutsideQuietly(url: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await canOpenURL(url);
  } catch {
    return;
  }
  if (!canOpen) {
    if (__DEV__) {
      // eslint-disable-next-line no-console -- the debug log is where this case goes
      console.debug(cannotOpenText(url));
    }
    return;
  }
  try {
    await openURL(url);
  } catch (reason) {
    notifyCaught(reason);
  }
}
