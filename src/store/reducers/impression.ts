import type { Action } from '../../core/store/actionTypes';

export type ImpressionState = Record<string, never>;

export const impressionInitialState: ImpressionState = {};

export function impression(
  state: ImpressionState = impressionInitialState,
  _action: Action,
): ImpressionState {
  return state;
}
