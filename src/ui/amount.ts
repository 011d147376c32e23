// The app's one rule for drawing money and counts: a value from the server is drawn only when it
// reads as a finite number. Anything else (a missing value, an object, an out-of-range 1e999) is
// drawn as nothing, never as "NaN", "Infinity" or "-∞".

// A decimal number at the start of a text, as far as it reads as one: "1,000" reads as 1.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The finite number a money or count value reads as, or undefined. Numbers are taken as they are,
 * texts by their leading decimal number ("2500", "42円"); a JSON null counts as 0, as the number
 * format has always taken it.
 */
export function finiteAmount(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (value === null) number = 0;
  else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    number = match ? Number(match[0]) : NaN;
  } else return undefined;
  return Number.isFinite(number) ? number : undefined;
}

/** Whether a value is a finite number as it stands (not a text): what an order's total must be. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const formatter = new Intl.NumberFormat('ja');

/**
 * The display text of a money or count value in the Japanese format ("1,234,567", at most three
 * fraction digits), or '' when it does not read as a finite number.
 */
export function amountText(value: unknown): string {
  const number = finiteAmount(value);
  return number === undefined ? '' : formatter.format(number);
}

/** The amount with its unit right after it ("2,500円"), or '' when there is no amount to draw. */
export function amountWithUnit(value: unknown, unit: string): string {
  const text = amountText(value);
  return text === '' ? '' : `${text}${unit}`;
}
