/**
 * A text field of a server record as it may be drawn: text as it is, a finite number as its
 * decimal, anything else (an object, a list, null) as nothing. A text node given an object would
 * stop the whole screen from drawing.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
