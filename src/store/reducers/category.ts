import type { Action } from '../../core/store/actionTypes';

export type CategoryState = Record<string, never>;

export const categoryInitialState: CategoryState = {};

export function category(state: CategoryState = categoryInitialState, _action: Action): CategoryState {
  return state;
}
