/*
 * Drives the category and genre reads through a store with scripted api answers, checking both
 * ends of each read: the path, query and Authorization header that went out, and the slice the
 * answer left behind. Most tests log in through preloaded state, so a missing header shows a read
 * that is anonymous by choice. The groups follow the screens: one category's page, Home's lists
 * with the read that bypasses the store, then the genres.
 */
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { setUpStore } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import {
  categoryActivePrefecturesFetch,
  categoryEventGroupListFetch,
  categoryEventsForSellingFetch,
  categoryEventsListFetch,
  categoryFetch,
  categoryFocusFetch,
  categoryInitialize,
  categoryPickupFetch,
  categorySeatTagsForFilterFetch,
  categoryTicketRequestsFetch,
  categoryTicketsFetch,
} from './category';
import {
  categoryGroupCategoriesFetch,
  categoryGroupCategoriesInitialize,
  categoryGroupsFetch,
} from './categoryGroup';

/**
 * Used for the anonymous reads too: with a token in the store, a request without Authorization
 * proves that the thunk passed none.
 */
const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
const AUTH = `Token token=tok, app_version=${APP_VERSION}`;

/**
 * Keeps the order of the keys, which a plain object comparison would ignore: `a=1&b=` becomes
 * `[['a', '1'], ['b', '']]`. Splitting comes before decoding, so an encoded `&` or `=` inside the
 * JSON of `sort_query` cannot break a pair.
 */
const pairs = (query: string) => query.split('&').map(pair => pair.split('=').map(decodeURIComponent));

