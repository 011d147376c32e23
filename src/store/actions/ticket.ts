import { Network } from '../../core/network/Network';
import type { Id } from '../../core/store/normalize';
import type { AppThunk } from '../../core/store/types';
import { TICKET_ACTION_TYPES } from '../actionTypes/ticket';
import { recordAt } from './answer';

export { TICKET_ACTION_TYPES } from '../actionTypes/ticket';

/**
 * Reads one ticket into the store, then runs the callback. The promise settles after both, so a
 * caller can wait for the record; without an answer nothing is stored and the callback never runs.
 */
export function ticketFetch(id: Id, callback: () => void = () => undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(`api/v1/tickets/${id}`, {}, getState().auth.accessToken, dispatch);
    const ticket = recordAt(answer, 'ticket');
    if (!ticket) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_RECEIVE, payload: { ticket } });
    callback();
  };
}
