/** A query value as the server reads it: lists joined by ",", null as "null", booleans as words. */
export function queryValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(queryValueText).join(',');
  if (value === null) return 'null';
  if (value === undefined) return '';
  return String(value);
}

/**
 * The query of a GET: the caller's keys in the caller's order, each key and value percent-encoded.
 * The "?" is always written, so an address without parameters ends in "?".
 */
export function buildQuery(params: Record<string, unknown> = {}): string {
  const pairs = Object.keys(params).map(
    key => `${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(params[key]))}`,
  );
  return `?${pairs.join('&')}`;
}
