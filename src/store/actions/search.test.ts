/*
 * Exercises the search actions through a recording store: a reply is registered, the action
 * dispatched, then the request, the indicator and the search slice are compared with what is
 * expected. The public searches must go out without a token even for a signed-in user, while
 * histories need one and otherwise send nothing. ticketSearchHistoryBody is also tested alone,
 * since its result is the body that ticketSearchHistoriesCreate posts. Several tests seed the
 * slice first, to show what an answer replaces and what it leaves.
 */
import { searchInitialState } from '@/store/reducers/search';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { APP_VERSION } from '@test/appVersion';
import {
  bankSearchResultFetch,
  categorySearchIncludesEventsResultFetch,
  categorySearchResultFetch,
  historiesFetch,
  ticketSearchHistoriesCreate,
  ticketSearchHistoriesFetch,
  ticketSearchHistoryBody,
  venueSearchResultFetch,
  type TicketSearchFilter,
} from './search';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };

describe('search actions', () => {
  // The three searches differ only in path, action type and target field, so one test body covers
  // them; field is also the key read from the slice.
  it.each([
    ['categories', categorySearchResultFetch, 'api/v1/search/master_search'],
    ['venues', venueSearchResultFetch, 'api/v1/search/venue_search'],
    ['banks', bankSearchResultFetch, 'api/v1/search/bank_search'],
  ] as const)(
    'stores the whole answer as %s, asked anonymously with the indicator',
    async (field, action, path) => {
      const { store, api } = setUpRecordingStore(LOGGED_IN);
      const hits = [{ id: 1, name: 'さくら' }];
      api.reply('GET', path, hits);
      // The watcher is attached before the dispatch because it is read only after the request has
      // settled.
      const loading = watchLoadingIndicator(store);
      await store.dispatch(action('さくら'));
      expect(api.lastRequest()?.query).toBe('query=%E3%81%95%E3%81%8F%E3%82%89');
      expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
      expect(loading()).toBe(true);
      expect(store.getState().search[field]).toEqual(hits);
    },
  );

  it('a venue answer leaves the other hits alone; one that is no list keeps the old hits', async () => {
    const { store, api } = setUpRecordingStore({
      search: { ...searchInitialState, categories: [{ id: 1 }], banks: [{ id: 2 }] },
    });
    // The replies are used up in order: the first search gets the list, the second the 404, whose
    // body is no array and is dropped.
    api.on(
      'GET',
      'api/v1/search/venue_search',
      { body: [{ id: 3, name: '武道館' }] },
      { status: 404, body: { message: 'x' } },
    );
    await store.dispatch(venueSearchResultFetch('武道'));
    await store.dispatch(venueSearchResultFetch('武道館'));
    expect(store.getState().search).toEqual({
      ...searchInitialState,
      categories: [{ id: 1 }],
      banks: [{ id: 2 }],
      venues: [{ id: 3, name: '武道館' }],
    });
  });

  it('an empty text empties the search with events at once, without a request', () => {
    const { store, api } = setUpRecordingStore({
      search: { ...searchInitialState, categories: [{ id: 1 }], events: [{ id: 2 }] },
    });
    // Not awaited on purpose: the empty text is handled before the thunk's first await, so the
    // state has already changed when dispatch returns.
    void store.dispatch(categorySearchIncludesEventsResultFetch(''));
    expect(api.requests).toHaveLength(0);
    expect(store.getState().search.categories).toEqual([]);
    expect(store.getState().search.events).toEqual([]);
  });

  it('the search with events runs in the background and stores both lists', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/search/master_search_includes_events', {
      categories: [{ id: 1, name: 'A' }],
      events: [{ id: 1, event_id: 30, event_name: 'A ツアー', tickets_count: 4 }],
    });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(categorySearchIncludesEventsResultFetch('A'));
    expect(loading()).toBe(false);
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().search.events).toHaveLength(1);
  });

  it('histories are asked only when signed in, with the token', async () => {
    const out = setUpRecordingStore();
    await out.store.dispatch(historiesFetch());
    expect(out.api.requests).toHaveLength(0);

    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/search/histories', [{ id: 1, name: 'さくら' }]);
    await store.dispatch(historiesFetch());
    expect(api.lastRequest()?.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
    expect(store.getState().search.histories).toEqual([{ id: 1, name: 'さくら' }]);
  });
});

/**
 * Shared by the tests below and frozen so that none can reassign its fields; the freeze is
 * shallow, so nested values are not protected. The two price bounds and the two word fields cover
 * both allowed forms: the text "3000" beside the number 0, and a comma-separated text beside an
 * empty list.
 */
const FILTER: TicketSearchFilter = Object.freeze({
  priceForCell: { gte: '3000', lte: 0 },
  cellsCount: [{ key: '2', value: '2枚連番' }],
  deliveryMethod: [],
  seatTag: [{ key: 11, value: 'アリーナ' }],
  nameGender: [],
  expressCheckout: [{ key: true, value: '即決取引' }],
  includeWords: 'FC先行,QRごと',
  excludeWords: [],
  isSellable: true,
  sortKindKey: 'price_for_cell_asc',
  isRequest: false,
  others: [{ key: 'isInsured', value: 'dedu加入対象' }],
});

