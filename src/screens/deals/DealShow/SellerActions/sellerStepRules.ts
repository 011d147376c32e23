import type { OptionItem } from '@/store/reducers/masterdata';
import { isRecord } from '@/core/isRecord';

// The seller's steps of a deal, as rules over the deal's fields.

export type SellerCard = 'approval' | 'paymentWait' | 'shipping' | 'address' | 'closingReview';

/** The one step a status asks of the seller; statuses without a step (closed, rejected) show none. */
export function sellerCardOf(status: unknown): SellerCard | null {
  switch (status) {
    case 'initialized':
      return 'approval';
    case 'established':
      return 'paymentWait';
    case 'paid':
      return 'shipping';
    case 'shipped':
      return 'address';
    case 'received':
      return 'closingReview';
    default:
      return null;
  }
}

export type DeadlineOption = OptionItem<number>;

const optionsOf = (options: unknown): DeadlineOption[] =>
  Array.isArray(options) ? options.filter((option): option is DeadlineOption => isRecord(option)) : [];

/** 24 hours when the deal offers it, else the longest (last) deadline offered; none without options. */
export function defaultPaidDeadline(options: unknown): number | undefined {
  const list = optionsOf(options);
  if (list.some(option => option.key === 24)) return 24;
  return list.length > 0 ? list[list.length - 1].key : undefined;
}

const APPROVE_QUESTION = '本当に承認しますか？';
export const REJECT_QUESTION = '本当に却下しますか？';
export const SHIPPED_QUESTION = '本当に発送通知をしますか？';
export const CLOSE_QUESTION = '本当に取引を終了しますか？';
export const SHIPPING_REQUIRED = '発送方法と追跡番号は必須です。';

/** The approval question; a deferred payment names the deadline the buyer will have. */
export function establishAlertText(isDelayedPayment: boolean, options: unknown, hour: unknown): string {
  if (!isDelayedPayment) return APPROVE_QUESTION;
  const label = optionsOf(options).find(option => option.key === hour)?.value ?? '';
  return `支払い期限は${label}です。\n${APPROVE_QUESTION}`;
}

export interface ShippingRequest {
  transporterKind: string | null;
  trackingNumber: string | null;
}

const typed = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

/**
 * What a shipping report sends for the ticket's delivery: a posted ticket needs the carrier and the
 * tracking number (null when either is missing: nothing may be sent), an issue number goes alone, and
 * other deliveries send nothing. Numbers go as typed; their format is the server's to judge.
 */
export function shippingRequestOf(
  deliveryMethod: unknown,
  transporterKind: string | null | undefined,
  trackingNumber: string | null | undefined,
): ShippingRequest | null {
  if (deliveryMethod === 'paper') {
    const kind = typed(transporterKind);
    const number = typed(trackingNumber);
    return kind === null || number === null ? null : { transporterKind: kind, trackingNumber: number };
  }
  if (deliveryMethod === 'by_number') return { transporterKind: null, trackingNumber: typed(trackingNumber) };
  return { transporterKind: null, trackingNumber: null };
}
