/*
 * Exercises the category events list and the single group list with the reduced buy flow switched
 * on, from opening a route to the route a tap leads to. Each test preloads the store, registers
 * API answers, opens the screen, and then checks the drawn testIDs, the requests sent, the logged
 * analytics events or the current route. The platform is reset before each test, so logs and
 * routes do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { categoryInitialState } from '@/store/reducers/category';
import { userInitialState } from '@/store/reducers/user';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';
import { makeListedEvent } from '@test/factories';
import { makeGroup } from './browsingFactories.harness';
import { LOGGED_IN, answerCategory, currentRoute, getsSent, openBrowsing } from './categoryBrowsing.harness';

/**
 * isReduceBuyFlow is the switch that selects the reduced lists; isFetched marks the user as
 * already loaded.
 */
const REDUCED = { ...LOGGED_IN, user: { ...userInitialState, isFetched: true, isReduceBuyFlow: true } };
/**
 * Passed as the route's category, and expected unchanged in the params of the routes opened from
 * it.
 */
const category = { id: 5, name: 'ひかりノート' };
const BASE = 'api/v1/categories/5';
const prefectures = [
  { id: 13, name: '東京都' },
  { id: 27, name: '大阪府' },
];

/**
 * Opens the list with category 5 answered. A test names just the answers it cares about, such as
 * eventGroups, and leaves the rest to answerCategory.
 */
const openCategory = (answers: Parameters<typeof answerCategory>[2] = {}) =>
  openBrowsing(
    'CategoryEventsList',
    { category },
    { preloaded: REDUCED, answer: api => answerCategory(api, 5, answers) },
  );

/**
 * Returns the cards' testIDs in drawn order. The pattern wants event or group right after the
 * first dot, so the count texts, itemReduceBuyFlow.count.…, are not taken for cards.
 */
const cards = () =>
  screen.queryAllByTestId(/^itemReduceBuyFlow\.(event|group)\./).map(card => card.props.testID);
const sectionHeader = (id: string) => screen.getByTestId(`reducedList.section.${id}`);
/**
 * Reads the expanded state from the band. A band that cannot be toggled carries no
 * accessibilityState, which gives undefined here rather than false.
 */
const isOpen = (id: string) => sectionHeader(id).props.accessibilityState?.expanded;

beforeEach(() => resetPlatform());

describe('CategoryEventsListReduceBuyFlow on opening', () => {
  it('asks for the lists of the reduced flow and waits for the category before drawing them', async () => {
    const group = makeGroup({ id: 9 }, 2);
    const { api } = await openBrowsing(
      'CategoryEventsList',
      { category },
      {
        preloaded: REDUCED,
        // The category read is left hanging while the other reads are answered, which holds the
        // screen in the state where groups have arrived without their category.
        answer: a => {
          answerCategory(a, 5, { eventGroups: [group] });
          a.on('GET', BASE, { hang: true });
        },
      },
    );

    // toEqual on the array pins the order of the four reads as well as their parameters. The
    // category read alone goes without reduceBuyingFlow.
    expect(getsSent(api)).toEqual([
      [BASE, {}],
      [`${BASE}/event_groups_list`, { reduceBuyingFlow: 'true' }],
      [`${BASE}/active_prefectures`, { reduceBuyingFlow: 'true' }],
      [`${BASE}/events_list`, { reduceBuyingFlow: 'true' }],
    ]);
    // The view event is logged although the category read never finishes, so it does not depend on
    // that answer.
    expect(loggedEvents()).toEqual([
      { name: 'lm_category_event_list_view_event', params: { main_category_id: 5 } },
    ]);
    // The groups are in, the category is not.
    expect(screen.getByTestId('categoryEventsListReduceBuyFlow.empty')).toBeTruthy();
    // The search band waits together with the sections, so nothing can be tapped while the
    // category is pending.
    expect(screen.queryByTestId('reducedSearch')).toBeNull();
  });

  it('draws from what it holds once a failed category read has settled', async () => {
    await openBrowsing(
      'CategoryEventsList',
      { category },
      {
        preloaded: REDUCED,
        // The groups succeed and the category read fails with a 500. A failure has to end the
        // waiting just as a success does, or the list would stay empty for good.
        answer: a => {
          answerCategory(a, 5, { eventGroups: [makeGroup({ id: 9 }, 1)] });
          a.reply('GET', BASE, { message: '内部エラー' }, 500);
        },
      },
    );
    // Group 9 has a single event, few enough for the first section to open by itself, so an
    // expanded band proves that the sections were drawn.
    expect(isOpen('group.9')).toBe(true);
  });

  it('shows only the empty text for a category without groups', async () => {
    // An event is answered but no group. The empty text still appears, since the reduced list
    // takes its rows from the groups and not from the separate events.
    await openCategory({ events: [makeListedEvent()] });
    expect(screen.getByTestId('categoryEventsListReduceBuyFlow.empty')).toHaveTextContent(
      '登録済みの公演がまだありません',
    );
    expect(screen.queryByTestId('reducedSearch.area')).toBeNull();
  });
});

