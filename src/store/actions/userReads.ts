import { Network } from '@/core/network/Network';
import { showPopup } from '@/store/reducers/popup';
import type { AppThunk } from '@/store/types';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { FEED_COUNT_FIELDS, USER_FIELDS } from '@/store/reducers/user';
import { sortQueryParam, type SortQuery } from '@/store/sortQuery';
import { isRecord } from '@/core/isRecord';
import { hasKey, listAt, recordAt, type AnswerRecord } from './answer';
import { watchListTicketIdsFetch } from './watchList';

// The reads of the member's own record and lists, apart from the writes in user.ts: the start and
// Home need only these.

const token = (getState: () => { auth: { accessToken: string | null } }) => getState().auth.accessToken;

/**
 * Reloads the signed-in user's record, then, concurrently and in the background, the watched ticket
 * ids, the notifications and the feed counts. The promise settles once the record is stored, with
 * whether it arrived.
 */
export function userFetch(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users', {}, token(getState), dispatch, false);
    const record = recordAt(answer, 'user');
    if (!record) return false;
    // Only the fields the app knows are kept; a field the answer lacks becomes unset.
    const payload: Record<string, unknown> = {};
    for (const field of USER_FIELDS) payload[field] = record[field];
    dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload });
    dispatch(watchListTicketIdsFetch());
    dispatch(notificationFetch());
    dispatch(feedCountsFetch());
    return true;
  };
}

export function notificationFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/notifications', {}, token(getState), dispatch, false);
    const notifications = listAt(answer, 'notifications');
    if (!notifications) return;
    dispatch({
      type: USER_ACTION_TYPES.USER_NOTIFICATION_RECEIVE,
      payload: { notifications, unreadNotificationsCount: (answer as AnswerRecord).unreadNotificationsCount },
    });
  };
}

/** Marks every notification read on the server; the list itself is not reloaded. */
export function readNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/read_notifications', {}, token(getState), dispatch, false);
    if (!isRecord(answer)) return;
    dispatch({ type: USER_ACTION_TYPES.USER_NOTIFICATION_READ, payload: { unreadNotificationsCount: 0 } });
  };
}

export function feedCountsFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/feed_counts', {}, token(getState), dispatch, false);
    if (!isRecord(answer) || !FEED_COUNT_FIELDS.some(field => hasKey(answer, field))) return;
    const payload: Record<string, unknown> = {};
    for (const field of FEED_COUNT_FIELDS) payload[field] = answer[field];
    dispatch({ type: USER_ACTION_TYPES.USER_FEED_COUNTS_RECEIVE, payload });
  };
}

/** Raises the server's notice popup when it has one for this user; logged out it asks nothing. */
export function fetchPopupNotice(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const accessToken = token(getState);
    if (!accessToken) return;
    const answer = await Network.get('api/v1/users/popup_resource', {}, accessToken, dispatch, false);
    if (!isRecord(answer) || !answer.kind) return;
    dispatch(showPopup('notice', answer));
  };
}

export function salesHistoryFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/sales_history', {}, token(getState), dispatch, false);
    const salesHistory = listAt(answer, 'salesHistory');
    if (!salesHistory) return;
    dispatch({ type: USER_ACTION_TYPES.USER_SALES_HISTORY_RECEIVE, payload: { salesHistory } });
  };
}

/** A page of the to-do list; the deal slice appends it, or starts afresh with `isRefresh`. */
export function todoListFetch({
  page = 1,
  isRefresh = false,
}: { page?: number; isRefresh?: boolean } = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v2/users/todo_list', { page }, token(getState), dispatch, false);
    const deals = listAt(answer, 'todoList');
    if (!deals) return;
    dispatch({
      type: USER_ACTION_TYPES.USER_TODO_LIST_RECEIVE,
      payload: { key: 'todoListIds', deals, nextPage: (answer as AnswerRecord).nextPage, isRefresh },
    });
  };
}

/**
 * The user's recently viewed tickets, into the ticket slice. A sort given as a record goes out as its
 * JSON text, the form in which the server reads every `sort_query`.
 */
export function viewLogsFetch(
  sortQuery?: SortQuery | string | null,
  showLoading = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const query = sortQueryParam(sortQuery);
    const answer = await Network.get('api/v1/users/view_logs', query, token(getState), dispatch, showLoading);
    const tickets = listAt(answer, 'tickets');
    if (!tickets) return;
    dispatch({ type: USER_ACTION_TYPES.USER_VIEW_LOGS_RECEIVE, payload: { tickets, key: 'viewLogs' } });
  };
}
