/*
 * Drives the event page through a real navigation push against a fake API, then checks the
 * recorded requests, the store, the logged events and the drawn tree. Most tests go through
 * `openPage`, which registers the answers, renders the app, pushes the route and waits for it to
 * settle. Tests that need an absent or failing event set up the store themselves. Answers are
 * registered before the push, because the page starts reading as soon as it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Ticketlist } from '@/components/Ticketlist';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { TICKET_ACTION_TYPES } from '@/store/actionTypes/ticket';
import { categoryInitialState } from '@/store/reducers/category';
import { eventInitialState, type Event } from '@/store/reducers/event';
import { ticketInitialState, type Ticket } from '@/store/reducers/ticket';
import { userInitialState } from '@/store/reducers/user';
import { ViewHistoryService } from '@/screens/discovery/history/ViewHistoryService';
import { NewTicketAlertModal } from '@/screens/discovery/NewTicketAlertModal';
import { TicketablesFilterList } from '@/screens/discovery/seatMap/TicketablesFilterList';
import * as afterNextPaintModule from '@/ui/afterNextPaint';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { EventShowRoute } from '.';

/**
 * The ids differ from one another so that a mix-up shows: 31 is the event in the paths, 5 the
 * category sent to the selling screen, 7 the event group handed to the alert form.
 */
const EVENT: Event = {
  id: 31,
  name: 'ARENA TOUR 2027 東京公演',
  startAtHumanize: '2027年5月3日(月) 18:30',
  venueName: '有明アリーナ',
  venue: { prefecture: { name: '東京都' } },
  mainCategoryId: 5,
  eventGroupId: 7,
  showOnlySellableTickets: false,
};
const TICKETS = 'api/v2/events/31/tickets';
const SEAT_MAPS = 'api/v2/events/31/ticket_seat_maps';
const REQUESTS = 'api/v2/events/31/ticket_requests';
const LOGGED_IN = { auth: { id: '1001', accessToken: 'tok' } };

/**
 * Decodes the query as the server would receive it. A request without `sort_query` gives null, so
 * it still appears in the compared lists and fails them instead of being skipped.
 */
const sortQueryOf = (request: RecordedRequest): unknown =>
  JSON.parse(new URLSearchParams(request.query).get('sort_query') ?? 'null');
const sortQueries = (api: FakeApi, path: string) => api.requestsTo('GET', path).map(sortQueryOf);

interface Options {
  tickets?: Ticket[];
  preloaded?: Partial<RootState>;
  /** The venue's seat map; null makes its read fail. */
  venueSeatMap?: Record<string, unknown> | null;
  /** Looks at the page as its first frame shows it, before any later task has run. */
  onFirstFrame?: (api: FakeApi) => void;
}

/**
 * Opens the page for event 31 with every read answered, and returns the harness, the view and two
 * prop readers.
 */
async function openPage(params: Record<string, unknown> = {}, options: Options = {}) {
  // The defaults stand in for undefined only. A null `venueSeatMap` therefore passes through and
  // reaches the 500 answer below.
  const {
    tickets = [makeTicket()],
    preloaded,
    venueSeatMap = { id: 3, isSeatMapSearchAvailable: false },
    onFirstFrame,
  } = options;
  const harness = setUpStore(preloaded);
  const { api } = harness;
  api.reply('GET', 'api/v1/events/31', { event: EVENT });
  api.reply('POST', 'api/v1/events/31/create_view_logs', {});
  api.reply('GET', 'api/v1/events/31/seat_tags_for_filter', { seatTags: [] });
  // Ids and tickets come from the same array, so the answer cannot list an id without its ticket.
  api.reply('GET', TICKETS, { ticketIds: tickets.map(t => t.id), tickets, showOnlySellableTickets: false });
  api.reply('GET', SEAT_MAPS, { seatMapIds: [101, 102] });
  api.reply('GET', REQUESTS, { ticketRequestIds: [], ticketRequests: [] });
  if (venueSeatMap) api.reply('GET', 'api/v2/venue_seat_map', venueSeatMap);
  else api.reply('GET', 'api/v2/venue_seat_map', { message: '' }, 500);
  // Home comes first, and the page is pushed on top of it. `routes` names the screens that the
  // menu and the form may lead to.
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, EventShow: EventShowRoute },
    routes: ['SellingStepTwo', 'TicketRequestStepTwo', 'SignUp'],
  });
  // `params` is spread last, so a test can add to the event and its id or replace them.
  const open = () => NavigationService.push('EventShow', { eventId: 31, event: EVENT, ...params });
  if (onFirstFrame) {
    // A synchronous act runs the drawing and its effects, but no timer or frame callback.
    act(open);
    onFirstFrame(api);
  } else {
    // The async act also lets promises resolve, so by its end the page may be past its first
    // frame.
    await act(async () => open());
  }
  await settle();
  return {
    ...harness,
    ...view,
    // Functions rather than values: each call looks the component up again and gives its props at
    // that moment, so tests must call them anew after an action.
    frame: () => view.UNSAFE_getByType(TicketablesFilterList).props,
    list: () => view.UNSAFE_getAllByType(Ticketlist)[0].props,
  };
}

