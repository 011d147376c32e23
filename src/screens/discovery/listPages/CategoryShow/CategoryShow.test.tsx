/*
 * Tests the category page through a real store and navigator, with a fake API and recorded
 * analytics in place of the outside world. A test opens the page with openPage, acts by pressing
 * elements or calling the props of mounted components, lets pending work settle, and then checks
 * requests, store state, events or the current route. Answers have to be registered before the
 * page is pushed, because it loads both of its lists on opening. Platform records and spies are
 * reset around each test, so counts of requests and events start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Sort } from '@/components/Sort';
import { TicketableItem, Ticketlist } from '@/components/Ticketlist';
import * as tokens from '@/core/analytics/adjustEventTokens';
import { ADJUST_EVENT_NAMES } from '@/core/analytics/AdjustUtils';
import { screenName } from '@/core/analytics/screenName';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { trackedAdjustEvents } from '@/platform/adjust';
import { shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { categoryInitialState } from '@/store/reducers/category';
import type { Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { ViewHistoryService } from '@/screens/discovery/history/ViewHistoryService';
import { TicketablesFilterList } from '@/screens/discovery/seatMap/TicketablesFilterList';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { makeTicket, makeTicketRequest } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { CategoryShow } from '.';

const category = { id: 5, name: 'ひかりノート' };
const TICKETS = 'api/v2/categories/5/tickets';
const REQUESTS = 'api/v2/categories/5/ticket_requests';

/**
 * An absent parameter is missing from the result, while one sent empty is there as ''. The tests
 * below rely on that difference.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
/**
 * The sort query travels as JSON text inside one parameter; a request without it makes JSON.parse
 * throw, which fails the test.
 */
const sortQueryOf = (request: RecordedRequest): unknown => JSON.parse(queryOf(request).sort_query);
const ticketLoads = (api: FakeApi) => api.requestsTo('GET', TICKETS);
const requestLoads = (api: FakeApi) => api.requestsTo('GET', REQUESTS);

/**
 * Builds the body of a tickets answer. By default the ids are those of the given tickets and the
 * count is the number of ids, but they can be set apart: 10 tickets with 25 ids give a count of 25
 * and leave 15 records to be read later.
 */
function ticketsAnswer(
  tickets: Ticket[],
  ids: Id[] = tickets.map(ticket => ticket.id),
  ticketsCount = ids.length,
) {
  return { ticketIds: ids, tickets, ticketsCount };
}

/**
 * Opens the page on top of a probe Home screen and returns the harness, the rendered view and some
 * getters. Both lists are answered from the options; without any, there are two tickets and no
 * requests.
 */
async function openPage(
  params: Record<string, unknown>,
  {
    tickets = [makeTicket(), makeTicket()],
    requests = [],
    preloaded,
  }: { tickets?: Ticket[]; requests?: TicketRequest[]; preloaded?: Partial<RootState> } = {},
) {
  const harness = setUpStore(preloaded);
  harness.api.reply('GET', TICKETS, ticketsAnswer(tickets));
  harness.api.reply('GET', REQUESTS, {
    ticketRequestIds: requests.map(request => request.id),
    ticketRequests: requests,
  });
  // The page also asks for seat tags on opening, so this needs an answer too.
  harness.api.reply('GET', 'api/v1/categories/5/seat_tags_for_filter', { seatTags: [] });
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, CategoryShow },
    routes: [
      'TicketShow',
      'TicketRequestShow',
      'TicketRequestStepTwo',
      'SellingStepTwo',
      'SignUp',
      'FilterSelect',
    ],
  });
  // The page is pushed after rendering, once the navigator is mounted, so it gets its params the
  // way it would from another screen.
  await act(async () => NavigationService.push('CategoryShow', params));
  await settle();
  // These are functions, not values, so a test that calls them after an update gets the props of
  // the latest render and not handlers from an earlier one.
  const frame = () => view.UNSAFE_getByType(TicketablesFilterList).props;
  // The page can hold more than one Ticketlist; the first one found is used as the tickets list.
  const list = () => view.UNSAFE_getAllByType(Ticketlist)[0].props;
  const sortBar = () => view.UNSAFE_getAllByType(Sort)[0].instance as Sort;
  return { ...harness, ...view, frame, list, sortBar };
}

/**
 * Reads the label at the time of the call, so the same helper can check a tab before and after a
 * load.
 */
const tabLabel = (name: string): unknown =>
  screen.getByTestId(`listPage.tab.${name}`).props.accessibilityLabel;
