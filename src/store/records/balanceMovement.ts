import { displayText } from '@/core/displayText';
import { finiteNumber } from '@/core/finiteNumber';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { readList } from './readList';

/** A movement of points or of wallet credit, as the balance screens draw it. */
export interface BalanceMovement {
  /** The server's time stamps, as they came; an empty text when there is none. */
  createdAt: string;
  expiredAt: string;
  /** The server's words for the kind of movement. */
  kindI18n: string;
  /** Points or credit, negative when spent; null when the server sent no finite number. */
  amount: number | null;
  /** Wallet credit only: the movement was paid back. */
  isRefunded: boolean;
}

/** A point or wallet-credit movement from the server, or null when it is no record. */
export function readBalanceMovement(value: unknown): BalanceMovement | null {
  if (!isRecord(value)) return null;
  return {
    createdAt: displayText(value.createdAt),
    expiredAt: displayText(value.expiredAt),
    kindI18n: displayText(value.kindI18n),
    amount: finiteNumber(value.amount),
    isRefunded: value.isRefunded === true,
  };
}

/** The movements of a list that read; anything but a list gives none. */
export function readBalanceMovements(value: unknown): BalanceMovement[] {
  return readList(value, readBalanceMovement);
}

/**
 * One sale of the payout screen's sales history. A field that did not read is left out, as the
 * history card has always taken a missing one: no deal to open, no amount to draw.
 */
export interface SalesHistoryRow {
  dealId?: number;
  eventName: string;
  sellerReceivableAmount?: number;
}

/** A sales history row from the server, or null when it is no record. */
export function readSalesHistoryRow(value: unknown): SalesHistoryRow | null {
  if (!isRecord(value)) return null;
  return {
    dealId: outsideId(value.dealId) ?? undefined,
    eventName: displayText(value.eventName),
    sellerReceivableAmount: finiteNumber(value.sellerReceivableAmount) ?? undefined,
  };
}

/** The sales history rows of a list that read; anything but a list gives none. */
export function readSalesHistory(value: unknown): SalesHistoryRow[] {
  return readList(value, readSalesHistoryRow);
}
