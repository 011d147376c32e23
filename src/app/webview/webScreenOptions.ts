import type { StackNavigationOptions } from '@react-navigation/stack';
import type { WebParams } from '@/core/webview/webPageRules';

/** Header of the "Web" route: the caller's title and no right-hand buttons. */
export function webScreenOptions({ route }: { route: { params?: WebParams } }): StackNavigationOptions {
  const title = route.params?.title;
  return { title: typeof title === 'string' ? title : '', headerRight: () => null };
}
