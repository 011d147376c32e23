import { Network } from '../../core/network/Network';
import type { AppThunk } from '../../core/store/types';
import { WATCH_LIST_ACTION_TYPES } from '../actionTypes/watchList';
import { listAt } from './answer';

export {
  NEW_TICKET_ALERT_ACTION_TYPES,
  WATCH_LIST_ACTION_TYPES,
  WATCH_LIST_CATEGORY_ACTION_TYPES,
  WATCH_LIST_EVENT_ACTION_TYPES,
} from '../actionTypes/watchList';

/** Reloads the ids of the watched tickets in the background; every user fetch brings it. */
export function watchListTicketIdsFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/customers/watch_lists/ticket_ids',
      {},
      getState().auth.accessToken,
      dispatch,
      false,
    );
    const ticketIds = listAt(answer, 'ticketIds');
    if (!ticketIds) return;
    dispatch({
      type: WATCH_LIST_ACTION_TYPES.WATCH_LIST_TICKET_IDS_RECEIVE,
      payload: { watchList: ticketIds },
    });
  };
}
