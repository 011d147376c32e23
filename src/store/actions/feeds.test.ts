/*
 * Tests the feed thunks of buyers, sellers and reviews against a recording store and prepared
 * replies, looking at both the requests sent and the slices that result. The paged lists share one
 * pattern: a page is asked for by number, and the answer brings the rows and the next page. The
 * refresh checks send back the time of the previous check and, when the server calls the feed
 * stale, start page 1 of each list again. Those reloads outlive the check's own promise, so when a
 * case flushes decides what it sees.
 */
import { customerFeedInitialState } from '@/store/reducers/customerFeed';
import { flush } from '@test/setup';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { APP_VERSION } from '@test/appVersion';
import * as customer from './customerFeed';
import { reviewsFeedFetch } from './reviewsFeed';
import * as seller from './sellerFeed';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };

describe('buyer feed', () => {
  // Only the first page shows the indicator. For page 2 the query is "page=2", the stored next
  // page becomes 3 and the indicator stays off.
  it.each([
    [1, true],
    [2, false],
  ])('asks page %p of ongoing deals, with the indicator %p', async (page, indicator) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/customers/deals/ongoing', { deals: [{ id: 4 }], nextPage: page + 1 });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(customer.ongoingDealsFetch(page));
    expect(api.lastRequest()).toEqual(
      expect.objectContaining({
        query: `page=${page}`,
        headers: expect.objectContaining({ Authorization: `Token token=tok, app_version=${APP_VERSION}` }),
      }),
    );
    expect(loading()).toBe(indicator);
    expect(store.getState().customerFeed).toEqual(
      expect.objectContaining({ ongoingDealIds: [4], ongoingNextPage: page + 1, isFetched: true }),
    );
  });

  it('keeps the list and its next page when a page fails or lacks its list', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The replies are used up in order, one per request: page 1 succeeds, then page 2 fails once
    // with a 500 and once with a 404 whose body has no deals.
    api.on(
      'GET',
      'api/v2/customers/deals/closed',
      { body: { deals: [{ id: 1 }], nextPage: 2 } },
      { status: 500, body: {} },
      { status: 404, body: { message: 'not found' } },
    );
    await store.dispatch(customer.closedDealsFetch());
    const afterFirst = store.getState().customerFeed;
    await store.dispatch(customer.closedDealsFetch(2));
    await store.dispatch(customer.closedDealsFetch(2));
    // Compares by identity, so a failed page may not even replace the slice with an equal copy.
    expect(store.getState().customerFeed).toBe(afterFirst);
    expect(afterFirst.closedNextPage).toBe(2);
  });

  it('a first check sends "null"; a stale answer resets the feed and reloads page 1 of each list in order', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/customers/deals/ongoing', { deals: [{ id: 1 }], nextPage: 2 });
    await store.dispatch(customer.ongoingDealsFetch());
    api.reply('GET', 'api/v2/users/should_refresh_customer_feed', {
      shouldRefreshCustomerFeed: true,
      checkTime: 'T1',
    });
    api.reply('GET', 'api/v2/customers/deals/closed', { deals: [], nextPage: null });
    api.reply('GET', 'api/v2/customers/ticket_requests', { ticketRequests: [{ id: 9 }], nextPage: null });
    // Takes over from the earlier reply for the same path: the first read stored deal 1, and the
    // reload is to bring deal 2.
    api.reply('GET', 'api/v2/customers/deals/ongoing', { deals: [{ id: 2 }], nextPage: null });
    // Set up after the first list read, so that read's indicator cannot be what makes the check
    // below true.
    const loading = watchLoadingIndicator(store);

    await store.dispatch(customer.shouldRefreshFetch());
    // Read before the flush, while the reloads are still unanswered; this is the only moment the
    // emptied list can be seen.
    expect(store.getState().customerFeed.ongoingDealIds).toEqual([]);
    await flush();

    // The first request is skipped because it is the read that filled the list before the check.
    expect(api.requests.slice(1).map(r => `${r.path}?${r.query}`)).toEqual([
      'api/v2/users/should_refresh_customer_feed?lastRefreshTime=null',
      'api/v2/customers/deals/ongoing?page=1',
      'api/v2/customers/deals/closed?page=1',
      'api/v2/customers/ticket_requests?page=1',
    ]);
    expect(loading()).toBe(true);
    // The ids are [2] and not [1, 2], so the reloaded page replaced the old rows instead of being
    // added to them.
    expect(store.getState().customerFeed).toEqual(
      expect.objectContaining({ ongoingDealIds: [2], requestedTicketIds: [9], lastRefreshTime: 'T1' }),
    );
  });

  it('a fresh answer only keeps the check time, which the next check sends back', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/users/should_refresh_customer_feed', {
      shouldRefreshCustomerFeed: false,
      checkTime: 'T1',
    });
    await store.dispatch(customer.shouldRefreshFetch());
    await store.dispatch(customer.shouldRefreshFetch());
    // With no check time stored yet, the parameter is the text "null"; the second check sends T1,
    // which the first answer left in the slice.
    expect(api.requests.map(r => r.query)).toEqual(['lastRefreshTime=null', 'lastRefreshTime=T1']);
  });

  it('a check without an answer keeps the time and reloads nothing', async () => {
    const { store, api } = setUpRecordingStore({
      ...LOGGED_IN,
      customerFeed: { ...customerFeedInitialState, lastRefreshTime: 'T0' },
    });
    api.reply('GET', 'api/v2/users/should_refresh_customer_feed', { message: 'not found' }, 404);
    await store.dispatch(customer.shouldRefreshFetch());
    await flush();
    expect(api.requests).toHaveLength(1);
    expect(store.getState().customerFeed.lastRefreshTime).toBe('T0');
  });
});

