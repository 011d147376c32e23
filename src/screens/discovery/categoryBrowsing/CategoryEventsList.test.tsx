/*
 * Drives the classic category page through the navigator and checks what a user or the server
 * would notice: the rows drawn, the requests sent, the analytics logged and the route reached. The
 * open helper prepares the server's answers for category 5 and the store's starting state, then
 * shows the page. Tests then press elements by testID and call settle before they read the route
 * or the requests. The platform is reset before each test, since several of them compare whole
 * lists of what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as tokens from '@/core/analytics/adjustEventTokens';
import { ADJUST_EVENT_NAMES } from '@/core/analytics/AdjustUtils';
import { navigationRef } from '@/core/navigation/NavigationService';
import { trackedAdjustEvents } from '@/platform/adjust';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { CATEGORY_ACTION_TYPES } from '@/store/actions/category';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { categoryInitialState } from '@/store/reducers/category';
import { userInitialState } from '@/store/reducers/user';
import { settle } from '@test/render';
import { resetPlatform } from '@test/platform';
import { makeListedEvent } from '@test/factories';
import { makeGroup } from './browsingFactories.harness';
import { LOGGED_IN, answerCategory, currentRoute, getsSent, openBrowsing } from './categoryBrowsing.harness';

/**
 * Expected routes are compared with this very record, and its id is repeated in BASE and in the
 * call to answerCategory, so the three have to change together.
 */
const category = { id: 5, name: 'ひかりノート' };
const BASE = 'api/v1/categories/5';
/**
 * The first argument describes what the server answers for the category, the second what the store
 * holds before the page opens.
 */
const open = (answers: Parameters<typeof answerCategory>[2] = {}, preloaded = {}) =>
  openBrowsing(
    'CategoryEventsList',
    { category },
    { preloaded, answer: api => answerCategory(api, 5, answers) },
  );

/**
 * Going back updates the navigator's state, hence act; settling afterwards lets the earlier page
 * be ready for the next press.
 */
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * Because the token table is mocked to map each name to itself, this yields event names in the
 * order they were tracked.
 */
const adjustTokens = () => trackedAdjustEvents().map(event => event.token);

