/**
 * An amount or a count of a server record as the app may compute with it and draw it: a JSON number
 * that is finite, or null. A text is not read as a number here ("1200" or "1,200円" is no amount the
 * server sends), and neither is a boolean, so a drawer never has to guess.
 */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
