import type { Action } from '@/store/actionTypes/general';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { REVIEWS_FEED_ACTION_TYPES } from '@/store/actionTypes/reviewsFeed';

/** The lists as the server sent them; screens read them through the selectors below. */
export interface ReviewsFeedState {
  isFetched: boolean;
  /** Reviews the user received as seller. */
  sellerReviews: readonly unknown[];
  /** Reviews the user received as buyer. */
  customerReviews: readonly unknown[];
}

export const reviewsFeedInitialState: ReviewsFeedState = Object.freeze({
  isFetched: false,
  sellerReviews: [],
  customerReviews: [],
});

export function reviewsFeed(
  state: ReviewsFeedState = reviewsFeedInitialState,
  action: Action,
): ReviewsFeedState {
  switch (action.type) {
    case REVIEWS_FEED_ACTION_TYPES.REVIEWS_FEED_RECEIVE: {
      const payload = (action.payload ?? {}) as Partial<Record<keyof ReviewsFeedState, unknown>>;
      const next = { ...state, isFetched: true };
      // A list the answer lacks keeps what was stored.
      if (Array.isArray(payload.sellerReviews)) next.sellerReviews = payload.sellerReviews;
      if (Array.isArray(payload.customerReviews)) next.customerReviews = payload.customerReviews;
      return next;
    }
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return reviewsFeedInitialState;
    default:
      return state;
  }
}