describe('CategoryEventsListReduceBuyFlow sections', () => {
  // The two cases sit on either side of the limit: 3 events open the first group, 4 do not.
  it.each([
    ['opens a first group of 3 events by itself', 3, true],
    ['leaves every section closed when the first group has 4 events', 4, false],
  ])('%s', async (_case, eventCount, firstOpen) => {
    const first = makeGroup({ id: 9 }, eventCount);
    await openCategory({ eventGroups: [first, makeGroup({ id: 10 }, 1)] });

    // The second group has just one event, below the limit, and yet stays closed: opening by
    // itself applies to the first section alone.
    expect(isOpen('group.9')).toBe(firstOpen);
    expect(isOpen('group.10')).toBe(false);
    // An open group draws its events plus one all-tickets card, so 3 events make 4 cards. With
    // every section closed there are none.
    expect(cards()).toHaveLength(firstOpen ? eventCount + 1 : 0);
  });

  it('opens and closes any section on a tap of its band, several at once', async () => {
    const first = makeGroup({ id: 9 }, 1);
    const second = makeGroup({ id: 10 }, 2);
    await openCategory({ eventGroups: [first, second] });

    // Group 9 is open from the start because it has one event. Opening group 10 must leave it
    // open, giving 2 + 3 = 5 cards with each group's all-tickets card ahead of its events.
    fireEvent.press(sectionHeader('group.10'));
    expect(cards()).toEqual([
      'itemReduceBuyFlow.group.9',
      `itemReduceBuyFlow.event.${String(first.events![0].id)}`,
      'itemReduceBuyFlow.group.10',
      ...second.events!.map(event => `itemReduceBuyFlow.event.${String(event.id)}`),
    ]);
    fireEvent.press(sectionHeader('group.9'));
    expect(isOpen('group.9')).toBe(false);
    // What remains is group 10: its all-tickets card and two events.
    expect(cards()).toHaveLength(3);
  });

  it('lists a baseball season by month, opening its earliest month, with the event names shown', async () => {
    // The two games fall in different years, so the expected order shows that months are sorted by
    // number: January 2027 comes before December 2026.
    const december = makeListedEvent({ name: '開幕戦', startAt: '2026-12-05T18:00:00+09:00' });
    const january = makeListedEvent({ name: '新春試合', startAt: '2027-01-09T18:00:00+09:00' });
    // notBaseballGames keeps this group out of the month sections; it gets a section of its own
    // after them.
    const fanFestival = makeGroup({ id: 40, name: 'ファン感謝祭', notBaseballGames: true }, 1);
    await openCategory({
      category: { id: 5, name: '東京スワローテイルズ', isBaseball: true },
      eventGroups: [makeGroup({ id: 31, events: [december, january] }), fanFestival],
    });

    expect(screen.getAllByTestId(/^reducedList\.section\./).map(header => header.props.testID)).toEqual([
      'reducedList.section.month.1',
      'reducedList.section.month.12',
      'reducedList.section.group.40',
    ]);
    expect(sectionHeader('month.1')).toHaveTextContent('ひかりノート 1月');
    // Just the January game is drawn: the month section has no all-tickets card, and December is
    // still closed.
    expect(cards()).toEqual([`itemReduceBuyFlow.event.${String(january.id)}`]);
    expect(screen.getByText('新春試合')).toBeTruthy();
    // The January game stays drawn and the festival adds its one event, which makes 2.
    fireEvent.press(sectionHeader('group.40'));
    // No all-tickets card for the groups that are not league games.
    expect(cards()).toHaveLength(2);
  });
});

