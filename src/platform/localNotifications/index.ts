// Local notifications: the notifications the app shows itself while it is in front, whose presses
// it hears, and the number on the app icon. A release build binds the local-notification SDK here;
// this implementation runs in memory, where tests play the platform's part (in the browser it does
// nothing visible).
import { failureTable, listenerSet } from '@/platform/listenerSet';

export type LocalNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'action_press' | 'unknown';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  detail: { notification?: { data?: Record<string, unknown> | null } | null };
}

type Operation = 'onForegroundEvent' | 'setBadgeCount';

const failures = failureTable<Operation>();
const events = listenerSet<LocalNotificationEvent>();
let badge = 0;

/** Calls the listener with each event of the app's own notifications; the result ends it. */
export function onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void {
  failures.check('onForegroundEvent');
  return events.add(listener);
}

export async function setBadgeCount(count: number): Promise<void> {
  failures.check('setBadgeCount');
  badge = count;
}

// Test-facing.

export function simulateLocalNotificationEvent(event: LocalNotificationEvent): void {
  events.emit(event);
}

/** Presses a notification that carries this data. */
export function simulateLocalNotificationPress(data: Record<string, unknown> | null | undefined): void {
  events.emit({ type: 'press', detail: { notification: { data } } });
}

export function simulateLocalNotificationFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export function badgeCount(): number {
  return badge;
}

export function localNotificationListenerCount(): number {
  return events.size();
}

export function resetLocalNotifications(): void {
  failures.clear();
  events.clear();
  badge = 0;
}
