// Opens a screen that the purchase confirmation opens (method choice, card form, usage screens, Paidy
// page) the way the app does: pushed above the confirmation, over a real store and the fake server.
import { act } from '@testing-library/react-native';
import type React from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';

export const BUYER_ADDRESS = {
  id: 501,
  fullName: '山田 花子',
  postalCode: '1500041',
  prefectureName: '東京都',
  city: '渋谷区',
  address1: '神南1-2-3',
  address2: 'サンプルマンション101',
  fullAddress: '東京都渋谷区神南1-2-3 サンプルマンション101',
};

export const VISA = { brand: 'Visa', last4: '4242', expYear: 2029, expMonth: 4 };

/** A signed-in buyer past the purchase gate, without a registered card unless given one. */
export function buyerState(
  user: Partial<UserState> = {},
  state: Partial<RootState> = {},
): Partial<RootState> {
  return {
    auth: { id: '1001', accessToken: 'tok' },
    ...state,
    user: { ...userInitialState, id: 1001, isConfirmed: true, currentAddress: BUYER_ADDRESS, ...user },
  };
}

export interface OpenOverConfirmationOptions {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  component: React.ComponentType<any>;
  params?: Record<string, unknown>;
  preloaded?: Partial<RootState>;
  /** The params the confirmation below holds before the screen opens. */
  confirmationParams?: Record<string, unknown>;
  /** Further routes the screen leads to, as placeholders. */
  routes?: readonly string[];
  /** Further routes the screen leads to, as test screens of their own. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  otherScreens?: Record<string, React.ComponentType<any>>;
  /** Opens the screen straight over Home instead, as the my page does. */
  withoutConfirmation?: boolean;
}

export async function openOverConfirmation({
  name,
  component,
  params,
  preloaded = buyerState(),
  confirmationParams = { note: 'before' },
  routes = [],
  otherScreens = {},
  withoutConfirmation = false,
}: OpenOverConfirmationOptions) {
  const harness = setUpStore(preloaded);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, [name]: component, ...otherScreens },
    routes: ['TicketPurchaseConfirmation', ...routes],
  });
  if (!withoutConfirmation) {
    await act(async () => NavigationService.push('TicketPurchaseConfirmation', confirmationParams));
  }
  await act(async () => pushRoute(name, params));
  await settle();
  return { ...harness, ...view };
}
