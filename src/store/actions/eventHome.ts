import { Network } from '@/core/network/Network';
import type { AppThunk } from '@/store/types';
import { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
import { listAt } from './answer';

// The event read of Home (the watching box's recommendations), apart from event.ts, whose reads
// serve the event page and other screens.

/** The events recommended to the member, in the background, with the member's token. */
export function eventRecommendListFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/events/recommend_list',
      {},
      getState().auth.accessToken,
      dispatch,
      false,
    );
    const events = listAt(answer, 'events');
    if (!events) return;
    dispatch({ type: EVENT_ACTION_TYPES.EVENT_RECOMMEND_LIST_RECEIVE, payload: { recommendEvents: events } });
  };
}