describe('ticketSearchHistoryBody', () => {
  // The order of precedence is prefecture, event group, category, event. With category 5 and
  // eventId 40 the category wins and adds no key, so the body holds only sortQuery and categoryId.
  it.each([
    [
      'a prefecture page gives its prefecture, over the event group',
      { category: { id: 5 }, eventGroup: { id: 8 }, prefecture: { id: 13, name: '東京都' } },
      { prefectureId: 13 },
    ],
    [
      'an event-group page gives its group',
      { category: { id: 5 }, eventGroup: { id: 8 } },
      { eventGroupId: 8 },
    ],
    ['a whole category gives nothing more', { category: { id: 5 }, eventId: 40 }, {}],
    ['an event page gives its event', { eventId: 40, screen: 'Tickets' }, { eventId: 40 }],
    ['no params give nothing more', undefined, {}],
  ])('%s', (_name, params, scope) => {
    expect(ticketSearchHistoryBody(FILTER, 5, params)).toEqual({
      sortQuery: FILTER,
      categoryId: 5,
      ...scope,
    });
  });

  it('carries the filter fields in their order and nothing else of the screen', () => {
    // The extra key focused needs the cast to get past the type check; the body is built field by
    // field, so it is left behind.
    const body = ticketSearchHistoryBody({ ...FILTER, focused: 'includeWords' } as TicketSearchFilter, 5, {});
    // Comparing the key list, rather than the objects, makes the order count: toEqual ignores key
    // order between objects.
    expect(Object.keys(body.sortQuery)).toEqual([
      'priceForCell',
      'cellsCount',
      'deliveryMethod',
      'seatTag',
      'nameGender',
      'expressCheckout',
      'includeWords',
      'excludeWords',
      'isSellable',
      'sortKindKey',
      'isRequest',
      'others',
    ]);
  });
});

describe('ticketSearchHistoriesCreate', () => {
  const path = 'api/v1/search/create_ticket_search_histories';

  it('posts the camel-case body with the token in the background and changes no slice', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', path, { message: 'ok' });
    const loading = watchLoadingIndicator(store);
    // Kept by reference, so that toBe at the end proves the slice was not even copied, which equal
    // contents would not show.
    const before = store.getState().search;
    await store.dispatch(
      ticketSearchHistoriesCreate(FILTER, 5, { eventGroup: { id: 8, name: '全国ツアー' } }),
    );
    const request = api.lastRequest();
    expect(request?.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
    expect(request?.body).toEqual({ sortQuery: FILTER, categoryId: 5, eventGroupId: 8 });
    expect(loading()).toBe(false);
    expect(types()).toEqual(['TICKET_SEARCH_HISTORIES_CREATE']);
    expect(store.getState().search).toBe(before);
  });

  // Each case lacks one precondition and meets the other, so each guard is tested alone. The empty
  // text counts as no category, just as null does.
  it.each([
    ['logged out', {}, 5],
    ['without a category', LOGGED_IN, ''],
    ['with a null category', LOGGED_IN, null],
  ])('sends nothing %s', async (_name, state, categoryId) => {
    const { store, api, types } = setUpRecordingStore(state);
    await store.dispatch(ticketSearchHistoriesCreate(FILTER, categoryId, { eventId: 1 }));
    expect(api.requests).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  it('takes the filter as it was when the action was made', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', path, {});
    // A fresh copy, since the frozen FILTER could not be edited below. The body reads includeWords
    // when the creator runs, so the edit between creation and dispatch comes too late to reach it.
    const filter = { ...FILTER, includeWords: 'FC先行' };
    const action = ticketSearchHistoriesCreate(filter, 5, {});
    filter.includeWords = '変更後';
    await store.dispatch(action);
    expect(api.lastRequest()?.body).toMatchObject({ sortQuery: { includeWords: 'FC先行' } });
  });

  it('dispatches nothing after a failed save', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    // A 500 reaches the action as null, which ends it before the dispatch.
    api.reply('POST', path, {}, 500);
    await store.dispatch(ticketSearchHistoriesCreate(FILTER, 5, {}));
    expect(types()).toEqual([]);
  });
});

describe('ticketSearchHistoriesFetch', () => {
  const path = 'api/v1/search/fetch_ticket_search_histories';
  const saved = [
    { title: 'さくら全国ツアー', categoryId: 5, eventGroupId: 8, sortQuery: { isSellable: true } },
  ];

  it('replaces the saved searches with the answer, asked in the background with the token', async () => {
    // The old entry shows that the answer replaces the list instead of adding to it, and the
    // seeded categories that other fields stay.
    const { store, api } = setUpRecordingStore({
      ...LOGGED_IN,
      search: { ...searchInitialState, ticketSearchHistories: [{ title: '古い' }], categories: [{ id: 1 }] },
    });
    api.reply('GET', path, { ticketSearchHistories: saved });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(ticketSearchHistoriesFetch());
    expect(api.lastRequest()?.query).toBe('');
    expect(api.lastRequest()?.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
    expect(loading()).toBe(false);
    expect(store.getState().search.ticketSearchHistories).toEqual(saved);
    expect(store.getState().search.categories).toEqual([{ id: 1 }]);
  });

  it('asks nothing logged out, and keeps the list when the answer holds none', async () => {
    const out = setUpRecordingStore();
    await out.store.dispatch(ticketSearchHistoriesFetch());
    expect(out.api.requests).toHaveLength(0);

    const held = [{ title: '古い' }];
    const { store, api } = setUpRecordingStore({
      ...LOGGED_IN,
      search: { ...searchInitialState, ticketSearchHistories: held },
    });
    // One reply for each fetch below, a 404 and then a 500; neither body holds the list, so both
    // leave the old entry.
    api.on('GET', path, { status: 404, body: { message: 'x' } }, { status: 500, body: {} });
    await store.dispatch(ticketSearchHistoriesFetch());
    await store.dispatch(ticketSearchHistoriesFetch());
    expect(store.getState().search.ticketSearchHistories).toEqual(held);
  });
});