const eventNames = () => loggedEvents().map(event => event.name);

// Each Adjust event name is made its own token, so a test can compare tracked tokens with readable
// names.
beforeEach(async () => {
  await resetPlatform();
  jest
    .spyOn(tokens, 'adjustEventTokens')
    .mockReturnValue(Object.fromEntries(ADJUST_EVENT_NAMES.map(name => [name, name])));
});
// Also removes spies set inside a single test, such as the one on the view history.
afterEach(() => jest.restoreAllMocks());

describe('CategoryShow on opening', () => {
  it('loads both lists for the whole category, sending the absent group and prefecture empty', async () => {
    const save = jest.spyOn(ViewHistoryService, 'saveCategoryToHistory');
    const { api } = await openPage({ category, title: 'ひかりノートのすべてのチケット' });

    // Comparing the whole array checks the number of loads as well: a second default load would
    // fail here. The empty group and prefecture must be present as '', since toEqual does not
    // accept a missing key for them.
    expect(ticketLoads(api).map(queryOf)).toEqual([
      {
        event_group_id: '',
        prefecture_id: '',
        sort_query: JSON.stringify({ sortKindKey: 'price_for_cell_asc', isSellable: true }),
        fcm_token: '',
        platform: '',
      },
    ]);
    // The two lists have different defaults: tickets start from the lowest price and are limited
    // to sellable ones, requests start from the highest price with no such limit.
    expect(requestLoads(api).map(sortQueryOf)).toEqual([{ sortKindKey: 'price_for_cell_desc' }]);
    expect(queryOf(requestLoads(api)[0])).toMatchObject({ event_group_id: '', prefecture_id: '' });
    expect(api.requestsTo('GET', 'api/v1/categories/5/seat_tags_for_filter').map(queryOf)).toEqual([
      { event_group_id: '' },
    ]);
    // The title param is not saved with the category.
    expect(save).toHaveBeenCalledWith({ id: 5, name: 'ひかりノート' });
    // The tab carries the page's params, which name its screen view.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Tickets', params: { category } });
  });

  it('leaves the default load to the sort bar when it opens with a saved query', async () => {
    const { api } = await openPage({
      category,
      eventGroup: { id: 9, name: '全国ツアー2027' },
      isSortQuery: true,
      sortQuery: { sortKindKey: 'price_for_cell_desc', isSellable: false, remainingCountMultipleApp: ['2'] },
    });

    // A single load shows that no default load ran before the restored one, whose answer could
    // otherwise compete with it.
    expect(ticketLoads(api)).toHaveLength(1);
    // The restored query goes over the defaults; a later load leaves the absent prefecture out.
    expect(queryOf(ticketLoads(api)[0])).toMatchObject({ event_group_id: '9' });
    // Here the parameter is missing altogether, unlike the default load in the test above, which
    // sends it as ''.
    expect(queryOf(ticketLoads(api)[0])).not.toHaveProperty('prefecture_id');
    // A partial match, because defaults that the saved query does not name may be sent along.
    expect(sortQueryOf(ticketLoads(api)[0])).toMatchObject({
      sortKindKey: 'price_for_cell_desc',
      isSellable: false,
      remainingCountMultipleApp: ['2'],
    });
    // The saved query belongs to the tickets; the requests list still loads with its own default.
    expect(requestLoads(api).map(sortQueryOf)).toEqual([{ sortKindKey: 'price_for_cell_desc' }]);
    expect(loggedEvents().filter(event => event.name === 'changeSortFilterInTickets')).toHaveLength(1);
  });
});

