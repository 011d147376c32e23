import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { isRecord } from '@/core/isRecord';

/**
 * Router override for the tab stacks: every `navigate` goes back to the latest copy of its route
 * (dropping the screens above it and replacing its params) instead of only matching the screen in
 * front. React Navigation 7 does that only when a caller passes `pop: true`; the app's screens, its
 * code outside screens and the nested `{ screen, params }` form of a tab route all rely on it
 * without saying so. A push keeps adding a new copy, whatever record the route names.
 */
export function classicNavigateRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'PUSH' && isRecord(action.payload) && typeof action.payload.name === 'string') {
        // A push always adds a copy, even of a record already open: the library would move a copy
        // with the same id to the front instead, with the state it kept.
        const { [action.payload.name]: _ignored, ...others } = options.routeGetIdList;
        return original.getStateForAction(state, action, { ...options, routeGetIdList: others });
      }
      if (action.type !== 'NAVIGATE' || !isRecord(action.payload) || action.payload.pop === true) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(
        state,
        { ...action, payload: { ...action.payload, pop: true } },
        options,
      );
    },
  };
}
