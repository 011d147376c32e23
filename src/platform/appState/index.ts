// Whether the app is in front ("active"), going away ("inactive") or in the background. This is the
// platform's own app state (page visibility in the browser); tests change it with
// `simulateAppStateChange`.
import { AppState } from 'react-native';
import { listenerSet } from '@/platform/listenerSet';

/** "active", "background", "inactive", or whatever else the platform reports. */
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

const listeners = listenerSet<AppStateName>();
let isListeningToPlatform = false;
let simulated: AppStateName | null = null;

export function currentAppState(): AppStateName {
  if (simulated !== null) return simulated;
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
}

/** Calls the listener with each new app state; the result ends the subscription. */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  if (!isListeningToPlatform) {
    // One platform subscription for the life of the process feeds every listener of the app.
    AppState.addEventListener('change', state => listeners.emit(state));
    isListeningToPlatform = true;
  }
  return listeners.add(listener);
}

// Test-facing.

export function simulateAppStateChange(state: AppStateName): void {
  simulated = state;
  listeners.emit(state);
}

export function appStateListenerCount(): number {
  return listeners.size();
}

export function resetAppState(): void {
  simulated = null;
  listeners.clear();
}
