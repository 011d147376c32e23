// Browsers have no device token for the app's messaging service: the permission is the page's
// notification permission, the token is empty (so nothing is registered) and no notification opens.
import type { PushPermissionStatus } from './memory';

export * from './memory';

export const getPermissionStatus: typeof import('./index').getPermissionStatus = async () => {
  const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  const statuses: Record<NotificationPermission, PushPermissionStatus> = {
    granted: 'authorized',
    denied: 'denied',
    default: 'not_determined',
  };
  return statuses[permission] ?? 'denied';
};
