import { NavigationService } from '@/core/navigation/NavigationService';
import { isSuccessAnswer, Network } from '@/core/network/Network';
import { showNativeAlert } from '@/platform/alert';
import { showOKAlert } from '@/store/reducers/generalUI';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { SELLER_BANK_ACTION_TYPES } from '@/store/actionTypes/sellerBank';
import { isRecord } from '@/core/isRecord';
import { hasKey, messageOf } from './answer';
import { sendAttempted } from './attemptedWrite';
import { userFetch } from './user';

export { SELLER_BANK_ACTION_TYPES } from '@/store/actionTypes/sellerBank';

/** The payout bank account as the form sends it. */
export interface BankUserForm {
  bank_name: string;
  bank_id: Id;
  /** "ordinary" (普通), "current" (当座) or "saving" (定期). */
  kind: string;
  branch_number: string;
  branch_name: string;
  account_number: string;
  family_name_kana: string;
  first_name_kana: string;
}

/**
 * Saves the payout account; the server's message shows over the form and its OK opens the payouts.
 * Fields the form never filled are left out of the body.
 */
export function bankUpdate(bank_user: Partial<BankUserForm>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.patch(
      'api/v1/sellers/banks',
      { bank_user },
      getState().auth.accessToken,
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    const message = messageOf(answer);
    const openPayouts = () => NavigationService.navigate('Payout');
    if (message !== null) dispatch(showOKAlert(message, openPayouts));
    dispatch(userFetch());
    dispatch({ type: SELLER_BANK_ACTION_TYPES.BANK_UPDATE });
    // A save without a message still opens the payouts, as the OK of its message would.
    if (message === null && isSuccessAnswer(answer)) openPayouts();
  };
}

const PAYOUT_PATH = 'api/v1/sellers/banks/payout';
const CONVERSION_PATH = 'api/v1/sellers/banks/convert_to_vozidirir';

/**
 * Asks for a payout of the whole payable balance: a bank transfer, an express one, or a gift card.
 * No amount is sent; the server pays what is payable. The request carries the key of its attempt:
 * after an outcome nobody knows, the member is told to look at the payout history (reloaded), and the
 * same request again reuses the key, so a server that honours it never pays out twice.
 */
export function bankPayout({
  isExpress = false,
  isAmazonGift = false,
}: { isExpress?: boolean; isAmazonGift?: boolean } = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const body = { is_express: isExpress, is_amazon_gift: isAmazonGift };
    const outcome = await sendAttempted(dispatch, getState, {
      method: 'PATCH',
      path: PAYOUT_PATH,
      body,
      isMade: isRecord,
    });
    if (outcome.kind === 'unknown') {
      showNativeAlert(
        '引き出し申請の結果を確認できませんでした',
        '引き出し申請履歴で、申請が完了しているかご確認ください。',
      );
      dispatch(userFetch());
      return;
    }
    if (outcome.kind !== 'made') return;
    const message = messageOf(outcome.answer);
    if (message !== null) dispatch(showOKAlert(message));
    dispatch(userFetch());
    dispatch({ type: SELLER_BANK_ACTION_TYPES.BANK_PAYOUT });
  };
}

/** Reads the server's notice about bank transfers for the payout screen's banner. */
export function fetchAlertBannerFlag(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/sellers/banks/fetch_alert_banner_flag',
      {},
      getState().auth.accessToken,
      dispatch,
      true,
    );
    if (!hasKey(answer, 'show_alert_banner')) return;
    dispatch({
      type: SELLER_BANK_ACTION_TYPES.FETCH_ALERT_BANNER_FLAG,
      payload: {
        isShow: answer.show_alert_banner,
        baseMessage: answer.base_message,
        guideUrl: answer.guide_url,
      },
    });
  };
}

/**
 * Turns part of the sales balance into wallet credit. The amount goes out as the caller holds it (the
 * payouts screen sends its field's text, the checkout's conversion screen a number); whether it is a
 * valid amount within the balance is the server's call. The request carries the key of its attempt,
 * as a payout does: after an outcome nobody knows the member is told to look at the wallet-credit
 * history, and the same conversion again reuses the key. The promise settles once the answer has been
 * handled, after a failure too, so a caller can move on either way.
 */
export function convertToVozidirir(amount: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const outcome = await sendAttempted(dispatch, getState, {
      method: 'PATCH',
      path: CONVERSION_PATH,
      body: { amount },
      isMade: isRecord,
    });
    if (outcome.kind === 'unknown') {
      showNativeAlert(
        'ヴェルマネーへの変換の結果を確認できませんでした',
        'ヴェルマネー履歴で、変換が完了しているかご確認ください。',
      );
      dispatch(userFetch());
      return;
    }
    if (outcome.kind !== 'made') return;
    const message = messageOf(outcome.answer);
    if (message !== null) dispatch(showOKAlert(message));
    dispatch(userFetch());
  };
}
