/**
 * An amount or a count of a server record as the app may compute with it and draw it: a JSON number
 * that is finite, or null. A text is not read as a number here ("1200" or "1,200円" is no amount the
 * server sends), and neither is a boolean, so a drawer never has to guess.
 */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * An amount from outside that some answers send as its decimal text: the finite number a value is,
 * taken whole: a number as it is, or a text that is a number from end
 * to end ("2", " 2.5 "); anything else (an empty text, "42円", null, an object) is undefined.
 */
export function numberFrom(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
