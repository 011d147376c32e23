// The notifications tab: the member's list with its unread count, marking them read, and the report
// of a notification opened from the list or from a push.
import { notifications } from '../fixtures/notifications.mjs';
import { signedIn } from './pages.mjs';

// The unread count goes to 0 once the app marks the list read, as on the server; each new sandbox
// starts with the unread notifications back. What other members do here adds a member's own
// notifications above the fixture's.
const UNREAD_AT_START = 3;
let unread = new Map();
let added = new Map();
let lastNotificationId = 4000;

export function resetNotifications() {
  unread = new Map();
  added = new Map();
  lastNotificationId = 4000;
}

const unreadOf = member => unread.get(member) ?? UNREAD_AT_START;
const listOf = member => [...(added.get(member) ?? []), ...notifications];

/** A new notification for a member, at the top of their list and unread. */
export function notify(member, { noticeableType, noticeableId, subject, body, iconFilename }) {
  lastNotificationId += 1;
  const record = {
    id: lastNotificationId,
    notificationId: lastNotificationId,
    noticeableType,
    noticeableId,
    subject,
    body,
    createdAt: 'たった今',
    iconFilename,
  };
  added.set(member, [record, ...(added.get(member) ?? [])]);
  unread.set(member, unreadOf(member) + 1);
}

export const notificationRoutes = [
  {
    method: 'GET',
    path: 'api/v1/users/notifications',
    handle: signedIn(({ member }) => ({
      body: { notifications: listOf(member), unreadNotificationsCount: unreadOf(member) },
    })),
  },
  {
    method: 'GET',
    path: 'api/v1/users/read_notifications',
    handle: signedIn(({ member }) => {
      unread.set(member, 0);
      return { body: {} };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/notification/open',
    handle: signedIn(({ body, member }) => {
      const known = listOf(member).some(n => String(n.notificationId) === String(body?.notificationId));
      if (!known) return { status: 404, body: { message: '見つかりませんでした' } };
      return { body: {} };
    }),
  },
];
