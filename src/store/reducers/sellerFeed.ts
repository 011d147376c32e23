import type { Action } from '../../core/store/actionTypes';

export type SellerFeedState = Record<string, never>;

export const sellerFeedInitialState: SellerFeedState = {};

export function sellerFeed(
  state: SellerFeedState = sellerFeedInitialState,
  _action: Action,
): SellerFeedState {
  return state;
}
