const formatter = new Intl.NumberFormat('ja');
// A decimal number at the start of a text, as far as it reads as one: "1,000" reads as 1.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function readNumber(value: unknown): number {
  if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    return match ? Number(match[0]) : NaN;
  }
  // null counts as 0 and a missing value as not-a-number, as the number format takes them.
  return Number(value);
}

/**
 * The display text of a number or a numeric text in the Japanese format: "1,234,567", at most three
 * fraction digits. Anything that does not read as a number is written "NaN"; it never throws.
 */
export function formatNumber(value: number | string | null | undefined): string {
  let number: number;
  try {
    number = readNumber(value);
  } catch {
    // A value that cannot even be turned into a number (a symbol, an odd object from the server).
    number = NaN;
  }
  return formatter.format(number);
}
