import { Network } from '@/core/network/Network';
import { showPopup, type CharacterImageName } from '@/store/reducers/popup';
import { showAlert } from '@/store/reducers/generalUI';
import type { Id } from '@/store/normalize';
import { hasPushNotificationPermission } from '@/core/pushPermission';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import {
  NEW_TICKET_ALERT_ACTION_TYPES,
  WATCH_LIST_ACTION_TYPES,
  WATCH_LIST_CATEGORY_ACTION_TYPES,
  WATCH_LIST_EVENT_ACTION_TYPES,
} from '@/store/actionTypes/watchList';
import { sortQueryParam, type SortQuery } from '@/store/sortQuery';
import { listAt } from './answer';

export {
  NEW_TICKET_ALERT_ACTION_TYPES,
  WATCH_LIST_ACTION_TYPES,
  WATCH_LIST_CATEGORY_ACTION_TYPES,
  WATCH_LIST_EVENT_ACTION_TYPES,
} from '@/store/actionTypes/watchList';

// The server answers every change of these lists with the whole list, which replaces ours.

const token = (getState: () => RootState) => getState().auth.accessToken;

/** The sort of the watch list after a removal, whatever the watch-list tab showed; also the tab's first sort. */
export const WATCH_LIST_DEFAULT_SORT: SortQuery = Object.freeze({
  sortKindKey: 'event_date_nearer',
  isSellable: true,
});

// Watch list

export interface WatchListFetchOptions {
  sortQuery?: SortQuery | string | null;
  showLoading?: boolean;
  /** Empties the watched ids before the read; they stay empty when it fails. */
  clearStateBeforeFetch?: boolean;
}

/** The watched tickets and their ids; the promise settles once both are stored (or the read failed). */
export function watchListFetch({
  sortQuery,
  showLoading = false,
  clearStateBeforeFetch = false,
}: WatchListFetchOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (clearStateBeforeFetch) dispatch(watchListInitialize());
    const answer = await Network.get(
      'api/v1/customers/watch_lists',
      sortQueryParam(sortQuery),
      token(getState),
      dispatch,
      showLoading,
    );
    const ticketIds = listAt(answer, 'ticketIds');
    if (!ticketIds) return;
    const tickets = listAt(answer, 'tickets') ?? [];
    dispatch({ type: WATCH_LIST_ACTION_TYPES.WATCH_LIST_TICKETS_RECEIVE, payload: { tickets } });
    dispatch({
      type: WATCH_LIST_ACTION_TYPES.WATCH_LIST_TICKET_IDS_RECEIVE,
      payload: { watchList: ticketIds },
    });
  };
}

/** Reloads the ids of the watched tickets in the background; every user fetch brings it. */
export function watchListTicketIdsFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/customers/watch_lists/ticket_ids',
      {},
      token(getState),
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

/** Watches a ticket, without an alert, then reloads the watch list unsorted. */
export function watchListAdd(ticket_id: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/customers/watch_lists/add',
      { ticket_id },
      token(getState),
      dispatch,
      false,
    );
    const ticketIds = listAt(answer, 'ticketIds');
    if (!ticketIds) return;
    dispatch({ type: WATCH_LIST_ACTION_TYPES.WATCH_LIST_ADD, payload: { watchList: ticketIds } });
    dispatch(watchListFetch({}));
  };
}

/** Stops watching a ticket, says so, and reloads the watch list in its first sort. */
export function watchListRemove(ticketId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/customers/watch_lists/remove',
      { ticket_id: ticketId },
      token(getState),
      dispatch,
      true,
    );
    const ticketIds = listAt(answer, 'ticketIds');
    if (!ticketIds) return;
    dispatch(showAlert('検討中から削除しました'));
    dispatch({
      type: WATCH_LIST_ACTION_TYPES.WATCH_LIST_REMOVE,
      payload: { watchList: ticketIds, ticketId },
    });
    dispatch(watchListFetch({ sortQuery: WATCH_LIST_DEFAULT_SORT }));
  };
}

export function watchListInitialize() {
  return { type: WATCH_LIST_ACTION_TYPES.WATCH_LIST_INITIALIZE };
}

// Favourites and new-ticket alerts

/**
 * Tells the user a list was saved: a plain alert when notifications are allowed, else the invitation
 * to allow them (never both). When the permission cannot be read, neither shows.
 */
function confirmSaved(
  dispatch: AppDispatch,
  text: string,
  proposal: { noticeText: string; imageName: CharacterImageName },
): void {
  hasPushNotificationPermission(isAllowed => {
    dispatch(isAllowed ? showAlert(text) : showPopup('pushProposal', proposal));
  });
}

