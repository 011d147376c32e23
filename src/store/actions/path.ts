import type { Id } from '../../core/store/normalize';

/**
 * An id or slug as one segment of a request path. Ids reach actions from route params and push data,
 * so a value holding "/" or "?" is encoded rather than allowed to point the request elsewhere.
 */
export function segment(value: Id): string {
  return encodeURIComponent(String(value));
}

/**
 * The id of a record as a path segment, only when it is a positive whole number (or the decimal text
 * of one); anything else gives null and the caller sends nothing. Deal ids reach the deal actions from
 * push data and route params.
 */
export function wholeIdSegment(value: unknown): string | null {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^[0-9]+$/.test(value)) id = Number(value);
  else return null;
  return Number.isSafeInteger(id) && id > 0 ? segment(id) : null;
}
