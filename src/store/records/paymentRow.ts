import { outsideId } from '@/core/outsideId';
import { readListOnce, readOnce } from './fields';

/**
 * An amount of a price row as it came: a finite number, or a text. Pages that only draw a row read a
 * text as its figure; checkout charges only amounts sent as numbers and refuses the order otherwise,
 * so the row keeps what the server sent and each applies its rule.
 */
export type RowAmount = number | string;

/** The price of one purchasable quantity of a listing; every amount in whole yen. */
export type PaymentRow = {
  quantity: number;
  totalPrice?: RowAmount;
  customerTransactionFee?: RowAmount;
  customerPaymentFee?: RowAmount;
  insuranceFee?: RowAmount;
  finalTotalAmountWithInsurance?: RowAmount;
  finalTotalAmountWithoutInsurance?: RowAmount;
  /** The most points and wallet credit the buyer may spend, with and without insurance. */
  usablePointsWithInsurance?: RowAmount;
  usablePointsWithoutInsurance?: RowAmount;
  usableVozidirirWithInsurance?: RowAmount;
  usableVozidirirWithoutInsurance?: RowAmount;
};

const AMOUNTS = [
  'totalPrice',
  'customerTransactionFee',
  'customerPaymentFee',
  'insuranceFee',
  'finalTotalAmountWithInsurance',
  'finalTotalAmountWithoutInsurance',
  'usablePointsWithInsurance',
  'usablePointsWithoutInsurance',
  'usableVozidirirWithInsurance',
  'usableVozidirirWithoutInsurance',
] as const;

const amountAsSent = (value: unknown): RowAmount | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * A price row, or null when it is no record or its quantity (a count of tickets, sent as a number or
 * as its text) does not read: such a row prices no quantity. An amount that is neither a finite
 * number nor a text (an object, NaN, Infinity) is left out, as if it were not sent.
 */
export const readPaymentRow = readOnce<PaymentRow>(raw => {
  const quantity = outsideId(raw.quantity);
  if (quantity === null) return null;
  const row: PaymentRow = { quantity };
  for (const key of AMOUNTS) {
    const amount = amountAsSent(raw[key]);
    if (amount !== undefined) row[key] = amount;
  }
  return row;
});

export const readPaymentRows = readListOnce(readPaymentRow);