describe('category page reads', () => {
  it('event groups: nothing and no promise without a category id', () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // Not awaited, because the id is checked before the async part starts: the thunk returns plain
    // undefined here, not a promise of it.
    expect(store.dispatch(categoryEventGroupListFetch(''))).toBeUndefined();
    expect(store.dispatch(categoryEventGroupListFetch(undefined))).toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });

  it('event groups: merges the category fields with the answer groups winning, "true" as text', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The stale `eventGroups` inside the category is bait: the payload spreads the category first
    // and sets the answer's own list after it, so the reverse order would store 'stale'.
    api.reply('GET', 'api/v1/categories/5/event_groups_list', {
      category: { id: 5, name: 'サンプルバンド', isBaseball: false, eventGroups: 'stale' },
      eventGroups: [{ id: 50, name: '全国ツアー2027', events: [] }],
    });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(categoryEventGroupListFetch(5, { include_baseball: true }, false));
    expect(api.lastRequest()).toEqual(
      expect.objectContaining({
        query: 'include_baseball=true',
        headers: expect.objectContaining({ Authorization: AUTH }),
      }),
    );
    expect(loading()).toBe(false);
    expect(store.getState().category).toEqual(
      expect.objectContaining({
        id: 5,
        name: 'サンプルバンド',
        eventGroups: [{ id: 50, name: '全国ツアー2027', events: [] }],
        isFetched: true,
      }),
    );
  });

  // `as const` keeps the field names as literals, so `category[field]` below is typed as a known
  // key of the slice.
  it.each([
    ['events list', categoryEventsListFetch, 'events_list', 'events', [{ id: 1 }]],
    [
      'active prefectures',
      categoryActivePrefecturesFetch,
      'active_prefectures',
      'activePrefectures',
      [{ id: 13, name: '東京都' }],
    ],
  ] as const)(
    '%s: stores the answer list with the indicator; without an id sends nothing',
    async (_n, action, path, field, list) => {
      const { store, api } = setUpRecordingStore(LOGGED_IN);
      await store.dispatch(action(null));
      // Here the missing id gives a promise that resolves without a request, unlike the event
      // groups thunk, which returns no promise at all. The check comes before the second dispatch,
      // which does send one.
      expect(api.requests).toHaveLength(0);
      api.reply('GET', `api/v1/categories/5/${path}`, { [field]: list });
      const loading = watchLoadingIndicator(store);
      await store.dispatch(action(5, { reduceBuyingFlow: true }));
      expect(api.lastRequest()?.query).toBe('reduceBuyingFlow=true');
      expect(loading()).toBe(true);
      expect(store.getState().category[field]).toEqual(list);
    },
  );

  it('seat tags are asked anonymously for the event group, empty by default', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/categories/5/seat_tags_for_filter', {
      seatTags: [{ key: 1, value: 'アリーナ' }],
    });
    await store.dispatch(categorySeatTagsForFilterFetch(5));
    // The key is sent with an empty value when no event group is given, not left out.
    expect(api.lastRequest()?.query).toBe('event_group_id=');
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().category.seatTags).toEqual([{ key: 1, value: 'アリーナ' }]);
  });

  it('tickets: asks the scope keys in order, drops the missing event id, then the device keys', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/categories/12/tickets', {
      ticketIds: [1, 2, 3],
      tickets: [{ id: 1 }],
      ticketsCount: 3,
    });
    // Covers both kinds of emptiness: the '' values are sent as they are, while the undefined
    // `eventId` is dropped from the query. The category id goes into the path instead.
    const action = categoryTicketsFetch({
      categoryId: 12,
      eventGroupId: '',
      prefectureId: '',
      eventId: undefined,
      sortQuery: { sortKindKey: 'price_for_cell_asc', isSellable: true },
    });
    await store.dispatch(action);
    expect(api.lastRequest()?.path).toBe('api/v2/categories/12/tickets');
    expect(pairs(api.lastRequest()!.query)).toEqual([
      ['event_group_id', ''],
      ['prefecture_id', ''],
      ['sort_query', '{"sortKindKey":"price_for_cell_asc","isSellable":true}'],
      ['fcm_token', ''],
      ['platform', ''],
    ]);
    // The answer's `ticketsCount` is stored under another name, `ticketsCountForCompliance`.
    expect(store.getState().category).toEqual(
      expect.objectContaining({ ticketIds: [1, 2, 3], tickets: [{ id: 1 }], ticketsCountForCompliance: 3 }),
    );
  });

  it('requests: reads the device when the action runs and stores the ids and records', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/categories/12/ticket_requests', {
      ticketRequestIds: [7],
      ticketRequests: [{ id: 7 }],
    });
    const action = categoryTicketRequestsFetch({ categoryId: 12, eventId: 40 });
    // Dispatched between making the action and running it. The scope is fixed at the first step
    // and the device read at the second, so the query carries 'fcm-1'; a device read at creation
    // would still give empty texts.
    store.dispatch({ type: 'DEVICE_RECEIVE', payload: { fcmToken: 'fcm-1', platform: 'android' } });
    await store.dispatch(action);
    expect(pairs(api.lastRequest()!.query)).toEqual([
      ['event_id', '40'],
      ['fcm_token', 'fcm-1'],
      ['platform', 'android'],
    ]);
    expect(store.getState().category.ticketRequestIds).toEqual([7]);
  });

  it('a ticket answer without ids keeps the stored ones', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The two replies are used in turn, one for each dispatch. The 404 brings no `ticketIds`
    // array, so nothing is dispatched to the slice and [1] from the first answer stays.
    api.on(
      'GET',
      'api/v2/categories/12/tickets',
      { body: { ticketIds: [1], ticketsCount: 1 } },
      { status: 404, body: { message: 'x' } },
    );
    await store.dispatch(categoryTicketsFetch({ categoryId: 12 }));
    await store.dispatch(categoryTicketsFetch({ categoryId: 12 }));
    expect(store.getState().category.ticketIds).toEqual([1]);
  });

  it('events for selling merge the category fields', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The payload keeps the record nested under `category`, where the event groups read spreads
    // it; the slice ends with the fields at its top level in both cases.
    api.reply('GET', 'api/v1/categories/5/events_for_selling', {
      category: {
        id: 5,
        name: 'サンプルバンド',
        categoryEvents: [{ id: 1 }],
        hasActiveOfficialResaleEvents: true,
      },
    });
    await store.dispatch(categoryEventsForSellingFetch(5));
    expect(store.getState().category).toEqual(
      expect.objectContaining({
        name: 'サンプルバンド',
        categoryEvents: [{ id: 1 }],
        hasActiveOfficialResaleEvents: true,
      }),
    );
  });
});

