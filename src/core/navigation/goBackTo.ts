import { CommonActions, StackActions } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/routeTypes';

/** The route param of the deal, ticket and request pages that names where their back step leads. */
export function goBackToParam(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const goBackTo = (params as { goBackTo?: unknown }).goBackTo;
  return typeof goBackTo === 'string' && goBackTo !== '' ? goBackTo : undefined;
}

/**
 * The back step of a page opened with `goBackTo`: its stack goes back to its first screen and then
 * opens `goBackTo` by name, which may lie in another tab ("HomeScreen"). Without `goBackTo` it goes
 * back one screen. The pages' own Android back handlers take the same step.
 */
export function goBackToOrPop(navigation: AppNavigation, goBackTo: string | undefined): void {
  if (goBackTo === undefined) {
    navigation.dispatch(StackActions.pop());
    return;
  }
  navigation.dispatch(StackActions.popToTop());
  // The name comes with the page's params, so it is sent as the action the library would make of it.
  navigation.dispatch(CommonActions.navigate(goBackTo));
}
