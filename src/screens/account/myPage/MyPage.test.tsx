/*
 * Checks the my-page hub from the outside: the tests press controls by test id and look at the
 * route, requests, store and alerts that follow. openHub fills a store, leaves the page's reads
 * hanging and mounts ProfileScreen beside the routes it can open, so the screen shows the state it
 * was given. A test that needs an answer registers it after opening and then pulls to refresh. The
 * last group renders the whole tab shell instead, because logging out there swaps one tab set for
 * another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { masterdataInitialState } from '@/store/reducers/masterdata';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { simulateAppStateChange } from '@/platform/appState';
import { openedURLs, resetLinking } from '@/platform/linking';
import { getItems, setItems } from '@/platform/secureStore';
import { dealInitialState } from '@/store/reducers/deal';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { guideURLs } from '@/ui/guideURLs';
import { watchLoadingIndicator } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { currentRoute, frontTab, press as shellPress, renderShell, settle as shellSettle } from '@test/shell';
import { flush, setUpStore } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import { profileFAQURL } from './MenuCards';
import { ProfileScreen } from '.';

/**
 * The routes a press on the page can lead to. A navigate action to a name that isn't registered
 * leaves the current route as it was, so a new row on the page needs its route here before its
 * test can pass.
 */
const DESTINATIONS = [
  'SignUp',
  'HomeScreen',
  'EditProfile',
  'ReviewsFeed',
  'SellingTab',
  'TodoList',
  'NewTicketAlertList',
  'LoggedTicketListTab',
  'CustomerFeed',
  'SellerFeed',
  'AccountSettings',
  'CardForm',
  'InvitationCode',
  'Points',
  'Vozidirir',
  'EditBank',
  'Payout',
  'Web',
  'RequestEvent',
];

/**
 * The signed-in user most tests start from. The counts mix zero and non-zero values on purpose of
 * the count test: cutomerClosedDealsCount is 0 and must read "-", while sellerClosedDealsCount is
 * 12 and must read "12".
 */
const MEMBER: Partial<UserState> = {
  id: 1001,
  nickname: 'はなこ',
  avatar: null,
  reviewedRatingAverage: 4.9,
  profileEdited: true,
  currentPointBalance: 0,
  userIdentification: { status: '承認済み', isApproved: true },
  isInvitable: true,
  cutomerOngoingDealsCount: 2,
  cutomerClosedDealsCount: 0,
  cutomerRequestedTicketsCount: 1,
  sellerSellingTicketsCount: 5,
  sellerOngoingDealsCount: 1,
  sellerClosedDealsCount: 12,
};

interface OpenOptions {
  signedIn?: boolean;
  /**
   * Replaces MEMBER as a whole, so a test that changes one field spreads MEMBER first.
   */
  user?: Partial<UserState>;
  todoListIds?: number[];
  /**
   * The next page to load, or null when the list is complete.
   */
  todoListNextPage?: number | null;
  /**
   * Replaces the default as a whole too. A test that sets just the campaign has to repeat
   * isFetched: true, or the flag falls back to its initial value.
   */
  masterdata?: Partial<RootState['masterdata']>;
}

/**
 * The default for user reads signedIn, which works because destructured parameters are filled from
 * left to right; signedIn has to stay ahead of user.
 */
async function openHub({
  signedIn = true,
  user = signedIn ? MEMBER : {},
  todoListIds = [],
  todoListNextPage = 1,
  masterdata = { isFetched: true },
}: OpenOptions = {}) {
  // Spreading false adds nothing, so a signed-out harness gets no auth entry at all and the store
  // starts from its own auth state.
  const harness = setUpStore({
    ...(signedIn && { auth: { id: '1001', accessToken: 'tok' } as RootState['auth'] }),
    user: { ...userInitialState, ...user } as RootState['user'],
    deal: { ...dealInitialState, todoListIds, todoListNextPage },
    masterdata: { ...masterdataInitialState, ...masterdata },
  });
  // The reads answer nothing new unless a test says so: the page shows what the store was given.
  harness.api.on('GET', 'api/v1/users', { hang: true });
  // A hanging to-do read keeps the ids and the next page as the test set them, so the badge can be
  // checked against known values.
  harness.api.on('GET', 'api/v2/users/todo_list', { hang: true });
  harness.api.on('GET', 'api/v1/masterdata', { hang: true });
  // The watch starts before the page mounts, so that it covers the loads the page sends on
  // opening.
  const loading = watchLoadingIndicator(harness.store);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { ProfileScreen },
    routes: DESTINATIONS,
  });
  return { ...harness, ...view, loading };
}

