import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { LAST_NOTIFICATION_DATE } from '@/core/storage/AsyncStorageWrapper';
import type { RootState } from '@/store/types';
import { simulateAppStateChange } from '@/platform/appState';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { setPushPermissionStatus, type PushPermissionStatus } from '@/platform/pushMessaging';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { ticketMasterInitialize } from '@/store/actions/ticket';
import { resetPlatform } from '@test/platform';
import { watchLoadingIndicator } from '@test/recordingStore';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import {
  alerts,
  answerHome,
  banners,
  favourites,
  HOME_LOADS,
  impressions,
  pickupCategories,
  signedIn,
  themeTickets,
} from './homeFixtures.harness';
import { homeSectionOrder } from './homeSections';
import { loadHomeAtStart } from './homeStartReads';
import { Home } from '.';

/**
 * Destinations that the taps below can reach. A test that opens a further page needs its route
 * named here, because opened reads the parameters from that route's drawn text.
 */
const ROUTES = [
  'TicketShow',
  'EventShow',
  'CategoryEventsList',
  'CategoryEventList',
  'CategoryGroupsList',
  'SearchResult',
  'Calendar',
  'NewTicketAlertList',
  'LoggedTicketListTab',
  'ImpressionList',
  'SignUp',
];

/**
 * Without a preloaded state nobody is signed in. The answers argument replaces single server
 * answers by path, leaving the other fixtures in place.
 */
async function openHome({
  preloaded,
  answers,
}: { preloaded?: Partial<RootState>; answers?: Partial<Record<string, unknown>> } = {}) {
  // The order matters: Home sends its loads on mount, so the answers have to be registered before
  // it is rendered.
  const harness = setUpStore(preloaded);
  answerHome(harness.api, answers);
  harness.api.reply('GET', /^api\/v1\/tickets\/\d+$/, { ticket: {} });
  harness.api.reply('POST', 'api/v1/customers/watch_lists/add', { ticketIds: [] });
  harness.api.reply('GET', 'api/v1/customers/watch_lists', { ticketIds: [], tickets: [] });
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: Home },
    routes: ROUTES,
  });
  // Waits for the loads to finish, so that callers see the filled sections and not the first empty
  // drawing.
  await settle();
  return { ...harness, ...view };
}

/**
 * Keeps the sending order and repeats, so two full rounds read as HOME_LOADS twice over. The
 * ranking is not part of that list and is counted separately.
 */
const loadsOf = (api: Awaited<ReturnType<typeof openHome>>['api']) =>
  api.requests.filter(request => HOME_LOADS.includes(request.path)).map(request => request.path);
const queryOf = (api: Awaited<ReturnType<typeof openHome>>['api'], path: string) =>
  api.requestsTo('GET', path).map(request => request.query);

/** The sections drawn, top to bottom, by their view identifiers. */
const drawnSections = () =>
  screen.getAllByTestId(/^home\.[A-Za-z]+(\.\d+)?$/).map(element => element.props.testID as string);

/**
 * The three theme cards stand at positions 11 to 13, between the impressions and the footer, and
 * their order can differ between runs. It is therefore asked of homeSectionOrder instead of being
 * written out; a section added above them shifts these bounds.
 */
const themeOrder = () =>
  homeSectionOrder()
    .slice(11, 14)
    .map(section => `home.${section.kind}`);

const opened = (route: string): unknown =>
  JSON.parse(screen.getByTestId(`route.${route}`).props.children.slice(route.length + 1));

/**
 * Reads the log afresh on each call, so it has to be called after the tap it checks; with nothing
 * logged it gives undefined.
 */
const lastEvent = () => loggedEvents()[loggedEvents().length - 1];

// A stored proposal date or a push status left by one test would otherwise decide whether the next
// one sees a popup.
beforeEach(async () => {
  await resetPlatform();
});
afterEach(() => jest.restoreAllMocks());

// Home's pull-to-refresh control, and a pull on it.
const pullControl = () => screen.getByTestId('home').props.refreshControl;
/**
 * Calls the handler directly, with the props of the current drawing. It changes state, so callers
 * wrap it in act.
 */
const pull = () => pullControl().props.onRefresh();