beforeEach(resetPlatform);
// Restores spies even when a test fails before its own cleanup, so a mocked `afterNextPaint` does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('EventShow on opening', () => {
  // The leftover ticket is put in both the event's id list and the ticket master. With either one
  // missing, the list would have no row to draw and the check for 0 rows would prove nothing.
  it('shows its first frame before its loads start, the seat map read aside, without rows another event left in the store', async () => {
    const firstFrame: { paths: string[]; labels: unknown; rows: number }[] = [];
    const stale = makeTicket({ id: 9901 });
    const { api } = await openPage(
      {},
      {
        preloaded: {
          event: { ...eventInitialState, ticketIds: [stale.id] },
          ticket: { ...ticketInitialState, master: { [String(stale.id)]: stale } },
        },
        // Pushes a record instead of asserting inside the callback, so the comparison with a
        // one-entry array also shows that the callback ran.
        onFirstFrame: fakeApi =>
          firstFrame.push({
            paths: fakeApi.requests.map(r => r.path),
            labels: screen.getByTestId('listPage.tab.Tickets').props.accessibilityLabel,
            rows: screen.UNSAFE_getAllByType(Ticketlist)[0].props.ticketables.length,
          }),
      },
    );
    // The map is what the page opens for: its read goes out with the first frame, ahead of the others.
    expect(firstFrame).toEqual([{ paths: ['api/v2/venue_seat_map'], labels: '出品中（-）', rows: 0 }]);
    // Just the first four requests are held to an order; the list loads that follow may come in
    // any order.
    expect(api.requests.map(r => r.path).slice(0, 4)).toEqual([
      'api/v2/venue_seat_map',
      'api/v1/events/31',
      'api/v1/events/31/create_view_logs',
      'api/v1/events/31/seat_tags_for_filter',
    ]);
    // Once the tickets have arrived, the dash in the label gives way to the count of the answer,
    // which is 1.
    expect(screen.getByTestId('listPage.tab.Tickets').props.accessibilityLabel).toBe('出品中（1）');
  });

  // Collects the paint callbacks instead of running them, which keeps the page before its first
  // paint for as long as the test needs.
  it('draws the seat map answer only once the first frame is painted, however early it lands', async () => {
    const painted: (() => void)[] = [];
    const paints = jest.spyOn(afterNextPaintModule, 'afterNextPaint').mockImplementation(run => {
      painted.push(run);
      return () => undefined;
    });
    const page = await openPage(
      {},
      { venueSeatMap: { id: 3, isSeatMapSearchAvailable: true, enableSeatIds: [101] } },
    );
    // The map has been requested and everything has settled, yet the frame still reports it as
    // pending: the answer alone is not enough.
    expect(page.api.requestsTo('GET', 'api/v2/venue_seat_map')).toHaveLength(1);
    expect(page.frame()).toMatchObject({ isMapPending: true });
    // The real function comes back before the held callbacks run, so any paint wait they start is
    // not caught in the array as well.
    paints.mockRestore();
    act(() => painted.forEach(run => run()));
    await settle();
    expect(page.frame()).toMatchObject({ isMapPending: false });
    expect(page.frame().venueSeatMap.isSeatMapSearchAvailable).toBe(true);
  });

  // The category's name is given in the preloaded state alone, so finding it in the history call
  // shows that the page took it from the store.
  it('reads the event, counts the view and loads both lists with the default queries', async () => {
    const save = jest.spyOn(ViewHistoryService, 'saveCategoryToHistory');
    const { api } = await openPage(
      {},
      { preloaded: { category: { ...categoryInitialState, id: 5, name: 'ひかりノート' } } },
    );
    expect(api.requestsTo('POST', 'api/v1/events/31/create_view_logs')).toHaveLength(1);
    // Tickets and their areas must share one query, or the map would offer areas that do not match
    // the rows. The requests start from the opposite price order and carry no `isSellable`.
    expect(sortQueries(api, TICKETS)).toEqual([{ sortKindKey: 'price_for_cell_asc', isSellable: true }]);
    expect(sortQueries(api, SEAT_MAPS)).toEqual([{ sortKindKey: 'price_for_cell_asc', isSellable: true }]);
    expect(sortQueries(api, REQUESTS)).toEqual([{ sortKindKey: 'price_for_cell_desc' }]);
    expect(loggedEvents()).toContainEqual({
      name: 'lm_ticket_list_view_event',
      params: { event_id: 31, main_category_id: 5 },
    });
    expect(save).toHaveBeenCalledWith({ id: 5, name: 'ひかりノート' });
    expect(screen.getByTestId('listPage.tab.Tickets').props.accessibilityLabel).toBe('出品中（1）');

    // Reads the last logged event, since opening the page has already logged others.
    fireEvent.press(screen.getByTestId('listPage.tab.Requests'));
    await settle();
    expect(loggedEvents().at(-1)).toEqual({
      name: 'lm_ticket_list_tap_request',
      params: { main_category_id: 5, event_id: 31 },
    });
  });

  // Pushes the route directly, because `openPage` supplies an event id. No answers are registered:
  // the page is expected to send nothing at all, view count included.
  it.each([
    ['no params', undefined],
    ['no event id', { title: 'ARENA TOUR 2027' }],
    ['an empty event id', { eventId: '' }],
  ])('shows the empty list and asks nothing when opened with %s', async (_case, params) => {
    const { store, api } = setUpStore();
    await renderWithProviders(null, {
      store,
      screens: { HomeScreen: RouteProbe, EventShow: EventShowRoute },
    });
    await act(async () => pushRoute('EventShow', params));
    await settle();
    expect(screen.getByTestId('listPage.tickets.empty')).toHaveTextContent('現在このチケットはありません。');
    expect(api.requests).toEqual([]);
  });

  // The saved query lacks a sort kind and `isSellable`, and the expected one has both, so the
  // defaults are merged in. The one-entry arrays rule out an extra load with the default query
  // before the saved one is restored.
  it('loads the tickets and their areas once, with a saved query, when it opens with one', async () => {
    const sortQuery = { priceForCell: { gte: 3000, lte: 8000 }, remainingCountMultipleApp: ['2'] };
    const { api } = await openPage({ isSortQuery: true, sortQuery });
    // The sort bar hands the prices back as the texts of its fields.
    const expected = {
      sortKindKey: 'price_for_cell_asc',
      isSellable: true,
      priceForCell: { gte: '3000', lte: '8000' },
      remainingCountMultipleApp: ['2'],
    };
    expect(sortQueries(api, TICKETS)).toEqual([expected]);
    expect(sortQueries(api, SEAT_MAPS)).toEqual(sortQueries(api, TICKETS));
    expect(sortQueries(api, REQUESTS)).toEqual([{ sortKindKey: 'price_for_cell_desc' }]);
    // The event page's tab logs nothing on a query change.
    expect(loggedEvents().map(event => event.name)).not.toContain('changeSortFilterInTickets');
  });
});

