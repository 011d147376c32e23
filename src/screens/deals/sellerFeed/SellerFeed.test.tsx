/*
 * Drives the seller's feed through its tabs, sort bar and list, and checks mainly which requests
 * go out and with what query. `openFeed` sets up answers for all four paths, opens the feed and
 * returns the harness; `choose` then works the sort bar as a user would. Since the fake API
 * records the requests in order, the tests read the loads by position: index 0 is the opening load
 * and later ones follow the actions. The last test does its own setup because it needs an empty
 * listings answer from the start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Ticketlist } from '@/components/Ticketlist';
import type { RootState } from '@/store/types';
import { makeDeal, makeTicket } from '@test/factories';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { layOutTabs, queryOf } from '@test/topTabs';
import { navigateTo } from '@test/navigation';
import { SellerFeed } from '.';

const SELLING = 'api/v2/sellers/tickets/selling';
const ONGOING = 'api/v2/sellers/deals/ongoing';
const CLOSED = 'api/v2/sellers/deals/closed';
const CHECK = 'api/v2/users/should_refresh_seller_feed';

const loadsOf = (api: FakeApi, path: string) => api.requestsTo('GET', path).map(queryOf);
/**
 * Needs the last load to carry a `sort_query`; an unsorted load has none to parse.
 */
const lastSortOf = (api: FakeApi, path: string) => {
  const loads = loadsOf(api, path);
  return JSON.parse(loads[loads.length - 1].sort_query) as Record<string, unknown>;
};

/**
 * The app starts on a plain home screen and then navigates, so `params` can name the tab to open,
 * as a sender elsewhere in the app would.
 */
async function openFeed(params?: Record<string, unknown>) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as RootState['auth'] });
  const { api } = harness;
  api.reply('GET', CHECK, { shouldRefreshSellerFeed: false, checkTime: 'T1' });
  // A next page of 2 is what lets the paging test ask for another page; the deal lists end with
  // null.
  api.reply('GET', SELLING, { tickets: [makeTicket({ id: 301 })], nextPage: 2, isFirstPage: true });
  api.reply('GET', ONGOING, {
    deals: [makeDeal({ id: 401, isSeller: true })],
    nextPage: null,
    isFirstPage: true,
  });
  api.reply('GET', CLOSED, { deals: [], nextPage: null, isFirstPage: true });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, SellerFeed },
    routes: ['TicketShow', 'DealShow'],
  });
  await act(async () => navigateTo('SellerFeed', params));
  await settle();
  await layOutTabs();
  return harness;
}

/**
 * Queries are limited to one tab because each tab has its own sort bar with the same test ids.
 */
const tab = (name: string) => within(screen.getByTestId(`sellerFeed.${name}`));
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`sellerFeed.tab.${name}`));
  await settle();
};
/**
 * The button is sought within the tab, the option on the whole screen. Choosing the current option
 * is allowed and simply closes the list.
 */
const choose = async (tabName: string, button: 'sort' | 'status', key: string) => {
  fireEvent.press(tab(tabName).getByTestId(`sortSeller.${button}`));
  await settle();
  fireEvent.press(screen.getByTestId(`sortSeller.option.${key}`));
  await settle();
};

beforeEach(resetPlatform);

