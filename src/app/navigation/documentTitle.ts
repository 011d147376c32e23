import type { AppNavigation } from '@/core/navigation/routeTypes';
import { APP_NAME } from '@/core/config/staticTables';
import { frontOfInnermostStack, type NavigationStateLike, type StateRoute } from './frontScreen';
import type { ScreenOptionsArgs } from './headerOptions';
import { commonRoutes } from './routeTable';
import { initialRoute } from './StackNavigationContainer';
import { tabEntry } from './tabs';

/** The title the stack's header gives a route, from the route table; undefined for a name it lacks. */
function headerTitleOf(route: Pick<StateRoute, 'name' | 'params'>, tabName: string): unknown {
  const entry = [...initialRoute({ name: tabName }), ...commonRoutes].find(
    known => known.name === route.name,
  );
  if (entry === undefined) return undefined;
  if (typeof entry.options !== 'function') return entry.options?.title ?? '';
  // Only the title is read: the header parts that would use the navigation are never drawn from here.
  const args = { route, navigation: {} as AppNavigation } as ScreenOptionsArgs;
  // The entry was found by the route's name, so its options read this route's params.
  const optionsOf = entry.options as (args: ScreenOptionsArgs) => { title?: string };
  return optionsOf(args).title ?? '';
}

/**
 * The screen in front, also while a tab shown for the first time has not yet reported its stack:
 * then it is that tab's first screen.
 */
function frontScreenOf(root: NavigationStateLike | undefined) {
  const front = frontOfInnermostStack(root);
  if (front || root?.type !== 'tab') return front;
  const tab = root.routes[root.index ?? 0];
  const first = tab && tab.state === undefined ? tabEntry(tab.name)?.firstScreen : undefined;
  return first ? { route: { name: first.name }, tabName: tab.name } : undefined;
}

/**
 * The web page's title: the header title of the screen in front, the app's name on the logo
 * screens. A screen that holds tabs of its own (a list page's "出品中（1）" and "リクエスト", the
 * watch list's "検討中") is titled by its header, not by the tab in front, whose options are the
 * ones the navigation container reports; so the route table's title wins over those options.
 */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  root: NavigationStateLike | undefined,
): string {
  const front = frontScreenOf(root);
  const fromTable = front ? headerTitleOf(front.route, front.tabName) : undefined;
  const title = fromTable ?? options?.title;
  return typeof title === 'string' && title !== '' ? title : APP_NAME;
}
