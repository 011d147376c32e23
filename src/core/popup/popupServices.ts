// The phone services that popup controls call: the tutorial's completion event and the two ways of
// asking for the notification permission. The popups reach them only through this record, which the
// start-up code fills in with the analytics outlet and the permission requests.

export interface PopupServices {
  /** AppsFlyer's "af_tutorial_completion" event, without values. */
  trackTutorialCompletion: () => void;
  /** Asks for the permission to show notifications; the answer is not used. */
  requestPushNotificationPermission: () => Promise<void>;
  /** Asks for the permission and, when it is refused, offers the app's page in the system settings. */
  requestAndSettingPushNotificationPermission: () => Promise<void>;
}

const none = async () => undefined;

export const popupServices: PopupServices = {
  trackTutorialCompletion: () => undefined,
  requestPushNotificationPermission: none,
  requestAndSettingPushNotificationPermission: none,
};

/** Plugs the real services in; any left out keep what they had. */
export function providePopupServices(services: Partial<PopupServices>): void {
  Object.assign(popupServices, services);
}