describe('seller feed', () => {
  // Without sort text the query holds the page alone. A given sort is passed on as the same JSON
  // text, only percent-encoded, so "{" arrives as "%7B".
  it.each([
    [undefined, 'page=2'],
    ['', 'page=2'],
    [
      '{"sortKindKey":"created_at_desc"}',
      'page=2&sort_query=%7B%22sortKindKey%22%3A%22created_at_desc%22%7D',
    ],
  ])('sends the sort %p as given', async (sortQuery, query) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/sellers/deals/closed', { deals: [], nextPage: null });
    await store.dispatch(seller.closedDealsFetch(2, sortQuery));
    expect(api.lastRequest()?.query).toBe(query);
  });

  it('hands the page flags to the slice', async () => {
    const { store, api, ofType } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/sellers/tickets/selling', {
      tickets: [{ id: 3 }],
      nextPage: 2,
      isFirstPage: true,
    });
    await store.dispatch(seller.sellingTicketsFetch());
    // The first-page flag has to travel in the payload along with the rows, since the slice sees
    // nothing of the answer but this action.
    expect(ofType('SELLER_TICKET_FEED_RECEIVE')[0].payload).toEqual({
      tickets: [{ id: 3 }],
      nextPage: 2,
      isFirstPage: true,
    });
    expect(store.getState().sellerFeed.sellingTicketIds).toEqual([3]);
  });

  it('the check runs in the background and a stale feed reloads page 1 unsorted, in order', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/users/should_refresh_seller_feed', {
      shouldRefreshSellerFeed: true,
      checkTime: 'T1',
    });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(seller.shouldRefreshFetch());
    // Unlike the buyer's check above, neither this check nor the start of its reloads may turn the
    // indicator on.
    expect(loading()).toBe(false);
    // The requests are already recorded without a flush, as they are sent before the check
    // resolves. None carries a sort_query, so a refresh goes back to the unsorted lists.
    expect(api.requests.map(r => `${r.path}?${r.query}`)).toEqual([
      'api/v2/users/should_refresh_seller_feed?lastRefreshTime=null',
      'api/v2/sellers/tickets/selling?page=1',
      'api/v2/sellers/deals/ongoing?page=1',
      'api/v2/sellers/deals/closed?page=1',
    ]);
    // Lets the reloads still under way finish inside this case.
    await flush();
  });
});

describe('reviewsFeedFetch', () => {
  it('stores both lists with the loading indicator on', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    const review = {
      rating: 4,
      content: 'ありがとうございました',
      event: { name: 'A' },
      venue: { name: 'B' },
      createdAt: 'x',
      dealId: 1,
    };
    // One list is filled and the other empty, which shows that an empty list is stored as a valid
    // result.
    api.reply('GET', 'api/v1/users/reviews', { customerReviews: [review], sellerReviews: [] });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(reviewsFeedFetch());
    expect(loading()).toBe(true);
    expect(store.getState().reviewsFeed).toEqual({
      isFetched: true,
      customerReviews: [review],
      sellerReviews: [],
    });
  });

  it('keeps the reviews when the answer has neither list', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/users/reviews', { message: 'not found' }, 404);
    await store.dispatch(reviewsFeedFetch());
    // The flag stays false after a failed read, so a failure is not mistaken for a member without
    // reviews.
    expect(store.getState().reviewsFeed.isFetched).toBe(false);
  });
});
