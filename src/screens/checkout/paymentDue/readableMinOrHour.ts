import { numberFrom } from '@/core/finiteNumber';

/** Hours as the server sends them: a number, perhaps as its text; anything else reads as nothing. */
function hoursOf(value: unknown): number | null {
  return numberFrom(value) ?? null;
}

/**
 * A number as plain decimals: no grouping, no trailing zeros, and no float noise from the minute
 * conversion (0.1 h is 6分, not 6.000000000000001分).
 */
function plainNumber(value: number): string {
  return String(Number(value.toFixed(10)));
}

/**
 * A deadline in hours as text: under an hour in minutes ("30分"), else in hours ("1.5時間"). A value
 * that is not a number gives the empty text, so a missing deadline shows nothing instead of "NaN".
 */
export function readableMinOrHour(hours: unknown): string {
  const value = hoursOf(hours);
  if (value === null) return '';
  return value < 1 ? `${plainNumber(value * 60)}分` : `${plainNumber(value)}時間`;
}

/** A lower bound of the reduced flow's ranges: the bare number of hours, whatever its size. */
export function bareHours(hours: unknown): string {
  const value = hoursOf(hours);
  return value === null ? '' : plainNumber(value);
}

/** The two ends of a deadline range, in the server's order; none for a missing or empty list. */
export function rangeOf(list: unknown): { first: unknown; last: unknown } | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return { first: list[0], last: list[list.length - 1] };
}

/** The methods paid after the order, whose deadline the checkout tells. */
export function showsPaymentDue(paymentKey: string | null | undefined): boolean {
  return paymentKey === 'gmo_cvs' || paymentKey === 'gmo_payeasy';
}
