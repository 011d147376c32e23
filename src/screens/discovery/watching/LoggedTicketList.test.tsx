/*
 * Renders the watching screen over a store whose requests go to a scripted API, presses what a
 * user would press, then checks the route, the recorded requests and the store. Most cases start
 * with openTab, which scripts both list endpoints before rendering, because the first read starts
 * with the render, and then gives the pager a size so the tabs out of view are built too. Cases
 * that need a hanging or failing answer, or the app's tab shell, prepare the store themselves.
 * Requests pile up during a case, so some assertions compare with a count taken just before the
 * step they examine.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { Ticketlist } from '@/components/Ticketlist';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { ticketMasterInitialize } from '@/store/actions/ticket';
import { ticketInitialState, type Ticket } from '@/store/reducers/ticket';
import { userInitialState } from '@/store/reducers/user';
import type { WatchingTabParams } from '@/screens/discovery/watching';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { currentRoute as shellRoute, go, press, renderShell } from '@test/shell';
import { navigateTo } from '@test/navigation';
import { LoggedTicketListScreen } from '.';

/**
 * Both the watching tab and the reload after a star elsewhere read this path. The cases tell them
 * apart by query: the tab sends a sort, the other reload sends none.
 */
const WATCH_LIST = 'api/v1/customers/watch_lists';
const VIEW_LOGS = 'api/v1/users/view_logs';

/**
 * Gives one value per key; a repeated key would keep only its last value.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
/**
 * The sort travels as JSON inside one query parameter. A request without it yields null instead of
 * a parse error, so a missing sort shows up in the comparison.
 */
const sortOf = (request: RecordedRequest): Record<string, unknown> =>
  JSON.parse(queryOf(request).sort_query ?? 'null');
const watchListLoads = (api: FakeApi) => api.requestsTo('GET', WATCH_LIST);
/**
 * Ids and records are separate so that an answer can name more tickets than it carries: 25 ids
 * with 10 records leave 15 to be paged in.
 */
const watchListAnswer = (tickets: Ticket[], ids: Id[] = tickets.map(t => t.id)) => ({
  ticketIds: ids,
  tickets,
});

/**
 * The merge is shallow: a slice in the argument replaces that slice whole, so callers spread its
 * initial state when they change one field.
 */
const signedIn = (preloaded: Partial<RootState> = {}): Partial<RootState> => ({
  auth: { id: '1001', accessToken: 'tok' } as RootState['auth'],
  ...preloaded,
});

interface OpenOptions {
  /**
   * Store slices in place before the first render, laid over the signed-in user.
   */
  preloaded?: Partial<RootState>;
  /** Params of the watching tab's first screen; opened over Home when given. */
  params?: Record<string, unknown>;
  /**
   * What each read of the watch list gets until the case scripts another answer.
   */
  watchList?: ReturnType<typeof watchListAnswer>;
  /**
   * Records the view logs endpoint returns, in row order.
   */
  viewLogs?: Ticket[];
}

/**
 * Brings the screen up with all its tabs built and returns the API, the store and the rendered
 * view together. By the time it resolves the first reads have been made, so request counts do not
 * start from zero.
 */
async function openTab({
  preloaded,
  params,
  watchList = watchListAnswer([]),
  viewLogs = [],
}: OpenOptions = {}) {
  const harness = setUpStore(signedIn(preloaded));
  // Scripted before rendering, because the watch list reads as soon as it gains focus.
  harness.api.reply('GET', WATCH_LIST, watchList);
  harness.api.reply('GET', VIEW_LOGS, { tickets: viewLogs });
  // With params the home screen comes first, so the watching screen is mounted by the navigation
  // that carries them. Without params it is itself the first screen.
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: params
      ? { HomeScreen: RouteProbe, LoggedTicketList: LoggedTicketListScreen }
      : { LoggedTicketList: LoggedTicketListScreen },
    routes: ['TicketShow', 'EventShow', 'CategoryEventsList', 'AddNewTicketAlert', 'SignUp'],
  });
  if (params) {
    await act(async () => navigateTo('LoggedTicketList', params));
    await settle();
  }
  // Comes after the navigation: the pager has to be mounted before it can be measured.
  await layOutTabs();
  return { ...harness, ...view };
}

