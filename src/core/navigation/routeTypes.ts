import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * Every route of the app by name, with the params its screen reads. The shell declares the list
 * beside its route table, from the params types the screens export, as the library's root list; code
 * below the shell reaches it by this name without importing the shell.
 */
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RouteName = keyof AppRoutes & string;

/** A route name with its params, as the navigators' `navigate` and `push` take them. */
export type RouteArgs<Name extends RouteName> = undefined extends AppRoutes[Name]
  ? [name: Name, params?: AppRoutes[Name]]
  : [name: Name, params: AppRoutes[Name]];

/** A route to open, chosen by code that decides where a step leads. */
export type RouteTarget<Name extends RouteName = RouteName> = Name extends unknown
  ? undefined extends AppRoutes[Name]
    ? { name: Name; params?: AppRoutes[Name] }
    : { name: Name; params: AppRoutes[Name] }
  : never;

/** The navigation of a screen in any of the app's navigators. */
export type AppNavigation = NavigationProp<AppRoutes>;

/** The navigation of a screen in a tab's stack, which also pushes. */
export type AppStackNavigation = StackNavigationProp<AppRoutes>;

/** The route of a screen, with the params the list gives its name. */
export type AppRoute<Name extends RouteName> = RouteProp<AppRoutes, Name>;

/** The props a tab's stack gives the screen of a route. */
export type AppScreenProps<Name extends RouteName> = StackScreenProps<AppRoutes, Name>;
