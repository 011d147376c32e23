import { getPathFromState } from '@react-navigation/native';
import { isRecord } from '@/core/isRecord';

type PathState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];
type Params = Record<string, unknown>;

const isPlain = (value: unknown): value is string | number | boolean | null =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The params a link's path may carry: plain values and lists of them. A record passed to a screen
 * (a listing, a draft) would be written as "[object Object]", and its fields are no business of an
 * address, so it is left out.
 */
function linkParams(params: Params): Params | undefined {
  const kept = Object.entries(params).filter(
    ([, value]) => isPlain(value) || (Array.isArray(value) && value.every(isPlain)),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

type PathRoute = PathState['routes'][number];

/**
 * A route's link: its plain params, and the screen a navigator's `{ screen, params }` opens as the
 * nested route it stands for (the path writes a nested state as a segment of its own).
 */
function linkRoute(route: PathRoute): PathRoute {
  const params = isRecord(route.params) ? route.params : {};
  const { screen, params: screenParams, ...own } = params;
  const opens = typeof screen === 'string' && !route.state;
  const state = opens
    ? { routes: [{ name: screen, params: isRecord(screenParams) ? screenParams : undefined }] }
    : route.state;
  return {
    ...route,
    params: linkParams(opens ? own : params),
    ...(state ? { state: linkState(state as PathState) } : {}),
  } as PathRoute;
}

function linkState(state: PathState): PathState {
  return { ...state, routes: state.routes.map(linkRoute) } as PathState;
}

/** The path of a navigation state, as the web's links (the header's back link) show it. */
export const linkPathOf = (state: PathState, options?: PathOptions): string =>
  getPathFromState(linkState(state), options);
