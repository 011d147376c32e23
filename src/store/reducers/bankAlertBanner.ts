import type { Action } from '../../core/store/actionTypes';

export type BankAlertBannerState = Record<string, never>;

export const bankAlertBannerInitialState: BankAlertBannerState = {};

export function bankAlertBanner(
  state: BankAlertBannerState = bankAlertBannerInitialState,
  _action: Action,
): BankAlertBannerState {
  return state;
}