beforeEach(async () => {
  await resetPlatform();
  // Each Adjust event's token is its name, so tests can tell which one was sent.
  jest
    .spyOn(tokens, 'adjustEventTokens')
    .mockReturnValue(Object.fromEntries(ADJUST_EVENT_NAMES.map(name => [name, name])));
});
// Removes the spy on the token table, so that each test begins with one newly installed by
// beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('CategoryEventsList on opening', () => {
  it("forgets the category shown before and reads this one's category, groups, prefectures and events", async () => {
    // The group belongs to category 4 and sits in the slice before the page opens. The server
    // answers with no groups at all, so this name could reach the screen only if the slice were
    // not reset.
    const stale = makeGroup({ name: '前のカテゴリーのツアー' });
    const { api } = await open(
      { eventGroups: [] },
      { ...LOGGED_IN, category: { ...categoryInitialState, id: 4, eventGroups: [stale] } },
    );

    // The order is part of the check. React runs a child's effects before its parent's, so the
    // alert form's read stands ahead of the page's four, which follow in the order they are
    // dispatched.
    expect(getsSent(api)).toEqual([
      // The alert modal of the action buttons reads the groups for its own select.
      [`${BASE}/event_groups_list`, { include_baseball: 'true' }],
      [BASE, {}],
      [`${BASE}/event_groups_list`, {}],
      [`${BASE}/active_prefectures`, {}],
      [`${BASE}/events_list`, {}],
    ]);
    // The category's own read is anonymous; the lists go with the member's token.
    expect(api.requestsTo('GET', BASE)[0].headers).not.toHaveProperty('Authorization');
    // Only a part of the header is matched, which leaves the text around the token open.
    expect(api.requestsTo('GET', `${BASE}/events_list`)[0].headers.Authorization).toContain('tok');
    // Looks for the view event among whatever else was logged, while its parameters must match in
    // full.
    expect(loggedEvents()).toContainEqual({
      name: 'lm_category_event_list_view_event',
      params: { main_category_id: 5 },
    });
    expect(screen.queryByText('前のカテゴリーのツアー')).toBeNull();
    expect(screen.getByTestId('categoryEventsList.empty')).toHaveTextContent(
      '登録済みの公演がまだありません',
    );
    expect(screen.getByTestId('actionButtons')).toBeTruthy();
  });

  it.each([
    ['a category that is not baseball shows its groups', false, 'group', '公演名・公演日時から探す'],
    ['a baseball category shows its games, never its groups', true, 'event', '公演日時から探す'],
  ])('%s', async (_case, isBaseball, rowKind, searchTitle) => {
    // Both cases get the same group holding one event, and that event again in the events list.
    // Only the baseball flag differs, so it alone decides which kind of row appears.
    const group = makeGroup({ id: 9 }, 1);
    await open({ category: { ...category, isBaseball }, eventGroups: [group], events: group.events });

    expect(screen.getByTestId('categoryEventsList.searchTitle')).toHaveTextContent(searchTitle);
    const rowId = rowKind === 'group' ? 9 : group.events![0].id;
    expect(screen.getByTestId(`categoryEventsList.${rowKind}.${String(rowId)}`)).toBeTruthy();
    // The pattern wants a kind and a dot after the prefix, so the list, the search title and the
    // prefecture links are not counted. One match in total means that the other kind of row is
    // absent.
    expect(screen.queryAllByTestId(/^categoryEventsList\.(group|event)\./)).toHaveLength(1);
  });

  it('shows the events of a category without groups', async () => {
    const events = [makeListedEvent(), makeListedEvent()];
    // No groups are answered here, so the page falls back to events although the category is not
    // marked as baseball, and the search title changes with it.
    await open({ events });
    expect(screen.getByTestId('categoryEventsList.searchTitle')).toHaveTextContent('公演日時から探す');
    expect(screen.getAllByTestId(/^categoryEventsList\.event\./)).toHaveLength(2);
  });

  it('switches from the groups to the games when the baseball flag lands after the groups', async () => {
    const group = makeGroup({ id: 9 }, 1);
    // The first answer has no baseball flag, so the group is drawn. The events are already in the
    // slice by then, which lets the later flag switch the rows without another read.
    const { store } = await open({ eventGroups: [group], events: group.events });
    expect(screen.getByTestId('categoryEventsList.group.9')).toBeTruthy();

    // The category's own read, landing last, is the one that carries the flag.
    await act(async () => {
      store.dispatch({
        type: CATEGORY_ACTION_TYPES.CATEGORY_RECEIVE,
        payload: { category: { ...category, isBaseball: true } },
      });
    });
    expect(screen.queryByTestId('categoryEventsList.group.9')).toBeNull();
    expect(screen.getByTestId(`categoryEventsList.event.${String(group.events![0].id)}`)).toBeTruthy();
  });

  it('draws records with missing fields', async () => {
    // Names, dates and nested lists are left out at each level, and drawing must still succeed.
    // The cast is needed because the type of a prefecture asks for more than an id.
    await open({
      category: { id: 5 },
      eventGroups: [{ id: 9 }, makeGroup({ name: undefined, events: [{ id: 1 }] })],
      activePrefectures: [{ id: 13 } as never],
    });
    expect(screen.getByTestId('categoryEventsList.group.9')).toBeTruthy();
    expect(screen.getByTestId('categoryEventsList.prefecture.13')).toBeTruthy();
  });

  it('opens a page without a category empty and asks the server nothing', async () => {
    // The page component reads category.id while rendering, so a null category has to be handled
    // before it mounts. The missing action buttons and the empty request list show that none of
    // its reads started.
    const { api } = await openBrowsing('CategoryEventsList', { category: null });
    expect(screen.getByTestId('categoryEventsList.empty')).toBeTruthy();
    expect(screen.queryByTestId('actionButtons')).toBeNull();
    expect(api.requests).toEqual([]);
  });
});

