/*
 * Checks when the base class loads, by mounting a minimal subclass in a real stack navigator and
 * logging the route name of each load. Focus and blur come from actual navigation, while app state
 * changes are simulated. Both kinds of load land in one shared log, so its order shows which
 * screen loaded and when.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { appStateListenerCount, simulateAppStateChange } from '@/platform/appState';
import { navigationRef } from '@/core/navigation/NavigationService';
import { resetPlatform } from '@test/platform';
import { navigateTo } from '@test/navigation';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenProps,
  type FetchWhenReopenState,
} from './FetchWhenReopenComponent';

const fetches: string[] = [];

class ReloadingScreen extends FetchWhenReopenComponent<
  FetchWhenReopenProps & { route: { name: string } },
  FetchWhenReopenState
> {
  /**
   * The first app state change is compared with this value, as no earlier change has been seen by
   * then.
   */
  state = { appState: initialAppState() };
  bulkFetch() {
    fetches.push(this.props.route.name);
  }
  render() {
    return <Text>{this.props.route.name}</Text>;
  }
}

const Stack = createStackNavigator();
const Screen = (props: FetchWhenReopenProps & { route: { name: string } }) => <ReloadingScreen {...props} />;

async function renderStack() {
  const screen = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Screen} />
        <Stack.Screen name="TicketShow" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending work settle, so the focus event that subscribes the screen to app state changes
  // has arrived before a case goes on.
  await act(async () => undefined);
  return screen;
}

/**
 * Both changes share one act, so React may still hold back the state update for 'background' when
 * 'active' arrives; the screen's own record of the last state seen makes the pair count as one
 * return.
 */
function backAndForth() {
  act(() => {
    simulateAppStateChange('background');
    simulateAppStateChange('active');
  });
}

beforeEach(async () => {
  await resetPlatform();
  // Emptied in place, because the screens push to this same array.
  fetches.length = 0;
});

describe('FetchWhenReopenComponent', () => {
  it('loads once on creation, not again on regaining focus', async () => {
    await renderStack();
    await act(() => navigateTo('TicketShow'));
    await act(() => navigationRef.goBack());
    expect(fetches).toEqual(['HomeScreen', 'TicketShow']);
  });

  // Opening TicketShow blurs HomeScreen, which ends its subscription though it stays mounted, so
  // the second return adds one load for TicketShow alone.
  it('reloads the focused screen only when the app returns to the foreground', async () => {
    await renderStack();
    backAndForth();
    expect(fetches).toEqual(['HomeScreen', 'HomeScreen']);
    await act(() => navigateTo('TicketShow'));
    backAndForth();
    expect(fetches).toEqual(['HomeScreen', 'HomeScreen', 'TicketShow', 'TicketShow']);
  });

  it('does not reload on a change from active to active', async () => {
    await renderStack();
    act(() => simulateAppStateChange('active'));
    expect(fetches).toEqual(['HomeScreen']);
  });

  it('leaves no subscription behind once destroyed', async () => {
    const screen = await renderStack();
    await act(() => navigateTo('TicketShow'));
    await act(() => navigationRef.goBack());
    // Going back removes TicketShow and focuses HomeScreen again, which leaves HomeScreen's one
    // subscription.
    expect(appStateListenerCount()).toBe(1);
    screen.unmount();
    expect(appStateListenerCount()).toBe(0);
    backAndForth();
    expect(fetches).toEqual(['HomeScreen', 'TicketShow']);
  });
});