/**
 * Gives the top tabs their size, as the device does right after the first frame. Until then only the
 * tab in view is drawn; from then on all four are built and stay built.
 */
async function layOutTabs() {
  // Takes the first host element under the pager with a layout handler. The string check leaves
  // out composite components, which may hold the same handler as a prop.
  const [pager] = screen
    .UNSAFE_getByType(TabView)
    .findAll(node => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Lets the tabs that have just been built run their mount effects, such as the single read of
  // the view logs.
  await settle();
}

const currentRoute = () => navigationRef.getCurrentRoute();
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`watching.tab.${name}`));
  await settle();
};
/**
 * Finds the list component itself, so that a case can call its props. Several tabs may hold a list
 * at once, so the one also found below the given root is picked. Without such a list the result is
 * undefined and reading its props throws.
 */
const listIn = (rootTestID: string) =>
  screen
    .UNSAFE_getAllByType(Ticketlist)
    .find(list => within(screen.getByTestId(rootTestID)).UNSAFE_queryAllByType(Ticketlist).includes(list))!;
/**
 * The star has the same test id in each row, hence the lookup inside one row.
 */
const pressStar = async (rowTestID: string) => {
  fireEvent.press(within(screen.getByTestId(rowTestID)).getByTestId('SimpleWatchListButton'));
  await settle();
};

beforeEach(resetPlatform);

describe('LoggedTicketList top tabs', () => {
  it("opens on 検討中 without params, in the tabs' order", async () => {
    await openTab();
    expect(currentRoute()?.name).toBe('WatchList');
    for (const [name, label] of [
      ['WatchList', '検討中'],
      ['NewTicketAlertList', '新着'],
      ['WatchListCategory', 'お気に入り'],
      ['ViewLogs', '閲覧履歴'],
    ]) {
      // A label may be drawn more than once inside its tab, so one match or more is accepted.
      expect(within(screen.getByTestId(`watching.tab.${name}`)).getAllByText(label).length).toBeGreaterThan(
        0,
      );
    }
  });

  it('opens on the tab a sender names, also when the watching tab is already built', async () => {
    const { api } = await openTab({ params: { screen: 'WatchListCategory' } });
    expect(currentRoute()?.name).toBe('WatchListCategory');
    // The watch list is built but not in view: it reads nothing until it is shown.
    expect(watchListLoads(api)).toHaveLength(0);

    await pressTab('ViewLogs');
    // The screen is mounted by now, so these params arrive as an update to the nested tabs, not as
    // their initial state. Moving to another tab first gives the update something to change.
    await act(async () => NavigationService.navigate('LoggedTicketList', { screen: 'WatchListCategory' }));
    await settle();
    expect(currentRoute()?.name).toBe('WatchListCategory');
  });
});

