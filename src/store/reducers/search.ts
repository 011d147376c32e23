import type { Action } from '../../core/store/actionTypes';

export type SearchState = Record<string, never>;

export const searchInitialState: SearchState = {};

export function search(state: SearchState = searchInitialState, _action: Action): SearchState {
  return state;
}
