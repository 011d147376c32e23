// The Android back button. The newest handler is asked first; one that answers true has handled the
// press and the older ones are not asked. When none handles it the platform does its default (it
// leaves the app). In the browser there is no such button and nothing is ever pressed; react-native-web
// logs an error on every listener added there, so the platform is not asked at all.
import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];
let isListeningToPlatform = false;

function dispatchPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]() === true) return true;
  }
  return false;
}

/** Adds a handler of back presses; the result removes it. */
export function addBackPressListener(handler: Handler): () => void {
  if (!isListeningToPlatform && Platform.OS !== 'web') {
    BackHandler.addEventListener('hardwareBackPress', dispatchPress);
    isListeningToPlatform = true;
  }
  const entry: Handler = () => handler();
  handlers = [...handlers, entry];
  return () => {
    handlers = handlers.filter(h => h !== entry);
  };
}

// Test-facing.

/** Presses the back button; true when a handler of the app took the press. */
export function simulateBackPress(): boolean {
  return dispatchPress();
}

export function resetBackButton(): void {
  handlers = [];
}
