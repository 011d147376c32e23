import type { Action } from '../../core/store/actionTypes';

export type ReviewsFeedState = Record<string, never>;

export const reviewsFeedInitialState: ReviewsFeedState = {};

export function reviewsFeed(
  state: ReviewsFeedState = reviewsFeedInitialState,
  _action: Action,
): ReviewsFeedState {
  return state;
}