describe('Home lists and single reads', () => {
  it('pickup pages: anonymous, appended, replaced on refresh, page count kept through a reset', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // Three answers for three dispatches, in order. Page 1 with refresh gives [1, 2], page 2 is
    // appended to make [1, 2, 2, 3] with the repeated 2 kept, and the next refresh replaces all of
    // it with [9].
    api.on(
      'GET',
      'api/v1/categories/pickup',
      { body: { categories: [{ id: 1 }, { id: 2 }], total_pages: 2 } },
      { body: { categories: [{ id: 2 }, { id: 3 }] } },
      { body: { categories: [{ id: 9 }], total_pages: 4 } },
    );
    await store.dispatch(categoryPickupFetch(1, true));
    await store.dispatch(categoryPickupFetch(2));
    expect(api.requests.map(r => [r.query, Boolean(r.headers.Authorization)])).toEqual([
      ['page=1', false],
      ['page=2', false],
    ]);
    expect(store.getState().category.pickupCategories.map(c => c.id)).toEqual([1, 2, 2, 3]);
    // The second answer has no `total_pages`, and the slice then holds null, not the 2 from the
    // first page.
    expect(store.getState().category.pickupCategoriesTotalPages).toBeNull();
    await store.dispatch(categoryPickupFetch(1, true));
    // The reset is for the category shown; Home's pickup list and its page count have to survive
    // it.
    store.dispatch(categoryInitialize());
    expect(store.getState().category).toEqual(
      expect.objectContaining({ pickupCategories: [{ id: 9 }], pickupCategoriesTotalPages: 4 }),
    );
  });

  it('focus categories are anonymous', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/categories/focus', { categories: [{ id: 4, name: 'X' }] });
    await store.dispatch(categoryFocusFetch());
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().category.focusCategories).toEqual([{ id: 4, name: 'X' }]);
  });

  it('categoryFetch resolves to the category outside the store, or null', async () => {
    const { store, api } = setUpStore(LOGGED_IN);
    api.reply('GET', 'api/v1/categories/5', { category: { id: 5, name: 'サンプルバンド', seatTags: [] } });
    const before = store.getState();
    // Called directly, not dispatched: `categoryFetch` is a plain async function that gives
    // Network null in place of a dispatch.
    await expect(categoryFetch(5)).resolves.toEqual({ id: 5, name: 'サンプルバンド', seatTags: [] });
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    // Compares by identity, so even a dispatch that rebuilt the state with equal contents would
    // fail.
    expect(store.getState()).toBe(before);
    // A 422 is the answer that asks for a log-out elsewhere. This read has no dispatch to pass it
    // on, so it resolves to null and the token 'tok' stays.
    api.reply('GET', 'api/v1/categories/5', {}, 422);
    await expect(categoryFetch(5)).resolves.toBeNull();
    expect(store.getState().auth.accessToken).toBe('tok');
  });
});

describe('genres', () => {
  it('asks the groups of a kind and appends the pages of a group, repeats included', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/category_groups', { categoryGroups: [{ id: 1, slug: 'j-pop', name: 'J-POP' }] });
    api.reply('GET', 'api/v1/category_groups/j-pop', { categories: [{ id: 5, activeEventsCount: 3 }] });
    await store.dispatch(categoryGroupsFetch('live_domestic'));
    await store.dispatch(categoryGroupCategoriesFetch('j-pop', 1));
    // Asks page 1 again on purpose: the list grows from one entry to two with the same id 5, so
    // neither the page number nor the id guards against repeats. A caller that reloads must empty
    // the list first.
    await store.dispatch(categoryGroupCategoriesFetch('j-pop', 1));
    expect(api.requests.map(r => r.query)).toEqual(['kind=live_domestic', 'page=1', 'page=1']);
    expect(store.getState().categoryGroup.categories).toHaveLength(2);
    store.dispatch(categoryGroupCategoriesInitialize());
    // Compares the whole slice: the reset empties the categories of the open genre, while the
    // groups already loaded remain.
    expect(store.getState().categoryGroup).toEqual({
      categoryGroups: [{ id: 1, slug: 'j-pop', name: 'J-POP' }],
      categories: [],
    });
  });
});
