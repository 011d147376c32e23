/*
 * Reads the impressions from the server and dispatches them for the store, with an optional cap
 * and an optional loading layer.
 */
import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { IMPRESSION_ACTION_TYPES } from '@/store/actionTypes/impression';
import { listAt } from './answer';

export { IMPRESSION_ACTION_TYPES } from '@/store/actionTypes/impression';

/** Buyers' testimonials, read anonymously; Home asks for 3, the impressions screen for all. */
export function impressionsFetch({
  limit = null,
  showLoading = false,
}: { limit?: number | null; showLoading?: boolean } = {}): AppThunk<Promise<void>> {
  return async dispatch => {
    const query = limit === null || limit === undefined ? {} : { limit };
    const answer = await Network.get('api/v1/impressions', query, '', dispatch, showLoading);
    const impressions = listAt(answer, 'impressions');
    // An empty list still goes through and replaces the held one; an answer without the list
    // dispatches nothing, so the held one stays.
    if (!impressions) return;
    dispatch({ type: IMPRESSION_ACTION_TYPES.IMPRESSIONS_RECIEVE, payload: { impressions } });
  };
}
