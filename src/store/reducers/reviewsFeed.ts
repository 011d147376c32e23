import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { REVIEWS_FEED_ACTION_TYPES } from '@/store/actionTypes/reviewsFeed';

/** An evaluation left at the end of a deal. */
export interface Review {
  /** A whole number from 1 to 5. */
  rating: number;
  content: string;
  event: { name: string };
  venue: { name: string };
  createdAt: string;
  /** The deal it belongs to; the reviews screen opens it. */
  dealId: Id;
}

export interface ReviewsFeedState {
  isFetched: boolean;
  /** Reviews the user received as seller. */
  sellerReviews: Review[];
  /** Reviews the user received as buyer. */
  customerReviews: Review[];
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
