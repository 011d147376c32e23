// Opens the deal screen the way the app does (pushed over Home by id), over a real store and the fake
// server answering the deal's read and the counterpart's profile.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppStore } from '@/store';
import type { RootState } from '@/store/types';
import { DealShow } from '@/screens/deals/DealShow';
import { dealInitialState, type CustomerAddress, type Deal, type DealMessage } from '@/store/reducers/deal';
import type { FakeApi } from '@test/fakeApi';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';

/** The routes the deal screen leads to, as placeholders that show their params. */
export const DEAL_SCREEN_ROUTES = [
  'Web',
  'InquiryFormScreen',
  'TicketShow',
  'UserShow',
  'EditAddress',
  'InvitationCode',
  'SignUp',
] as const;

export const SIGNED_IN: Partial<RootState> = { auth: { id: '1001', accessToken: 'tok' } };

export const COUNTERPART_PROFILE = {
  id: 3003,
  lastAccessAt: '2027-01-01T09:00:00+09:00',
  dealtCategoryNameToShow: 'ひかりノート',
  createdAt: '2024-04-01T12:00:00+09:00',
};

export const BUYER_ADDRESS: CustomerAddress = {
  postalCode: '1500041',
  fullAddress: '東京都渋谷区神南1-2-3 サンプルマンション101',
  fullName: '山田 花子',
  phoneNumber: '09012345678',
};

export interface OpenDealShowOptions {
  /** The deal: held in the store from the start unless `inStore` is false; the server's answer too. */
  deal: Deal;
  inStore?: boolean;
  preloaded?: Partial<RootState>;
  params?: Record<string, unknown>;
  messages?: DealMessage[];
  customerAddress?: CustomerAddress | null;
  /** Registers answers of the test's own before the screen opens (they win over the defaults). */
  answers?: (api: FakeApi, store: AppStore) => void;
}

export async function openDealShow({
  deal,
  inStore = true,
  preloaded = {},
  params = {},
  messages = [],
  customerAddress = null,
  answers,
}: OpenDealShowOptions) {
  const id = String(deal.id);
  const harness = setUpStore({
    ...SIGNED_IN,
    ...preloaded,
    deal: { ...dealInitialState, master: inStore ? { [id]: deal } : {} },
  });
  const { api } = harness;
  api.reply('GET', `api/v1/deals/${id}`, { deal, dealMessages: messages, customerAddress });
  api.reply('GET', /^api\/v1\/users\/\d+\/show_user_profile$/, { user: COUNTERPART_PROFILE });
  answers?.(api, harness.store);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, DealShow },
    routes: DEAL_SCREEN_ROUTES,
  });
  await act(async () => NavigationService.push('DealShow', { dealId: deal.id, ...params }));
  await settle();
  return { ...harness, ...view };
}

/** "METHOD path" of every request sent, in order. */
export const sent = (api: FakeApi) => api.requests.map(request => `${request.method} ${request.path}`);

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}
