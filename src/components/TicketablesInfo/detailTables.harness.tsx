// Draws one of the two detail tables (the full one, the reduced flow's) over a real store and the fake
// server, with the event-group read answered, failing or left hanging; reads where a link led.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { renderWithProviders, settle } from '@test/render';
import { flush, setUpStore } from '@test/setup';

export const ROUTES = ['HomeScreen', 'CategoryShow', 'EventShow', 'VenueShow', 'UserShow'];
export const GROUPS_PATH = 'api/v1/categories/5/event_groups_list';

/** The signed-in member: the seller of the factories' listings. */
const AUTH = { id: 77, accessToken: 'tok' } as RootState['auth'];

export async function renderDetailTable(
  element: React.ReactElement,
  { groups = { eventGroups: [] } as unknown, state = {} as Partial<RootState> } = {},
) {
  const harness = setUpStore({ auth: AUTH, ...state });
  if (groups === 'hang') harness.api.on('GET', GROUPS_PATH, { hang: true });
  else if (groups === 'fail') harness.api.reply('GET', GROUPS_PATH, { message: 'error' }, 500);
  else harness.api.reply('GET', GROUPS_PATH, groups);
  await renderWithProviders(element, { store: harness.store, routes: ROUTES });
  await act(flush);
  return harness;
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function goBack() {
  act(() => navigationRef.goBack());
  await settle();
}
