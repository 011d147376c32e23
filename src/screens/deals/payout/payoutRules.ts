import type { Id } from '@/store/normalize';
import type { UserState } from '@/store/reducers/user';

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The bank fee shown for a payout and named in its confirmation. An express payout adds its share of
 * the balance, cut to whole yen; the fee the server really takes is its own calculation.
 */
export function getTotalTransactionFee(
  isExpress: boolean,
  balance: unknown,
  bankTransactionFee: unknown,
  expressBankTransactionRatio: unknown,
): number {
  const fee = numberOf(bankTransactionFee) ?? 0;
  const amount = numberOf(balance);
  if (!isExpress || amount === null || amount === 0) return fee;
  return fee + Math.trunc(amount * (numberOf(expressBankTransactionRatio) ?? 0));
}

/** The express share as a percentage without float noise: 0.03 reads "3", 0.025 "2.5". */
export function percentText(ratio: unknown): string {
  const value = numberOf(ratio);
  return value === null ? '' : String(Number((value * 100).toFixed(2)));
}

/** A fee of the settings as plain text ("250"); a missing one shows nothing. */
export const plainNumberText = (value: unknown): string => {
  const number = numberOf(value);
  return number === null ? '' : String(number);
};

/** The gift-card fee: "無料" when it is exactly 0. */
export function giftFeeText(fee: unknown): string {
  return fee === 0 ? '無料' : `${plainNumberText(fee)}円`;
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
