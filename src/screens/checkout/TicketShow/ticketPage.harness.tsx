// Opens the ticket page the way the app does (pushed over Home by id), over a real store and the fake
// server answering every read of its opening.
import { act, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppStore } from '@/store';
import type { RootState } from '@/store/types';
import { TicketShowRoute } from '@/screens/checkout/TicketShow';
import { ticketInitialState, type Comment, type Ticket } from '@/store/reducers/ticket';
import type { FakeApi } from '@test/fakeApi';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';

/** The routes the page leads to, as placeholders that show their params. */
export const TICKET_PAGE_ROUTES = [
  'SignUp',
  'LogIn',
  'TicketPurchaseConfirmation',
  'EditTicket',
  'SellerFeed',
  'Web',
  'UserShow',
  'CategoryShow',
] as const;

export const LOGGED_IN: Partial<RootState> = { auth: { id: '1001', accessToken: 'tok' } };

export const SELLER_PROFILE = {
  id: 77,
  lastAccessAt: '2027-01-01T09:00:00+09:00',
  dealtCategoryNameToShow: 'ひかりノート',
  createdAt: '2024-04-01T12:00:00+09:00',
};

export interface OpenTicketPageOptions {
  /** The listing: in the store from the start unless `inStore` is false; the server's answer too. */
  ticket: Ticket;
  inStore?: boolean;
  preloaded?: Partial<RootState>;
  /** Route params beside the ticket id (which defaults to the listing's). */
  params?: Record<string, unknown>;
  comments?: Comment[];
  /** Registers answers of the test's own before the page opens (they win over the defaults). */
  answers?: (api: FakeApi, store: AppStore) => void;
  /** Looks at the page as its first frame shows it, before any later task has run. */
  onFirstFrame?: (api: FakeApi) => void;
}

export async function openTicketPage({
  ticket,
  inStore = true,
  preloaded = {},
  params = {},
  comments = [],
  answers,
  onFirstFrame,
}: OpenTicketPageOptions) {
  const id = String(ticket.id);
  const harness = setUpStore({
    ...preloaded,
    ticket: {
      ...ticketInitialState,
      ...preloaded.ticket,
      master: { ...preloaded.ticket?.master, ...(inStore ? { [id]: ticket } : {}) },
    },
  });
  const { api } = harness;
  api.reply('GET', `api/v1/tickets/${id}`, { ticket });
  api.reply('GET', `api/v1/tickets/${id}/comments`, { comments });
  api.reply('GET', `api/v1/tickets/${id}/get_active_deals`, { activeDeals: [] });
  api.reply('POST', `api/v1/tickets/${id}/create_view_logs`, {});
  api.reply('GET', 'api/v2/venue_seat_map', { id: 99, kind: 'default', isSeatMapSearchAvailable: false });
  api.reply('GET', `api/v1/users/${String(ticket.sellerId)}/show_user_profile`, { user: SELLER_PROFILE });
  api.reply('GET', /^api\/v1\/categories\/\d+\/event_groups_list$/, { category: {}, eventGroups: [] });
  answers?.(api, harness.store);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TicketShow: TicketShowRoute },
    routes: TICKET_PAGE_ROUTES,
  });
  const open = () => NavigationService.push('TicketShow', { ticketId: ticket.id, ...params });
  if (onFirstFrame) {
    // A synchronous act runs the drawing and its effects, but no timer or frame callback.
    act(open);
    onFirstFrame(harness.api);
  } else {
    await act(async () => open());
  }
  await settle();
  return { ...harness, ...view };
}

/** The params a placeholder route was opened with. */
export function paramsOf(routeName: string): Record<string, unknown> {
  const text = String(screen.getByTestId(`route.${routeName}`).props.children);
  return JSON.parse(text.slice(routeName.length + 1));
}

/** The method and path of each request sent, in order. */
export const sent = (api: FakeApi) => api.requests.map(r => `${r.method} ${r.path}`);
