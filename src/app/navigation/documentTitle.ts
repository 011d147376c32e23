import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { APP_NAME } from '@/core/config/staticTables';
import type { ScreenOptionsArgs } from './headerOptions';
import { commonRoutes } from './routeTable';
import { initialRoute } from './StackNavigationContainer';

type State = NavigationState | PartialState<NavigationState>;
type StateRoute = State['routes'][number];

/** The route in front on the innermost stack, and the tab whose stack that is. */
function frontOfInnermostStack(root: State | undefined): { route: StateRoute; tabName: string } | undefined {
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

/** The title the stack's header gives a route, from the route table. */
function headerTitleOf(route: StateRoute, tabName: string): unknown {
  const entry = [...initialRoute({ name: tabName }), ...commonRoutes].find(
    known => known.name === route.name,
  );
  if (typeof entry?.options !== 'function') return entry?.options?.title;
  // Only the title is read: the header parts that would use the navigation are never drawn from here.
  const args = { route, navigation: {} as AppNavigation } as ScreenOptionsArgs;
  // The entry was found by the route's name, so its options read this route's params.
  const optionsOf = entry.options as (args: ScreenOptionsArgs) => { title?: unknown };
  return optionsOf(args).title;
}

/**
 * The web page's title: the header title of the screen in front. A screen that holds tabs of its own
 * (a list page's "出品中（1）" and "リクエスト") is titled by its header, not by the tab in front, whose
 * options are the ones the navigation container reports.
 */
export function documentTitleOf(options: { title?: unknown } | undefined, root: State | undefined): string {
  const front = frontOfInnermostStack(root);
  const title = front?.route.state ? headerTitleOf(front.route, front.tabName) : options?.title;
  return typeof title === 'string' && title !== '' ? title : APP_NAME;
}