describe('CategoryShow tickets tab', () => {
  it('shows "-" and no empty text while a load runs, then the server count', async () => {
    const harness = setUpStore();
    // The answers are used in order: the first load hangs and the second gets an empty list with a
    // count of 12. The set-up is written out here because openPage would answer the first load.
    harness.api.on('GET', TICKETS, { hang: true }, { body: ticketsAnswer([], [], 12) });
    harness.api.reply('GET', REQUESTS, { ticketRequestIds: [], ticketRequests: [] });
    harness.api.reply('GET', 'api/v1/categories/5/seat_tags_for_filter', { seatTags: [] });
    const view = await renderWithProviders(null, {
      store: harness.store,
      screens: { HomeScreen: RouteProbe, CategoryShow },
    });
    await act(async () => NavigationService.push('CategoryShow', { category }));
    await settle();
    // The requests are already answered and show 0, so the dash stands for a load still running
    // and not for an empty list.
    expect(tabLabel('Tickets')).toBe('出品中（-）');
    expect(tabLabel('Requests')).toBe('リクエスト（0）');
    expect(screen.queryByText('現在このチケットはありません。')).toBeNull();

    // The refresh sends the second request, which takes the answer with the count of 12.
    await act(async () => view.UNSAFE_getAllByType(Ticketlist)[0].props.onRefresh());
    await settle();
    // The count is the server's, not the number of ids.
    expect(tabLabel('Tickets')).toBe('出品中（12）');
    // The empty text depends on the rows, not on the count: it shows although the count is 12.
    expect(screen.getByTestId('listPage.tickets.empty')).toHaveTextContent('現在このチケットはありません。');
  });

  it('keeps the rows on a refresh with the same query and empties them on a change, before the answer', async () => {
    const page = await openPage({ category });
    // Set after the page has opened, so the two tickets are stored and the loads below stay
    // unanswered. What the store holds then is the work of the change itself, not of an answer.
    page.api.on('GET', TICKETS, { hang: true });
    expect(Object.keys(page.store.getState().ticket.master)).toHaveLength(2);

    await act(async () => page.list().onRefresh());
    expect(ticketLoads(page.api)).toHaveLength(2);
    expect(Object.keys(page.store.getState().ticket.master)).toHaveLength(2);

    // Only the sort kind is passed, yet the request below still has isSellable: the tickets list
    // merges a change into its current query.
    await act(async () => page.frame().handleChangeFilter({ sortKindKey: 'created_at_desc' }));
    expect(ticketLoads(page.api)).toHaveLength(3);
    expect(sortQueryOf(ticketLoads(page.api)[2])).toEqual({
      sortKindKey: 'created_at_desc',
      isSellable: true,
    });
    expect(page.store.getState().ticket.master).toEqual({});
    // Three loads have run by now but two events are logged, so loads and events do not match one
    // to one.
    expect(eventNames().filter(name => name === 'changeSortFilterInTickets')).toHaveLength(2);
  });

  // Traces 25 tickets: the refresh brings all ids but 10 records, the first end of list asks for
  // numbers 11 to 20, the second for the last 5, and a third asks for nothing.
  it('reads the next ten missing ids at the end of the list until every row is there', async () => {
    const all = Array.from({ length: 25 }, () => makeTicket());
    const page = await openPage({ category }, { tickets: all.slice(0, 10) });
    // The first answer named 10 ids; this one keeps the same 10 records but names 25 ids, which
    // leaves 15 to be read.
    page.api.reply(
      'GET',
      TICKETS,
      ticketsAnswer(
        all.slice(0, 10),
        all.map(ticket => ticket.id),
      ),
    );
    await act(async () => page.list().onRefresh());
    await settle();
    // Answers with just the tickets asked for, so the row counts below prove which ids were
    // requested. The ids arrive as text and are turned into numbers before comparing.
    page.api.on('GET', 'api/v1/tickets', request => {
      const ids = queryOf(request).ticket_ids.split(',').map(Number);
      return { body: { tickets: all.filter(ticket => ids.includes(Number(ticket.id))) } };
    });
    const idsAsked = () => page.api.requestsTo('GET', 'api/v1/tickets').map(r => queryOf(r).ticket_ids);
    const shownRows = () => screen.UNSAFE_queryAllByType(TicketableItem).length;

    expect(shownRows()).toBe(10);
    // There is a next page as long as some id has no record, here 15 of them.
    expect(page.list().hasNextPage).toBe(true);
    await act(async () => page.frame().onEndReached());
    await settle();
    expect(shownRows()).toBe(20);
    await act(async () => page.frame().onEndReached());
    await settle();
    // Checks the exact groups in the order of the ids, so an id asked for twice or skipped would
    // fail.
    expect(idsAsked()).toEqual([
      all
        .slice(10, 20)
        .map(ticket => ticket.id)
        .join(','),
      all
        .slice(20)
        .map(ticket => ticket.id)
        .join(','),
    ]);
    expect(shownRows()).toBe(25);
    expect(page.list().hasNextPage).toBe(false);
    // With nothing missing, reaching the end again must not send a request; the count stays at
    // two.
    await act(async () => page.frame().onEndReached());
    expect(idsAsked()).toHaveLength(2);
  });

  it.each(['canceled', 'deleted', 'dealing', 'closed'])(
    'does nothing on a tap on a %s ticket',
    async status => {
      const ticket = makeTicket({ status });
      await openPage({ category }, { tickets: [ticket] });
      // Opening the page may log events of its own, so the tap is judged by whether the number
      // grows.
      const before = loggedEvents().length;
      fireEvent.press(screen.getByTestId('TicketableItem.detail'));
      // Waits before checking, so that a late event or navigation would still be caught.
      await settle();
      expect(loggedEvents()).toHaveLength(before);
      expect(trackedAdjustEvents()).toEqual([]);
      expect(screen.queryByTestId('route.TicketShow')).toBeNull();
    },
  );

  it('opens an active ticket, logging the tap', async () => {
    const ticket = makeTicket();
    await openPage({ category }, { tickets: [ticket] });
    fireEvent.press(screen.getByTestId('TicketableItem.detail'));
    await settle();
    // Takes the last two events, which fixes their order and leaves out those logged on opening.
    expect(loggedEvents().slice(-2)).toEqual([
      { name: 'lm_ticket_list_tap_ticket', params: { ticket_id: ticket.id } },
      { name: 'PressTicketItem', params: { ticketId: ticket.id } },
    ]);
    expect(trackedAdjustEvents().map(event => event.token)).toEqual(['Buy_Tickets_TicketClick']);
    // The probe route shows its name and its params as JSON, so this checks both the target and
    // what was passed to it.
    expect(screen.getByTestId('route.TicketShow')).toHaveTextContent(`TicketShow {"ticketId":${ticket.id}}`);
  });

  // No auth is preloaded, so the user is logged out. The event is logged even so, with is_watching
  // true for the state the tap asks for.
  it('logs the watch star and sends a logged-out user to sign up', async () => {
    const ticket = makeTicket();
    await openPage({ category }, { tickets: [ticket] });
    fireEvent.press(screen.getByTestId('SimpleWatchListButton'));
    await settle();
    expect(loggedEvents().at(-1)).toEqual({
      name: 'lm_ticket_list_tap_watch',
      params: { ticket_id: ticket.id, is_watching: true },
    });
    expect(screen.getByTestId('route.SignUp')).toBeTruthy();
  });

  // Starts from a saved query with two counts and a price range. Removing '2' leaves ['1'], and
  // clearing the price sends the range as 0 to 0 instead of dropping it.
  it('takes a removed chip off the sort bar and loads with what is left', async () => {
    const page = await openPage({
      category,
      isSortQuery: true,
      sortQuery: { remainingCountMultipleApp: ['1', '2'], priceForCell: { gte: 3000, lte: 8000 } },
    });
    await act(async () =>
      page.frame().handleChangeSortQuery({ type: 'remainingCountMultipleApp', value: { key: '2' } }),
    );
    await act(async () => page.frame().handleChangeSortQuery({ type: 'priceForCell', value: {} }));
    await act(async () => page.frame().handleChangeSortQuery({ type: 'others', value: {} }));
    const loads = ticketLoads(page.api).map(sortQueryOf);
    // The opening and three chip changes could make four loads; three means that one of the
    // changes sends none.
    expect(loads).toHaveLength(3);
    expect(loads[1]).toMatchObject({ remainingCountMultipleApp: ['1'] });
    // The second removal must build on the first: the count list is still ['1'] and has not gone
    // back to ['1', '2'].
    expect(loads[2]).toMatchObject({ remainingCountMultipleApp: ['1'], priceForCell: { gte: 0, lte: 0 } });
  });
});

