/*
 * Drives `NavigationService` through a real container with a small stack and watches two results:
 * the routes left in the stack and the screen views handed to analytics. The service keeps its
 * state in module-level refs, so the tests share it and the setup before each one clears the last
 * route name, the reports and the spy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { pushRoute } from '@test/navigation';
import { getScreenName, NavigationService, navigationRef, routeNameRef } from './NavigationService';

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Wires the container's callbacks to the service. `onReady` stores the first route's name, so the
 * opening screen counts as already seen and is not reported; `user` reaches the service with each
 * state change and decides the reported name.
 */
function renderContainer(user: { isReduceBuyFlow?: boolean } = {}) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => (routeNameRef.current = navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => NavigationService.onNavigationStateChange(user)}
    >
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Screen} />
        <Stack.Screen name="TicketShow" component={Screen} />
        <Stack.Screen name="DealShow" component={Screen} />
        <Stack.Screen name="EditAddress" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let setCurrentScreen: jest.SpyInstance;
beforeEach(() => {
  clearReports();
  // The ref outlives a test, and a name left over from the one before could suppress the first
  // report of the next.
  routeNameRef.current = undefined;
  setCurrentScreen = jest.spyOn(FirebaseAnalytics, 'setCurrentScreen').mockImplementation(() => undefined);
});
afterEach(() => setCurrentScreen.mockRestore());

const reported = () => setCurrentScreen.mock.calls.map(call => call[0]);
const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name);

describe('NavigationService', () => {
  it('drops calls made before a container is mounted', () => {
    // With no container mounted, `isReady()` is false and the service returns before it dispatches
    // anything.
    expect(() => {
      NavigationService.navigate('TicketShow', { ticketId: 1 });
      pushRoute('TicketShow');
      NavigationService.pop();
    }).not.toThrow();
  });

  it('reports a view only when the route name changes', async () => {
    await renderContainer();
    expect(reported()).toEqual([]);
    await act(() => NavigationService.navigate('TicketShow', { ticketId: 1 }));
    await act(() => NavigationService.push('TicketShow', { ticketId: 2 }));
    await act(() => NavigationService.navigate('DealShow', { dealId: 3 }));
    await act(() => navigationRef.goBack());
    // The push opens a second TicketShow, but the name stays the same and nothing is reported.
    // Going back from DealShow lands on that second copy and does report, because the name changes
    // again.
    expect(reported()).toEqual(['TicketShow', 'DealShow', 'TicketShow']);
    expect(setCurrentScreen.mock.calls[0][1]).toEqual({ ticketId: 1 });
  });

  it('goes back to the latest copy of a route and replaces its params', async () => {
    const screen = await renderContainer();
    await act(() => NavigationService.navigate('TicketShow', { ticketId: 1 }));
    await act(() => NavigationService.push('DealShow', { dealId: 3 }));
    await act(() => NavigationService.navigate('TicketShow', { ticketId: 9 }));
    // The service navigates with `pop: true`, so DealShow is dropped and the open TicketShow takes
    // ticket 9 in place of ticket 1; without that option a further copy would be opened.
    expect(stackNames()).toEqual(['HomeScreen', 'TicketShow']);
    expect(screen.getByText('TicketShow {"ticketId":9}')).toBeTruthy();
  });

  it('names reduced-flow twins in the report', async () => {
    await renderContainer({ isReduceBuyFlow: true });
    await act(() => NavigationService.navigate('EditAddress'));
    expect(reported()).toEqual(['EditAddressReduceBuyFlow']);
  });

  it('reports a missing current route and keeps the last name', () => {
    routeNameRef.current = 'HomeScreen';
    // No container is mounted here, so there is no route in front. The service sends the error
    // report and returns before it touches the stored name.
    NavigationService.onNavigationStateChange({});
    expect(sentReports().map(r => r.error.message)).toEqual(['なぜかcurrentRouteがundefined']);
    expect(routeNameRef.current).toBe('HomeScreen');
  });
});

it.each([
  ['TicketShow', true, 'TicketShowReduceBuyFlow'],
  ['TicketShow', false, 'TicketShow'],
  ['CategoryEventsList', true, 'CategoryEventsList'],
  ['PurchaseChooseVozidirirUsage', true, 'PurchaseChooseVozidirirUsageReduceBuyFlow'],
])('getScreenName(%p) with isReduceBuyFlow %p is %p', (name, flag, expected) => {
  // The suffix needs both the flag and a listed route: CategoryEventsList keeps its name even with
  // the flag set.
  expect(getScreenName(name, { isReduceBuyFlow: flag })).toBe(expected);
});
