// The notifications tab: the member's list with its unread count, marking them read, and the report
// of a notification opened from the list or from a push.
import { notifications } from '../fixtures/notifications.mjs';
import { signedIn } from './pages.mjs';

// The unread count goes to 0 once the app marks the list read, as on the server; each new sandbox
// starts with the unread notifications back.
const UNREAD_AT_START = 3;
let unreadNotificationsCount = UNREAD_AT_START;

export function resetNotifications() {
  unreadNotificationsCount = UNREAD_AT_START;
}

export const notificationRoutes = [
  {
    method: 'GET',
    path: 'api/v1/users/notifications',
    handle: signedIn(() => ({ body: { notifications, unreadNotificationsCount } })),
  },
  {
    method: 'GET',
    path: 'api/v1/users/read_notifications',
    handle: signedIn(() => {
      unreadNotificationsCount = 0;
      return { body: {} };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/notification/open',
    handle: signedIn(({ body }) => {
      const known = notifications.some(n => String(n.notificationId) === String(body?.notificationId));
      if (!known) return { status: 404, body: { message: '見つかりませんでした' } };
      return { body: {} };
    }),
  },
];
