/*
 * Drives Home's carousel, ticket tabs, ranking and impression list one at a time, each mounted as
 * the HomeScreen route over a fake API and a store. Tests press what a user would press, let the
 * app settle, then check three outcomes: the route opened with its parameters, the analytics
 * events logged and the requests sent. Stored state is either preloaded before the mount or
 * changed later by dispatching an action, which lets a test hold a component in its waiting state
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
import { IMPRESSION_ACTION_TYPES } from '@/store/actionTypes/impression';
import { resetPlatform } from '@test/platform';
import { watchLoadingIndicator } from '@test/recordingStore';
import { renderWithProviders, settle } from '@test/render';
import { flush, setUpStore } from '@test/setup';
import { impressions, rankingGroups, recommendEvents, signedIn, themeTickets } from './homeFixtures.harness';
import { Carusel, type Banner } from './Carusel';
import { EventGroupRanking } from './EventGroupRanking';
import { ImpressionList } from './ImpressionList';
import { LoggedTicketList } from './LoggedTicketList';

const ROUTES = [
  'TicketShow',
  'EventShow',
  'CategoryEventsList',
  'CategoryEventList',
  'LoggedTicketListTab',
  'EditEmail',
  'Web',
  'SignUp',
];

const WATCH_LISTS = 'api/v1/customers/watch_lists';
const VIEW_LOGS = 'api/v1/users/view_logs';

/**
 * Ranking and impressions are answered for every test; the watch list and the view history are
 * not, so a test that wants answers for them adds them to the returned api before it presses the
 * tab.
 */
async function show(element: React.ReactElement, preloaded?: Partial<RootState>) {
  const harness = setUpStore(preloaded);
  harness.api.reply('GET', 'api/v1/event_groups/ranking', { eventGroups: rankingGroups(10) });
  harness.api.reply('GET', 'api/v1/impressions', { impressions: impressions(6) });
  const Host = () => element;
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: Host },
    routes: ROUTES,
  });
  return { ...harness, ...view };
}

/**
 * The placeholder of an opened route holds its name, one separating character and its parameters
 * as JSON. For EditEmail the name is 9 long, so the JSON starts at place 10. A route that was not
 * opened has no such element, and getByTestId throws.
 */
const opened = (route: string): unknown =>
  JSON.parse(screen.getByTestId(`route.${route}`).props.children.slice(route.length + 1));
/**
 * Name and parameters only, in the order logged, so a toEqual on the result also catches an extra
 * event.
 */
const eventsLogged = () => loggedEvents().map(({ name, params }) => [name, params]);

beforeEach(async () => {
  await resetPlatform();
});

