// Opening addresses outside the app: the system browser or the app registered for the address.
// The app never opens these in its own web view.
import { Linking } from 'react-native';

type CanOpenAnswer = boolean | Error;

let simulatedCanOpen: CanOpenAnswer | null = null;
let simulatedOpenFailure: Error | null = null;
const opened: string[] = [];
let settingsOpened = 0;

/** Whether the platform knows how to open this address. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (simulatedCanOpen instanceof Error) throw simulatedCanOpen;
  if (simulatedCanOpen !== null) return simulatedCanOpen;
  return Linking.canOpenURL(url);
}

/** Opens the address outside the app; rejects when the platform fails to. */
export async function openURL(url: string): Promise<void> {
  if (simulatedOpenFailure) throw simulatedOpenFailure;
  await Linking.openURL(url);
  opened.push(url);
}

/** Opens the app's own page in the system settings (permissions). */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
  settingsOpened += 1;
}

// Test-facing: what was opened, and answers the platform would give.

export function openedURLs(): readonly string[] {
  return opened;
}

export function settingsOpenCount(): number {
  return settingsOpened;
}

/** From now on the platform answers the "can open" question with this (or fails with the error). */
export function simulateCanOpenURL(answer: CanOpenAnswer): void {
  simulatedCanOpen = answer;
}

/** From now on opening an address fails with this error. */
export function simulateOpenURLFailure(error: Error): void {
  simulatedOpenFailure = error;
}

export function resetLinking(): void {
  simulatedCanOpen = null;
  simulatedOpenFailure = null;
  opened.length = 0;
  settingsOpened = 0;
}
