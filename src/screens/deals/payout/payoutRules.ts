import type { Id } from '@/store/normalize';
import type { UserState } from '@/store/reducers/user';

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A fee or a ratio of the settings: a finite number of at least 0. */
const amountOf = (value: unknown): number | null => {
  const number = numberOf(value);
  return number !== null && number >= 0 ? number : null;
};

/**
 * The bank fee shown for a payout and named in its confirmation. An express payout adds its share of
 * the balance, cut to whole yen; the fee the server really takes is its own calculation. Null while a
 * setting it needs is unknown: no fee is made up from a missing one.
 */
export function getTotalTransactionFee(
  isExpress: boolean,
  balance: unknown,
  bankTransactionFee: unknown,
  expressBankTransactionRatio: unknown,
): number | null {
  const fee = amountOf(bankTransactionFee);
  if (fee === null) return null;
  const amount = numberOf(balance);
  if (!isExpress || amount === null || amount === 0) return fee;
  const ratio = amountOf(expressBankTransactionRatio);
  return ratio === null ? null : fee + Math.trunc(amount * ratio);
}

/** The express share as a percentage without float noise: 0.03 reads "3", 0.025 "2.5". */
export function percentText(ratio: unknown): string {
  const value = amountOf(ratio);
  return value === null ? '' : String(Number((value * 100).toFixed(2)));
}

/** A fee of the settings in yen ("250円"); an unknown one shows nothing, not a lone "円". */
export const feeText = (value: unknown): string => {
  const fee = amountOf(value);
  return fee === null ? '' : `${fee}円`;
};

/** The express fee row: the fixed fee and the share of the amount, or nothing while either is unknown. */
export function expressFeeText(bankTransactionFee: unknown, expressBankTransactionRatio: unknown): string {
  const fee = feeText(bankTransactionFee);
  const share = percentText(expressBankTransactionRatio);
  return fee === '' || share === '' ? '' : `${fee} + 出金額の${share}%`;
}

/** The gift-card fee: "無料" when it is exactly 0. */
export function giftFeeText(fee: unknown): string {
  return fee === 0 ? '無料' : feeText(fee);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The reminder to send documents shows while the record exists without a review state. */
export const showsIdentityReminder = (user: Pick<UserState, 'userIdentification'>): boolean =>
  Boolean(user.userIdentification) && !isSet(user.userIdentification?.status);

/** Only an empty field and a plain "0" are refused; every other text is for the server to judge. */
export const isConversionAmountMissing = (text: string): boolean => text === '' || text === '0';

/** An issued gift card, whose number the user can ask for. */
export function hasGiftNumber(payout: { bankInfo?: unknown; status?: unknown }): boolean {
  return payout.bankInfo === 'Amazonギフト券' && payout.status === '振込済';
}

export interface FetchedGiftNumber {
  payoutId: Id;
  amazonGiftNumber: string;
}

/** The first number fetched for the payout; later reads of the same one add entries but change nothing. */
export function giftNumberOf(fetched: readonly FetchedGiftNumber[], payoutId: Id): string | undefined {
  return fetched.find(entry => String(entry.payoutId) === String(payoutId))?.amazonGiftNumber;
}