describe('CategoryEventsListReduceBuyFlow search band and cards', () => {
  // One event is enough to have the section open at once, so the group's card can be pressed
  // without tapping its band first.
  const group = makeGroup({ id: 9, name: '全国ツアー2027' }, 1);

  it.each([
    [
      'the chip opens every ticket of the category',
      'reducedSearch.allTickets',
      { name: 'lm_category_event_list_tap_all_events', params: { main_category_id: 5 } },
      { category, header: 'ひかりノート', title: 'ひかりノートのすべてのチケット' },
    ],
    [
      "a group's card opens the group's tickets",
      'itemReduceBuyFlow.group.9',
      { name: 'lm_category_event_list_tap_event_group', params: { event_group_id: 9 } },
      {
        category,
        eventGroup: { ...group, ticketsCount: 2 },
        header: '全国ツアー2027のすべてのチケット',
        title: '全国ツアー2027のすべてのチケット',
      },
    ],
  ])('%s', async (_case, testID, analyticsEvent, params) => {
    await openCategory({ eventGroups: [group] });
    fireEvent.press(screen.getByTestId(testID));
    await settle();

    // The first logged event is the view event from opening the list; slice(1) drops it to leave
    // what the tap caused.
    expect(loggedEvents().slice(1)).toEqual([analyticsEvent]);
    expect(currentRoute()).toEqual({ name: 'CategoryShow', params });
  });

  it('opens the tickets of a prefecture chosen in the modal, closing it first', async () => {
    await openCategory({ eventGroups: [group], activePrefectures: prefectures });
    // The modal's content is absent while it is hidden, so a null query stands for closed both
    // here and after the choice.
    expect(screen.queryByTestId('prefectureModal')).toBeNull();
    fireEvent.press(screen.getByTestId('reducedSearch.area'));
    fireEvent.press(screen.getByTestId('prefectureModal.prefecture.13'));
    await settle();

    // Checked after the route has changed: the page itself has to hide the modal, because the
    // prefecture buttons merely report the choice.
    expect(screen.queryByTestId('prefectureModal')).toBeNull();
    expect(currentRoute()).toEqual({
      name: 'CategoryShow',
      params: {
        category,
        header: 'ひかりノート',
        title: '東京都開催 ひかりノートのチケット一覧',
        prefecture: { id: 13, name: '東京都' },
      },
    });
  });
});

