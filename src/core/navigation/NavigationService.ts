import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { isRecord } from '@/core/isRecord';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { bugsnag } from '@/core/bugsnag';
import type { AppRoutes, RouteArgs, RouteName } from './routeTypes';

/** The navigation container while it is mounted; empty before and after. */
export const navigationRef = createNavigationContainerRef<AppRoutes>();

/** The route name last seen by the screen-view report. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/** Routes reported with "ReduceBuyFlow" appended while the user is on the reduced buy flow. */
const REDUCE_BUY_FLOW_ROUTES = [
  'TicketPurchaseConfirmation',
  'PurchaseChoosePointUsage',
  'PurchaseChooseVozidirirUsage',
  'EditAddress',
  'TicketShow',
];

interface ScreenUser {
  isReduceBuyFlow?: boolean | null;
}

export function getScreenName(routeName: string, user: ScreenUser | null | undefined): string {
  return user?.isReduceBuyFlow && REDUCE_BUY_FLOW_ROUTES.includes(routeName)
    ? `${routeName}ReduceBuyFlow`
    : routeName;
}

/**
 * Routes whose screen code is still loading. The route in front is not reported while it loads: a
 * screen with tabs of its own is reported by its tab in front, which exists only once it has drawn.
 */
const loadingRouteKeys = new Set<string>();
/** The user of the latest report, for the report that a screen's drawing lets through. */
let lastUser: ScreenUser | null | undefined;
/** Waiting for the container to be mounted and ready. */
let readyWaiters: (() => void)[] = [];

/**
 * The open stack that a tab route's nested `{ screen, params }` names a screen of, with that screen;
 * none for any other navigation, or while that tab's stack has not been drawn yet.
 */
function openStackOf(
  name: string,
  params: object | undefined,
): { key: string; screen: string; params: object | undefined } | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  if (Object.keys(params).some(key => key !== 'screen' && key !== 'params')) return undefined;
  const stack = navigationRef.getRootState()?.routes.find(route => route.name === name)?.state;
  if (!stack || typeof stack.key !== 'string' || stack.stale !== false) return undefined;
  if (!stack.routeNames?.includes(params.screen)) return undefined;
  const nested = 'params' in params && isRecord(params.params) ? params.params : undefined;
  return { key: stack.key, screen: params.screen, params: nested };
}

/**
 * Moves between screens from code that is not a screen. `navigate` goes back to the latest copy of the
 * route in its stack (replacing its params) or else pushes it, and reaches into the other tabs' stacks;
 * `push` always adds a new copy. Calls made while no container is mounted are dropped.
 */
export const NavigationService = {
  navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    const stack = openStackOf(name, params);
    if (stack) {
      // The tab's stack takes the move itself, in the same update as the tab coming forward: given
      // as the tab's nested params, it would be read by the stack only as it draws, and passed back
      // up in a second drawing of every navigator on the way, inside the frame that answers a tap.
      navigationRef.dispatch(CommonActions.navigate(name));
      navigationRef.dispatch({
        ...CommonActions.navigate(stack.screen, stack.params, { pop: true }),
        target: stack.key,
      });
      return;
    }
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  push<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, params));
  },

  pop(count?: number): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.pop(count));
  },

  /** Reports a screen view when the route in front has changed its name. */
  onNavigationStateChange(user: ScreenUser | null | undefined): void {
    lastUser = user;
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (!route) {
      bugsnag.notify('なぜかcurrentRouteがundefined');
      return;
    }
    if (loadingRouteKeys.has(route.key)) return;
    if (route.name !== routeNameRef.current) {
      FirebaseAnalytics.setCurrentScreen(getScreenName(route.name, user), { ...route.params });
    }
    routeNameRef.current = route.name;
  },

  /** Holds the report of a route while its screen's code loads. */
  holdScreenReport(routeKey: string): void {
    loadingRouteKeys.add(routeKey);
  },

  /** Ends the hold of a route; `report` reports the route in front when the screen has drawn. */
  releaseScreenReport(routeKey: string, { report }: { report: boolean }): void {
    if (!loadingRouteKeys.delete(routeKey) || !report) return;
    NavigationService.onNavigationStateChange(lastUser);
  },

  /** Resolves once the navigation container is ready; at once when it is. */
  whenReady(): Promise<void> {
    if (navigationRef.isReady()) return Promise.resolve();
    return new Promise(resolve => readyWaiters.push(resolve));
  },

  /** The container calls this when it has mounted and is ready to navigate. */
  notifyReady(): void {
    const waiting = readyWaiters;
    readyWaiters = [];
    for (const resolve of waiting) resolve();
  },
};
