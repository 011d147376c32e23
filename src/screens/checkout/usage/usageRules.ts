// Rules of the point and wallet-credit usage screens: which kind a route is, how the typed amount
// reads, whether it may be used, and what goes back to the purchase confirmation.
import type { PaymentRow, Ticket } from '@/store/reducers/ticket';

/** "point" spends points, "vozidirir" wallet credit (ヴェルマネー); never both on one order. */
export type UsageType = 'point' | 'vozidirir';

export function usageTypeOf(routeName: string): UsageType {
  return routeName === 'PurchaseChoosePointUsage' ? 'point' : 'vozidirir';
}

/** What the purchase confirmation hands either usage screen. */
export interface UsageParams {
  ticket?: Partial<Ticket>;
  quantity?: number | null;
  invoiceableKey?: string | null;
  /** The order's total before points and wallet credit. */
  totalPayment?: number;
  /** The usable amount as the confirmation worked it out (the classic screen's limit). */
  availableAmounts?: number;
  pointUsage?: number | null;
  vozidirirUsage?: number | null;
  /** The reduced checkout's insurance choice. */
  isInsured?: boolean;
}

/** A yen amount of the params or the store; anything else counts as 0. */
export function yenOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The typed text as a number: blank reads 0, blanks around it and leading zeros drop. Text that is
 * not a decimal number (letters, "0x10", "1e3") reads as NaN, which no rule below accepts.
 */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

const WHOLE_AMOUNT = /^([1-9]\d*|0)$/;

export type UsageDecision = { kind: 'overLimit' } | { kind: 'invalid' } | { kind: 'use'; amount: number };

/** Over the limit is told first, even for an amount that is malformed besides. */
export function usageDecision(amount: number, limit: number): UsageDecision {
  if (amount > limit) return { kind: 'overLimit' };
  if (!WHOLE_AMOUNT.test(String(amount))) return { kind: 'invalid' };
  // "-0" reads as a whole 0.
  return { kind: 'use', amount: amount === 0 ? 0 : amount };
}

/** The complete params of the return: the kind not chosen here goes back as 0. */
export function returnParams(
  type: UsageType,
  base: Pick<UsageParams, 'ticket' | 'invoiceableKey' | 'quantity'>,
  amount: number,
) {
  return {
    ticket: base.ticket,
    invoiceableKey: base.invoiceableKey,
    quantity: base.quantity,
    pointUsage: type === 'point' ? amount : 0,
    vozidirirUsage: type === 'vozidirir' ? amount : 0,
  };
}

/** The usage the form starts with: the current one when above 0, else an empty field. */
export function initialAmountText(usage: unknown): string {
  const amount = yenOf(usage);
  return amount > 0 ? String(amount) : '';
}

/**
 * The reduced screen's limit: the usable amount of the ticket's row for the quantity, with or without
 * insurance; 0 without such a row.
 */
export function reducedLimit(
  ticket: Pick<Ticket, 'payments'> | undefined,
  quantity: unknown,
  type: UsageType,
  isInsured: boolean,
): number {
  const row: PaymentRow | undefined = ticket?.payments?.find(payment => payment.quantity === quantity);
  if (!row) return 0;
  if (type === 'point')
    return yenOf(isInsured ? row.usablePointsWithInsurance : row.usablePointsWithoutInsurance);
  return yenOf(isInsured ? row.usableVozidirirWithInsurance : row.usableVozidirirWithoutInsurance);
}

export function usageOf(type: UsageType, params: UsageParams): number {
  return yenOf(type === 'point' ? params.pointUsage : params.vozidirirUsage);
}
