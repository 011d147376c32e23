import type { Action } from '../../core/store/actionTypes';

export type CustomerFeedState = Record<string, never>;

export const customerFeedInitialState: CustomerFeedState = {};

export function customerFeed(
  state: CustomerFeedState = customerFeedInitialState,
  _action: Action,
): CustomerFeedState {
  return state;
}
