// The notifications tab: the member's list with its unread count, marking them read, and the report
// of a notification opened from the list or from a push.
import { agoText, startedAt } from '../fixtures/clock.mjs';
import { notifications } from '../fixtures/notifications.mjs';
import { user } from '../fixtures/user.mjs';
import { signedIn } from './pages.mjs';

// The fixture's notifications are the sandbox member's, three of them unread at start; what others do
// here adds a member's own notifications above them, unread. The unread count goes to 0 once the app
// marks the list read, as on the server.
const FIXTURE_UNREAD = 3;
let unread = new Map();
let added = new Map();
let lastNotificationId = 4000;

export function resetNotifications() {
  unread = new Map([[user.id, FIXTURE_UNREAD]]);
  added = new Map();
  lastNotificationId = 4000;
}

const fixtureList = member =>
  member === user.id
    ? notifications.map(({ minutesAgo, ...record }) => ({
        ...record,
        sentAt: startedAt - minutesAgo * 60_000,
      }))
    : [];

/** A member's notifications, newest first, each with its time worded as of now. */
const listOf = member =>
  [...(added.get(member) ?? []), ...fixtureList(member)].map(({ sentAt, ...record }) => ({
    ...record,
    createdAt: agoText(sentAt),
  }));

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
    sentAt: Date.now(),
    iconFilename,
  };
  added.set(member, [record, ...(added.get(member) ?? [])]);
  unread.set(member, (unread.get(member) ?? 0) + 1);
}

export const notificationRoutes = [
  {
    method: 'GET',
    path: 'api/v1/users/notifications',
    handle: signedIn(({ member }) => ({
      body: { notifications: listOf(member), unreadNotificationsCount: unread.get(member) ?? 0 },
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
