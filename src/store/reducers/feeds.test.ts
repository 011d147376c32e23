/*
 * Covers three reducers that turn server answers into lists. customerFeed appends its pages,
 * sellerFeed replaces or appends depending on the page markers, and reviewsFeed swaps in whole
 * lists. The two paged feeds share further rules: an id counts as the same whether number or text,
 * a missing list or unknown key leaves the state as it is, and a refresh check either restarts the
 * lists or only records its time. Log-out empties all three.
 */
import type { Action } from '@/store/actionTypes/general';
import { deepFreeze } from '@test/freeze';
import { customerFeed, customerFeedInitialState, type CustomerFeedState } from './customerFeed';
import { reviewsFeed, reviewsFeedInitialState } from './reviewsFeed';
import { sellerFeed, sellerFeedInitialState, type SellerFeedState } from './sellerFeed';

const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });
/**
 * These feeds keep ids only, so the records need nothing else; the helper also serves for tickets
 * and ticket requests.
 */
const deals = (...ids: (number | string)[]) => ids.map(id => ({ id }));

describe('customerFeed', () => {
  const init = customerFeedInitialState;
  // The requested id is stored as text so that a later number 7 can show that both forms count as
  // one id.
  const paged: CustomerFeedState = deepFreeze({
    ...init,
    isFetched: true,
    ongoingDealIds: [1, 2],
    ongoingNextPage: 2,
    requestedTicketIds: ['7'],
    lastRefreshTime: '2027-01-01T10:00:00+09:00',
  });

  // In the first row [1, 2] receives 2, '1', 3, 3: the first two are already known in either form,
  // 3 is added once, and the list ends as [1, 2, 3]. A null next page marks the end, and so does a
  // missing one beside an empty page, whereas a missing list leaves even the next page alone.
  it.each<[string, CustomerFeedState, Action, CustomerFeedState]>([
    [
      'a page is appended, repeated ids (as number or text) keep their first place',
      paged,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'ongoing', deals: deals(2, '1', 3, 3), nextPage: 3 }),
      { ...paged, ongoingDealIds: [1, 2, 3], ongoingNextPage: 3 },
    ],
    [
      'the last page ends the list',
      paged,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'ongoing', deals: deals(4), nextPage: null }),
      { ...paged, ongoingDealIds: [1, 2, 4], ongoingNextPage: null },
    ],
    [
      'an empty page without next page ends the list',
      init,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'closed', deals: [] }),
      { ...init, isFetched: true, closedNextPage: null },
    ],
    [
      'a next page sent as text is read as its number',
      init,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'closed', deals: deals(9), nextPage: '2' }),
      { ...init, isFetched: true, closedDealIds: [9], closedNextPage: 2 },
    ],
    [
      'records without an id add nothing',
      init,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'closed', deals: [null, {}, { id: '' }, 5], nextPage: 2 }),
      { ...init, isFetched: true, closedNextPage: 2 },
    ],
    [
      'a missing list changes nothing',
      paged,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'ongoing', nextPage: 5 }),
      paged,
    ],
    [
      'an unknown key changes nothing',
      paged,
      act('CUSTOMER_DEAL_FEED_RECEIVE', { key: 'x', deals: deals(1) }),
      paged,
    ],
    ['no payload changes nothing', paged, act('CUSTOMER_REQUEST_FEED_RECEIVE'), paged],
    [
      'requests are appended without repeats',
      paged,
      act('CUSTOMER_REQUEST_FEED_RECEIVE', { ticketRequests: deals(7, 8), nextPage: null }),
      { ...paged, requestedTicketIds: ['7', 8], requestedNextPage: null },
    ],
    [
      'a stale check starts again with the new check time',
      paged,
      act('CUSTOMER_FEED_SHOULD_REFRESH', { shouldRefresh: true, checkTime: 't2' }),
      { ...init, lastRefreshTime: 't2' },
    ],
    [
      'a fresh check keeps the lists and stores the check time',
      paged,
      act('CUSTOMER_FEED_SHOULD_REFRESH', { shouldRefresh: false, checkTime: 't2' }),
      { ...paged, lastRefreshTime: 't2' },
    ],
    ['clear returns to the initial state', paged, act('CUSTOMER_FEED_CLEAR'), init],
    ['log-out returns to the initial state', paged, act('LOG_OUT_SUCCEEDED'), init],
  ])('%s', (_name, before, action, expected) => {
    // The whole slice is compared, so a page for the ongoing list must leave the closed and
    // requested lists as they were.
    expect(customerFeed(before, action)).toEqual(expected);
  });

  it('never changes the initial state itself', () => {
    // A refresh sets lastRefreshTime on top of the initial values. Were that written into the
    // shared object, a later clear would bring the old time back instead of null.
    const next = customerFeed(
      init,
      act('CUSTOMER_FEED_SHOULD_REFRESH', { shouldRefresh: true, checkTime: 't' }),
    );
    expect(next).not.toBe(init);
    expect(init.lastRefreshTime).toBeNull();
    expect(customerFeed(next, act('CUSTOMER_FEED_CLEAR')).lastRefreshTime).toBeNull();
  });
});

