// The selectors of the reviews feed slice that hand out records through their readers. They live apart
// from the slice so that the readers load with the screens that use them, not with the root
// reducer in the code the first screen waits for.
import { createSelector } from '@reduxjs/toolkit';
import { readReviews } from '@/store/records/review';
import type { ReviewsFeedState } from '@/store/reducers/reviewsFeed';

/** The part of the root state this slice's selectors read. */
type WithReviewsFeed = { reviewsFeed: ReviewsFeedState };

/** The reviews the user received as buyer that read, in the server's order. */
export const selectCustomerReviews = createSelector(
  [(state: WithReviewsFeed) => state.reviewsFeed.customerReviews],
  readReviews,
);

/** The reviews the user received as seller that read, in the server's order. */
export const selectSellerReviews = createSelector(
  [(state: WithReviewsFeed) => state.reviewsFeed.sellerReviews],
  readReviews,
);
