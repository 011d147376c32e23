import type { Action } from '../../core/store/actionTypes';

export type UserState = Record<string, never>;

export const userInitialState: UserState = {};

export function user(state: UserState = userInitialState, _action: Action): UserState {
  return state;
}
