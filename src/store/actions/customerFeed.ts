import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { CUSTOMER_FEED_ACTION_TYPES } from '@/store/actionTypes/customerFeed';
import { hasKey, listAt, type AnswerRecord } from './answer';

export { CUSTOMER_FEED_ACTION_TYPES } from '@/store/actionTypes/customerFeed';

// The buyer's trade feed. The loading indicator shows only while a first page loads.

function dealsFetch(path: string, key: 'ongoing' | 'closed', page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(path, { page }, getState().auth.accessToken, dispatch, page === 1);
    const deals = listAt(answer, 'deals');
    if (!deals) return;
    dispatch({
      type: CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_DEAL_FEED_RECEIVE,
      payload: { key, deals, nextPage: (answer as AnswerRecord).nextPage },
    });
  };
}

export function ongoingDealsFetch(page = 1): AppThunk<Promise<void>> {
  return dealsFetch('api/v2/customers/deals/ongoing', 'ongoing', page);
}

export function closedDealsFetch(page = 1): AppThunk<Promise<void>> {
  return dealsFetch('api/v2/customers/deals/closed', 'closed', page);
}

/** A page of the user's own ticket requests (not the read of requests by id). */
export function ticketRequestsFetch(page = 1): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v2/customers/ticket_requests',
      { page },
      getState().auth.accessToken,
      dispatch,
      page === 1,
    );
    const ticketRequests = listAt(answer, 'ticketRequests');
    if (!ticketRequests) return;
    dispatch({
      type: CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_REQUEST_FEED_RECEIVE,
      payload: { ticketRequests, nextPage: (answer as AnswerRecord).nextPage },
    });
  };
}

/**
 * Asks the server whether the feed changed since the last check. A stale feed starts again from its
 * initial state and reloads the first page of its three lists.
 */
export function shouldRefreshFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth, customerFeed } = getState();
    const answer = await Network.get(
      'api/v2/users/should_refresh_customer_feed',
      { lastRefreshTime: customerFeed.lastRefreshTime },
      auth.accessToken,
      dispatch,
      true,
    );
    if (!hasKey(answer, 'shouldRefreshCustomerFeed')) return;
    const shouldRefresh = answer.shouldRefreshCustomerFeed;
    dispatch({
      type: CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_FEED_SHOULD_REFRESH,
      payload: { shouldRefresh, checkTime: answer.checkTime },
    });
    if (shouldRefresh !== true) return;
    dispatch(ongoingDealsFetch(1));
    dispatch(closedDealsFetch(1));
    dispatch(ticketRequestsFetch(1));
  };
}

/** Empties the feed; a purchase does this so the new deal shows on the next visit. */
export function clear() {
  return { type: CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_FEED_CLEAR };
}