describe('CategoryShow filter screen', () => {
  it('opens the filter screen from the seat map and comes back on the tab it names', async () => {
    const page = await openPage({ category, title: 'ひかりノート' });
    await act(async () => page.frame().onPressFilter());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FilterSelect');
    // The filter screen is told where to return: the same page with its own params, plus the tab
    // it was opened from.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      backScreenOptions: {
        name: 'CategoryShow',
        params: { category, title: 'ひかりノート', screen: 'Tickets' },
      },
      showSeatTagFilter: true,
    });

    // FilterSelect is a bare route in this test, so the return is done by hand. It names the other
    // tab, to show that the tab in the params decides and not the one left behind.
    await act(async () =>
      NavigationService.navigate('CategoryShow', { category, title: 'ひかりノート', screen: 'Requests' }),
    );
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Requests');
  });

  // Runs once for each tab, since navigating back with a screen name sets params on the nested tab
  // route, and the page's own params must still be found there.
  it.each(['Tickets', 'Requests'])(
    'keeps the page params on the %s tab after the filter screen, so its screen view stays named',
    async tab => {
      const eventGroup = { id: 9, name: '春公演' };
      const params = { category, eventGroup, title: 'ひかりノート' };
      await openPage(params);
      // Selects the tab before leaving, so the return goes to a tab that has already been shown.
      fireEvent.press(screen.getByTestId(`listPage.tab.${tab}`));
      await settle();
      await act(async () => NavigationService.push('FilterSelect', {}));
      await settle();
      await act(async () => NavigationService.navigate('CategoryShow', { ...params, screen: tab }));
      await settle();
      const route = navigationRef.getCurrentRoute()!;
      expect(route.name).toBe(tab);
      // Lost params would fall back to {} and give a name without the ids. For Tickets the
      // expected name is Tickets_categoryId_5_eventGroupId_9.
      expect(screenName(tab, (route.params ?? {}) as Record<string, unknown>)).toBe(
        `${tab}_categoryId_5_eventGroupId_9`,
      );
    },
  );
});