describe('EventShow tickets tab and seat map', () => {
  // The hanging answer keeps each reload open. An empty ticket master can then come only from the
  // page clearing it, not from a reply.
  it('adds a picked area to the query and drops it when cleared, emptying the rows each time', async () => {
    const page = await openPage();
    expect(page.frame().filteredSeatMapIds).toEqual([101, 102]);
    const area = { type: 'selected', id: 101, name: 'アリーナA' };
    page.api.on('GET', TICKETS, { hang: true });

    await act(async () => page.frame().handleChangeFilter({ seatMap: area }));
    expect(sortQueries(page.api, TICKETS).at(-1)).toEqual({
      sortKindKey: 'price_for_cell_asc',
      isSellable: true,
      seatMap: area,
    });
    expect(page.store.getState().ticket.master).toEqual({});
    expect(page.frame().seatMap).toEqual(area);

    // Puts a ticket back by hand, as the hanging load brings none. Without it the master would
    // still be empty from the first pick and the second check would pass by itself.
    act(() => {
      page.store.dispatch({
        type: TICKET_ACTION_TYPES.TICKETS_RECEIVE,
        payload: { tickets: [makeTicket()] },
      });
    });
    expect(Object.keys(page.store.getState().ticket.master)).toHaveLength(1);
    // Clearing sends `seatMap` as undefined, and the query goes back to the two default keys.
    await act(async () => page.frame().handleChangeFilter({ seatMap: undefined }));
    expect(sortQueries(page.api, TICKETS).at(-1)).toEqual({
      sortKindKey: 'price_for_cell_asc',
      isSellable: true,
    });
    expect(page.store.getState().ticket.master).toEqual({});
    // Three area loads: one on opening, one for the pick and one for the clearing.
    expect(sortQueries(page.api, SEAT_MAPS)).toHaveLength(3);
  });

  // Here the tickets have already arrived, so `isLoading` is held by the map alone until it
  // reports its first frame.
  it('shows the rows only once the seat map has drawn its first frame', async () => {
    const page = await openPage(
      {},
      { venueSeatMap: { id: 3, isSeatMapSearchAvailable: true, enableSeatIds: [101] } },
    );
    expect(page.frame().venueSeatMap.isSeatMapSearchAvailable).toBe(true);
    expect(page.list().isLoading).toBe(true);
    await act(async () => page.frame().handleDidFinishRenderingFrame());
    expect(page.list().isLoading).toBe(false);
    expect(page.list().isSeatMapSearchAvailable).toBe(true);
  });

  // With a failed read there is no map to report a frame. The list must not wait for that report,
  // or the rows would stay hidden.
  it('shows the rows without waiting when the seat map cannot be read', async () => {
    const page = await openPage({}, { venueSeatMap: null });
    expect(page.frame().venueSeatMap.isSeatMapSearchAvailable).toBe(false);
    expect(page.list().isLoading).toBe(false);
    expect(screen.getAllByTestId('TicketableItem.detail')).toHaveLength(1);
  });

  // Covers both sides of the limit: 0 and an unknown count give no notice, 12 gives one with the
  // number in its text.
  it.each([
    [0, false],
    [undefined, false],
    [12, true],
  ])('with %s members waiting, the waiting notice shows: %s', async (count, shows) => {
    await openPage(
      {},
      { tickets: [], preloaded: { category: { ...categoryInitialState, newTicketAlertsCount: count } } },
    );
    // A pattern is used because the same block also holds the alert button and, for 12, the
    // notice.
    expect(screen.getByTestId('listPage.tickets.empty')).toHaveTextContent(/現在このチケットはありません。/);
    if (shows) {
      expect(screen.getByTestId('eventShow.waitingNotice')).toHaveTextContent(
        '現在 12人 がチケットの出品を待っています！',
      );
    } else {
      expect(screen.queryByTestId('eventShow.waitingNotice')).toBeNull();
    }
  });

  // The button sits in the empty list and the form beside the menu, so this checks that both work
  // on the same visibility state.
  it('opens the alert form from the empty list', async () => {
    const page = await openPage({}, { tickets: [] });
    expect(page.UNSAFE_getByType(NewTicketAlertModal).props.modalVisible).toBe(false);
    fireEvent.press(screen.getByText('新着チケットアラートを登録する'));
    expect(page.UNSAFE_getByType(NewTicketAlertModal).props.modalVisible).toBe(true);
  });

  // The box's texts follow each other without separators. The single space before 有明アリーナ comes
  // from the tickets variant, which puts the prefecture first.
  it('shows the event box and no alert button in the reduced buy flow', async () => {
    await openPage(
      {},
      { tickets: [], preloaded: { ...LOGGED_IN, user: { ...userInitialState, isReduceBuyFlow: true } } },
    );
    expect(screen.queryByText('新着チケットアラートを登録する')).toBeNull();
    expect(screen.getByTestId('listPage.eventBox')).toHaveTextContent(
      'ARENA TOUR 2027 東京公演2027年5月3日(月) 18:30東京都 有明アリーナ',
    );
  });
});

