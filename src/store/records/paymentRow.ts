import { outsideId } from '@/core/outsideId';
import { numberField, readListOnce, readOnce } from './fields';

/** The price of one purchasable quantity of a listing; every amount in whole yen. */
export type PaymentRow = {
  quantity: number;
  totalPrice: number;
  customerTransactionFee: number;
  customerPaymentFee: number;
  insuranceFee: number;
  finalTotalAmountWithInsurance: number;
  finalTotalAmountWithoutInsurance: number;
  /** The most points and wallet credit the buyer may spend, with and without insurance. */
  usablePointsWithInsurance: number;
  usablePointsWithoutInsurance: number;
  usableVozidirirWithInsurance: number;
  usableVozidirirWithoutInsurance: number;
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

/**
 * A price row. Its quantity is a count of tickets, sent as a number or as its text; a row whose
 * quantity or any amount does not read prices nothing, since checkout would charge a guess.
 */
export const readPaymentRow = readOnce<PaymentRow>(raw => {
  const quantity = outsideId(raw.quantity);
  if (quantity === null) return null;
  const row = { quantity } as Record<string, number>;
  for (const key of AMOUNTS) {
    const amount = numberField(raw[key]);
    if (amount === undefined) return null;
    row[key] = amount;
  }
  return row as PaymentRow;
});

export const readPaymentRows = readListOnce(readPaymentRow);
