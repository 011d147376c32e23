// In the browser the request is the page's notification prompt, and there is no settings page to open.
import type { PermissionAnswer } from './index';

let requests = 0;

export type { PermissionAnswer };

export const requestNotificationPermission: typeof import('./index').requestNotificationPermission =
  async () => {
    requests += 1;
    if (typeof Notification === 'undefined') return 'denied';
    const permission = await Notification.requestPermission();
    // A browser asks again only after the user resets the site's setting: a refusal is for good.
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'never_ask_again' : 'denied';
  };

export const openAppSettings: typeof import('./index').openAppSettings = async () => {};

export const setNotificationPermissionAnswer: typeof import('./index').setNotificationPermissionAnswer =
  () => {};
export const simulateSettingsFailure: typeof import('./index').simulateSettingsFailure = () => {};
export const notificationPermissionRequests: typeof import('./index').notificationPermissionRequests = () =>
  requests;
export const appSettingsOpened: typeof import('./index').appSettingsOpened = () => 0;
export const resetNotificationPermission: typeof import('./index').resetNotificationPermission = () => {
  requests = 0;
};
