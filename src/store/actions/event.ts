import { Network } from '../../core/network/Network';
import type { Id } from '../../core/store/normalize';
import type { AppThunk } from '../../core/store/types';
import { EVENT_ACTION_TYPES } from '../actionTypes/event';
import { recordAt, type AnswerRecord } from './answer';

export { EVENT_ACTION_TYPES } from '../actionTypes/event';

/**
 * Reads one event of the public catalogue (anonymously) into the store, then runs the callback.
 * Resolves to the whole answer, or to nothing when there is none.
 */
export function eventFetch(
  eventId: Id,
  callback: () => void = () => undefined,
  showFetching = true,
): AppThunk<Promise<AnswerRecord | undefined>> {
  return async dispatch => {
    const answer = await Network.get(`api/v1/events/${eventId}`, {}, '', dispatch, showFetching);
    const event = recordAt(answer, 'event');
    if (!event) return undefined;
    dispatch({ type: EVENT_ACTION_TYPES.EVENT_RECEIVE, payload: { event } });
    callback();
    return answer as AnswerRecord;
  };
}
