/*
 * Runs the buyer's feed against a real store and a fake API, and judges it mostly by the requests
 * that went out: which lists, which pages, in what order. openFeed covers the common start, a
 * signed-in user who navigates to the feed and gets empty, ended lists; tests that need their own
 * first answers set up the store themselves. Either way the answers are registered before drawing,
 * since the feed sends requests as soon as it opens, and layOutTabs follows before the tabs are
 * used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { simulateAppStateChange } from '@/platform/appState';
import { customerFeedInitialState } from '@/store/reducers/customerFeed';
import type { Deal } from '@/store/reducers/deal';
import { makeDeal, makeTicketRequest } from '@test/factories';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { layOutTabs, queryOf } from '@test/topTabs';
import { navigateTo } from '@test/navigation';
import { CustomerFeed } from '.';

const ONGOING = 'api/v2/customers/deals/ongoing';
const CLOSED = 'api/v2/customers/deals/closed';
const REQUESTS = 'api/v2/customers/ticket_requests';
const CHECK = 'api/v2/users/should_refresh_customer_feed';

/**
 * Pages come back as text, in the order asked, because they are read from the query: asking for
 * page 1 and then page 2 gives ['1', '2'].
 */
const pagesOf = (api: FakeApi, path: string) => api.requestsTo('GET', path).map(r => queryOf(r).page);

interface OpenOptions {
  preloaded?: Partial<RootState>;
  params?: Record<string, unknown>;
  shouldRefresh?: boolean;
}

/**
 * Preloaded state is spread after the sign-in, so a test can replace any slice, auth included.
 */
async function openFeed({ preloaded = {}, params, shouldRefresh = false }: OpenOptions = {}) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as RootState['auth'], ...preloaded });
  harness.api.reply('GET', CHECK, {
    shouldRefreshCustomerFeed: shouldRefresh,
    checkTime: '2027-01-10T12:00:00+09:00',
  });
  // A null nextPage marks the list as ended after its first answer, so any further request in a
  // test stands out.
  harness.api.reply('GET', ONGOING, { deals: [], nextPage: null });
  harness.api.reply('GET', CLOSED, { deals: [], nextPage: null });
  harness.api.reply('GET', REQUESTS, { ticketRequests: [], nextPage: null });
  // HomeScreen is listed first and the feed is reached by navigation, which lets params name a tab
  // the way a sender does.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, CustomerFeed },
    routes: ['DealShow', 'TicketRequestShow'],
  });
  await act(async () => navigateTo('CustomerFeed', params));
  await settle();
  await layOutTabs();
  return harness;
}

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`customerFeed.tab.${name}`));
  await settle();
};
/**
 * Queries are limited to one tab because the tabs share test ids such as Ticketlist.
 */
const tab = (name: string) => within(screen.getByTestId(`customerFeed.${name}`));

beforeEach(resetPlatform);

