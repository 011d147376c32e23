/**
 * A record id that reached the app from outside (push data, a notification row, route params) as the
 * positive whole number it must be, or null. Such ids end up in request paths and page addresses, so
 * anything else (text with "/" or "?", "0", "-1", "1.5", "1e3", an object) is refused, not escaped.
 */
export function outsideId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
