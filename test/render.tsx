// Renders a screen or an overlay the way the app mounts it: over a store, the safe-area provider and
// a navigation container on the app's `navigationRef`, with a stack of placeholder routes to land on.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation/NavigationService';
import { createStore, type AppStore } from '@/store';
import type { RootState } from '@/store/types';

export interface RenderOptions {
  /** A store of the test's own (from `setUpStore`, say); else a fresh one over `preloadedState`. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Real screens by route name, registered before the placeholders. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  screens?: Record<string, React.ComponentType<any>>;
  /** Route names registered as placeholders that show "<name> <params as JSON>". */
  routes?: readonly string[];
}

const Stack = createStackNavigator();

/** A stand-in screen: its text tells tests which route opened and with which params. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `ui` beside the navigation container (as the root view holds its overlays), or nothing
 * beside it when `ui` is null and the screens are what is tested. The first screen, or else the first
 * placeholder ("HomeScreen" by default), is in front at the start.
 */
export async function renderWithProviders(ui: React.ReactElement | null, options: RenderOptions = {}) {
  const store = options.store ?? createStore(options.preloadedState);
  const screens = options.screens ?? {};
  const routes = (options.routes ?? ['HomeScreen']).filter(name => !(name in screens));
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {routes.map(name => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {ui}
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { ...result, store };
}

/** Whether the test runs on jest's fake timers. */
function usesFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

// An answer of the fake server can take a few turns to reach a navigation, and a card that then comes
// in waits two frames before it draws: enough turns that all of it ends inside act.
const REAL_TIMER_TURNS = 8;

/**
 * Lets the frames and promises that a render, a press or a navigation started run inside `act`, so
 * screen transitions finish before the test looks. Works on real and on fake timers.
 */
export async function settle(): Promise<void> {
  if (usesFakeTimers()) {
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(20));
      await act(async () => undefined);
    }
    return;
  }
  for (let i = 0; i < REAL_TIMER_TURNS; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
  }
}

/** The names of the routes in the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}
