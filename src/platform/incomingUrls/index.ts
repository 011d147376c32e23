// Addresses of the app's own scheme that the system hands to the running app (the return of an
// outside sign-in, say). Each listener hears every address that arrives while it is subscribed.
import { Linking } from 'react-native';
import { listenerSet } from '@/platform/listenerSet';

const listeners = listenerSet<string>();
let isListeningToPlatform = false;

/** Subscribes to incoming addresses; the result ends the subscription. */
export function addIncomingUrlListener(listener: (url: string) => void): () => void {
  if (!isListeningToPlatform) {
    Linking.addEventListener('url', ({ url }: { url: string }) => listeners.emit(url));
    isListeningToPlatform = true;
  }
  return listeners.add(listener);
}

// Test-facing.

/** The system hands the app this address. */
export function simulateIncomingUrl(url: string): void {
  listeners.emit(url);
}

export function incomingUrlListenerCount(): number {
  return listeners.size();
}

export function resetIncomingUrls(): void {
  listeners.clear();
}
