import { formatNumber } from '@/ui/TypographyKit';
import { yen, type CheckoutFlow } from './areaRules';

/** What both price breakdowns are drawn from; every amount in whole yen. */
export interface PriceBreakdownProps {
  /** All seats ordered, before fees. */
  ticketPrice: number;
  /** Seats ordered; 1 when the checkout has none. */
  ticketQuantity?: number | null;
  isInsurable?: boolean | null;
  insuranceFee: number;
  isInsured: boolean;
  paymentSystemFee: number;
  transactionFee: number;
  vozidirirUsage: number;
  pointUsage: number;
  /** Before points and wallet credit; only the classic breakdown shows it. */
  totalPrice?: number;
  /** What remains to pay after points and wallet credit. */
  totalPayment: number;
}

export interface PriceRow {
  key: 'ticket' | 'insurance' | 'paymentSystemFee' | 'transactionFee' | 'vozidirir' | 'points';
  label: string;
  value: string;
  isAlert: boolean;
}

const NOT_USED = '利用なし';

/**
 * The rows of the breakdown, top to bottom. The insurance row stands only for an insurable listing
 * with a fee; spent points and credit show as deductions, in yen only in the reduced flow.
 */
export function priceRows(props: PriceBreakdownProps, flow: CheckoutFlow): PriceRow[] {
  const quantity = props.ticketQuantity ?? 1;
  const deduction = (amount: number): Pick<PriceRow, 'value' | 'isAlert'> =>
    amount > 0
      ? { value: `-${formatNumber(amount)}${flow === 'reduced' ? '円' : ''}`, isAlert: flow === 'classic' }
      : { value: NOT_USED, isAlert: false };
  const rows: PriceRow[] = [
    { key: 'ticket', label: `チケット代金（${quantity}枚）`, value: yen(props.ticketPrice), isAlert: false },
  ];
  if (props.isInsurable && props.insuranceFee > 0) {
    rows.push({
      key: 'insurance',
      label: 'あんしん補償プレミアム',
      value: props.isInsured ? yen(props.insuranceFee) : NOT_USED,
      isAlert: false,
    });
  }
  rows.push(
    {
      key: 'paymentSystemFee',
      label: '決済システム利用料',
      value: yen(props.paymentSystemFee),
      isAlert: false,
    },
    { key: 'transactionFee', label: '取引手数料', value: yen(props.transactionFee), isAlert: false },
    { key: 'vozidirir', label: 'ヴェルマネー利用', ...deduction(props.vozidirirUsage) },
    { key: 'points', label: 'ポイント利用', ...deduction(props.pointUsage) },
  );
  return rows;
}

/** The total struck through beside the amount due, only while points or credit lower it. */
export function struckTotalOf(totalPrice: number | undefined, totalPayment: number): string | null {
  return totalPrice !== undefined && totalPrice > totalPayment ? yen(totalPrice) : null;
}