describe('Home loading', () => {
  it('starts its seven loads at once on mount without the loading indicator, and the ranking its own', async () => {
    // openHome is not used here: the indicator has to be watched from before the mount, or a brief
    // showing during the first loads would be missed.
    const harness = setUpStore();
    answerHome(harness.api);
    const indicatorShown = watchLoadingIndicator(harness.store);
    await renderWithProviders(null, { store: harness.store, screens: { HomeScreen: Home }, routes: ROUTES });
    const { api } = harness;
    // Checked without waiting for Home to settle, so a load that was held back until another one
    // had answered would be absent from the list.
    expect(loadsOf(api)).toEqual(HOME_LOADS);
    expect(indicatorShown()).toBe(false);
    expect(queryOf(api, 'api/v1/impressions')).toEqual(['limit=3']);
    for (const path of [
      'api/v1/categories/pickup',
      'api/v1/tickets/pricedown_list',
      'api/v1/tickets/lowprice_list',
    ])
      expect(queryOf(api, path)).toEqual(['page=1']);
    expect(api.requestsTo('GET', 'api/v1/event_groups/ranking')).toHaveLength(1);
    // No user record is fetched by Home: its cards show what the record holds.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(0);
  });

  // Three rounds are expected in total: the mount, the pull and the return to the foreground.
  // Everything after that must leave the count alone.
  it('reloads on a pull and on a return to the foreground, not on regaining focus, keeping its order', async () => {
    const { api } = await openHome();
    const order = drawnSections();

    act(() => pull());
    await settle();
    expect(pullControl().props.refreshing).toBe(false);
    // Home reloads on the change from background to active, so both states are sent in turn.
    act(() => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await settle();
    expect(loadsOf(api)).toEqual([...HOME_LOADS, ...HOME_LOADS, ...HOME_LOADS]);
    expect(drawnSections()).toEqual(order);

    // A page on top: neither the return to the foreground nor coming back reloads Home.
    await act(async () => NavigationService.navigate('TicketShow', { ticketId: 1 }));
    // The same change of state as before, but now with the ticket page in front, where Home must
    // ignore it.
    act(() => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await act(async () => NavigationService.navigate('HomeScreen'));
    await settle();
    // Seven loads in three rounds make 21 requests; a reload on focus would bring the count to 28.
    expect(loadsOf(api)).toHaveLength(3 * HOME_LOADS.length);
    // The ranking is loaded once for as long as Home stands.
    expect(api.requestsTo('GET', 'api/v1/event_groups/ranking')).toHaveLength(1);
  });

  // The failing row matters as much as the answered one: the ranking card clears its loading state
  // in a finally, so a failed read must also give up the reserved room, leaving 0 rows.
  it.each([
    ['answered', { body: { eventGroups: [{ id: 301, name: '人気ツアー1' }] } }, 1],
    ['failed', { status: 500, body: {} }, 0],
  ] as const)(
    'takes the loads the start sent (ranking %s) instead of sending them again, once',
    async (_, ranking, rows) => {
      const harness = setUpStore(signedIn());
      answerHome(harness.api);
      // Set after answerHome so that this row's ranking answer takes the place of the fixture's.
      harness.api.on('GET', 'api/v1/event_groups/ranking', ranking);
      const { api, store } = harness;
      // Sends the loads before any Home exists, as the start does. Their promise is not awaited
      // here; Home picks the loads up when it mounts.
      await act(async () => {
        void loadHomeAtStart(store.dispatch);
      });
      expect(loadsOf(api)).toEqual(HOME_LOADS);
      // The store was signed in before the start's loads went out, so they must already carry the
      // user's token.
      expect(api.requestsTo('GET', 'api/v1/masterdata')[0].headers.Authorization).toMatch(
        /^Token token=tok-7,/,
      );

      const first = await renderWithProviders(null, { store, screens: { HomeScreen: Home }, routes: ROUTES });
      // Still a single round after the mount: Home took over the start's loads, and the ranking
      // card took its own through takeStartRanking.
      expect(loadsOf(api)).toEqual(HOME_LOADS);
      expect(api.requestsTo('GET', 'api/v1/event_groups/ranking')).toHaveLength(1);
      // The ranking's room is given up once the start's read has ended.
      expect(screen.queryByTestId('EventGroupRanking.loading')).toBeNull();
      expect(screen.queryAllByTestId(/^EventGroupRanking\.row/)).toHaveLength(rows);
      // The start's loads are used up by the first mount, so a pull has to send a real second
      // round.
      act(() => pull());
      await settle();
      expect(loadsOf(api)).toEqual([...HOME_LOADS, ...HOME_LOADS]);
      first.unmount();

      // A later Home (another tab set, after a log-in) loads as usual.
      await renderWithProviders(null, { store, screens: { HomeScreen: Home }, routes: ROUTES });
      // The second mount finds nothing left from the start and sends a third round. Its ranking
      // card also falls back to its own fetch, which makes two ranking requests: the start's and
      // this one.
      expect(loadsOf(api)).toEqual([...HOME_LOADS, ...HOME_LOADS, ...HOME_LOADS]);
      expect(api.requestsTo('GET', 'api/v1/event_groups/ranking')).toHaveLength(2);
    },
  );

  // A reload that took the sections down and drew them anew could lose the chosen tab, so the test
  // looks for that tab's body afterwards.
  it('keeps the watching box on its tab through a reload', async () => {
    await openHome({ preloaded: signedIn() });
    fireEvent.press(screen.getByTestId('LoggedTicketList.tabs.ViewLogs'));
    act(() => pull());
    await settle();
    expect(screen.getByTestId('LoggedTicketList.body.ViewLogs')).toBeTruthy();
  });
});

describe('Home sections', () => {
  // The last-viewed card needs both halves of the ticket state: the id 900 and a ticket stored
  // under that id. With only one of them the card stays hidden.
  const signedInWithEverything = () =>
    signedIn(
      { newTicketAlerts: alerts, watchListCategories: favourites },
      { master: { 900: themeTickets(1, 900)[0] }, lastWatchedTicketId: 900 },
    );

  it('draws every section in order for a signed-in user, the theme cards in the order of the run', async () => {
    await openHome({ preloaded: signedInWithEverything() });
    // The full list has 15 entries. The other tests on sections expect subsets of it, so a new
    // section has to be added here and in their lists or counts.
    expect(drawnSections()).toEqual([
      'home.bannerCarousel',
      'home.searchBox',
      'home.lastWatchedTicketBeforeSignUp',
      'home.eventGroupRanking',
      'home.loggedTicketList',
      'home.newTicketAlertList',
      'home.watchListCategoryList',
      'home.genreList',
      'home.calendarSearch',
      'home.bannerCarousel.0',
      'home.impressionList',
      ...themeOrder(),
      'home.footer',
    ]);
  });

  it('hides the last-viewed ticket, alerts and favourites while signed out', async () => {
    // A ticket looked at while signed out is kept for after the sign-up, not shown before it.
    await openHome({ preloaded: { ticket: signedInWithEverything().ticket } });
    const sections = drawnSections();
    for (const hidden of ['lastWatchedTicketBeforeSignUp', 'newTicketAlertList', 'watchListCategoryList'])
      expect(sections).not.toContain(`home.${hidden}`);
    // The 15 sections of the full list less the three hidden ones. Counting them also catches a
    // section that vanishes without being named above.
    expect(sections).toHaveLength(12);
  });

  // The id points at ticket 901, but no such ticket is in the store, so there is nothing to draw
  // on the card.
  it('hides the last-viewed card when its ticket is not stored', async () => {
    await openHome({ preloaded: signedIn({}, { lastWatchedTicketId: 901 }) });
    expect(drawnSections()).not.toContain('home.lastWatchedTicketBeforeSignUp');
  });

  it('shows the first page of each theme list only, and draws only stored tickets', async () => {
    const { api } = await openHome();
    const pricedown = within(screen.getByTestId('home.pricedownList'));
    expect(pricedown.getByText('最近値下げされたチケット')).toBeTruthy();
    // Compares the titles as a list, which checks their order and number as well as their
    // presence.
    expect(pricedown.getAllByText(/^テーマ公演/).map(node => node.props.children)).toEqual([
      'テーマ公演700',
      'テーマ公演701',
      'テーマ公演702',
    ]);
    expect(within(screen.getByTestId('home.lowpriceList')).getAllByText(/^テーマ公演/)).toHaveLength(2);
    const pickup = within(screen.getByTestId('home.pickupCategories'));
    for (const { name } of pickupCategories.slice(0, 5))
      expect(pickup.getByText(name as string)).toBeTruthy();
    expect(screen.queryByText('ナイトフォール')).toBeNull();
    expect(queryOf(api, 'api/v1/tickets/pricedown_list')).toEqual(['page=1']);
  });

  // Initializing the ticket master leaves no titles to draw, yet the card stays. Whether the card
  // stands depends on the loaded list, and its rows depend on the stored tickets.
  it('keeps a theme card with fewer rows when some of its tickets are not stored', async () => {
    const { store } = await openHome();
    act(() => {
      store.dispatch(ticketMasterInitialize());
    });
    await settle();
    expect(screen.getByTestId('home.pricedownList')).toBeTruthy();
    expect(within(screen.getByTestId('home.pricedownList')).queryAllByText(/^テーマ公演/)).toHaveLength(0);
  });

  // Each answer is empty or misshapen in its own way: an empty list, a missing field, null, a
  // string where a list belongs, and a list holding null. None of them may break the drawing or
  // leave an empty theme card behind.
  it('draws no theme, impression or ranking rows and the banner placeholder when the answers hold nothing', async () => {
    await openHome({
      answers: {
        'api/v1/masterdata': { bannerImagesUri: [] },
        'api/v1/impressions': { impressions: [] },
        'api/v1/categories/pickup': { categories: [] },
        'api/v1/tickets/pricedown_list': {},
        'api/v1/tickets/lowprice_list': { tickets: null },
        'api/v1/events/recommend_list': { events: 'none' },
        'api/v1/event_groups/ranking': { eventGroups: [null] },
      },
    });
    // The ranking and both carousels keep their places without content, while the impressions and
    // the three theme cards disappear. That leaves 8 sections for a signed-out user.
    expect(drawnSections()).toEqual([
      'home.bannerCarousel',
      'home.searchBox',
      'home.eventGroupRanking',
      'home.loggedTicketList',
      'home.genreList',
      'home.calendarSearch',
      'home.bannerCarousel.0',
      'home.footer',
    ]);
    // Carusel draws its grey box only for an empty list. The top carousel shows that box, while
    // the single-banner one is expected to show neither a box nor a banner.
    expect(screen.getByTestId('home.bannerCarousel.carusel.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home.bannerCarousel.0.carusel.placeholder')).toBeNull();
    expect(screen.queryByTestId('home.bannerCarousel.0.carusel.banner0')).toBeNull();
    expect(screen.queryByTestId('EventGroupRanking.row0')).toBeNull();
    // The recommendations never came: the box keeps waiting.
    expect(screen.getByTestId('LoggedTicketList.loading')).toBeTruthy();
  });

  // Banner identifiers count from 0, so banner1 is the second banner: present on top, absent from
  // the single-banner carousel.
  it('shows every banner on top and only the first in the single-banner carousel', async () => {
    await openHome();
    expect(screen.getByTestId('home.bannerCarousel.carusel.banner1')).toBeTruthy();
    expect(screen.getByTestId('home.bannerCarousel.0.carusel.banner0')).toBeTruthy();
    expect(screen.queryByTestId('home.bannerCarousel.0.carusel.banner1')).toBeNull();
    // Pins the fixture at two banners; with more, finding banner1 would no longer show that the
    // top carousel draws the whole list.
    expect(banners).toHaveLength(2);
  });

  // The server is made to send five impressions although Home asks for three, so the card itself
  // has to cut the list.
  it('lists four of five alerts and three impressions', async () => {
    await openHome({
      preloaded: signedIn({ newTicketAlerts: alerts }),
      answers: { 'api/v1/impressions': { impressions: impressions(5) } },
    });
    expect(within(screen.getByTestId('home.newTicketAlertList')).getAllByText(/^アラート公演/)).toHaveLength(
      4,
    );
    expect(screen.queryByText('アラート公演5')).toBeNull();
    expect(within(screen.getByTestId('home.impressionList')).getAllByText(/のチケットを見る$/)).toHaveLength(
      3,
    );
  });
});

describe('Home taps', () => {
  // One user serves all the rows below: alerts and favourites are drawn only when signed in, and
  // isReduceBuyFlow has to travel on into the parameters of the alert's event page.
  const user = { newTicketAlerts: alerts, watchListCategories: favourites, isReduceBuyFlow: true };
  const lastWatched = themeTickets(1, 900)[0];

  // Each row gives the card, the text to press in it, the route with its exact parameters, and the
  // event that the tap must log last.
  it.each([
    [
      'the search entry',
      'home.searchBox',
      'アーティスト名、公演名でチケット検索',
      'SearchResult',
      {},
      ['TapSearchFormAtHome', {}],
    ],
    [
      'a genre row',
      'home.genreList',
      'ライブ・コンサート（海外）',
      'CategoryGroupsList',
      { categoryGroup: { name: 'ライブ・コンサート（海外）', kind: 'live_international', icon: 'earth' } },
      ['TapCategoryGroupListAtHome', { categoryGroupName: 'ライブ・コンサート（海外）' }],
    ],
    [
      'the calendar row',
      'home.calendarSearch',
      'カレンダーから探す',
      'Calendar',
      {},
      ['TapCalendarAtHome', {}],
    ],
    [
      'an alert',
      'home.newTicketAlertList',
      'アラート公演2',
      'EventShow',
      { eventId: 601, title: '2027年5月2日 18:00 アラート公演2', event: alerts[1], isReduceBuyFlow: true },
      ['TapNewTicketAlertAtHome', { event: 601, type: 'newTicketAlert' }],
    ],
    [
      'a favourite category',
      'home.watchListCategoryList',
      '月影サーカス',
      'CategoryEventsList',
      { category: favourites[1] },
      ['TapWatchListCategoryAtHome', { category: 'artist-22', type: 'watchListCategory' }],
    ],
    [
      'a pickup category',
      'home.pickupCategories',
      '月影サーカス',
      'CategoryEventsList',
      { category: pickupCategories[1] },
      ['TapTicketAtHome', { category: 'artist-12', type: 'pickupCategory' }],
    ],
    [
      'an impression link',
      'home.impressionList',
      'アーティスト2のチケットを見る',
      'CategoryEventsList',
      { category: impressions(3)[1].category },
      ['TapImpressionAtHome', { categoryName: 'アーティスト2' }],
    ],
  ])(
    '%s opens its route with its params and logs the tap',
    async (_name, card, text, route, params, [event, eventParams]) => {
      await openHome({ preloaded: signedIn(user) });
      // The search is kept inside the card because a text can appear twice: 月影サーカス is both a
      // favourite and a pickup category, and the two log different events.
      fireEvent.press(within(screen.getByTestId(card)).getByText(text as string));
      await settle();
      expect(opened(route as string)).toEqual(params);
      expect(lastEvent()).toEqual({ name: event, params: eventParams });
    },
  );

  // The same link text stands on several cards, so it is looked up within one card. The favourites
  // link leads into a nested navigator, hence its screen and params pair.
  it.each([
    ['home.newTicketAlertList', 'NewTicketAlertList', {}],
    [
      'home.watchListCategoryList',
      'LoggedTicketListTab',
      { screen: 'LoggedTicketList', params: { screen: 'WatchListCategory' } },
    ],
    ['home.impressionList', 'ImpressionList', {}],
  ])('"もっと見る" of %s opens %s', async (card, route, params) => {
    await openHome({ preloaded: signedIn(user) });
    fireEvent.press(within(screen.getByTestId(card)).getByText('もっと見る'));
    await settle();
    expect(opened(route)).toEqual(params);
  });

  it.each([
    ['pricedownList', 700],
    ['lowpriceList', 800],
  ])('a ticket of %s opens its page; its star goes through the watch-list button', async (kind, ticketId) => {
    const { api } = await openHome({ preloaded: signedIn() });
    // The star is pressed before the row, since pressing the row leaves Home. The first star
    // belongs to the first ticket, 700 or 800 depending on the list.
    fireEvent.press(within(screen.getByTestId(`home.${kind}`)).getAllByTestId('SimpleWatchListButton')[0]);
    await settle();
    expect(api.requestsTo('POST', 'api/v1/customers/watch_lists/add').map(r => r.body)).toEqual([
      { ticket_id: ticketId },
    ]);
    fireEvent.press(screen.getByTestId(`home.${kind}.ticket0`));
    await settle();
    expect(opened('TicketShow')).toEqual({ ticketId });
    // The logged type is the section's kind, so the two lists can be told apart although both open
    // the same page.
    expect(lastEvent()).toEqual({ name: 'TapTicketAtHome', params: { ticketId, type: kind } });
  });

  it('the last-viewed ticket reloads the ticket and opens its page', async () => {
    const { api } = await openHome({
      preloaded: signedIn({}, { master: { 900: lastWatched }, lastWatchedTicketId: 900 }),
    });
    // One press must do both things checked below: fetch ticket 900 again and open its page with
    // just the id.
    fireEvent.press(screen.getByTestId('home.lastWatchedTicketBeforeSignUp.ticket'));
    await settle();
    expect(api.requestsTo('GET', 'api/v1/tickets/900')).toHaveLength(1);
    expect(opened('TicketShow')).toEqual({ ticketId: 900 });
    expect(lastEvent()).toEqual({
      name: 'TapLastWatchedTicketAtHome',
      params: { ticketId: 900, type: 'lastWatchedTicketBeforeSignUp' },
    });
  });
});

describe('Home popups', () => {
  const popup = (store: Awaited<ReturnType<typeof openHome>>['store']) => store.getState().popup;

  // Storage is empty after the reset, so each row counts as a first proposal and the permission
  // status alone decides. Provisional permission counts as allowed.
  it.each<[string, PushPermissionStatus, boolean]>([
    ['not decided', 'not_determined', true],
    ['refused', 'denied', true],
    ['allowed', 'authorized', false],
    ['provisionally allowed', 'provisional', false],
  ])('on a first proposal with notifications %s, proposes them: %p', async (_name, status, proposes) => {
    // Set before Home is opened, because the proposal is decided while openHome mounts the screen
    // and lets it settle.
    setPushPermissionStatus(status);
    const { store } = await openHome({ preloaded: signedIn() });
    expect(popup(store).isShown).toBe(proposes);
    if (proposes) {
      expect(popup(store)).toEqual({
        isShown: true,
        mode: 'pushProposal',
        params: {
          noticeText:
            'お気に入りの新着情報や\nお得なキャンペーン情報など\n様々な有益な情報をお知らせします！',
          imageName: 'normal',
        },
      });
    }
    // The weekly gate starts again either way.
    expect(await AsyncStorage.getItem(LAST_NOTIFICATION_DATE)).not.toBeNull();
  });

  // Three days lie within the seven, so no popup appears and the stored date must stay exactly as
  // written; rewriting it would push the next proposal further away.
  it('proposes nothing within 7 days of the last proposal, nor while signed out', async () => {
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000).toString();
    await AsyncStorage.setItem(LAST_NOTIFICATION_DATE, threeDaysAgo);
    const recent = await openHome({ preloaded: signedIn() });
    expect(popup(recent.store).isShown).toBe(false);
    expect(await AsyncStorage.getItem(LAST_NOTIFICATION_DATE)).toBe(threeDaysAgo);
    recent.unmount();

    // With the date removed the weekly gate no longer holds the proposal back, so being signed out
    // is the only reason left. The gate must not start for that user either, which is why the date
    // stays null.
    await AsyncStorage.clear();
    const signedOut = await openHome();
    expect(popup(signedOut.store).isShown).toBe(false);
    expect(await AsyncStorage.getItem(LAST_NOTIFICATION_DATE)).toBeNull();
  });

  // Stands in for a user record arriving from the server, since Home does not fetch one itself.
  // Waiting afterwards gives the popup time to react to the flag.
  const turnBannerOn = async (store: Awaited<ReturnType<typeof openHome>>['store']) => {
    act(() => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_RECEIVE,
        payload: { firstBuyCampaignBannerVisible: true },
      });
    });
    await settle();
  };

  // Notifications are allowed here so that the push proposal does not take the popup. The second
  // openHome builds a new store, so only what the device keeps can stop the campaign from showing
  // again.
  it('shows the campaign popup when the banner flag turns on, once per device', async () => {
    setPushPermissionStatus('authorized');
    const first = await openHome({ preloaded: signedIn() });
    await turnBannerOn(first.store);
    expect(popup(first.store)).toMatchObject({ isShown: true, mode: 'firstBuyCampaign' });
    first.unmount();

    const again = await openHome({ preloaded: signedIn() });
    await turnBannerOn(again.store);
    expect(popup(again.store).isShown).toBe(false);
  });

  // The last two columns say what is in the store at the mount and whether the flag turns on
  // afterwards. The first row has the flag on from the beginning, so waiting only for a change
  // would miss it; the last turns it on with nobody signed in, and nothing may appear.
  it.each([
    ['the record lands before Home mounts', true, signedIn({ firstBuyCampaignBannerVisible: true }), false],
    ['the record lands after Home mounts', true, signedIn(), true],
    ['the record keeps the flag off', false, signedIn(), false],
    ['nobody is signed in', false, undefined, true],
  ])('when %s, shows the campaign popup: %p', async (_name, shows, preloaded, turnsOnLater) => {
    setPushPermissionStatus('authorized');
    const { store } = await openHome({ preloaded });
    if (turnsOnLater) await turnBannerOn(store);
    // Only the named fields are compared, so the campaign popup may carry parameters without
    // failing the row.
    expect(popup(store)).toMatchObject(
      shows ? { isShown: true, mode: 'firstBuyCampaign' } : { isShown: false },
    );
  });
});
