// Opens the purchase confirmation the way the ticket page does (pushed over Home with the listing and
// the quantity), over a real store and the fake server, with the in-app web view registered so that
// the 3-D Secure step can come back through it.
import { act } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { AppStore } from '@/store';
import type { RootState } from '@/store/types';
import { Web } from '@/app/webview/Web';
import { TicketPurchaseConfirmationRoute } from '@/screens/checkout/TicketPurchaseConfirmation';
import type { Ticket } from '@/store/reducers/ticket';
import { userInitialState, type User } from '@/store/reducers/user';
import type { FakeApi, RecordedRequest } from './fakeApi';
import { pushRoute } from './navigation';
import { renderWithProviders, RouteProbe, settle } from './render';
import { setUpStore } from './setup';

/** The screens the checkout leads to, as placeholders that show their params. */
export const CHECKOUT_ROUTES = [
  'TicketShow',
  'PurchaseChoosePayment',
  'PurchaseChoosePointUsage',
  'PurchaseChooseVozidirirUsage',
  'CardForm',
  'EditAddress',
  'PaidyCheckout',
  'DealShow',
] as const;

/** A signed-in buyer with a delivery address, a registered card and some wallet credit and sales. */
export function makeBuyer(fields: Partial<User> = {}): Partial<User> {
  return {
    id: 1001,
    email: 'buyer@example.jp',
    nickname: 'かいて',
    isConfirmed: true,
    currentAddress: { id: 8, fullName: '山田 花子', fullAddress: '〒100-0001 東京都千代田区千代田1-1' },
    stripePayment: { brand: 'Visa', last4: '4242', expYear: 2029, expMonth: 4 },
    currentVozidirirBalance: 1200,
    currentPayoutableAmount: 0,
    currentPointBalance: 0,
    isReduceBuyFlow: false,
    ...fields,
  };
}

export interface OpenCheckoutOptions {
  ticket: Ticket;
  quantity?: unknown;
  /** Params beside the listing and the quantity. */
  params?: Record<string, unknown>;
  /** The user record in the store and in the server's answer (until `answers` says otherwise). */
  user?: Partial<User>;
  preloaded?: Partial<RootState>;
  answers?: (api: FakeApi, store: AppStore) => void;
}

export async function openCheckout({
  ticket,
  quantity = 1,
  params = {},
  user = makeBuyer(),
  preloaded = {},
  answers,
}: OpenCheckoutOptions) {
  const harness = setUpStore({
    auth: { id: String(user.id ?? 1001), accessToken: 'tok' },
    user: { ...userInitialState, ...user, isFetched: true },
    ...preloaded,
  });
  const { api } = harness;
  api.reply('GET', 'api/v1/users', { user });
  api.reply('GET', /^api\/v1\/categories\/\d+\/event_groups_list$/, { category: {}, eventGroups: [] });
  api.reply('PATCH', 'api/v1/customers/deals/fetch_stripe_api_key', { stripeApiKey: 'key_01' });
  answers?.(api, harness.store);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TicketPurchaseConfirmation: TicketPurchaseConfirmationRoute, Web },
    routes: CHECKOUT_ROUTES,
  });
  await act(async () => pushRoute('TicketPurchaseConfirmation', { ticket, quantity, ...params }));
  await settle();
  return { ...harness, ...view };
}

/** A later screen returning its choice: the checkout's params become exactly these. */
export async function returnToCheckout(params: Record<string, unknown>) {
  await act(async () => NavigationService.navigate('TicketPurchaseConfirmation', params));
  await settle();
}

/** The params of the route in front, or of the latest route of that name. */
export function paramsOf(name: string): Record<string, unknown> | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return [...routes].reverse().find(route => route.name === name)?.params as
    Record<string, unknown> | undefined;
}

export const PURCHASE = 'api/v1/customers/deals/purchase';
export const PURCHASE_AFTER_3DS = 'api/v1/customers/deals/purchase_after_3ds';
export const STRIPE_KEY = 'api/v1/customers/deals/fetch_stripe_api_key';

export const purchases = (api: FakeApi): RecordedRequest[] => api.requestsTo('PATCH', PURCHASE);
