import type { Action } from '@/store/actionTypes/general';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';

// The watched tickets themselves live in the ticket slice, favourites and alerts in the user slice;
// this slice only marks the watch list's session.

export interface WatchListState {
  isFetched: boolean;
}

const watchListInitialState: WatchListState = Object.freeze({ isFetched: false });

export function watchList(state: WatchListState = watchListInitialState, action: Action): WatchListState {
  return action.type === AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED ? watchListInitialState : state;
}