describe('WatchList', () => {
  it('empties the watched ids and shows the loading row while the first read runs', async () => {
    const stale = makeTicket();
    // An id and its record left over from earlier, so that an emptied list can be told from one
    // that never had anything.
    const harness = setUpStore(
      signedIn({ ticket: { ...ticketInitialState, watchList: [stale.id], master: { [stale.id]: stale } } }),
    );
    // The answer never comes, which holds the screen in the state between emptying the ids and
    // receiving new ones.
    harness.api.on('GET', WATCH_LIST, { hang: true });
    harness.api.reply('GET', VIEW_LOGS, { tickets: [] });
    await renderWithProviders(null, {
      store: harness.store,
      screens: { LoggedTicketList: LoggedTicketListScreen },
    });

    expect(harness.store.getState().ticket.watchList).toEqual([]);
    // With no ids, the running read alone keeps the list on screen. Were the choice made by the
    // ids only, the empty lines would flash up on every load.
    expect(within(screen.getByTestId('watching.watchList')).getByTestId('Ticketlist.loading')).toBeTruthy();
    expect(screen.queryByTestId('watching.watchList.empty')).toBeNull();
    // Event date order, purchasable tickets only, without the global loading indicator.
    expect(watchListLoads(harness.api).map(sortOf)).toEqual([
      { sortKindKey: 'event_date_nearer', isSellable: true },
    ]);
    // Checked while the read is still pending, when a global indicator would be on.
    expect(harness.store.getState().generalUI.isFetching).toBe(false);
  });

  it.each([
    ['an empty answer', { status: 200, body: watchListAnswer([]) }],
    ['a failed read', { status: 500, body: {} }],
  ])('shows the four empty lines after %s', async (_case, answer) => {
    const stale = makeTicket();
    // The leftover id makes the failed case meaningful: the list ends up empty because it was
    // cleared before the request, not because an answer replaced it.
    const harness = setUpStore(signedIn({ ticket: { ...ticketInitialState, watchList: [stale.id] } }));
    harness.api.on('GET', WATCH_LIST, answer);
    harness.api.reply('GET', VIEW_LOGS, { tickets: [] });
    await renderWithProviders(null, {
      store: harness.store,
      screens: { LoggedTicketList: LoggedTicketListScreen },
    });

    const empty = within(screen.getByTestId('watching.watchList.empty'));
    for (const line of [
      '現在検討しているチケットはありません。',
      'チケットを検討中に登録すると、',
      '検討中のチケットが',
      '値下げされた時などにお知らせします。',
    ]) {
      expect(empty.getByText(line)).toBeTruthy();
    }
  });

  it('reads again with the current sort on each return, and on each sort change', async () => {
    // Copies a factory event so that only the name differs and the row can be found by its text.
    const active = makeTicket({ event: { ...makeTicket().event!, name: 'ほしぞらツアー' } });
    const { api } = await openTab({ watchList: watchListAnswer([active]) });
    expect(screen.getByText('ほしぞらツアー')).toBeTruthy();

    // Changing the sort while the tab is in view is the second read; leaving and coming back below
    // is the third.
    fireEvent.press(screen.getByText('すべて'));
    await settle();
    await pressTab('WatchListCategory');
    await pressTab('WatchList');

    const sorts = watchListLoads(api).map(sortOf);
    expect(sorts).toHaveLength(3);
    expect(sorts[0]).toEqual({ sortKindKey: 'event_date_nearer', isSellable: true });
    // The bar's whole selection replaces the sort: 公演日順 stays, "すべて" lists unsellable tickets.
    expect(sorts[1]).toMatchObject({ sortKindKey: 'event_date_nearer', isSellable: false });
    // The chosen sort outlives the trip to another tab, because the tab stays built and keeps its
    // state.
    expect(sorts[2]).toEqual(sorts[1]);
  });

  it('opens the ticket page of an active row only, logging every tap', async () => {
    const active = makeTicket();
    const closed = makeTicket({ status: 'closed' });
    // The closed ticket comes first, so row 0 is the one that must not open and row 1 the one that
    // must.
    const { api } = await openTab({ watchList: watchListAnswer([closed, active]) });

    fireEvent.press(screen.getByTestId('watching.watchList.row.0'));
    await settle();
    expect(currentRoute()?.name).toBe('WatchList');

    fireEvent.press(screen.getByTestId('watching.watchList.row.1'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'TicketShow', params: { ticketId: active.id } });
    // Two taps, two events, though only one led anywhere: the tap is logged before the status is
    // looked at.
    expect(loggedEvents().filter(event => event.name === 'TapWatchList')).toEqual([
      { name: 'TapWatchList', params: {} },
      { name: 'TapWatchList', params: {} },
    ]);

    // Back from the ticket page, the list is read again.
    const loads = watchListLoads(api).length;
    // The count is taken just before going back, so the one extra read can only come from the list
    // regaining focus.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(watchListLoads(api)).toHaveLength(loads + 1);
  });

  it('removes a ticket with its star and reloads in the default sort, whatever the bar shows', async () => {
    const first = makeTicket();
    const second = makeTicket();
    const { api, store } = await openTab({ watchList: watchListAnswer([first, second]) });
    // Moves the bar off the default sort. Otherwise a reload with the bar's sort and one with the
    // default would send the same query.
    fireEvent.press(screen.getByText('すべて'));
    await settle();
    // Both answers are in place before the press, since one press sends the removal and then the
    // reload.
    api.reply('POST', 'api/v1/customers/watch_lists/remove', { ticketIds: [second.id] });
    api.reply('GET', WATCH_LIST, watchListAnswer([second]));

    await pressStar('watching.watchList.row.0');

    expect(api.requestsTo('POST', 'api/v1/customers/watch_lists/remove').map(r => r.body)).toEqual([
      { ticket_id: first.id },
    ]);
    expect(shownAlerts().map(alert => alert.title)).toContain('検討中から削除しました');
    // The last read asks for sellable tickets again although the bar was set to all of them, so
    // the sort came from the default.
    expect(watchListLoads(api).map(sortOf).at(-1)).toEqual({
      sortKindKey: 'event_date_nearer',
      isSellable: true,
    });
    expect(store.getState().ticket.watchList).toEqual([second.id]);
    // The remaining ticket moves up to row 0, so it is row 1 that has to be gone.
    expect(screen.queryByTestId('watching.watchList.row.1')).toBeNull();
  });

  it('loads the records past the first page ten ids at a time as the end is reached', async () => {
    const tickets = Array.from({ length: 25 }, () => makeTicket());
    const ids = tickets.map(ticket => ticket.id);
    // All 25 ids arrive at once but only the first 10 have records. The missing records, not a
    // page number, decide what is read next.
    const { api } = await openTab({ watchList: watchListAnswer(tickets.slice(0, 10), ids) });
    // One answer per request, in order: records 11 to 20, then the last five.
    api.on(
      'GET',
      'api/v1/tickets',
      { body: { tickets: tickets.slice(10, 20) } },
      { body: { tickets: tickets.slice(20) } },
    );
    // Looked up anew at each use, because every render hands the list new props.
    const list = () => listIn('watching.watchList');
    expect(list().props.hasNextPage).toBe(true);
    expect(screen.getByTestId('watching.watchList.row.9')).toBeTruthy();
    expect(screen.queryByTestId('watching.watchList.row.10')).toBeNull();

    // Called directly, as nothing scrolls here. Ten of the 15 missing ids go out first; the second
    // call finds five left and sends those.
    await act(async () => list().props.onEndReached?.());
    await settle();
    await act(async () => list().props.onEndReached?.());
    await settle();

    expect(api.requestsTo('GET', 'api/v1/tickets').map(r => queryOf(r).ticket_ids)).toEqual([
      ids.slice(10, 20).join(','),
      ids.slice(20).join(','),
    ]);
    expect(list().props.hasNextPage).toBe(false);
    // Nothing is missing any more: the end of the list asks for nothing.
    await act(async () => list().props.onEndReached?.());
    // With no id lacking a record the handler returns without a request, so the count stays at
    // two.
    expect(api.requestsTo('GET', 'api/v1/tickets')).toHaveLength(2);
  });

  it('draws a record without its event, venue or prices', async () => {
    // The cast lets through a record with only an id and a status. The case passes if drawing the
    // row does not throw.
    const bare = { id: 4242, status: 'active' } as unknown as Ticket;
    await openTab({ watchList: watchListAnswer([bare]) });
    expect(screen.getByTestId('watching.watchList.row.0')).toBeTruthy();
  });
});