describe('sellerFeed', () => {
  const init = sellerFeedInitialState;
  const paged: SellerFeedState = deepFreeze({
    ...init,
    isFetched: true,
    sellingTicketIds: [1, 2],
    ongoingDealIds: [10],
    sellingNextPage: 2,
  });

  // A page replaces the listings when isFirstPage is set or its next page is 1 or 2; a next page
  // of 2 means that page 1 has just come. Otherwise it is appended: [1, 2] with 3 and '1' gives
  // [1, 2, 3], while replacing gives [3, '1'], in the page's own order and form.
  it.each<[string, Record<string, unknown>, (number | string)[]]>([
    ['a first page replaces even without a next page', { isFirstPage: true }, [3, '1']],
    ['a page whose next page is 2 replaces', { nextPage: 2 }, [3, '1']],
    ['a page whose next page is 1 replaces', { nextPage: 1 }, [3, '1']],
    ['a page whose next page is 3 is appended', { nextPage: 3 }, [1, 2, 3]],
    ['a last page (no next page) is appended', { nextPage: null }, [1, 2, 3]],
    ['a next page "4" as text is appended', { nextPage: '4' }, [1, 2, 3]],
  ])('listings: %s', (_name, page, ids) => {
    const next = sellerFeed(paged, act('SELLER_TICKET_FEED_RECEIVE', { tickets: deals(3, '1'), ...page }));
    expect(next.sellingTicketIds).toEqual(ids);
    expect(next.isFetched).toBe(true);
  });

  // Replacing still removes repeats within the page, so 5, 5, '5' becomes [5]. A check that
  // carries no time must store null, which toEqual tells apart from undefined.
  it.each<[string, SellerFeedState, Action, SellerFeedState]>([
    [
      'deal pages follow the same rule by key',
      paged,
      act('SELLER_DEAL_FEED_RECEIVE', { key: 'ongoing', deals: deals(11, 10), nextPage: 3 }),
      { ...paged, ongoingDealIds: [10, 11], ongoingNextPage: 3 },
    ],
    [
      'a replacing page drops its own repeats',
      paged,
      act('SELLER_DEAL_FEED_RECEIVE', {
        key: 'closed',
        deals: deals(5, 5, '5'),
        isFirstPage: true,
        nextPage: 2,
      }),
      { ...paged, closedDealIds: [5], closedNextPage: 2 },
    ],
    [
      'a page without its list changes nothing',
      paged,
      act('SELLER_TICKET_FEED_RECEIVE', { nextPage: 3 }),
      paged,
    ],
    [
      'an unknown key changes nothing',
      paged,
      act('SELLER_DEAL_FEED_RECEIVE', { key: 'selling', deals: [] }),
      paged,
    ],
    [
      'a stale check starts again',
      paged,
      act('SELLER_FEED_SHOULD_REFRESH', { shouldRefresh: true, checkTime: 9 }),
      { ...init, lastRefreshTime: 9 },
    ],
    [
      'a check without a time stores none',
      paged,
      act('SELLER_FEED_SHOULD_REFRESH', { shouldRefresh: false }),
      { ...paged, lastRefreshTime: null },
    ],
    ['clear returns to the initial state', paged, act('SELLER_FEED_CLEAR'), init],
    ['log-out returns to the initial state', paged, act('LOG_OUT_SUCCEEDED'), init],
  ])('%s', (_name, before, action, expected) => {
    expect(sellerFeed(before, action)).toEqual(expected);
  });
});

describe('reviewsFeed', () => {
  const review = {
    rating: 5,
    content: '丁寧でした',
    event: { name: 'フェス' },
    venue: { name: 'ホール' },
    createdAt: '2026/12/01',
    dealId: 3,
  };

  // A list absent from the payload keeps its stored value, so the second row ends with the review
  // on both sides.
  it.each([
    ['both lists replace', { customerReviews: [review], sellerReviews: [] }, [review], []],
    ['a missing list keeps what was stored', { sellerReviews: [review] }, [review], [review]],
  ])('%s', (_name, payload, customerReviews, sellerReviews) => {
    // A review is stored beforehand, since with empty lists a kept list and an emptied one would
    // look alike.
    const before = deepFreeze({ ...reviewsFeedInitialState, customerReviews: [review] });
    expect(reviewsFeed(before, act('REVIEWS_FEED_RECEIVE', payload))).toEqual({
      isFetched: true,
      customerReviews,
      sellerReviews,
    });
  });

  it('empties on log-out', () => {
    // Both lists and isFetched start out filled, so the comparison fails if log-out leaves one of
    // them behind.
    const before = deepFreeze({ isFetched: true, customerReviews: [review], sellerReviews: [review] });
    expect(reviewsFeed(before, act('LOG_OUT_SUCCEEDED'))).toEqual(reviewsFeedInitialState);
  });
});
