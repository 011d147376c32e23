/*
 * Loads one venue by id and dispatches the answer's `venue` record for the store; an id that
 * yields no path segment sends no request, and an answer without the record dispatches no
 * VENUE_RECEIVE.
 */
import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { VENUE_ACTION_TYPES } from '@/store/actionTypes/venue';
import { recordAt } from './answer';
import { segment } from './path';

export { VENUE_ACTION_TYPES } from '@/store/actionTypes/venue';

export function venueFetch(venueId: Id): AppThunk<Promise<void>> {
  return async dispatch => {
    const at = segment(venueId);
    if (at === null) return;
    const answer = await Network.get(`api/v1/venues/${at}`, {}, '', dispatch, true);
    const venue = recordAt(answer, 'venue');
    if (!venue) return;
    dispatch({ type: VENUE_ACTION_TYPES.VENUE_RECEIVE, payload: { venue } });
  };
}