describe('Carusel', () => {
  const banner = (fields: Partial<Banner>): Banner => ({
    uri: 'https://img.lumitra.example/b.png',
    ...fields,
  });

  // The last two cases tap the same campaign banner and differ only in isConfirmed: a confirmed
  // member gets the web page, an unconfirmed one the e-mail form without parameters.
  it.each([
    [
      'a banner with a page',
      banner({ title: '春のチケット祭り', link: 'https://lumitra.example/spring' }),
      true,
      'Web',
      {
        title: '春のチケット祭り',
        link: 'https://lumitra.example/spring',
      },
    ],
    [
      'the campaign, e-mail confirmed',
      banner({ title: '初回購入キャンペーン', link: 'https://lumitra.example/first' }),
      true,
      'Web',
      {
        title: '初回購入キャンペーン',
        link: 'https://lumitra.example/first',
      },
    ],
    [
      'the campaign, e-mail not confirmed',
      banner({ title: '初回購入キャンペーン', link: 'https://lumitra.example/first' }),
      false,
      'EditEmail',
      {},
    ],
  ])('%s opens %s', async (_name, tapped, isConfirmed, route, params) => {
    await show(<Carusel images={[tapped]} height={100} />, signedIn({ isConfirmed }));
    fireEvent.press(screen.getByTestId('Carusel.banner0'));
    await settle();
    expect(opened(route)).toEqual(params);
    // The tap is logged under the banner's title wherever it leads, the e-mail form included.
    expect(eventsLogged()).toEqual([['TapCarousel', { imageTitle: tapped.title }]]);
  });

  it('opens nothing for a banner without a link, and sends a signed-out user to the e-mail form', async () => {
    // The spy only records and still calls the real method; it is needed because "nothing was
    // opened" cannot be read from a route.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // No state is preloaded, so the user is signed out and counts as unconfirmed: the campaign
    // banner goes to EditEmail even though it has a link.
    await show(
      <Carusel
        images={[banner({ title: '夏フェス特集' }), banner({ title: '初回購入キャンペーン', link: 'x' })]}
        height={100}
      />,
    );
    fireEvent.press(screen.getByTestId('Carusel.banner0'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Carusel.banner1'));
    expect(navigate).toHaveBeenCalledWith('EditEmail');
    // Both taps are logged, also the one that opened nothing.
    expect(eventsLogged().map(([name]) => name)).toEqual(['TapCarousel', 'TapCarousel']);
    // No hook in this file restores mocks, so the spy is taken off here.
    navigate.mockRestore();
  });

  // The placeholder stands for a list that is empty or absent. A list with one missing entry is
  // not empty, so it shows neither the placeholder nor a banner.
  it.each([
    ['an empty list', [], true],
    ['a missing list', undefined, true],
    ['a list of a missing banner', [undefined], false],
  ])('with %s shows the placeholder: %p', async (_name, images, placeholder) => {
    await show(<Carusel images={images} height={100} />);
    expect(screen.queryByTestId('Carusel.placeholder') !== null).toBe(placeholder);
    expect(screen.queryByTestId('Carusel.banner0')).toBeNull();
  });
});

describe('LoggedTicketList', () => {
  const watched = themeTickets(6, 700);
  // Tickets are stored once in master by id, and the lists hold ids only, so an id takes effect
  // only if its record is in master. The extra fields come last and can replace either.
  const withWatchList = (ids: Id[], extra: Partial<RootState['ticket']> = {}) =>
    signedIn({}, { master: Object.fromEntries(watched.map(t => [t.id, t])), watchList: ids, ...extra });

  it('waits for the recommendations, then lists them and opens an event', async () => {
    const { store } = await show(<LoggedTicketList />, signedIn({ isReduceBuyFlow: true }));
    expect(screen.getByTestId('LoggedTicketList.loading')).toBeTruthy();
    // The recommendations have no answer here, so the loading state lasts until this action puts
    // them in the store, just as a finished load would.
    act(() => {
      store.dispatch({
        type: EVENT_ACTION_TYPES.EVENT_RECOMMEND_LIST_RECEIVE,
        payload: { recommendEvents },
      });
    });
    fireEvent.press(screen.getByText('月影サーカス ワンマンライブ'));
    await settle();
    // The title is the start date, a space and the name. The stored event goes along whole, and
    // isReduceBuyFlow comes from the user record preloaded above.
    expect(opened('EventShow')).toEqual({
      eventId: 202,
      title: '2027年4月2日(金) 19:00 月影サーカス ワンマンライブ',
      event: recommendEvents[1],
      isReduceBuyFlow: true,
    });
    expect(eventsLogged()).toEqual([['TapEventAtHome', { eventId: 202, type: 'recommend' }]]);
  });

  it('signed out: the tabs fetch nothing and offer the sign-up', async () => {
    const { api } = await show(<LoggedTicketList />);
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.WatchList'));
    expect(screen.getByText('現在検討しているチケットはありません。')).toBeTruthy();
    expect(screen.getByText('値下げされた時などにお知らせします。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.ViewLogs'));
    expect(screen.getByText('現在閲覧履歴はありません。')).toBeTruthy();
    // Gives a request the chance to go out first; without this wait, the check for zero requests
    // could pass too early.
    await act(flush);
    expect(api.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('登録する'));
    await settle();
    expect(screen.getByTestId('route.SignUp')).toBeTruthy();
  });

  it('signed in: the watch-list tab refreshes on every press and shows 4 of 6 stored tickets', async () => {
    const { api } = await show(<LoggedTicketList />, withWatchList(watched.map(t => t.id)));
    // Registered between mount and press. The check that follows shows that mounting alone sends
    // no watch-list read: it is the press that does.
    api.reply('GET', WATCH_LISTS, { ticketIds: watched.map(t => t.id), tickets: watched });
    expect(api.requestsTo('GET', WATCH_LISTS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.WatchList'));
    // The tab is already open at the second press, yet it must fetch again, hence the two equal
    // queries expected below.
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.WatchList'));
    await act(flush);
    // The sort travels as JSON in the query string, so it is decoded before the comparison.
    expect(api.requestsTo('GET', WATCH_LISTS).map(r => decodeURIComponent(r.query))).toEqual([
      'sort_query={"sortKindKey":"event_date_nearer","isSellable":true}',
      'sort_query={"sortKindKey":"event_date_nearer","isSellable":true}',
    ]);
    // The search stays inside this tab's body, so titles drawn elsewhere cannot count. Tickets 704
    // and 705 are stored too but fall outside the four shown.
    const body = within(screen.getByTestId('LoggedTicketList.body.WatchList'));
    expect(body.getAllByText(/^テーマ公演/).map(node => node.props.children)).toEqual([
      'テーマ公演700',
      'テーマ公演701',
      'テーマ公演702',
      'テーマ公演703',
    ]);
    expect(screen.queryByText('まずはアカウント登録してみましょう。')).toBeNull();

    fireEvent.press(screen.getByTestId('LoggedTicketList.ticket1'));
    await settle();
    // Rows count from 0, so ticket1 is the second one, 701.
    expect(opened('TicketShow')).toEqual({ ticketId: 701 });
    expect(eventsLogged()).toEqual([['TapTicketAtHome', { ticketId: 701, type: 'WatchList' }]]);
  });

  it('leaves out watched tickets whose records are not stored', async () => {
    // Of the three ids only 700 has a record in master; 999 and 998 are skipped without leaving a
    // row.
    await show(<LoggedTicketList />, withWatchList([999, 700, 998]));
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.WatchList'));
    expect(screen.getAllByText(/^テーマ公演/)).toHaveLength(1);
  });

  it.each([
    ['WatchList', { watchList: [700] }],
    ['ViewLogs', { viewLogs: [701] }],
  ] as [string, Partial<RootState['ticket']>][])(
    '"もっとみる" of %s opens that top tab of the watching tab',
    async (kind, lists) => {
      const { api } = await show(<LoggedTicketList />, withWatchList([], lists));
      // The answers repeat what is already stored, so the refresh caused by the press does not
      // empty the list before "もっとみる" is pressed.
      api.reply('GET', WATCH_LISTS, { ticketIds: [700], tickets: [watched[0]] });
      api.reply('GET', VIEW_LOGS, { tickets: [watched[1]] });
      fireEvent.press(screen.getByTestId(`LoggedTicketList.tabs.${kind}`));
      await act(flush);
      fireEvent.press(screen.getByText('もっとみる'));
      await settle();
      // Nested parameters: the outer screen names the navigator inside the tab, the inner one the
      // top tab to open in it.
      expect(opened('LoggedTicketListTab')).toEqual({ screen: 'LoggedTicketList', params: { screen: kind } });
    },
  );

  it('the history tab reloads the viewed tickets without a sort', async () => {
    const { api } = await show(<LoggedTicketList />, signedIn());
    api.reply('GET', VIEW_LOGS, { tickets: [watched[2]] });
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.ViewLogs'));
    // Nothing is stored at the moment of the press, so the empty text shows until the answer
    // arrives; the list then takes its place.
    expect(screen.getByText('現在閲覧履歴はありません。')).toBeTruthy();
    await act(flush);
    // One request with an empty query: unlike the watch list, the history is asked for without a
    // sort.
    expect(api.requestsTo('GET', VIEW_LOGS).map(r => r.query)).toEqual(['']);
    fireEvent.press(screen.getByText('テーマ公演702'));
    await settle();
    expect(eventsLogged()).toEqual([['TapTicketAtHome', { ticketId: 702, type: 'ViewLogs' }]]);
  });
});

describe('EventGroupRanking', () => {
  it('loads once and lists all ten groups, the first three on a badge', async () => {
    const { api } = await show(<EventGroupRanking />);
    // The component sends this load itself on mounting, as nothing else in the test does.
    expect(api.requestsTo('GET', 'api/v1/event_groups/ranking')).toHaveLength(1);
    expect(screen.getByText('人気チケットランキング')).toBeTruthy();
    expect(screen.getByTestId('EventGroupRanking.row9')).toBeTruthy();
    expect(screen.getAllByTestId('EventGroupRanking.topRank')).toHaveLength(3);
  });

  // Room is reserved only while the answer is pending. A failure gives it up as well, leaving the
  // heading with no rows, so the section does not look as if it were loading forever.
  it.each([
    ['in flight', { hang: true }, true, 0],
    ['answered', { body: { eventGroups: rankingGroups(10) } }, false, 10],
    ['failed', { status: 500, body: {} }, false, 0],
  ] as const)('keeps the room of its rows while the read is %s', async (_, answer, isReserved, rows) => {
    // Sets up its own harness because show answers the ranking at once, and these cases need a
    // read that hangs or fails.
    const harness = setUpStore();
    harness.api.on('GET', 'api/v1/event_groups/ranking', answer);
    const Host = () => <EventGroupRanking />;
    await renderWithProviders(null, { store: harness.store, screens: { HomeScreen: Host }, routes: ROUTES });
    expect(screen.queryByTestId('EventGroupRanking.loading') !== null).toBe(isReserved);
    expect(screen.queryAllByTestId(/^EventGroupRanking\.row/)).toHaveLength(rows);
    expect(screen.getByText('人気チケットランキング')).toBeTruthy();
  });

  it('opens the group under its first main category', async () => {
    await show(<EventGroupRanking />);
    fireEvent.press(screen.getByText('人気ツアー2'));
    await settle();
    // The second group has id 301 and the categories [12, 99], and the first of them is opened.
    // The events start as an empty list, since the ranking record carries none.
    expect(opened('CategoryEventList')).toEqual({
      categoryId: 12,
      eventGroup: { name: '人気ツアー2', events: [] },
      eventGroupId: 301,
    });
    expect(eventsLogged()).toEqual([['TapRankingEventGroupAtHome', { eventGroupId: 301, type: 'Ranking' }]]);
  });
});

describe('ImpressionList', () => {
  it('shows the stored impressions at once, then all of them, loaded with the indicator', async () => {
    const harness = setUpStore({ impression: { isFetched: true, impressions: impressions(3) } });
    // Watching has to begin before the mount, because the load goes out with it and the indicator
    // may be gone again once the screen has settled.
    const indicatorShown = watchLoadingIndicator(harness.store);
    let storedAtRequest = 0;
    // Answering through a function lets the test read the store at the very moment of the request:
    // the three preloaded impressions must still be there, so the load does not clear them first.
    harness.api.on('GET', 'api/v1/impressions', () => {
      storedAtRequest = harness.store.getState().impression.impressions.length;
      return { body: { impressions: impressions(6) } };
    });
    const Host = () => <ImpressionList />;
    await renderWithProviders(null, { store: harness.store, screens: { HomeScreen: Host }, routes: ROUTES });
    // An empty query means no limit is sent, where Home's own load asks for three.
    expect(harness.api.requestsTo('GET', 'api/v1/impressions').map(r => r.query)).toEqual(['']);
    expect(storedAtRequest).toBe(3);
    expect(indicatorShown()).toBe(true);
    expect(screen.getAllByText(/のチケットを見る$/)).toHaveLength(6);

    // The fifth impression is not among the three preloaded ones, so its link can come only from
    // the answer.
    fireEvent.press(screen.getByText('アーティスト5のチケットを見る'));
    await settle();
    expect(opened('CategoryEventsList')).toEqual({ category: impressions(6)[4].category });
    expect(eventsLogged()).toEqual([['TapImpressionAtImpressionList', { categoryName: 'アーティスト5' }]]);
  });

  it('shows nothing while none is stored, and an impression without its category has no link', async () => {
    const { store } = await show(<ImpressionList />);
    // Mounting has loaded the six impressions that show answers with; this empty list replaces
    // them, and the list view itself must then go away.
    act(() => {
      store.dispatch({ type: IMPRESSION_ACTION_TYPES.IMPRESSIONS_RECIEVE, payload: { impressions: [] } });
    });
    expect(screen.queryByTestId('ImpressionList.list')).toBeNull();
    act(() => {
      store.dispatch({
        type: IMPRESSION_ACTION_TYPES.IMPRESSIONS_RECIEVE,
        payload: { impressions: [{ id: 1, body: '助かりました。', eventName: '春のツアー' }] },
      });
    });
    expect(screen.getByText('助かりました。')).toBeTruthy();
    // The impression stored just above has no category, so its text is drawn while the link, which
    // needs a category to open, is left out.
    expect(screen.queryByText(/のチケットを見る$/)).toBeNull();
  });
});
