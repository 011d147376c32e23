/*
 * Turns the payout screen's presses into store requests. A bank or gift card payout must pass the
 * gate first, a conversion only needs an amount, and each of the three then shows a native
 * confirmation whose accept button sends the request. The bank path also has to settle the fee
 * before it can ask, so it may read the settings on the way. Showing a gift number asks for no
 * confirmation: it reads the number and adds it to a list held in this hook's state.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Id } from '@/store/normalize';
import { showNativeAlert } from '@/platform/alert';
import { masterdataFetch } from '@/store/actions/masterdata';
import { bankPayout, convertToVozidirir } from '@/store/actions/sellerBank';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePayoutGate } from '@/screens/account/gates';
import { amazonGiftNumberFetch } from './amazonGiftNumberFetch';
import { getTotalTransactionFee, isConversionAmountMissing, type FetchedGiftNumber } from './payoutRules';

const CANCEL = { text: 'キャンセル', style: 'cancel' } as const;
const NOT_DISMISSABLE = { cancelable: false } as const;

/**
 * Takes the state as an argument so that `readFee` can work the fee out on two snapshots, one
 * before and one after the settings are read.
 */
const feeOf = (state: RootState, isExpress: boolean) =>
  getTotalTransactionFee(
    isExpress,
    state.user.currentPayoutableAmount,
    state.masterdata.bankTransactionFee,
    state.masterdata.expressBankTransactionRatio,
  );

/**
 * The payouts screen's four requests with their checks and confirmations, and the gift numbers read
 * while the screen lives. The checks are the app's only guard; every amount rule is the server's.
 */
export function usePayoutHandlers() {
  const dispatch = useAppDispatch();
  // The store itself is needed because `readFee` looks at the state again after an await; a value
  // selected during render would still be the old one there.
  const store = useStore<RootState>();
  const accessToken = useAppSelector(state => state.auth.accessToken);
  const [giftNumbers, setGiftNumbers] = useState<FetchedGiftNumber[]>([]);

  // A ref changes at once and without a render, so a second press that arrives before the next
  // render already sees it.
  const isReadingFee = useRef(false);

  const passesPayoutGate = usePayoutGate();

  /**
   * The fee the confirmation names. One the settings do not hold (their read failed, or the server
   * sent no readable amount) is read again; a payout is never offered on a fee made up in its place.
   */
  const readFee = async (isExpress: boolean): Promise<number | null> => {
    const known = feeOf(store.getState(), isExpress);
    if (known !== null) return known;
    // Read once only: if the fee is still null afterwards, the caller gets null and shows the
    // failure alert.
    await dispatch(masterdataFetch());
    return feeOf(store.getState(), isExpress);
  };

  const handleBankPayoutSubmit = async (isExpress = false) => {
    if (!passesPayoutGate('bank') || isReadingFee.current) return;
    isReadingFee.current = true;
    // `finally` also runs when the read rejects; otherwise the flag would stay set and each later
    // press would return at the check above. The flag covers the read alone, not the time the
    // confirmation is open.
    const fee = await readFee(isExpress).finally(() => {
      isReadingFee.current = false;
    });
    // Compared with null, not by truthiness, so a fee of 0 still goes on to the confirmation.
    if (fee === null) {
      showNativeAlert('振込手数料を確認できませんでした', '時間を置いて再度お試しください。');
      return;
    }
    showNativeAlert(
      '引き出し申請しますか？',
      `残高より振込手数料${fee}円を引いた金額が振り込まれます。`,
      [{ text: '引き出し申請する', onPress: () => void dispatch(bankPayout({ isExpress })) }, CANCEL],
      NOT_DISMISSABLE,
    );
  };

  const handleAmazonGiftPayoutSubmit = () => {
    if (!passesPayoutGate('giftCard')) return;
    showNativeAlert(
      '本当に売上の引き出し申請をしますか？',
      '残高分のギフト券番号が発行されます。\n※申請後のキャンセルはできません',
      [
        { text: '引き出し申請する', onPress: () => void dispatch(bankPayout({ isAmazonGift: true })) },
        CANCEL,
      ],
      NOT_DISMISSABLE,
    );
  };

  // The typed text goes as it is into both the message and the request; nothing is parsed or
  // rounded here.
  const handleConvertVozidirirSubmit = (amountText: string) => {
    if (isConversionAmountMissing(amountText)) {
      showNativeAlert('変換する金額を入力してください。');
      return;
    }
    showNativeAlert(
      'ヴェルマネーに変換しますか？',
      `残高より${amountText}円分のヴェルマネーが変換されます。※一度変換すると元に戻せません。`,
      [{ text: '変換する', onPress: () => void dispatch(convertToVozidirir(amountText)) }, CANCEL],
      NOT_DISMISSABLE,
    );
  };

  const showAmazonGiftNumber = useCallback(
    async (payoutId: Id) => {
      const amazonGiftNumber = await amazonGiftNumberFetch(payoutId, accessToken, dispatch);
      if (amazonGiftNumber === null) {
        showNativeAlert('Amazonギフト番号の取得に失敗しました。');
        return;
      }
      // The updater form adds to the latest list, so two reads that overlap both keep their
      // numbers, in the order their answers arrive.
      setGiftNumbers(fetched => [...fetched, { payoutId, amazonGiftNumber }]);
    },
    [accessToken, dispatch],
  );

  return {
    giftNumbers,
    handleBankPayoutSubmit,
    handleAmazonGiftPayoutSubmit,
    handleConvertVozidirirSubmit,
    showAmazonGiftNumber,
  };
}
