import type { Action } from '../../core/store/actionTypes';

export type CategoryGroupState = Record<string, never>;

export const categoryGroupInitialState: CategoryGroupState = {};

export function categoryGroup(
  state: CategoryGroupState = categoryGroupInitialState,
  _action: Action,
): CategoryGroupState {
  return state;
}