describe('SellerFeed', () => {
  it('checks with lastRefreshTime "null" and loads the listings unsorted; a listing opens its page', async () => {
    const { api } = await openFeed();
    // With no earlier refresh time, the query carries the text 'null'.
    expect(loadsOf(api, CHECK)).toEqual([{ lastRefreshTime: 'null' }]);
    expect(loadsOf(api, SELLING)).toEqual([{ page: '1' }]);
    expect(tab('SellingTickets').getByTestId('sortSeller.sort')).toHaveTextContent('並び順：新しい順');
    expect(tab('SellingTickets').queryByTestId('sortSeller.status')).toBeNull();
    fireEvent.press(screen.getByTestId('sellerFeed.SellingTickets.row.0'));
    await settle();
    expect(screen.getByTestId('route.TicketShow')).toHaveTextContent('TicketShow {"ticketId":301}');
  });

  it('sends the whole chooser state as the sort text, with the sort keys of listings or deals', async () => {
    const { api } = await openFeed();
    await choose('SellingTickets', 'sort', 'event_date_nearer');
    // Compared as text, not parsed, so the order of the keys counts as well. The modal fields show
    // the closed state because the choice is written and the list closed in one step.
    expect(loadsOf(api, SELLING)[1]).toEqual({
      page: '1',
      sort_query:
        '{"sortKindKey":"event_date_nearer","dealStatus":null,"modalVisible":false,"modalContentKey":""}',
    });
    expect(tab('SellingTickets').getByTestId('sortSeller.sort')).toHaveTextContent('並び順：公演日順');

    await pressTab('SellerClosedDeals');
    expect(tab('SellerClosedDeals').queryByTestId('sortSeller.status')).toBeNull();
    // The deal tabs have sort keys of their own: by event date it is `event_start_at_asc` here and
    // `event_date_nearer` for listings.
    await choose('SellerClosedDeals', 'sort', 'event_start_at_asc');
    expect(lastSortOf(api, CLOSED)).toEqual({
      sortKindKey: 'event_start_at_asc',
      dealStatus: null,
      modalVisible: false,
      modalContentKey: '',
    });
  });

  it('narrows the deals in progress by state, keeping the sort; "全て" sends null again', async () => {
    // The nested `screen` param brings the deals in progress to the front without a tab press.
    const { api } = await openFeed({ screen: 'SellerOngoingDeals' });
    await choose('SellerOngoingDeals', 'sort', 'ticket_price_for_cell_asc');
    // Replaced between the two choices, so the sorted load still brings a deal and only the
    // narrowed one comes back empty.
    api.reply('GET', ONGOING, { deals: [], nextPage: null, isFirstPage: true });
    await choose('SellerOngoingDeals', 'status', 'paid');
    expect(lastSortOf(api, ONGOING)).toMatchObject({
      sortKindKey: 'ticket_price_for_cell_asc',
      dealStatus: 'paid',
    });
    expect(tab('SellerOngoingDeals').getByTestId('sortSeller.status')).toHaveTextContent('状態：発送待ち');
    // Nothing in that state: the bar stays over the empty text.
    expect(tab('SellerOngoingDeals').getByTestId('sortSeller')).toBeTruthy();
    expect(tab('SellerOngoingDeals').getByText('取引中のチケットはありません')).toBeTruthy();

    // 'null' is only how the key reads inside the test id; the request must carry a JSON null, not
    // that text.
    await choose('SellerOngoingDeals', 'status', 'null');
    expect(lastSortOf(api, ONGOING)).toMatchObject({ dealStatus: null });
  });

  it('choosing the ticked option, or tapping beside the rows, sends nothing and closes the list', async () => {
    const { api } = await openFeed();
    // `created_at_desc` is the sort bar's default, so this choice changes nothing.
    await choose('SellingTickets', 'sort', 'created_at_desc');
    expect(screen.queryByTestId('sortSeller.option.created_at_desc')).toBeNull();
    fireEvent.press(tab('SellingTickets').getByTestId('sortSeller.sort'));
    await settle();
    fireEvent.press(screen.getByTestId('sortSeller.modal.box'));
    await settle();
    expect(screen.queryByTestId('sortSeller.modal')).toBeNull();
    // The single load is the one made on opening; neither way of closing the list added another.
    expect(loadsOf(api, SELLING)).toHaveLength(1);
  });

  it('pulls and pages unsorted until a sort is chosen, then with it, scrolling back to the top', async () => {
    const { api } = await openFeed();
    // A function, so that each use reads the props of the latest render. Handlers kept from before
    // the choice would still hold the old sort text.
    const list = () => tab('SellingTickets').getByTestId('Ticketlist');
    await act(async () => list().props.onRefresh());
    expect(loadsOf(api, SELLING)[1]).toEqual({ page: '1' });

    // This query throws if it finds more than one match, so it relies on a single `Ticketlist`
    // being mounted at this point.
    const ticketlist = screen.UNSAFE_getByType(Ticketlist).instance as Ticketlist;
    // The spy has to be in place before the choice, which is what triggers the scroll.
    const scroll = jest.spyOn(ticketlist.flatListRef!, 'scrollToOffset');
    await choose('SellingTickets', 'sort', 'price_for_cell_asc');
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });

    await act(async () => list().props.onRefresh());
    await act(async () => list().props.onEndReached());
    // The two skipped entries are the opening load and the unsorted pull. The pull after the
    // choice must repeat the sorted load exactly, and the next page must differ from it in the
    // page number alone.
    const [, , sorted, pulled, paged] = loadsOf(api, SELLING);
    expect(pulled).toEqual(sorted);
    expect(paged).toEqual({ ...sorted, page: '2' });
  });

  it('shows the selling guide under an empty listings tab and opens deals from the deal tabs', async () => {
    const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as RootState['auth'] });
    harness.api.reply('GET', CHECK, { shouldRefreshSellerFeed: false, checkTime: 'T1' });
    harness.api.reply('GET', SELLING, { tickets: [], nextPage: null, isFirstPage: true });
    // This deal is made without `isSeller`, and its tap must open the deal page all the same.
    harness.api.reply('GET', ONGOING, { deals: [makeDeal({ id: 401 })], nextPage: null, isFirstPage: true });
    await renderWithProviders(null, { store: harness.store, screens: { SellerFeed }, routes: ['DealShow'] });
    await layOutTabs();
    expect(tab('SellingTickets').getByText('出品中のチケットはありません')).toBeTruthy();
    expect(tab('SellingTickets').getByTestId('NoContents.sellingGuide')).toBeTruthy();

    await pressTab('SellerOngoingDeals');
    fireEvent.press(screen.getByTestId('sellerFeed.SellerOngoingDeals.row.0'));
    await settle();
    expect(screen.getByTestId('route.DealShow')).toHaveTextContent('DealShow {"dealId":401}');
  });
});