describe('EventShow menu and alert form', () => {
  // The alert matches by its `eventId` 31, not by its own id 4. Its numbers reach the form as
  // texts, 3000 as '3000', while `eventGroupId` 7 comes from the event, as the alert has none.
  it('edits the existing alert of the event, with its count and prices as texts', async () => {
    const alert = {
      id: 4,
      eventId: 31,
      name: 'ARENA TOUR 2027 東京公演',
      startAtHumanize: '',
      ticketCount: 2,
      minPrice: 3000,
      maxPrice: 8000,
    };
    const page = await openPage(
      { showNewTicketAlertModal: true },
      {
        preloaded: {
          ...LOGGED_IN,
          user: { ...userInitialState, email: 'hana@example.jp', newTicketAlerts: [alert] },
        },
      },
    );
    expect(page.UNSAFE_getByType(NewTicketAlertModal).props).toMatchObject({
      modalVisible: true,
      isLoggedIn: true,
      isAddedToNewTicketAlert: true,
      initialEventId: 31,
      email: 'hana@example.jp',
      initialTicketCount: '2',
      initialMinPrice: '3000',
      initialMaxPrice: '8000',
      eventGroupId: 7,
    });
    // The menu must agree with the form: with an alert present its entry offers editing.
    fireEvent.press(screen.getByTestId('SellingButtons.main'));
    expect(screen.getByText('新着アラートを編集する')).toBeTruthy();
  });

  // The push carries an id but no event, and the event's read fails, so there is nothing to build
  // the menu from. Even the param that asks for the alert form must not draw it.
  it('draws neither menu nor form while the event is not in the store', async () => {
    const harness = setUpStore();
    // The catch-alls first: a later registration is asked first, so the event's 500 is the one served.
    harness.api.on('GET', /.*/, { body: {} });
    harness.api.on('POST', /.*/, { body: {} });
    harness.api.reply('GET', 'api/v1/events/31', { message: '' }, 500);
    await renderWithProviders(null, {
      store: harness.store,
      screens: { HomeScreen: RouteProbe, EventShow: EventShowRoute },
    });
    await act(async () =>
      NavigationService.push('EventShow', { eventId: 31, showNewTicketAlertModal: true }),
    );
    await settle();
    expect(screen.queryByTestId('SellingButtons')).toBeNull();
    expect(screen.UNSAFE_queryByType(NewTicketAlertModal)).toBeNull();
    // The edge strip does not depend on the event and is there even when the read has failed.
    expect(screen.getByTestId('eventShow.edgeStrip')).toHaveStyle({
      position: 'absolute',
      left: 0,
      width: 15,
    });
  });

  // Each answer returns the whole watch list, first with the event and then empty, and the menu is
  // expected to follow it.
  it('favourites the event, then removes it, following the server’s list', async () => {
    const page = await openPage({}, { preloaded: LOGGED_IN });
    page.api.reply('POST', 'api/v1/customers/watch_list_events/add', {
      watchListEvents: [{ id: 31, name: EVENT.name }],
    });
    page.api.reply('POST', 'api/v1/customers/watch_list_events/remove', { watchListEvents: [] });
    // Checks the entry's wording before pressing it. The second call therefore also proves that
    // the first answer reached the menu, since the same button now offers removal.
    const pressFavourite = async (title: string) => {
      fireEvent.press(screen.getByTestId('SellingButtons.main'));
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('SellingButtons.favorite'));
      await settle();
    };

    await pressFavourite('お気に入りに追加する');
    await pressFavourite('このお気に入りを解除する');
    // Other requests are filtered out, and the order is checked too: one add, then one remove,
    // both for event 31.
    expect(
      page.api.requests
        .filter(r => r.path.startsWith('api/v1/customers/watch_list_events'))
        .map(r => [r.path, r.body]),
    ).toEqual([
      ['api/v1/customers/watch_list_events/add', { event_id: 31 }],
      ['api/v1/customers/watch_list_events/remove', { event_id: 31 }],
    ]);
    fireEvent.press(screen.getByTestId('SellingButtons.main'));
    expect(screen.getByText('お気に入りに追加する')).toBeTruthy();
  });

  // The category in the pushed params is the event's `mainCategoryId` 5, as no category is
  // preloaded, and the name is the date and the event name joined by a space.
  it('lists a ticket for the event from the menu', async () => {
    await openPage({}, { preloaded: LOGGED_IN });
    fireEvent.press(screen.getByTestId('SellingButtons.main'));
    fireEvent.press(screen.getByTestId('SellingButtons.exhibit'));
    await settle();
    expect(screen.getByTestId('route.SellingStepTwo')).toHaveTextContent(
      'SellingStepTwo {"categoryId":5,"eventId":31,"eventName":"2027年5月3日(月) 18:30 ARENA TOUR 2027 東京公演"}',
    );
  });
});