describe('CategoryEventsList rows', () => {
  const group = makeGroup({ id: 9, name: '全国ツアー2027' }, 2);
  // The third prefecture has no name on purpose: its title must start with the category's name
  // instead of a place.
  const prefectures = [{ id: 13, name: '東京都' }, { id: 27, name: '大阪府' }, { id: 40 } as never];

  it.each([
    [
      'the all-tickets row opens every ticket of the category',
      'categoryEventsList.allTickets',
      {
        name: 'CategoryShow',
        params: { category, header: 'ひかりノート', title: 'ひかりノートのすべてのチケット' },
      },
      { name: 'lm_category_event_list_tap_all_events', params: { main_category_id: 5 } },
    ],
    [
      'a prefecture opens the tickets of the category there',
      'categoryEventsList.prefecture.27',
      {
        name: 'CategoryShow',
        params: {
          category,
          header: 'ひかりノート',
          title: '大阪府開催 ひかりノートのチケット一覧',
          prefecture: { id: 27, name: '大阪府' },
        },
      },
      undefined,
    ],
    [
      'a prefecture without a name leaves the place out of the title',
      'categoryEventsList.prefecture.40',
      {
        name: 'CategoryShow',
        params: {
          category,
          header: 'ひかりノート',
          title: 'ひかりノートのチケット一覧',
          prefecture: { id: 40 },
        },
      },
      undefined,
    ],
    [
      'a group opens its events with the whole group',
      'categoryEventsList.group.9',
      { name: 'CategoryEventList', params: { categoryId: 5, eventGroup: group } },
      undefined,
    ],
  ])('%s', async (_case, testID, route, analyticsEvent) => {
    await open({ eventGroups: [group], activePrefectures: prefectures });
    // Opening the page logs a view event of its own, so only the events added by the tap are
    // compared. A row with undefined in the last column expects the tap to log nothing.
    const before = loggedEvents().length;
    fireEvent.press(screen.getByTestId(testID));
    await settle();

    // toEqual ignores keys whose value is undefined, so the page's { id: 40, name: undefined }
    // still matches the expected { id: 40 }.
    expect(currentRoute()).toEqual(route);
    expect(loggedEvents().slice(before)).toEqual(analyticsEvent ? [analyticsEvent] : []);
  });

  it('opens an event in the classic flow, reporting the event alone', async () => {
    // The expected title joins the readable start and the name with a space, so both are fixed
    // here instead of being left to the factory.
    const event = makeListedEvent({ id: 31, name: '東京公演', startAtHumanize: '2027/03/20(土) 18:00' });
    await open({ events: [event] });
    fireEvent.press(screen.getByTestId('categoryEventsList.event.31'));
    await settle();

    // The parameters are compared exactly, so a category id sent beside event_id would make this
    // fail.
    expect(loggedEvents()).toContainEqual({
      name: 'lm_category_event_list_tap_event',
      params: { event_id: 31 },
    });
    expect(currentRoute()).toEqual({
      name: 'EventShow',
      params: { eventId: 31, title: '2027/03/20(土) 18:00 東京公演', event, isReduceBuyFlow: false },
    });
  });
});

