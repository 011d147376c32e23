import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/NavigationService';

export type NavigationStateLike = NavigationState | PartialState<NavigationState>;
export type StateRoute = NavigationStateLike['routes'][number];

/**
 * The screen in front: the route in front on the innermost stack, and the tab whose stack that is.
 * Tab pages inside that screen (a list page's "出品中" and "リクエスト") are parts of it.
 */
export function frontOfInnermostStack(
  root: NavigationStateLike | undefined,
): { route: StateRoute; tabName: string } | undefined {
  let front: { route: StateRoute; tabName: string } | undefined;
  let state = root;
  let parentName = '';
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (state.type === 'stack') front = { route, tabName: parentName };
    parentName = route.name;
    state = route.state;
  }
  return front;
}

/** The route key of the screen in front, once the navigation is ready. */
export function frontScreenKey(): string | undefined {
  return navigationRef.isReady() ? frontOfInnermostStack(navigationRef.getRootState())?.route.key : undefined;
}
