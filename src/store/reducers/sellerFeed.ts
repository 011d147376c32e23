import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { SELLER_FEED_ACTION_TYPES } from '@/store/actionTypes/sellerFeed';
import { appendUniqueIds, nextPageOf, payloadOf, type Payload } from './idList';

/**
 * The seller's trade feed: ids only, the records live in the ticket and deal slices. A next page of 1
 * means not fetched yet, null that the list is complete.
 */
export interface SellerFeedState {
  isFetched: boolean;
  /** The user's listings on sale. */
  sellingTicketIds: Id[];
  ongoingDealIds: Id[];
  closedDealIds: Id[];
  sellingNextPage: number | null;
  ongoingNextPage: number | null;
  closedNextPage: number | null;
  lastRefreshTime: string | number | null;
}

export const sellerFeedInitialState: SellerFeedState = Object.freeze({
  isFetched: false,
  sellingTicketIds: [],
  ongoingDealIds: [],
  closedDealIds: [],
  sellingNextPage: 1,
  ongoingNextPage: 1,
  closedNextPage: 1,
  lastRefreshTime: null,
});

const DEAL_LISTS = {
  ongoing: { ids: 'ongoingDealIds', nextPage: 'ongoingNextPage' },
  closed: { ids: 'closedDealIds', nextPage: 'closedNextPage' },
} as const;

/**
 * Whether a page goes after the stored ids. Sorting and pull-to-refresh reload page 1, whose answer
 * starts the list afresh; so does a page whose next page is 2 or less.
 */
function continuesList(payload: Payload): boolean {
  if (payload.isFirstPage === true) return false;
  const nextPage = nextPageOf(payload.nextPage);
  return nextPage === null || nextPage > 2;
}

function receivePage(
  state: SellerFeedState,
  payload: Payload,
  records: unknown[],
  key: 'selling' | 'ongoing' | 'closed',
) {
  const ids = key === 'selling' ? 'sellingTicketIds' : DEAL_LISTS[key].ids;
  const nextPage = key === 'selling' ? 'sellingNextPage' : DEAL_LISTS[key].nextPage;
  return {
    ...state,
    [ids]: appendUniqueIds(continuesList(payload) ? state[ids] : [], records),
    [nextPage]: nextPageOf(payload.nextPage),
    isFetched: true,
  };
}

export function sellerFeed(state: SellerFeedState = sellerFeedInitialState, action: Action): SellerFeedState {
  const payload = payloadOf(action);
  switch (action.type) {
    case SELLER_FEED_ACTION_TYPES.SELLER_DEAL_FEED_RECEIVE: {
      const key = payload.key;
      if ((key !== 'ongoing' && key !== 'closed') || !Array.isArray(payload.deals)) return state;
      return receivePage(state, payload, payload.deals, key);
    }
    case SELLER_FEED_ACTION_TYPES.SELLER_TICKET_FEED_RECEIVE:
      if (!Array.isArray(payload.tickets)) return state;
      return receivePage(state, payload, payload.tickets, 'selling');
    case SELLER_FEED_ACTION_TYPES.SELLER_FEED_SHOULD_REFRESH:
      return {
        ...(payload.shouldRefresh === true ? sellerFeedInitialState : state),
        lastRefreshTime: (payload.checkTime as SellerFeedState['lastRefreshTime'] | undefined) ?? null,
      };
    case SELLER_FEED_ACTION_TYPES.SELLER_FEED_CLEAR:
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return sellerFeedInitialState;
    default:
      return state;
  }
}
