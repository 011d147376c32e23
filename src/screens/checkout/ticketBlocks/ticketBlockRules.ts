import { outsideId } from '@/core/outsideId';
import { quantityOptionsFor } from '@/store/dealConstants';
import { numberFrom } from '@/core/finiteNumber';

/** What the classic top block shows under the view count. */
export type StatusRow =
  | { kind: 'badge'; text: string }
  /** The seller's own listing: the watch button alone. */
  | { kind: 'watch' }
  | { kind: 'reportAndWatch' };

const STATUS_BADGES: Readonly<Record<string, string>> = {
  canceled: '一時停止中',
  deleted: '削除済み',
  dealing: '売り切れ',
};

/**
 * A paused, deleted or sold-out listing says so whatever else holds; any other listing that cannot be
 * bought is "未公開". Only a listing on sale offers the watch button, and the report button to others.
 */
export function statusRowOf(status: unknown, isSellable: unknown, isSeller: boolean): StatusRow {
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_BADGES, status)) {
    return { kind: 'badge', text: STATUS_BADGES[status] };
  }
  if (isSellable !== true) return { kind: 'badge', text: '未公開' };
  return isSeller ? { kind: 'watch' } : { kind: 'reportAndWatch' };
}

export type SubmitAreaForm = 'hidden' | 'seller' | 'buyer';

/** The order bar's form: none while typing, the seller's bar on an own listing not deleted, else a buyer's on sale. */
export function submitAreaFormOf({
  showKeyboard,
  isSeller,
  status,
  isSellable,
}: {
  showKeyboard: boolean;
  isSeller: boolean;
  status?: unknown;
  isSellable?: unknown;
}): SubmitAreaForm {
  if (showKeyboard) return 'hidden';
  if (isSeller && status !== 'deleted') return 'seller';
  if (isSeller || isSellable !== true) return 'hidden';
  return 'buyer';
}

/**
 * The quantity picker: one choice per remaining ticket, five at most, showing the pick or else the
 * remaining count. More than five remaining shows no choice until one is picked.
 */
export function quantityChoiceOf(quantity: unknown, remainingCount: unknown) {
  return {
    items: quantityOptionsFor(remainingCount),
    selectedKey: countOf(quantity) ?? countOf(remainingCount),
  };
}

/** A whole number of tickets, given as a number or as its decimal text; none for anything else. */
export const countOf = (value: unknown): number | null => outsideId(value);

/** An amount worth a line: set (a number or its decimal text) and not zero. */
export function isNonZeroAmount(value: unknown): boolean {
  const amount = numberFrom(value);
  return amount !== undefined && amount !== 0;
}

/** The earlier price is struck through only after a cut: set, not zero and above the price. */
export function isPriceCut(oldPrice: unknown, currentPrice: unknown): boolean {
  const old = numberFrom(oldPrice);
  const price = numberFrom(currentPrice);
  return old !== undefined && old !== 0 && price !== undefined && old > price;
}
