import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { AppRoute, AppRoutes } from '@/core/navigation/routeTypes';
import { classicNavigateRouter } from '@/core/navigation/classicNavigate';
import { ScreenLandmark } from './ScreenLandmark';
import { firstScreenOptions, stackScreenOptions, type ScreenOptionsArgs } from './headerOptions';
import type { StackRouteName, TabRouteName } from './routeParams';
import { getIdOf } from './routeIdentity';
import { beforeLoginRoutes, commonRoutes, type RouteEntry } from './routeTable';
import { screenFrame } from './screenFrame';
import { tabEntry } from './tabs';

// Typed by the whole list: a screen's navigation reaches the other tabs' stacks by name too.
const Stack = createStackNavigator<AppRoutes>();

/**
 * The routes a tab's stack starts with: the tab's first screen with the logo header and, in the
 * logged-out tabs, the sign-up and log-in screens, which no logged-in stack holds.
 */
export function initialRoute(route: { name: string }): RouteEntry[] {
  const tab = tabEntry(route.name);
  const first: RouteEntry[] = tab
    ? [
        {
          ...tab.firstScreen,
          options: (args: ScreenOptionsArgs) => firstScreenOptions(args),
        },
      ]
    : [];
  return route.name.includes('BeforeLogin') ? [...first, ...beforeLoginRoutes] : first;
}

export interface StackNavigationContainerProps {
  route: AppRoute<TabRouteName>;
}

/** One route of the table as a screen of the stack, its options typed by its own name. */
function stackScreen<Name extends StackRouteName>(entry: RouteEntry<Name>) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={screenFrame(entry.component)}
      getId={getIdOf(entry.name)}
      options={entry.options}
    />
  );
}

/** The stack of one tab: its first screen, then every screen of the app by route name. */
export function StackNavigationContainer({ route }: StackNavigationContainerProps) {
  const routes: RouteEntry[] = [...initialRoute(route), ...commonRoutes];
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={({ children, route: screen }) => (
        <ScreenLandmark screenKey={screen.key}>{children}</ScreenLandmark>
      )}
      UNSTABLE_router={classicNavigateRouter}
    >
      {routes.map(entry => stackScreen(entry))}
    </Stack.Navigator>
  );
}
