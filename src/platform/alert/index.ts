import { Alert as NativeAlert } from 'react-native';
import { addAppStateListener, currentAppState } from '@/platform/appState';
import {
  clearOpenAlerts,
  openAlerts,
  pressOpenAlertButton,
  recordAlert,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './openAlerts';

export type { AlertButton, AlertOptions, ShownAlert };

// Android draws no alert while the app is in the background: it keeps the latest one for the return
// and drops the one it kept before without a word. The dropped one leaves the record of open alerts
// too, or it would stand in for the same alert, unseen, for the rest of the run.
let dropKeptAlert: (() => void) | null = null;

function keepForReturn(close: () => void): void {
  dropKeptAlert?.();
  const stopWaiting = addAppStateListener(state => {
    if (state !== 'active') return;
    stopWaiting();
    dropKeptAlert = null;
  });
  dropKeptAlert = () => {
    stopWaiting();
    close();
  };
}

/**
 * Shows a native alert: a title, an optional message and buttons (the platform's "OK" when none).
 * Pass `{ cancelable: false }` for alerts that a tap outside must not close. An alert identical to one
 * on screen, or waiting behind it, is not shown again.
 */
export function showNativeAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  const shown = recordAlert(title, message, buttons, options);
  if (!shown) return;
  if (currentAppState() !== 'active') keepForReturn(shown.close);
  NativeAlert.alert(title, message, shown.buttons, {
    cancelable: shown.entry.cancelable,
    onDismiss: shown.close,
  });
}

// Test-facing: what is on screen, and pressing a button as the user would.

export function shownAlerts(): readonly ShownAlert[] {
  return openAlerts();
}

/** Presses the button with this text on the newest alert that has one. */
export function pressAlertButton(text: string): void {
  pressOpenAlertButton(text);
}

export function dismissAllAlerts(): void {
  dropKeptAlert?.();
  dropKeptAlert = null;
  clearOpenAlerts();
}
