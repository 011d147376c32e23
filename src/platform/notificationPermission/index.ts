// The Android runtime permission to show notifications ("POST_NOTIFICATIONS") and the app's page in
// the system settings. On a device they are the platform's own; off a device (jest) the user's answer
// is what tests set.
import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The user's answer: "granted", "denied", "never_ask_again" (denied for good), or what else the platform says. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | (string & {});

let answer: PermissionAnswer | Error = 'granted';
let requests = 0;
let settingsOpened = 0;
let settingsFailure: Error | null = null;

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  requests += 1;
  if (Platform.OS === 'android') {
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  if (answer instanceof Error) throw answer;
  return answer;
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
  if (settingsFailure) throw settingsFailure;
  await Linking.openSettings();
}

// Test-facing.

/** How the user answers the next requests, or the failure they raise. */
export function setNotificationPermissionAnswer(next: PermissionAnswer | Error): void {
  answer = next;
}

export function simulateSettingsFailure(error: Error | null): void {
  settingsFailure = error;
}

export function notificationPermissionRequests(): number {
  return requests;
}

export function appSettingsOpened(): number {
  return settingsOpened;
}

export function resetNotificationPermission(): void {
  answer = 'granted';
  requests = 0;
  settingsOpened = 0;
  settingsFailure = null;
}
