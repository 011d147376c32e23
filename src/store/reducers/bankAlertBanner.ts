import type { Action } from '@/store/actionTypes/general';
import { SELLER_BANK_ACTION_TYPES } from '@/store/actionTypes/sellerBank';

/** The server's notice about bank transfers on the payout screen; a log-out leaves it in place. */
export interface BankAlertBannerState {
  isShow?: boolean;
  /** The banner's text, as the server words it. */
  baseMessage?: string;
  /** A news page about it; when set, the banner links to it. */
  guideUrl?: string;
}

export const bankAlertBannerInitialState: BankAlertBannerState = Object.freeze({
  isShow: false,
  baseMessage: '',
  guideUrl: '',
});

export function bankAlertBanner(
  state: BankAlertBannerState = bankAlertBannerInitialState,
  action: Action,
): BankAlertBannerState {
  if (action.type !== SELLER_BANK_ACTION_TYPES.FETCH_ALERT_BANNER_FLAG) return state;
  const payload = (action.payload ?? {}) as BankAlertBannerState;
  // Exactly the three fields are replaced; one the answer lacks becomes unset.
  return { isShow: payload.isShow, baseMessage: payload.baseMessage, guideUrl: payload.guideUrl };
}