describe('ViewLogs', () => {
  it('reads once when the tab is built and on a pull, not on focus', async () => {
    // Closed on purpose: the same status keeps a row of the watch list from opening.
    const viewed = makeTicket({ status: 'closed' });
    const { api } = await openTab({ viewLogs: [viewed] });
    // The read has happened although the tab has not been shown yet: being built is enough.
    expect(api.requestsTo('GET', VIEW_LOGS).map(r => r.query)).toEqual(['']);

    await pressTab('ViewLogs');
    await pressTab('WatchList');
    await pressTab('ViewLogs');
    expect(api.requestsTo('GET', VIEW_LOGS)).toHaveLength(1);

    // Stands for the pull gesture by calling the list's refresh handler.
    await act(async () => listIn('watching.viewLogs').props.onRefresh?.());
    expect(api.requestsTo('GET', VIEW_LOGS)).toHaveLength(2);

    // Whatever its status, a viewed ticket opens.
    fireEvent.press(screen.getByTestId('watching.viewLogs.row.0'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'TicketShow', params: { ticketId: viewed.id } });
    // That event belongs to the watch list's own row handler; a tap here navigates without
    // logging.
    expect(loggedEvents().map(event => event.name)).not.toContain('TapWatchList');
  });

  it('shows the empty text until an answer brings tickets', async () => {
    await openTab();
    await pressTab('ViewLogs');
    expect(
      within(screen.getByTestId('watching.viewLogs')).getByText('閲覧履歴のチケットはありません'),
    ).toBeTruthy();
  });

  it('keeps its ids when their records were dropped elsewhere: an empty list, no empty text', async () => {
    const viewed = makeTicket();
    const { store } = await openTab({ viewLogs: [viewed] });
    await pressTab('ViewLogs');
    // Drops the ticket records while the list of viewed ids stays, so the two no longer match.
    await act(async () => store.dispatch(ticketMasterInitialize()));
    expect(store.getState().ticket.viewLogs).toEqual([viewed.id]);
    expect(screen.queryByTestId('watching.viewLogs.row.0')).toBeNull();
    // The empty text depends on the number of ids, here one, and not on the number of rows drawn,
    // here none.
    expect(screen.queryByText('閲覧履歴のチケットはありません')).toBeNull();
  });

  it('adds an unwatched ticket with its star without an alert, and reloads the watched ids unsorted', async () => {
    const viewed = makeTicket();
    const { api } = await openTab({
      viewLogs: [viewed],
      preloaded: { user: { ...userInitialState, isFetched: true } },
    });
    await pressTab('ViewLogs');
    api.reply('POST', 'api/v1/customers/watch_lists/add', { ticketIds: [viewed.id] });
    // Opening the screen has already read the watch list, so only requests after this count belong
    // to the star.
    const loadsBefore = watchListLoads(api).length;

    await pressStar('watching.viewLogs.row.0');

    expect(api.requestsTo('POST', 'api/v1/customers/watch_lists/add').map(r => r.body)).toEqual([
      { ticket_id: viewed.id },
    ]);
    expect(shownAlerts()).toEqual([]);
    // An empty query means no sort was sent, unlike the reload after a star in the watch list,
    // which names its default.
    expect(
      watchListLoads(api)
        .slice(loadsBefore)
        .map(r => r.query),
    ).toEqual(['']);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('WatchListCategory', () => {
  // The two lists are spread last, so they win over the extra fields. Entries are unknown so that
  // malformed ones can be put in the store.
  const favourites = (categories: unknown[], events: unknown[], fields: Partial<RootState['user']> = {}) =>
    signedIn({
      user: {
        ...userInitialState,
        ...fields,
        watchListCategories: categories,
        watchListEvents: events,
      } as RootState['user'],
    });

  it('lists categories then events; a category opens its events list, an event its page', async () => {
    const category = { id: 5, name: 'ひかりノート', isWatchListCategory: true };
    const event = { id: 31, name: '全国ツアー2027「ほしぞら」', startAtHumanize: '2027年3月14日(日) 18:00' };
    // The flag is switched on to show that it travels from the user record into the event page's
    // params.
    await openTab({ preloaded: favourites([category], [event], { isReduceBuyFlow: true }) });
    await pressTab('WatchListCategory');
    const headers = ['categories', 'events'].map(key =>
      within(screen.getByTestId(`watching.favourites.section.${key}`)),
    );
    expect(headers[0].getByText('カテゴリ・アーティスト')).toBeTruthy();
    expect(headers[1].getByText('公演')).toBeTruthy();
    expect(
      within(screen.getByTestId('watching.favourites.events.0')).getByText(event.startAtHumanize),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('watching.favourites.categories.0'));
    await settle();
    // The category's whole record is handed over, not just its id.
    expect(currentRoute()).toMatchObject({ name: 'CategoryEventsList', params: { category } });

    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('watching.favourites.events.0'));
    await settle();
    // The title joins the date text and the name with a space, giving "2027年3月14日(日) 18:00
    // 全国ツアー2027「ほしぞら」".
    expect(currentRoute()).toMatchObject({
      name: 'EventShow',
      params: { eventId: 31, title: `${event.startAtHumanize} ${event.name}`, event, isReduceBuyFlow: true },
    });
  });

  it('keeps the 公演 header without rows when only categories are favourites', async () => {
    await openTab({
      preloaded: favourites([{ id: 5, name: 'ひかりノート', isWatchListCategory: true }], []),
    });
    await pressTab('WatchListCategory');
    // One filled section is enough to show the list, and a section without rows still draws its
    // header.
    expect(screen.getByTestId('watching.favourites.section.events')).toBeTruthy();
    expect(screen.queryByTestId('watching.favourites.events.0')).toBeNull();
  });

  it('shows the three empty lines without favourites', async () => {
    await openTab();
    await pressTab('WatchListCategory');
    for (const line of [
      '現在お気に入りはありません。',
      'アーティストや公演をお気に入り登録すると',
      '後からアクセスが便利です！',
    ]) {
      expect(within(screen.getByTestId('watching.favourites.empty')).getByText(line)).toBeTruthy();
    }
  });

  it('draws entries lacking fields and skips what is no entry', async () => {
    // One entry has no name, one is null and one has a null name. The null is dropped before
    // drawing, which leaves a single category row at index 0.
    await openTab({ preloaded: favourites([{ id: 5 }, null], [{ id: 31, name: null }]) });
    await pressTab('WatchListCategory');
    expect(screen.getByTestId('watching.favourites.categories.0')).toBeTruthy();
    expect(screen.queryByTestId('watching.favourites.categories.1')).toBeNull();
    expect(screen.getByTestId('watching.favourites.events.0')).toBeTruthy();
  });
});

describe('LoggedTicketList in the tab shell', () => {
  // The params are nested: the outer screen is the one inside the bottom tab, the inner one the
  // top tab. The type limits the argument to top tabs that exist.
  const sendTo = (topTab: keyof WatchingTabParams) =>
    go(() =>
      NavigationService.navigate('LoggedTicketListTab', {
        screen: 'LoggedTicketList',
        params: { screen: topTab },
      }),
    );

  it('opens the top tab a sender names each time; a plain press keeps the one last shown', async () => {
    const { store, api } = setUpStore(signedIn({ user: { ...userInitialState, isFetched: true } }));
    api.reply('GET', WATCH_LIST, watchListAnswer([]));
    api.reply('GET', VIEW_LOGS, { tickets: [] });
    await renderShell({ store });

    await press('tabs.LoggedTicketListTab');
    expect(shellRoute()?.name).toBe('WatchList');

    await press('tabs.HomeTab');
    await sendTo('WatchListCategory');
    expect(shellRoute()?.name).toBe('WatchListCategory');

    // Moves off the named tab, so that sending the very same params a second time has a visible
    // effect. It would fail if equal params were ignored.
    await go(() => navigateTo('ViewLogs'));
    await press('tabs.HomeTab');
    await sendTo('WatchListCategory');
    expect(shellRoute()?.name).toBe('WatchListCategory');

    await go(() => navigateTo('ViewLogs'));
    await press('tabs.HomeTab');
    // A plain press carries no params. The last params sent still name WatchListCategory, so
    // ending on ViewLogs shows they are not applied again.
    await press('tabs.LoggedTicketListTab');
    expect(shellRoute()?.name).toBe('ViewLogs');
  });
});
