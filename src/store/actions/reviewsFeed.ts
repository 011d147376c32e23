/*
 * Asks for the reviews with the user's token and passes the customer and seller lists to the store
 * in one action.
 */
import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { REVIEWS_FEED_ACTION_TYPES } from '@/store/actionTypes/reviewsFeed';
import { listAt } from './answer';

export { REVIEWS_FEED_ACTION_TYPES } from '@/store/actionTypes/reviewsFeed';

/** The reviews the user received, grouped by the server into buyer and seller deals. */
export function reviewsFeedFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/reviews', {}, getState().auth.accessToken, dispatch, true);
    const customerReviews = listAt(answer, 'customerReviews');
    const sellerReviews = listAt(answer, 'sellerReviews');
    // Either list alone is enough, and an empty one counts; the reducer may then get one list and
    // a falsy value for the other.
    if (!customerReviews && !sellerReviews) return;
    dispatch({
      type: REVIEWS_FEED_ACTION_TYPES.REVIEWS_FEED_RECEIVE,
      payload: { customerReviews, sellerReviews },
    });
  };
}
