import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { CUSTOMER_FEED_ACTION_TYPES } from '@/store/actionTypes/customerFeed';
import { appendUniqueIds, nextPageOf, payloadOf } from './idList';

/**
 * The buyer's trade feed: ids only, the records live in the deal and ticket-request slices. A next
 * page of 1 means not fetched yet, null that the list is complete.
 */
export interface CustomerFeedState {
  isFetched: boolean;
  ongoingDealIds: Id[];
  closedDealIds: Id[];
  /** The user's own ticket requests. */
  requestedTicketIds: Id[];
  ongoingNextPage: number | null;
  closedNextPage: number | null;
  requestedNextPage: number | null;
  /** The `checkTime` of the last refresh check, sent back with the next one. */
  lastRefreshTime: string | number | null;
}

export const customerFeedInitialState: CustomerFeedState = Object.freeze({
  isFetched: false,
  ongoingDealIds: [],
  closedDealIds: [],
  requestedTicketIds: [],
  ongoingNextPage: 1,
  closedNextPage: 1,
  requestedNextPage: 1,
  lastRefreshTime: null,
});

const DEAL_LISTS = {
  ongoing: { ids: 'ongoingDealIds', nextPage: 'ongoingNextPage' },
  closed: { ids: 'closedDealIds', nextPage: 'closedNextPage' },
} as const;

/** The buyer feed always appends: a refresh starts again from the initial state instead. */
export function customerFeed(
  state: CustomerFeedState = customerFeedInitialState,
  action: Action,
): CustomerFeedState {
  const payload = payloadOf(action);
  switch (action.type) {
    case CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_DEAL_FEED_RECEIVE: {
      const list = DEAL_LISTS[payload.key as keyof typeof DEAL_LISTS];
      if (!list || !Array.isArray(payload.deals)) return state;
      return {
        ...state,
        [list.ids]: appendUniqueIds(state[list.ids], payload.deals),
        [list.nextPage]: nextPageOf(payload.nextPage),
        isFetched: true,
      };
    }
    case CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_REQUEST_FEED_RECEIVE:
      if (!Array.isArray(payload.ticketRequests)) return state;
      return {
        ...state,
        requestedTicketIds: appendUniqueIds(state.requestedTicketIds, payload.ticketRequests),
        requestedNextPage: nextPageOf(payload.nextPage),
        isFetched: true,
      };
    case CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_FEED_SHOULD_REFRESH:
      return {
        ...(payload.shouldRefresh === true ? customerFeedInitialState : state),
        lastRefreshTime: (payload.checkTime as CustomerFeedState['lastRefreshTime'] | undefined) ?? null,
      };
    case CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_FEED_CLEAR:
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return customerFeedInitialState;
    default:
      return state;
  }
}
