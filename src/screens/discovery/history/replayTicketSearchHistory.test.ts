/*
 * Replays saved ticket searches against a scripted API and checks which page is opened, with which
 * params, and that nothing opens when the read it depends on fails. The conversion of the saved
 * filter is tested first by itself; its expected result, STARTING, then serves as the filter in
 * the replay tests. The ids passed to history pick the path: an event group's tickets, an event's
 * page, or the whole category when neither is given. Navigation is stubbed, so the pushed params
 * are read from the recorded calls.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import * as categoryActions from '@/store/actions/category';
import type { Category } from '@/store/reducers/category';
import { userInitialState } from '@/store/reducers/user';
import type { SavedSortQuery, TicketSearchHistory } from '@/store/reducers/search';
import { shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { flush, setUpStore } from '@test/setup';
import { resetPlatform } from '@test/platform';
import { replayTicketSearchHistory, startingSortQuery } from './replayTicketSearchHistory';

/**
 * The choice maps hold "1" for a chosen key and "0" for one that is not. Both kinds appear here so
 * that the conversion has something to leave out.
 */
const SAVED: SavedSortQuery = {
  isSellable: true,
  sortKindKey: 'price_for_cell_asc',
  includeWords: 'FC先行',
  excludeWords: '',
  priceForCell: { gte: '3000', lte: 0 },
  remainingCountMultipleApp: { 1: '1', 2: '0', 3: '1' },
  deliveryMethodMultipleApp: { paper: '1', electron: '0' },
  seatTagMultipleApp: { 11: '1', 12: '0' },
  nameGender: { female: '1' },
  expressCheckout: { true: '1', false: '1' },
  others: [{ key: 'isInsured', value: 'dedu加入対象' }],
};

/**
 * SAVED after conversion. Only keys holding "1" stay, so { 1: '1', 2: '0', 3: '1' } becomes ['1',
 * '3'], and seat tag 11 turns from a key text into a number. The empty excludeWords becomes [],
 * while the price bounds keep their types, the text '3000' and the number 0.
 */
const STARTING = {
  includeWords: 'FC先行',
  excludeWords: [],
  priceForCell: { gte: '3000', lte: 0 },
  remainingCountMultipleApp: ['1', '3'],
  deliveryMethodMultipleApp: ['paper'],
  nameGender: ['female'],
  expressCheckout: ['true', 'false'],
  seatTagMultipleApp: [11],
  isSellable: true,
  others: [{ key: 'isInsured', value: 'dedu加入対象' }],
  sortKindKey: 'price_for_cell_asc',
};

/**
 * The category's tags have key and value, those saved in the history have id and name. The
 * difference lets the tests show that the pushed tags come from the category just fetched.
 */
const SEAT_TAGS = [{ key: 11, value: 'アリーナ' }];
const CATEGORY = { id: 5, name: 'さくら', seatTags: SEAT_TAGS };
const EVENT_GROUP = { id: 8, name: '全国ツアー2025' };
const EVENT = {
  id: 40,
  name: 'さくら 東京公演',
  startAtHumanize: '2025/5/3(土) 18:00',
  venueName: '日本武道館',
};

/**
 * With an empty scope only the category id is set, which opens the whole category. An eventGroupId
 * or eventId in the scope leads to the other two paths, and any field given replaces its default.
 */
const history = (scope: Partial<TicketSearchHistory>): TicketSearchHistory => ({
  title: 'さくら 販売可能のみ',
  categoryId: 5,
  seatTags: [{ id: 11, name: 'アリーナ' }],
  sortQuery: SAVED,
  ...scope,
});

/**
 * The user is signed in with a token; the flag ends up in the params of the event page.
 */
function setUp(isReduceBuyFlow = false) {
  const harness = setUpStore({
    auth: { id: 7, accessToken: 'tok' },
    user: { ...userInitialState, isReduceBuyFlow },
  } as never);
  // Records the call and opens nothing, so no navigator has to be mounted.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  return { ...harness, push };
}

beforeEach(() => resetPlatform());
afterEach(() => jest.restoreAllMocks());

