/*
 * Reads a seller's listings and deals page by page and passes them to the reducers, and asks the
 * server whether what is stored has gone stale. A page read builds its query, sends it with the
 * current token, checks that the answer holds its list and dispatches one receive action with the
 * paging fields. Ongoing and closed deals share one action type and are told apart by the key in
 * the payload. A stale verdict starts all three page reads again.
 */
import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { SELLER_FEED_ACTION_TYPES } from '@/store/actionTypes/sellerFeed';
import { hasKey, listAt, type AnswerRecord } from './answer';

export { SELLER_FEED_ACTION_TYPES } from '@/store/actionTypes/sellerFeed';

// The seller's trade feed. The loading indicator shows only while a first page loads. The sort bar
// hands its choice over as JSON text, which goes out as it is.

function pageQuery(page: number, sortQuery?: string | null): Record<string, unknown> {
  // null, undefined and an empty text all leave sort_query out: page 2 with null gives { page: 2
  // }.
  return sortQuery ? { page, sort_query: sortQuery } : { page };
}

/**
 * The fields are copied unchecked; one the answer lacks reaches the reducer as undefined.
 */
function pageOf(answer: AnswerRecord) {
  return { nextPage: answer.nextPage, isFirstPage: answer.isFirstPage };
}

export function sellingTicketsFetch(page = 1, sortQuery?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v2/sellers/tickets/selling',
      pageQuery(page, sortQuery),
      getState().auth.accessToken,
      dispatch,
      page === 1,
    );
    const tickets = listAt(answer, 'tickets');
    // Without a list nothing is dispatched and the stored feed stays. An empty array is truthy, so
    // an empty page still reaches the reducer.
    if (!tickets) return;
    dispatch({
      type: SELLER_FEED_ACTION_TYPES.SELLER_TICKET_FEED_RECEIVE,
      payload: { tickets, ...pageOf(answer as AnswerRecord) },
    });
  };
}

function dealsFetch(
  path: string,
  key: 'ongoing' | 'closed',
  page: number,
  sortQuery?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      path,
      pageQuery(page, sortQuery),
      getState().auth.accessToken,
      dispatch,
      page === 1,
    );
    const deals = listAt(answer, 'deals');
    if (!deals) return;
    dispatch({
      type: SELLER_FEED_ACTION_TYPES.SELLER_DEAL_FEED_RECEIVE,
      payload: { key, deals, ...pageOf(answer as AnswerRecord) },
    });
  };
}

export function ongoingDealsFetch(page = 1, sortQuery?: string | null): AppThunk<Promise<void>> {
  return dealsFetch('api/v2/sellers/deals/ongoing', 'ongoing', page, sortQuery);
}

export function closedDealsFetch(page = 1, sortQuery?: string | null): AppThunk<Promise<void>> {
  return dealsFetch('api/v2/sellers/deals/closed', 'closed', page, sortQuery);
}

/** The seller feed's refresh check, in the background; a stale feed reloads page 1 unsorted. */
export function shouldRefreshFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the request, so lastRefreshTime is the one stored when the check began.
    const { auth, sellerFeed } = getState();
    const answer = await Network.get(
      'api/v2/users/should_refresh_seller_feed',
      { lastRefreshTime: sellerFeed.lastRefreshTime },
      auth.accessToken,
      dispatch,
      false,
    );
    if (!hasKey(answer, 'shouldRefreshSellerFeed')) return;
    const shouldRefresh = answer.shouldRefreshSellerFeed;
    dispatch({
      type: SELLER_FEED_ACTION_TYPES.SELLER_FEED_SHOULD_REFRESH,
      payload: { shouldRefresh, checkTime: answer.checkTime },
    });
    // The comparison is strict: a value such as 1 or 'true' is recorded by the dispatch above but
    // reloads nothing.
    if (shouldRefresh !== true) return;
    // None of the three reads is awaited, so the promise settles before their pages arrive. As
    // page 1 reads they turn the loading indicator on, which the check itself does not.
    dispatch(sellingTicketsFetch(1));
    dispatch(ongoingDealsFetch(1));
    dispatch(closedDealsFetch(1));
  };
}

/** Empties the feed; creating, offering or withdrawing a listing does this. */
export function clear() {
  return { type: SELLER_FEED_ACTION_TYPES.SELLER_FEED_CLEAR };
}
