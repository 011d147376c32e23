import type { AppThunk } from '../store/types';

/** The data of a notification: a row of the notifications list or the data of a push message. */
export type NotificationPayload = Record<string, unknown>;

/**
 * Opens the screen that a notification is about. The routing by notification type comes with the
 * notifications tab; until then a notification opens nothing.
 */
export function navigateNotification(_payload: NotificationPayload): AppThunk<Promise<void>> {
  return async () => undefined;
}
