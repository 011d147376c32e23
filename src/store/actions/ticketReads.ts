import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk, RootState } from '@/store/types';
import { TICKET_ACTION_TYPES } from '@/store/actionTypes/ticket';
import { listAt, recordAt, type AnswerRecord } from './answer';
import { idSegment } from './path';

// The reads of listings, apart from the writes in ticket.ts: Home and the start need only these,
// and the writes bring the deal feeds, ticket requests and the member's record with them.

const token = (getState: () => RootState) => getState().auth.accessToken;

/**
 * Reads one ticket into the store, then runs the callback. The promise settles after both, so a
 * caller can wait for the record; without an answer, or for an id that is no ticket id, nothing is
 * stored and the callback never runs.
 */
export function ticketFetch(id: Id, callback: () => void = () => undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(id);
    if (segment === null) return;
    const answer = await Network.get(`api/v1/tickets/${segment}`, {}, token(getState), dispatch);
    const ticket = recordAt(answer, 'ticket');
    if (!ticket) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_RECEIVE, payload: { ticket } });
    callback();
  };
}

/** Reads a batch of tickets by id (list screens ask for the next ten missing ones). */
export function ticketsFetch(ticketIds: readonly Id[], showLoading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/tickets',
      { ticket_ids: ticketIds },
      token(getState),
      dispatch,
      showLoading,
    );
    const tickets = listAt(answer, 'tickets');
    if (!tickets) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKETS_RECEIVE, payload: { tickets } });
  };
}

/** The newest listings, in the background; a new listing and a purchase both reload them. */
export function ticketNewListFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/tickets/new_list', {}, token(getState), dispatch, false);
    const tickets = listAt(answer, 'tickets');
    if (!tickets) return;
    dispatch({ type: TICKET_ACTION_TYPES.TICKET_NEW_LIST_RECEIVE, payload: { tickets } });
  };
}

function homeListFetch(
  path: string,
  type: string,
  key: 'lowpriceList' | 'pricedownList',
  page: number,
  isRefresh: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(path, { page }, token(getState), dispatch, false);
    const tickets = listAt(answer, 'tickets');
    if (!tickets) return;
    dispatch({
      type,
      payload: { key, tickets, totalPages: (answer as AnswerRecord).total_pages, isRefresh },
    });
  };
}

/** A page of Home's cheap tickets ("格安チケット"); a refresh starts the list afresh. */
export function ticketLowpriceListFetch(page = 1, isRefresh = false): AppThunk<Promise<void>> {
  return homeListFetch(
    'api/v1/tickets/lowprice_list',
    TICKET_ACTION_TYPES.TICKET_LOWPRICE_LIST_RECEIVE,
    'lowpriceList',
    page,
    isRefresh,
  );
}

/** A page of Home's recently reduced tickets ("最近値下げされたチケット"). */
export function ticketPricedownListFetch(page = 1, isRefresh = false): AppThunk<Promise<void>> {
  return homeListFetch(
    'api/v1/tickets/pricedown_list',
    TICKET_ACTION_TYPES.TICKET_PRICEDOWN_LIST_RECEIVE,
    'pricedownList',
    page,
    isRefresh,
  );
}
