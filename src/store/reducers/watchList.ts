import type { Action } from '../../core/store/actionTypes';

export type WatchListState = Record<string, never>;

export const watchListInitialState: WatchListState = {};

export function watchList(state: WatchListState = watchListInitialState, _action: Action): WatchListState {
  return state;
}