describe('ActionButtons on the category events list', () => {
  const favourites = { watchListCategories: [{ id: 5, name: 'ひかりノート', isWatchListCategory: true }] };

  it('sends a logged-out user to log in for the favourite, and to the selling and request steps as anyone', async () => {
    // Nothing is preloaded, so the user is logged out. The three taps share one page, and each
    // starts from it again after back.
    const { api } = await open();
    fireEvent.press(screen.getByTestId('actionButtons.favorite'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'LogIn', params: undefined });

    await back();
    fireEvent.press(screen.getByTestId('actionButtons.sell'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'SellingStepTwo', params: { categoryId: 5 } });

    await back();
    fireEvent.press(screen.getByTestId('actionButtons.request'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'TicketRequestStepTwo', params: { categoryId: 5 } });
    // The list covers all three taps: the favourite tracks nothing, then selling and requesting
    // add one event each, in that order.
    expect(adjustTokens()).toEqual(['Sell_CreateTicket_Start-Tickets', 'Buy_Request_CreateNew']);
    expect(api.requests.filter(request => request.method === 'POST')).toEqual([]);
  });

  it('only reloads the user record on a tap before it has arrived', async () => {
    const { api } = await open({}, LOGGED_IN);
    // The answer is held back after the page has opened, so the user record stays unfetched for
    // the rest of the test.
    api.on('GET', 'api/v1/users', { hang: true });
    fireEvent.press(screen.getByTestId('actionButtons.favorite'));
    await settle();

    // The count runs from the start of the test, so one request also shows that opening the page
    // did not read the user.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(api.requests.filter(request => request.method === 'POST')).toEqual([]);
    expect(currentRoute().name).toBe('CategoryEventsList');
  });

  it.each([
    ['adds a category that is not a favourite', {}, 'add', 'icon.heart-plus-outline'],
    ['removes a favourite category', favourites, 'remove', 'icon.heart-minus'],
  ])('%s', async (_case, userFields, action, icon) => {
    // isFetched has to be true here; without the user record a tap would only reload it and no
    // POST would follow.
    const { api } = await open(
      {},
      { ...LOGGED_IN, user: { ...userInitialState, isFetched: true, ...userFields } },
    );
    // Both actions are answered with an empty list. After an add, a mark set by the tap itself
    // would show the minus heart, so the plus heart at the end can come only from this answer.
    api.reply('POST', `api/v1/customers/watch_list_categories/${action}`, { watchListCategories: [] });
    expect(screen.getByTestId(icon)).toBeTruthy();

    fireEvent.press(screen.getByTestId('actionButtons.favorite'));
    await settle();
    expect(
      api.requestsTo('POST', `api/v1/customers/watch_list_categories/${action}`).map(r => r.body),
    ).toEqual([{ category_id: 5 }]);
    // The server's list decides the mark.
    expect(screen.getByTestId('icon.heart-plus-outline')).toBeTruthy();
  });

  it('opens and closes the new-ticket alert form', async () => {
    await open();
    expect(screen.queryByTestId('newTicketAlertModal')).toBeNull();
    fireEvent.press(screen.getByTestId('actionButtons.newTicketAlert'));
    expect(screen.getByTestId('newTicketAlertModal')).toBeTruthy();
    // Read while the form is open, so the event is tied to the first press and not to the one that
    // closes it.
    expect(adjustTokens()).toEqual(['Buy_AlertRegistration_CreateNew']);
    fireEvent.press(screen.getByTestId('actionButtons.newTicketAlert'));
    expect(screen.queryByTestId('newTicketAlertModal')).toBeNull();
  });
});

describe('CategoryEventsList and the reduced buy flow', () => {
  it('swaps the page for its twin when the flag changes, which resets the category and reads it again', async () => {
    const group = makeGroup({ id: 9 }, 1);
    const { api, store } = await open({ eventGroups: [group] }, LOGGED_IN);
    expect(screen.getByTestId('categoryEventsList')).toBeTruthy();
    // Marks where the classic page's requests end, so that the comparison below holds the twin's
    // reads alone.
    const sentBefore = getsSent(api).length;

    await act(async () => {
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { isReduceBuyFlow: true } });
    });
    await settle();

    expect(screen.queryByTestId('categoryEventsList')).toBeNull();
    expect(screen.getByTestId('categoryEventsListReduceBuyFlow')).toBeTruthy();
    // The twin has no action buttons, so no alert form reads the groups.
    expect(getsSent(api).slice(sentBefore)).toEqual([
      [BASE, {}],
      [`${BASE}/event_groups_list`, { reduceBuyingFlow: 'true' }],
      [`${BASE}/active_prefectures`, { reduceBuyingFlow: 'true' }],
      [`${BASE}/events_list`, { reduceBuyingFlow: 'true' }],
    ]);
    // The section's id is made of the kind and the group's id, here group.9, which shows that the
    // twin drew the group it had read again.
    expect(screen.getByTestId('reducedList.section.group.9')).toBeTruthy();
  });
});