type ListKey = 'watchListCategories' | 'watchListEvents' | 'newTicketAlerts';

/** A change of a favourite or alert list: a POST whose answer's list replaces the user slice's. */
function changeList(
  path: string,
  body: Record<string, unknown>,
  key: ListKey,
  type: string,
  steps: (dispatch: AppDispatch, receive: () => void) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(path, body, token(getState), dispatch, true);
    const list = listAt(answer, key);
    if (!list) return;
    steps(dispatch, () => dispatch({ type, payload: { [key]: list } }));
  };
}

export function watchListCategoryAdd(category_id: Id): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/watch_list_categories/add',
    { category_id },
    'watchListCategories',
    WATCH_LIST_CATEGORY_ACTION_TYPES.WATCH_LIST_CATEGORY_ADD,
    (dispatch, receive) => {
      confirmSaved(dispatch, 'お気に入りに追加しました。', {
        noticeText: 'お気に入りの新着情報等をお知らせします！',
        imageName: 'festival',
      });
      receive();
    },
  );
}

export function watchListCategoryRemove(category_id: Id): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/watch_list_categories/remove',
    { category_id },
    'watchListCategories',
    WATCH_LIST_CATEGORY_ACTION_TYPES.WATCH_LIST_CATEGORY_REMOVE,
    (dispatch, receive) => {
      dispatch(showAlert('お気に入りを解除しました'));
      receive();
    },
  );
}

export function watchListEventAdd(event_id: Id): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/watch_list_events/add',
    { event_id },
    'watchListEvents',
    WATCH_LIST_EVENT_ACTION_TYPES.WATCH_LIST_EVENT_ADD,
    (dispatch, receive) => {
      receive();
      dispatch(showAlert('公演をお気に入りに追加しました。'));
    },
  );
}

export function watchListEventRemove(event_id: Id): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/watch_list_events/remove',
    { event_id },
    'watchListEvents',
    WATCH_LIST_EVENT_ACTION_TYPES.WATCH_LIST_EVENT_REMOVE,
    (dispatch, receive) => {
      dispatch(showAlert('公演のお気に入りを解除しました。'));
      receive();
    },
  );
}

/** An amount or count as the alert window holds it: a number or the typed text. */
type Typed = number | string | null;

/** The alert's event, or nothing when the user picked no date: the key is then left out of the body. */
type AlertEventId = Id | undefined;
/** The user's address; absent until the user record has arrived. */
type AlertEmail = string | null | undefined;

const alertProposal = (saved: string) => ({
  noticeText: `${saved}\nご希望のチケットが出品された際に\nお知らせします！`,
  imageName: 'anime' as const,
});

/**
 * Saves a new-ticket alert. `event_group_id` is the chosen group when the alert covers all its events
 * (then `event_id` is -1), else null; `ticket_count` "0" means any number of seats.
 */
export function newTicketAlertAdd(
  event_group_id: Id | null,
  event_id: AlertEventId,
  email: AlertEmail,
  ticket_count: Typed,
  min_price: Typed,
  max_price: Typed,
): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/new_ticket_alerts/add',
    { event_group_id, event_id, email, ticket_count, min_price, max_price },
    'newTicketAlerts',
    NEW_TICKET_ALERT_ACTION_TYPES.NEW_TICKET_ALERT_ADD,
    (dispatch, receive) => {
      receive();
      confirmSaved(
        dispatch,
        '新着チケットアラートを追加しました。',
        alertProposal('新着チケットアラートを追加しました。'),
      );
    },
  );
}

/** Changes the alert of an event; an alert is known by its event alone. */
export function newTicketAlertUpdate(
  event_id: AlertEventId,
  email: AlertEmail,
  ticket_count: Typed,
  min_price: Typed,
  max_price: Typed,
): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/new_ticket_alerts/edit',
    { event_id, email, ticket_count, min_price, max_price },
    'newTicketAlerts',
    NEW_TICKET_ALERT_ACTION_TYPES.NEW_TICKET_ALERT_UPDATE,
    (dispatch, receive) => {
      receive();
      confirmSaved(
        dispatch,
        '新着チケットアラートを変更しました。',
        alertProposal('新着チケットアラートを変更しました。'),
      );
    },
  );
}

export function newTicketAlertRemove(event_id: AlertEventId): AppThunk<Promise<void>> {
  return changeList(
    'api/v1/customers/new_ticket_alerts/remove',
    { event_id },
    'newTicketAlerts',
    NEW_TICKET_ALERT_ACTION_TYPES.NEW_TICKET_ALERT_REMOVE,
    (dispatch, receive) => {
      receive();
      dispatch(showAlert('新着チケットアラートを解除しました。'));
    },
  );
}