describe('CategoryEventListReduceBuyFlow', () => {
  const PREFECTURES = 'api/v1/event_groups/9/active_prefectures';

  // As the category events list leaves the slice when it opens the group.
  const heldCategory = { ...categoryInitialState, id: 5, name: 'ひかりノート', isBaseball: false };

  // Opens the single group's list with the category already in the store. Prefectures are answered
  // for group 9, and the category's own group list is empty, so cards can come from the route's
  // group alone.
  function openGroup(params: Record<string, unknown>) {
    return openBrowsing('CategoryEventList', params, {
      preloaded: { ...REDUCED, category: heldCategory },
      answer: api => {
        answerCategory(api, 5, { eventGroups: [] });
        api.reply('GET', PREFECTURES, { activePrefectures: prefectures });
      },
    });
  }

  it("draws every card of the group at once, the group's own count on its all-tickets card", async () => {
    // The count of 50 is set apart from the 12 events, so finding it on the card shows that the
    // group's own value is used.
    const group = { ...makeGroup({ id: 9, name: '全国ツアー2027' }, 12), ticketsCount: 50 };
    // The route's eventGroupId, 77, differs from the group's id, 9, to show which one is used:
    // both the card's testID and the prefecture request below carry 77.
    const { api } = await openGroup({ categoryId: 5, eventGroup: group, eventGroupId: 77 });

    // 12 events and the all-tickets card. That is more than the 10 rows a SectionList draws first
    // by default, so the count also covers the larger first pass.
    expect(cards()).toHaveLength(13);
    expect(screen.getByTestId('itemReduceBuyFlow.count.group.77')).toHaveTextContent('50');
    expect(sectionHeader('group')).toHaveTextContent('全国ツアー2027');
    // The prefectures are the only read: the held category and the route's group already supply
    // the rest.
    expect(getsSent(api)).toEqual([['api/v1/event_groups/77/active_prefectures', {}]]);
    expect(loggedEvents()).toEqual([]);
  });

  it("offers the group's prefectures and opens the group's tickets in the chosen one", async () => {
    const group = makeGroup({ id: 9, name: '全国ツアー2027' }, 1);
    await openGroup({ categoryId: 5, eventGroup: group, eventGroupId: 9 });
    fireEvent.press(screen.getByTestId('reducedSearch.area'));
    fireEvent.press(screen.getByTestId('prefectureModal.prefecture.27'));
    await settle();

    // The category is built from the store, as the route brought just its id, and it is cut down
    // to id, name and isBaseball. The header is the plain group name, while the title adds the
    // prefecture.
    expect(currentRoute()).toEqual({
      name: 'CategoryShow',
      params: {
        category: { id: 5, name: 'ひかりノート', isBaseball: false },
        eventGroup: group,
        header: '全国ツアー2027',
        title: '大阪府開催 全国ツアー2027のチケット一覧',
        prefecture: { id: 27, name: '大阪府' },
      },
    });
  });

  it('opens all tickets of the group from the chip, reported with the category and the group', async () => {
    const group = makeGroup({ id: 9, name: '全国ツアー2027' }, 1);
    // No eventGroupId is given here, so the event_group_id of 9 in the log comes from the group
    // itself.
    await openGroup({ categoryId: 5, eventGroup: group });
    fireEvent.press(screen.getByTestId('reducedSearch.allTickets'));
    await settle();

    // The whole log is compared without a slice, because opening this screen logs nothing.
    expect(loggedEvents()).toEqual([
      { name: 'lm_category_event_list_tap_event_groups', params: { main_category_id: 5, event_group_id: 9 } },
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'CategoryShow',
      params: { eventGroup: group, header: '全国ツアー2027のすべてのチケット' },
    });
  });

  it('shows an empty prefecture modal without a group id', async () => {
    // The group has an id of its own, but the prefectures are read by the route's eventGroupId
    // alone. Without it no request goes out and the modal keeps just its title.
    const { api } = await openGroup({ categoryId: 5, eventGroup: makeGroup({ id: 9 }, 1) });
    fireEvent.press(screen.getByTestId('reducedSearch.area'));

    expect(screen.getByTestId('prefectureModal')).toHaveTextContent('地域から検索する');
    expect(screen.queryByTestId(/^prefectureModal\.prefecture\./)).toBeNull();
    expect(api.requests.filter(request => request.path.startsWith('api/v1/event_groups/'))).toEqual([]);
  });

  it('finds the group of Home and search in the group list and draws its cards', async () => {
    const listed = makeGroup({ id: 9, name: '全国ツアー2027' }, 2);
    // The route's group has neither an id nor events, so its cards can come only from the entry
    // with id 9 in the category's group list.
    await openBrowsing(
      'CategoryEventList',
      { categoryId: 5, eventGroup: { name: '全国ツアー2027', events: [] }, eventGroupId: 9 },
      {
        preloaded: REDUCED,
        answer: api => {
          answerCategory(api, 5, { eventGroups: [listed] });
          api.reply('GET', PREFECTURES, { activePrefectures: [] });
        },
      },
    );
    // Two events plus the all-tickets card.
    expect(cards()).toHaveLength(3);
    // The listed group shows 4 for two events, in step with the 2 expected for a one-event group
    // in the tap test above.
    expect(screen.getByTestId('itemReduceBuyFlow.count.group.9')).toHaveTextContent('4');
  });
});