describe('CustomerFeed', () => {
  it('checks with lastRefreshTime "null" on first opening and loads the first tab, which opens its deals', async () => {
    const deal = makeDeal({ id: 501 });
    const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as RootState['auth'] });
    const { api } = harness;
    api.reply('GET', CHECK, { shouldRefreshCustomerFeed: false, checkTime: 'T1' });
    api.reply('GET', ONGOING, { deals: [deal], nextPage: null });
    await renderWithProviders(null, {
      store: harness.store,
      screens: { CustomerFeed },
      routes: ['DealShow'],
    });
    await layOutTabs();

    // Without an earlier check the query carries the text "null". The checkTime of the answer is
    // then stored as lastRefreshTime, the value the next check sends.
    expect(queryOf(api.requestsTo('GET', CHECK)[0])).toEqual({ lastRefreshTime: 'null' });
    expect(harness.store.getState().customerFeed.lastRefreshTime).toBe('T1');
    expect(pagesOf(api, ONGOING)).toEqual(['1']);
    // The closed deals are not loaded ahead: their tab has not been shown yet.
    expect(pagesOf(api, CLOSED)).toEqual([]);
    expect(screen.queryByTestId('Ticketlist.loading')).toBeNull();

    fireEvent.press(tab('CustomerOngoingDeals').getByTestId('customerFeed.CustomerOngoingDeals.row.0'));
    await settle();
    expect(screen.getByTestId('route.DealShow')).toHaveTextContent('DealShow {"dealId":501}');
    // Back from the deal: no new check, and the loaded tab asks for nothing.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(api.requestsTo('GET', CHECK)).toHaveLength(1);
    expect(pagesOf(api, ONGOING)).toEqual(['1']);
  });

  it('loads a tab on its first showing only; an ended list is not asked again', async () => {
    const { api } = await openFeed();
    await pressTab('CustomerClosedDeals');
    expect(pagesOf(api, CLOSED)).toEqual(['1']);
    // Both lists ended with their first answer, so their next page is null and coming back into
    // focus finds nothing to load.
    await pressTab('CustomerOngoingDeals');
    await pressTab('CustomerClosedDeals');
    expect(pagesOf(api, ONGOING)).toEqual(['1']);
    expect(pagesOf(api, CLOSED)).toEqual(['1']);
  });

  it('opens on the tab a sender names, which alone loads; no requests read as "リクエスト中" without a guide', async () => {
    const { api } = await openFeed({ params: { screen: 'CustomerTicketRequests' } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerTicketRequests');
    expect(pagesOf(api, REQUESTS)).toEqual(['1']);
    // The ongoing tab comes first in the order, but naming another one must keep it from getting
    // focus and loading on the way.
    expect(pagesOf(api, ONGOING)).toEqual([]);
    expect(tab('CustomerTicketRequests').getByText('リクエスト中のチケットはありません')).toBeTruthy();
    expect(tab('CustomerTicketRequests').queryByTestId('NoContents.buyingGuide')).toBeNull();
  });

  it('shows the buying guide under the empty first tab', async () => {
    await openFeed();
    expect(tab('CustomerOngoingDeals').getByText('取引中のチケットはありません')).toBeTruthy();
    expect(tab('CustomerOngoingDeals').getByTestId('NoContents.buyingGuide')).toHaveTextContent(
      'ご注文・リクエストについてのガイドはこちら',
    );
  });

  it('pages at the end of the list until an answer names no next page; a repeated page adds no rows', async () => {
    const [a, b, c] = [makeDeal({ id: 1 }), makeDeal({ id: 2 }), makeDeal({ id: 3 })];
    const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as RootState['auth'] });
    const { api, store } = harness;
    api.reply('GET', CHECK, { shouldRefreshCustomerFeed: false, checkTime: 'T1' });
    // Deal 2 is on both pages, and the last answer leaves nextPage out instead of sending null;
    // the store must hold null all the same. Page 2 is asked for twice, yet the ids end as 1, 2,
    // 3.
    api.on('GET', ONGOING, { body: { deals: [a, b], nextPage: 2 } }, { body: { deals: [b, c] } });
    await renderWithProviders(null, { store, screens: { CustomerFeed }, routes: ['DealShow'] });
    await layOutTabs();
    expect(screen.getByTestId('Ticketlist.loading')).toBeTruthy();

    const list = tab('CustomerOngoingDeals').getByTestId('Ticketlist');
    // Twice before the answer: both ask for page 2.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await settle();
    expect(pagesOf(api, ONGOING)).toEqual(['1', '2', '2']);
    expect(store.getState().customerFeed.ongoingDealIds).toEqual([1, 2, 3]);
    expect(store.getState().customerFeed.ongoingNextPage).toBeNull();
    expect(screen.queryByTestId('Ticketlist.loading')).toBeNull();
    // The list is looked up again to get the handler of the latest drawing, for which the next
    // page is null; reaching the end then asks for nothing.
    await act(async () => tab('CustomerOngoingDeals').getByTestId('Ticketlist').props.onEndReached());
    expect(pagesOf(api, ONGOING)).toEqual(['1', '2', '2']);
  });

  it('a request row opens the request; pulling the list loads nothing', async () => {
    const request = makeTicketRequest({ id: 66 });
    // The preloaded list is already ended, so opening its tab sends no request and one seen after
    // the pull could only come from the pull. The row also needs its record in the ticketRequest
    // master, since the feed itself holds just the id.
    const { api } = await openFeed({
      params: { screen: 'CustomerTicketRequests' },
      preloaded: {
        customerFeed: { ...customerFeedInitialState, requestedTicketIds: [66], requestedNextPage: null },
        ticketRequest: { master: { 66: request }, isFetched: true },
      },
    });
    expect(pagesOf(api, REQUESTS)).toEqual([]);
    await act(async () => tab('CustomerTicketRequests').getByTestId('Ticketlist').props.onRefresh());
    expect(pagesOf(api, REQUESTS)).toEqual([]);
    fireEvent.press(screen.getByTestId('customerFeed.CustomerTicketRequests.row.0'));
    await settle();
    expect(screen.getByTestId('route.TicketRequestShow')).toHaveTextContent(
      'TicketRequestShow {"ticketRequestId":66}',
    );
  });

  it('a stale answer empties the lists and reloads the three first pages in order', async () => {
    const old: Deal = makeDeal({ id: 9 });
    // All three lists are preloaded as ended, so no tab would load by itself: the page loads
    // expected below can only follow from the stale answer.
    const { api, store } = await openFeed({
      shouldRefresh: true,
      preloaded: {
        customerFeed: {
          ...customerFeedInitialState,
          ongoingDealIds: [9],
          ongoingNextPage: null,
          closedNextPage: null,
          requestedNextPage: null,
          lastRefreshTime: 'T0',
        },
        deal: { master: { 9: old }, todoListIds: [], todoListNextPage: 1, isFetched: true },
      },
    });
    expect(queryOf(api.requestsTo('GET', CHECK)[0]).lastRefreshTime).toBe('T0');
    // The exact list also rules out a second load of the ongoing deals by the focused tab once its
    // list has been emptied. Deal 9 is gone afterwards because the reloaded page is empty.
    expect(api.requests.filter(r => r.path !== CHECK).map(r => r.path)).toEqual([ONGOING, CLOSED, REQUESTS]);
    expect(store.getState().customerFeed.ongoingDealIds).toEqual([]);
  });

  it('checks again on a return to the foreground while in front, not while a deal is on top', async () => {
    const { api } = await openFeed();
    // Going to the background and back counts as one return: with the check made on opening, that
    // gives two.
    act(() => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await settle();
    expect(api.requestsTo('GET', CHECK)).toHaveLength(2);

    // The feed stays mounted under the deal, so the same change of app state reaches it there, and
    // the count must remain at two.
    await act(async () => NavigationService.navigate('DealShow', { dealId: 1 }));
    await settle();
    act(() => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await settle();
    expect(api.requestsTo('GET', CHECK)).toHaveLength(2);
  });

  it('a list emptied elsewhere reloads when the feed is back in front', async () => {
    const { api, store } = await openFeed();
    expect(pagesOf(api, ONGOING)).toEqual(['1']);
    await act(async () => NavigationService.navigate('DealShow', { dealId: 1 }));
    await settle();
    // Cleared while the deal covers the feed. The tab must not rely on having loaded once: on
    // focus it finds a first page to load again, hence the second '1'.
    act(() => void store.dispatch({ type: 'CUSTOMER_FEED_CLEAR' }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(pagesOf(api, ONGOING)).toEqual(['1', '1']);
  });
});
