import { fetchPopupNotice, userFetch } from '@/store/actions/userReads';
import { authInitialize } from '@/store/actions/authInitialize';
import { addAppStateListener, type AppStateName } from '@/platform/appState';
import { getInitialLink, onLink, type DynamicLink } from '@/platform/dynamicLinks';
import { onForegroundEvent } from '@/platform/localNotifications';
import * as push from '@/platform/pushMessaging';
import { requestTrackingPermission } from '@/platform/trackingPermission';
import { AppsFlyerUtils } from '@/core/analytics/AppsFlyerUtils';
import { notifyCaught } from '@/core/bugsnag';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showPopup } from '@/store/reducers/popup';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { updateFcmToken } from '@/store/actions/device';
import { masterdataFetch } from '@/store/actions/masterdata';
import type { AppDispatch, RootState } from '@/store/types';
import { retryableLoad } from '@/platform/chunkLoad';
import { isRecord } from '@/core/isRecord';

/** The share of launches that start AppsFlyer at start-up. */
const APPS_FLYER_LAUNCH_SHARE = 0.15;

// Where a tapped notification or an opened link leads is worked out by code fetched with the first
// of them: most starts have none, and the first screen does not wait for that code.
const notificationRouting = retryableLoad(() => import('@/app/notifications/navigateNotification'));
const linkRouting = retryableLoad(() => import('./handleOpenURL'));

/** The subscriptions the root view ends when it goes; the opened-notification one is never ended. */
export interface StartUpSubscriptions {
  appState?: () => void;
  tokenRefresh?: () => void;
  localNotification?: () => void;
  dynamicLink?: () => void;
  /** Set once the root view has gone: later steps then subscribe to nothing more. */
  isEnded: boolean;
}

/**
 * Routes a notification's data. A message without a data record names no screen, so nothing is
 * routed; a failure on the way is reported and never reaches the platform's listener.
 */
function routeNotification(dispatch: AppDispatch, notification: unknown): void {
  try {
    const data = isRecord(notification) ? notification.data : undefined;
    if (!isRecord(data)) return;
    notificationRouting()
      .then(({ navigateNotification }) => dispatch(navigateNotification(data)))
      .catch(notifyCaught);
  } catch (error) {
    notifyCaught(error);
  }
}

function openLink(dispatch: AppDispatch, link: DynamicLink | null | undefined): void {
  try {
    if (!link || typeof link.url !== 'string') return;
    const url = link.url;
    linkRouting()
      .then(({ handleOpenURL }) => dispatch(handleOpenURL(url)))
      .catch(notifyCaught);
  } catch (error) {
    notifyCaught(error);
  }
}

/** Refreshes the app-wide data when the app comes back to the foreground. */
function appStateChangeHandler(
  dispatch: AppDispatch,
  getState: () => RootState,
  initialState: AppStateName,
): (next: AppStateName) => void {
  let appState = initialState;
  return next => {
    if ((appState === 'inactive' || appState === 'background') && next === 'active') {
      dispatch(masterdataFetch());
      if (getState().auth.accessToken) {
        dispatch(userFetch());
        dispatch(fetchPopupNotice());
      }
    }
    appState = next;
  };
}

async function startPush(dispatch: AppDispatch, subscriptions: StartUpSubscriptions): Promise<void> {
  let hasPermission: boolean | null;
  try {
    const status = await push.getPermissionStatus();
    hasPermission = status === 'authorized' || status === 'provisional';
  } catch (error) {
    notifyCaught(error);
    hasPermission = null;
  }
  // Every registration of this run carries the permission read here, and the session of its moment.
  const register = (token: unknown) => {
    if (typeof token !== 'string' || token === '') return;
    dispatch(updateFcmToken({ fcm_token: token, idfa: null, has_push_notif_permission: hasPermission }));
  };
  try {
    push.getToken().then(register).catch(notifyCaught);
    if (subscriptions.isEnded) return;
    subscriptions.tokenRefresh = push.onTokenRefresh(register);
    push.onNotificationOpenedApp(message => routeNotification(dispatch, message));
    subscriptions.localNotification = onForegroundEvent(event => {
      if (event?.type === 'press') routeNotification(dispatch, event.detail?.notification);
    });
    const launching = await push.getInitialNotification();
    if (launching) routeNotification(dispatch, launching);
  } catch (error) {
    notifyCaught(error);
  }
}

async function startLinks(dispatch: AppDispatch, subscriptions: StartUpSubscriptions): Promise<void> {
  try {
    if (subscriptions.isEnded) return;
    subscriptions.dynamicLink = onLink(link => openLink(dispatch, link));
    openLink(dispatch, await getInitialLink());
  } catch (error) {
    notifyCaught(error);
  }
}

/**
 * The start-up sequence of the root view, in its order: app-state changes, the session restore, the
 * first-start tutorial, the tracking prompt, AppsFlyer on a share of launches, push messaging, dynamic
 * links. A failing service is reported and start-up goes on.
 *
 * `restoreSession` restores the stored session (or finds it restored by a start that began before the
 * root view was drawn) and settles once that is done and the root view has drawn the tab set of that
 * session once, instead of the logged-out set first, with the first screen's data. The tutorial and
 * the steps after it wait for that and for the navigation, so that nothing takes a frame from the
 * first screen; push messages and links that open a screen need that tab set anyway.
 */
export async function startUp(
  dispatch: AppDispatch,
  getState: () => RootState,
  initialAppState: AppStateName,
  subscriptions: StartUpSubscriptions,
  restoreSession: () => Promise<void> = () => dispatch(authInitialize()),
): Promise<void> {
  subscriptions.appState = addAppStateListener(appStateChangeHandler(dispatch, getState, initialAppState));
  // The device store is read alongside the session; only the tutorial itself waits.
  const isFirstStart = AsyncStorageWrapper.checkFirstAccessAt();
  await restoreSession();
  await NavigationService.whenReady();
  if (await isFirstStart) dispatch(showPopup('tutorial'));
  try {
    await requestTrackingPermission();
  } catch (error) {
    notifyCaught(error);
  }
  try {
    if (Math.random() < APPS_FLYER_LAUNCH_SHARE) void AppsFlyerUtils.initSdk(() => undefined);
  } catch (error) {
    notifyCaught(error);
  }
  await startPush(dispatch, subscriptions);
  await startLinks(dispatch, subscriptions);
}

/** Ends the root view's subscriptions, in their order; one that fails to end is reported. */
export function endStartUp(subscriptions: StartUpSubscriptions): void {
  subscriptions.isEnded = true;
  for (const key of ['appState', 'tokenRefresh', 'localNotification', 'dynamicLink'] as const) {
    const end = subscriptions[key];
    if (!end) continue;
    try {
      end();
    } catch (error) {
      notifyCaught(error);
    }
    subscriptions[key] = undefined;
  }
}
