import { setUpRecordingStore, watchLoadingIndicator } from '../../../test/recordingStore';
import { searchInitialState } from '../reducers/search';
import {
  bankSearchResultFetch,
  categorySearchIncludesEventsResultFetch,
  categorySearchResultFetch,
  historiesFetch,
  venueSearchResultFetch,
} from './search';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };

describe('search actions', () => {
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
    expect(api.lastRequest()?.headers.Authorization).toBe('Token token=tok, app_version=1.22.10');
    expect(store.getState().search.histories).toEqual([{ id: 1, name: 'さくら' }]);
  });
});
