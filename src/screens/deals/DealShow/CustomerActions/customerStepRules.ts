import { cvsBrandKeys, isCvsPayment, isDelayedPayment, type CvsBrandKey } from '@/store/dealConstants';
import type { PaymentCode } from '@/store/reducers/deal';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

// The buyer's steps of a deal, as rules over the deal's fields.

export type CustomerCard = 'approvalWait' | 'payment' | 'address' | 'receipt';

/**
 * What a status asks of the buyer. Only a deferred payment has anything to do while the deal waits
 * for the payment; a deal paid at purchase shows nothing then.
 */
export function customerCardOf(status: unknown, invoiceableType: unknown): CustomerCard | null {
  switch (status) {
    case 'initialized':
      return 'approvalWait';
    case 'established':
      return isDelayedPayment(invoiceableType) ? 'payment' : null;
    case 'paid':
      return 'address';
    case 'shipped':
      return 'receipt';
    default:
      return null;
  }
}

/** How the buyer pays a deferred payment: at a convenience store, else by Pay-easy. */
export const paymentKindOf = (invoiceableType: unknown): 'cvs' | 'payeasy' =>
  isCvsPayment(invoiceableType) ? 'cvs' : 'payeasy';

/** An electronic ticket is "entered" with, any other is "received". */
export const receiptWordOf = (deliveryMethod: unknown): '入場' | '受取' =>
  deliveryMethod === 'electron' ? '入場' : '受取';

export const receiptQuestionOf = (word: string) =>
  `本当に${word}通知をしますか？\nお預かりしていた代金が売り手様に送金されます。`;

export const NON_ARRIVAL_QUESTION = '本当に未着報告しますか？';

/** A list of payment codes as drawable lines; entries that are not records are left out. */
function paymentCodesOf(value: unknown): PaymentCode[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map(code => ({ key: displayText(code.key), number: displayText(code.number) }));
}

const CVS_TITLES: Readonly<Record<CvsBrandKey, string>> = Object.freeze({
  lawson: '■ローソンでお支払いの場合',
  family: '■ファミリーマートでお支払いの場合',
  ministop: '■ミニストップでお支払いの場合',
  seicomart: '■セイコーマートでお支払いの場合',
});

export interface CvsBlock {
  brand: CvsBrandKey;
  title: string;
  codes: PaymentCode[];
  /** Empty when the store has no notice. */
  attention: string;
}

/** The stores' blocks in their fixed order; a store the server did not send is left out. */
export function cvsBlocksOf(paymentInfoHash: unknown): CvsBlock[] {
  if (!isRecord(paymentInfoHash)) return [];
  return cvsBrandKeys.flatMap(brand => {
    const info = paymentInfoHash[brand];
    if (!isRecord(info)) return [];
    return [
      {
        brand,
        title: CVS_TITLES[brand],
        codes: paymentCodesOf(info.payment_codes),
        attention: displayText(info.attention),
      },
    ];
  });
}

export interface PayeasyInfo {
  codes: PaymentCode[];
  /** Empty when the server sent none: the link is then left out. */
  bankListUrl: string;
  paymentUrl: string;
}

export function payeasyInfoOf(paymentInfoHash: unknown): PayeasyInfo {
  const info = isRecord(paymentInfoHash) ? paymentInfoHash : {};
  return {
    codes: paymentCodesOf(info.payment_codes),
    bankListUrl: displayText(info.payeasyBankListUrl),
    paymentUrl: displayText(info.payment_url),
  };
}
