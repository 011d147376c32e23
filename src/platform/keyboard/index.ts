// Whether the on-screen keyboard is up. On the phone this follows the platform's keyboard events; the
// browser reports none (react-native-web has no keyboard events). Tests raise and lower it with
// `simulateKeyboard`.
import { Keyboard } from 'react-native';
import { listenerSet } from '@/platform/listenerSet';

const simulated = listenerSet<boolean>();

/**
 * Calls the listener with true when the keyboard has come up and with false when it has gone; the
 * result ends the subscription.
 */
export function addKeyboardVisibilityListener(listener: (isShown: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  const removeSimulated = simulated.add(listener);
  return () => {
    shown.remove();
    hidden.remove();
    removeSimulated();
  };
}

// Test-facing.

export function simulateKeyboard(isShown: boolean): void {
  simulated.emit(isShown);
}

export function resetKeyboard(): void {
  simulated.clear();
}