describe('CategoryShow requests tab', () => {
  // The requests are loaded when the page opens; pressing the tab just brings their list into
  // view.
  async function openRequests(requests: TicketRequest[]) {
    const page = await openPage(
      { category },
      { requests, preloaded: { category: { ...categoryInitialState, id: 5 } } },
    );
    fireEvent.press(screen.getByTestId('listPage.tab.Requests'));
    await settle();
    return page;
  }

  it('replaces its query on each change and empties the request master when it differs', async () => {
    const request = makeTicketRequest();
    const page = await openRequests([request]);
    // Object keys are strings, so the numeric id is converted for the comparison.
    expect(Object.keys(page.store.getState().ticketRequest.master)).toEqual([String(request.id)]);
    // Both tabs have a sort bar; isRequest picks out the one for requests.
    const requestsSort = page.UNSAFE_getAllByType(Sort).find(sort => sort.props.isRequest)!;
    // With the load left hanging, the empty master seen below cannot come from an answer.
    page.api.on('GET', REQUESTS, { hang: true });
    await act(async () =>
      requestsSort.props.handleChangeFilter({ sortKindKey: 'created_at_desc', isSellable: true }),
    );
    // Unlike the tickets list, the query sent is exactly the one passed in; nothing is merged from
    // the one before.
    expect(requestLoads(page.api).map(sortQueryOf).at(-1)).toEqual({
      sortKindKey: 'created_at_desc',
      isSellable: true,
    });
    expect(page.store.getState().ticketRequest.master).toEqual({});
    expect(eventNames()).toContain('changeSortInTicketRequests');
  });

  it('invites a request for the category when there are none', async () => {
    await openRequests([]);
    expect(screen.getByTestId('listPage.requests.empty')).toHaveTextContent(
      /現在このチケットのリクエストはありません/,
    );
    // The request form opens with the category id as its one param, so the user need not choose
    // the category again.
    fireEvent.press(screen.getByText('チケットをリクエストする'));
    await settle();
    expect(screen.getByTestId('route.TicketRequestStepTwo')).toHaveTextContent(
      'TicketRequestStepTwo {"categoryId":5}',
    );
  });
});

describe('CategoryShow title bar and menu', () => {
  it('shows the whole title in an alert when the bar is tapped', async () => {
    await openPage({
      category,
      prefecture: { id: 13, name: '東京都' },
      title: 'ひかりノートの東京都のチケット',
    });
    fireEvent.press(screen.getByTestId('categoryShow.title'));
    expect(shownAlerts().at(-1)).toMatchObject({ title: '', message: 'ひかりノートの東京都のチケット' });
    // The event carries ids and not names. No event group was given, and toEqual would also accept
    // such a key with the value undefined.
    expect(loggedEvents().at(-1)).toEqual({
      name: 'categoryShowTitleAlert',
      params: { categoryId: 5, prefectureId: 13 },
    });
  });

  // Auth is preloaded, so this user counts as signed in, unlike the one in the watch star test.
  it('lists a ticket for the category and its event group from the menu', async () => {
    await openPage(
      { category, eventGroup: { id: 9, name: '全国ツアー2027' } },
      { preloaded: { auth: { id: '1001', accessToken: 'tok' } } },
    );
    // The main button comes first because it opens the menu that holds the exhibit button.
    fireEvent.press(screen.getByTestId('SellingButtons.main'));
    fireEvent.press(screen.getByTestId('SellingButtons.exhibit'));
    await settle();
    // Both ids are passed on, so the listing starts from the event group shown and not just its
    // category.
    expect(screen.getByTestId('route.SellingStepTwo')).toHaveTextContent(
      'SellingStepTwo {"categoryId":5,"eventGroupId":9}',
    );
  });
});