describe('startingSortQuery', () => {
  it('turns the saved maps into the chosen keys, seat tags as numbers', () => {
    expect(startingSortQuery(SAVED)).toEqual(STARTING);
  });

  it('starts from empty filters where the saved filter has none', () => {
    // A missing price map gives 0 for both bounds, and a missing isSellable gives false. The sort
    // kind has no default: it is copied only when it is a text.
    expect(startingSortQuery({ sortKindKey: 'created_at_desc' })).toEqual({
      includeWords: [],
      excludeWords: [],
      priceForCell: { gte: 0, lte: 0 },
      remainingCountMultipleApp: [],
      deliveryMethodMultipleApp: [],
      nameGender: [],
      expressCheckout: [],
      seatTagMultipleApp: [],
      isSellable: false,
      others: [],
      sortKindKey: 'created_at_desc',
    });
  });
});

describe('replayTicketSearchHistory', () => {
  it("opens the event group's tickets with the saved filter and logs the tap", async () => {
    const { store, api, push } = setUp();
    api.reply('GET', 'api/v1/categories/5', { category: CATEGORY });
    api.reply('GET', 'api/v1/event_groups/8', { eventGroup: EVENT_GROUP });
    await store.dispatch(replayTicketSearchHistory(history({ eventGroupId: 8 })));
    expect(loggedEvents()).toEqual([{ name: 'TapSearchHistory', params: {} }]);
    // Two requests, category and event group, and neither carries the token although the user is
    // signed in.
    expect(api.requests.map(r => r.headers.Authorization)).toEqual([undefined, undefined]);
    expect(push.mock.calls).toEqual([
      [
        'CategoryShow',
        {
          category: CATEGORY,
          eventGroup: EVENT_GROUP,
          header: '全国ツアー2025のすべてのチケット',
          title: '全国ツアー2025のすべてのチケット',
          sortQuery: STARTING,
          isSortQuery: true,
          seatTags: SEAT_TAGS,
        },
      ],
    ]);
  });

  it("titles the event group's tickets without its name when the name is no text", async () => {
    const { store, api, push } = setUp();
    api.reply('GET', 'api/v1/categories/5', { category: CATEGORY });
    api.reply('GET', 'api/v1/event_groups/8', { eventGroup: { ...EVENT_GROUP, name: { ja: '全国ツアー' } } });
    await store.dispatch(replayTicketSearchHistory(history({ eventGroupId: 8 })));
    // A name that is an object is displayed as an empty text, so only the fixed part of the title
    // remains.
    expect(push.mock.calls[0][1]).toMatchObject({
      header: 'のすべてのチケット',
      title: 'のすべてのチケット',
    });
  });

  // For an event group the category only adds detail, so its failure does not stop the page. For a
  // whole category the same failure opens nothing.
  it("opens the event group's tickets without a category when the category cannot be read", async () => {
    const { store, api, push } = setUp();
    api.reply('GET', 'api/v1/categories/5', {}, 500);
    api.reply('GET', 'api/v1/event_groups/8', { eventGroup: EVENT_GROUP });
    await store.dispatch(replayTicketSearchHistory(history({ eventGroupId: 8 })));
    const [name, params] = push.mock.calls[0];
    expect(name).toBe('CategoryShow');
    // The key itself is absent, not set to undefined, because the params spread the category in
    // only when there is one.
    expect(params).not.toHaveProperty('category');
    expect(params).toMatchObject({ eventGroup: EVENT_GROUP, seatTags: [] });
  });

  it('asks for the event while the category is on its way, and opens once both have answered', async () => {
    const { store, api, push } = setUp();
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here, before the replay starts.
    let answerCategory: (category: Category) => void = () => {};
    jest
      .spyOn(categoryActions, 'categoryFetch')
      .mockReturnValue(new Promise<Category | null>(resolve => (answerCategory = resolve)));
    api.reply('GET', 'api/v1/events/40', { event: EVENT });
    const replay = store.dispatch(replayTicketSearchHistory(history({ eventId: 40 })));
    await flush();
    // The event has been requested while the category is still pending. Had the two been awaited
    // in turn, category first, this list would be empty.
    expect(api.requests.map(r => r.path)).toEqual(['api/v1/events/40']);
    expect(push).not.toHaveBeenCalled();
    answerCategory(CATEGORY);
    await replay;
    // The tags come from the category that answered last, so the page did wait for it.
    expect(push).toHaveBeenCalledWith('EventShow', expect.objectContaining({ seatTags: SEAT_TAGS }));
  });

  it("opens the event page with the stored event and the user's flow", async () => {
    const { store, api, push } = setUp(true);
    api.reply('GET', 'api/v1/categories/5', { category: CATEGORY });
    api.reply('GET', 'api/v1/events/40', { event: EVENT });
    await store.dispatch(replayTicketSearchHistory(history({ eventId: 40 })));
    // Fetching the event also files it in the store under its id.
    expect(store.getState().event.master['40']).toMatchObject(EVENT);
    expect(push.mock.calls).toEqual([
      [
        'EventShow',
        {
          eventId: 40,
          sortQuery: STARTING,
          isSortQuery: true,
          seatTags: SEAT_TAGS,
          event: EVENT,
          isReduceBuyFlow: true,
        },
      ],
    ]);
  });

  it('opens the event page with no seat tags when the category has none or cannot be read', async () => {
    const { store, api, push } = setUp();
    // The first replay gets a category without tags, the second a failure. Both must end in an
    // empty list, so the page receives an array either way.
    api.on(
      'GET',
      'api/v1/categories/5',
      { body: { category: { id: 5, name: 'さくら' } } },
      { status: 500, body: {} },
    );
    api.reply('GET', 'api/v1/events/40', { event: EVENT });
    await store.dispatch(replayTicketSearchHistory(history({ eventId: 40 })));
    await store.dispatch(replayTicketSearchHistory(history({ eventId: 40 })));
    expect(push.mock.calls.map(([, params]) => (params as { seatTags: unknown }).seatTags)).toEqual([[], []]);
  });

  it("opens the whole category with the history's title", async () => {
    const { store, api, push } = setUp();
    api.reply('GET', 'api/v1/categories/5', { category: CATEGORY });
    // With others undefined, the pushed filter must hold an empty list in its place.
    await store.dispatch(replayTicketSearchHistory(history({ sortQuery: { ...SAVED, others: undefined } })));
    // Here header and title differ: the header is the category's name, the title is the text saved
    // with the search. For an event group both are the same.
    expect(push.mock.calls).toEqual([
      [
        'CategoryShow',
        {
          category: CATEGORY,
          header: 'さくら',
          title: 'さくら 販売可能のみ',
          sortQuery: { ...STARTING, others: [] },
          isSortQuery: true,
          seatTags: SEAT_TAGS,
        },
      ],
    ]);
  });

  // Each case breaks the one read its path cannot do without. The empty scope of the last case
  // selects the whole category.
  it.each([
    ['the event group cannot be read', { eventGroupId: 8 }, 'api/v1/event_groups/8'],
    ['the event cannot be read', { eventId: 40 }, 'api/v1/events/40'],
    ['the whole category cannot be read', {}, 'api/v1/categories/5'],
  ])('opens nothing when %s', async (_name, scope, failing) => {
    const { store, api, push } = setUp();
    api.reply('GET', 'api/v1/categories/5', { category: CATEGORY });
    api.reply('GET', 'api/v1/event_groups/8', { eventGroup: EVENT_GROUP });
    api.reply('GET', 'api/v1/events/40', { event: EVENT });
    // Set after the good answers, so it takes the place of the one for the failing path while the
    // others still succeed.
    api.reply('GET', failing, {}, 500);
    await store.dispatch(replayTicketSearchHistory(history(scope)));
    expect(push).not.toHaveBeenCalled();
    // Exactly one alert. The replay shows none itself and simply returns when the record is
    // missing, so the message comes from the failed fetch.
    expect(shownAlerts().map(alert => alert.title)).toEqual(['内部エラーが発生しました。']);
  });
});