const reads = (api: { requests: { method: string; path: string; query: string }[] }) =>
  api.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

const current = () => navigationRef.getCurrentRoute();

/**
 * The press itself is synchronous; settling afterwards gives the navigation time to finish before
 * a test reads the route.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Pairs each count cell with the feed it opens. The first entry is the tab name, which is also the
 * end of the cell's test id, so one table serves the logged-out, display and navigation tests.
 */
const COUNT_CELLS = [
  ['CustomerOngoingDeals', 'CustomerFeed'],
  ['CustomerClosedDeals', 'CustomerFeed'],
  ['CustomerTicketRequests', 'CustomerFeed'],
  ['SellingTickets', 'SellerFeed'],
  ['SellerOngoingDeals', 'SellerFeed'],
  ['SellerClosedDeals', 'SellerFeed'],
] as const;

// Several tests compare the whole list of shown alerts or opened addresses, so leftovers from an
// earlier test would make them fail.
beforeEach(async () => {
  await resetPlatform();
  resetLinking();
});

describe('my page, logged out', () => {
  it('invites to sign up and leaves out everything of an account', async () => {
    await openHub({ signedIn: false });
    expect(screen.getByTestId('myPage.signUp')).toHaveTextContent('アカウントをつくる・ログインする');
    for (const absent of [
      'myPage.nameArea',
      'myPage.NewTicketAlertList',
      'myPage.viewLogs',
      'myPage.AccountSettings',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByText(/ポイント:/)).toBeNull();
    expect(screen.queryByText('設定')).toBeNull();
    expect(screen.getByText(`Version ${APP_VERSION}`)).toBeTruthy();
  });

  it('shows every count as "-", no to-do badge and the four support rows', async () => {
    await openHub({ signedIn: false });
    for (const [cell] of COUNT_CELLS) {
      // The label follows the count inside the same cell, so the pattern is anchored at the start
      // and leaves the rest open.
      expect(screen.getByTestId(`myPage.count.${cell}`)).toHaveTextContent(/^-/);
    }
    expect(screen.getByTestId('myPage.TodoList')).toHaveTextContent('やることリスト');
    for (const row of [
      'myPage.web.payment',
      'myPage.web.smart_search',
      'myPage.faq',
      'myPage.web.information_index',
    ]) {
      expect(screen.getByTestId(row)).toBeTruthy();
    }
    for (const row of ['myPage.RequestEvent', 'myPage.unsubscribe', 'myPage.logOut']) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
  });

  // These controls stay on the page without an account. Except for myPage.signUp, which opens the
  // route directly, they pass through openMember, which replaces their target with the sign-up.
  it.each([
    'myPage.sell',
    'myPage.request',
    'myPage.TodoList',
    'myPage.signUp',
    ...COUNT_CELLS.map(([cell]) => `myPage.count.${cell}`),
  ])('%s opens the sign-up', async testID => {
    await openHub({ signedIn: false });
    await press(testID);
    expect(current()?.name).toBe('SignUp');
  });

  // Logged out, the user and to-do reads are skipped, which leaves the master data as the one
  // possible request, and none once it is fetched.
  it.each([
    [false, ['GET api/v1/masterdata']],
    [true, []],
  ])('with the master data fetched %p, loads only %j', async (isFetched, expected) => {
    const { api } = await openHub({ signedIn: false, masterdata: { isFetched } });
    expect(reads(api)).toEqual(expected);
  });
});

describe('my page, logged in', () => {
  // The expected order is the order in which bulkFetch dispatches. The loads don't wait for one
  // another: all three requests are out although none has been answered.
  it('loads the user, the first to-do page and the missing master data, without the loading indicator', async () => {
    const { api, loading } = await openHub({ masterdata: { isFetched: false } });
    expect(reads(api)).toEqual([
      'GET api/v1/users',
      'GET api/v2/users/todo_list?page=1',
      'GET api/v1/masterdata',
    ]);
    expect(loading()).toBe(false);
  });

  it('loads again on a pull and on a return to the foreground, not on a refocus', async () => {
    const { api } = await openHub();
    // The user and the first to-do page make two requests; the master data counts as fetched by
    // default. Every further load adds two, giving 4 after the pull and 6 after the return to the
    // foreground.
    expect(reads(api)).toHaveLength(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The page passes a constant false, so the spinner doesn't stay while the reads are still
    // hanging.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(reads(api)).toHaveLength(4);
    // Going to the background and coming back are separate steps, since the reload belongs to the
    // return and not to a single state.
    await act(async () => simulateAppStateChange('background'));
    await act(async () => simulateAppStateChange('active'));
    expect(reads(api)).toHaveLength(6);
    // Opening another screen and going back brings the page into focus again without remounting
    // it, and the count has to stay at 6.
    await press('myPage.TodoList');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(reads(api)).toHaveLength(6);
  });

  it('adds the loaded to-do page to the ids it holds', async () => {
    const { api, store } = await openHub({ todoListIds: [1, 2], todoListNextPage: 2 });
    // Registered after the page has opened: the first load is already hanging, so this answer goes
    // to the read that the pull sends.
    api.reply('GET', 'api/v2/users/todo_list', { todoList: [{ id: 3 }], nextPage: null });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // onRefresh returns before its loads finish, so the act around it doesn't wait for the answer;
    // the flush lets it land in the store.
    await act(flush);
    expect(store.getState().deal.todoListIds).toEqual([1, 2, 3]);
    expect(screen.getByTestId('myPage.TodoList')).toHaveTextContent('やることリスト3');
  });

  // A plus sign says that more pages exist: three ids with next page 2 read "3+", and with no next
  // page "3". An empty list shows no badge, even with page 1 still to load.
  it.each([
    [[1, 2, 3], 2, 'やることリスト3+'],
    [[1, 2, 3], null, 'やることリスト3'],
    [[], 1, 'やることリスト'],
  ])('with to-do ids %j and next page %p the row reads %p', async (todoListIds, todoListNextPage, text) => {
    await openHub({ todoListIds, todoListNextPage });
    expect(screen.getByTestId('myPage.TodoList')).toHaveTextContent(text);
  });

  it('shows the name, the counts above 0 and "-" for the others', async () => {
    await openHub();
    expect(screen.getByTestId('myPage.nameArea')).toHaveTextContent(/はなこ/);
    // The text content of a cell runs the count and the label together, hence "2" directly
    // followed by the label.
    expect(screen.getByTestId('myPage.count.CustomerOngoingDeals')).toHaveTextContent('2取引中');
    expect(screen.getByTestId('myPage.count.CustomerClosedDeals')).toHaveTextContent('-取引済');
    expect(screen.getByTestId('myPage.count.SellerClosedDeals')).toHaveTextContent('12取引済');
    expect(screen.queryByTestId('myPage.signUp')).toBeNull();
  });

  // Unset means exactly false. The note then appears twice, above the name and in the account
  // settings row; undefined, as before the user has loaded, shows none.
  it.each([
    [false, 2],
    [true, 0],
    [undefined, 0],
  ])('with profileEdited %p shows the profile note %p times', async (profileEdited, notes) => {
    await openHub({ user: { ...MEMBER, profileEdited } });
    expect(screen.queryAllByText('プロフィールを設定すると、購入率アップ！')).toHaveLength(notes);
  });

  // An average of 0 stands for no rating yet: five outlined stars and a "-" without underline. The
  // link colour applies in both cases.
  it.each([
    [0, '-', false],
    [4.5, '4.5', true],
  ])('with the average %p the stars read %p, underlined: %p', async (average, number, underlined) => {
    await openHub({ user: { ...MEMBER, reviewedRatingAverage: average } });
    const line = within(screen.getByTestId('myPage.reviews'));
    expect(line.queryAllByTestId('icon.star-outline')).toHaveLength(average === 0 ? 5 : 0);
    expect(line.getByText(number)).toHaveStyle({ color: '#0062cc' });
    expect(line.getByText(number)).toHaveStyle(
      underlined ? { textDecorationLine: 'underline' } : { textDecorationLine: undefined },
    );
    expect(line.getByText('評価を見る')).toBeTruthy();
  });

  // The line needs a balance above 0, and the number is grouped by thousands, so 1200 reads 1,200.
  it.each([
    [0, null],
    [undefined, null],
    [1200, 'ポイント: 1,200 P'],
  ])('with the point balance %p the points line is %p', async (currentPointBalance, text) => {
    await openHub({ user: { ...MEMBER, currentPointBalance } });
    if (text === null) expect(screen.queryByText(/ポイント:/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // Both flags have to be true; a campaign flag that is undefined counts as off.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('with the campaign %p and invitable %p, the banner shows: %p', async (campaign, isInvitable, shown) => {
    await openHub({
      user: { ...MEMBER, isInvitable },
      masterdata: { isFetched: true, friendInviteCampaign: campaign },
    });
    expect(screen.queryByTestId('myPage.inviteBanner') !== null).toBe(shown);
  });

  it('drops the banner as soon as the user can no longer invite, and the banner opens the invitation', async () => {
    const { store } = await openHub({ masterdata: { isFetched: true, friendInviteCampaign: true } });
    await press('myPage.inviteBanner');
    expect(current()?.name).toBe('InvitationCode');
    await act(async () => navigationRef.goBack());
    // The page stayed mounted beneath the invitation screen, so a change in the store is enough to
    // redraw it; no reload is involved.
    act(() => {
      store.dispatch({ type: 'USER_RECEIVE', payload: { isInvitable: false } });
    });
    await settle();
    expect(screen.queryByTestId('myPage.inviteBanner')).toBeNull();
  });

  // Each row gives the control, the route and its params. An undefined entry in the third place is
  // checked as well: that route must arrive without params.
  it.each<[string, string, object | undefined]>([
    ['myPage.avatar', 'EditProfile', undefined],
    ['myPage.reviews', 'ReviewsFeed', undefined],
    ['myPage.sell', 'SellingTab', { screen: 'Selling', params: { isTicketRequest: false } }],
    ['myPage.request', 'SellingTab', { screen: 'Selling', params: { isTicketRequest: true } }],
    ['myPage.TodoList', 'TodoList', undefined],
    ['myPage.NewTicketAlertList', 'NewTicketAlertList', undefined],
    [
      'myPage.viewLogs',
      'LoggedTicketListTab',
      { screen: 'LoggedTicketList', params: { screen: 'ViewLogs' } },
    ],
    ...COUNT_CELLS.map(([cell, feed]): [string, string, object] => [
      `myPage.count.${cell}`,
      feed,
      { screen: cell },
    ]),
    [
      'myPage.AccountSettings',
      'AccountSettings',
      { userIdentification: { status: '承認済み', isApproved: true } },
    ],
    ['myPage.CardForm', 'CardForm', undefined],
    ['myPage.InvitationCode', 'InvitationCode', undefined],
    ['myPage.Points', 'Points', undefined],
    ['myPage.Vozidirir', 'Vozidirir', undefined],
    ['myPage.EditBank', 'EditBank', undefined],
    ['myPage.Payout', 'Payout', undefined],
    ['myPage.web.payment', 'Web', { kind: 'payment', title: '手数料 / お支払い方法' }],
    ['myPage.web.smart_search', 'Web', { kind: 'smart_search', title: 'AIに質問する' }],
    ['myPage.web.information_index', 'Web', { kind: 'information_index', title: '運営からのお知らせ' }],
    ['myPage.RequestEvent', 'RequestEvent', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    await openHub();
    await press(testID);
    // Nested screens are compared as the params handed to the outer route, because the
    // destinations here are registered without inner navigators of their own.
    expect(current()).toMatchObject({ name: route, params });
  });

  // The address has to be opened once and the route has to stay on the hub, which shows that these
  // rows bypass the navigator.
  it.each([
    ['myPage.faq', profileFAQURL(guideURLs.FAQ)],
    ['myPage.unsubscribe', guideURLs.unsubscribeGuide],
  ])('%s opens its help page outside the app', async (testID, url) => {
    await openHub();
    await press(testID);
    await act(flush);
    expect(openedURLs()).toEqual([url]);
    expect(current()?.name).toBe('ProfileScreen');
  });
});

it.each([
  [
    'https://help.lumitra.example/faq?utm_campaign=よくある質問',
    'https://help.lumitra.example/faq?utm_campaign=よくある質問_ProfileScreen',
  ],
  ['', ''],
])('the hub tags the FAQ address %p as %p', (faq, url) => {
  expect(profileFAQURL(faq)).toBe(url);
});

describe('log-out', () => {
  it('asks first, and cancelling keeps the session', async () => {
    const { store } = await openHub();
    await press('myPage.logOut');
    // The whole list is compared, so a second alert from the same press would fail the test.
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'ログアウトしますか？', message: '', cancelable: false }),
    ]);
    expect(shownAlerts()[0].buttons.map(button => button.text)).toEqual(['ログアウトする', 'キャンセル']);
    await act(async () => pressAlertButton('キャンセル'));
    expect(store.getState().auth.accessToken).toBe('tok');
  });

  it('drops the session on the device and in the store, sends nothing and opens Home', async () => {
    // openHub fills the store but not the device storage. Without these items the check for null
    // at the end would pass even if log-out never touched the device.
    await setItems({ id: '1001', accessToken: 'tok' });
    const { store, api } = await openHub();
    // Counted after opening, so that the page's own first reads don't blur the check that log-out
    // sends nothing.
    const before = api.requests.length;
    await press('myPage.logOut');
    await act(async () => pressAlertButton('ログアウトする'));
    // The alert button starts the log-out without waiting for it, so its remaining steps are
    // flushed first and the navigation to Home is settled after that.
    await act(flush);
    await settle();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(store.getState().user.nickname).toBeUndefined();
    expect(await getItems(['id', 'accessToken'])).toEqual({ id: null, accessToken: null });
    expect(api.requests.length).toBe(before);
    expect(current()?.name).toBe('HomeScreen');
  });
});

// The tests above mount the page by itself, where no tab set can change. Here the shell holds the
// two sets, and the same ProfileScreen has to be the root of the profile tab in both.
describe('my page in the tab shell', () => {
  it('is the first screen of both my-page tabs, and log-out lands on the logged-out home tab', async () => {
    const { store } = setUpStore({
      auth: { id: '1001', accessToken: 'tok' } as RootState['auth'],
      user: { ...userInitialState, ...MEMBER } as RootState['user'],
    });
    await renderShell({ store });
    await shellPress('tabs.ProfileTab');
    expect(currentRoute()?.name).toBe('ProfileScreen');
    await shellPress('myPage.logOut');
    await act(async () => pressAlertButton('ログアウトする'));
    await act(flush);
    await shellSettle();
    // The route name HomeScreen alone wouldn't tell which tab set is showing, so the front tab is
    // checked as well.
    expect(frontTab()).toBe('BeforeLoginHomeTab');
    expect(currentRoute()?.name).toBe('HomeScreen');
    await shellPress('tabs.BeforeLoginProfileTab');
    expect(screen.getAllByTestId('myPage.signUp').length).toBeGreaterThan(0);
  });
});
