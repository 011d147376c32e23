import type { Action } from '../../core/store/actionTypes';

export type DealState = Record<string, never>;

export const dealInitialState: DealState = {};

export function deal(state: DealState = dealInitialState, _action: Action): DealState {
  return state;
}
