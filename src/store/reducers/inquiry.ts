import type { Action } from '../../core/store/actionTypes';

export type InquiryState = Record<string, never>;

export const inquiryInitialState: InquiryState = {};

export function inquiry(state: InquiryState = inquiryInitialState, _action: Action): InquiryState {
  return state;
}
