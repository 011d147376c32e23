// The messaging service as it runs off a device: the device's side is kept in memory, where tests
// play the platform's part.
import { failureTable, listenerSet } from '@/platform/listenerSet';

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the service hands it over; `data` holds the sender's fields, texts as a rule. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

type Operation =
  | 'getPermissionStatus'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification';

const failures = failureTable<Operation>();
const tokenRefreshes = listenerSet<string>();
const openedNotifications = listenerSet<PushMessage>();
let permissionStatus: PushPermissionStatus = 'not_determined';
let deviceToken = '';
let initialNotification: PushMessage | null = null;

export async function getPermissionStatus(): Promise<PushPermissionStatus> {
  failures.check('getPermissionStatus');
  return permissionStatus;
}

/** The device's messaging token; empty when the device has none. */
export async function getToken(): Promise<string> {
  failures.check('getToken');
  return deviceToken;
}

/** Calls the listener with each new token; the result ends the subscription. */
export function onTokenRefresh(listener: (token: string) => void): () => void {
  failures.check('onTokenRefresh');
  return tokenRefreshes.add(listener);
}

/** Calls the listener for each notification the user taps while the app runs in the background. */
export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  failures.check('onNotificationOpenedApp');
  return openedNotifications.add(listener);
}

/** The notification whose tap launched the app, or null. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  failures.check('getInitialNotification');
  return initialNotification;
}

// Test-facing: the device's side.

export function setPushPermissionStatus(status: PushPermissionStatus): void {
  permissionStatus = status;
}

export function setDeviceToken(token: string): void {
  deviceToken = token;
}

export function setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

/** Makes an operation throw this error from now on (null lifts it). */
export function simulatePushFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export function simulateTokenRefresh(token: string): void {
  deviceToken = token;
  tokenRefreshes.emit(token);
}

export function simulateOpenedNotification(message: PushMessage): void {
  openedNotifications.emit(message);
}

export function pushListenerCounts(): { tokenRefresh: number; openedNotification: number } {
  return { tokenRefresh: tokenRefreshes.size(), openedNotification: openedNotifications.size() };
}

export function resetPushMessaging(): void {
  failures.clear();
  tokenRefreshes.clear();
  openedNotifications.clear();
  permissionStatus = 'not_determined';
  deviceToken = '';
  initialNotification = null;
}
