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

// A Japanese keyboard in full-width mode types these in place of the ASCII digits, point and signs.
const FULL_WIDTH_NUMBER_CHARS = /[０-９．＋－]/g;
const FULL_WIDTH_OFFSET = '０'.charCodeAt(0) - '0'.charCodeAt(0);
// A price as a member writes it: decimal digits, at most one point, an optional sign and exponent.
const TYPED_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The price a member typed into a price field, read as a number: full-width digits, point and signs
 * count as their ASCII forms, blanks around the number are ignored, and an emptied field is 0. Text
 * that is no decimal number ("8,000", "8000円", "0x10", "-", "1e999") reads as null, while the field
 * keeps showing it, so the step's check can refuse it.
 */
export function priceFromText(text: string): number | null {
  const ascii = text
    .replace(FULL_WIDTH_NUMBER_CHARS, char => String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET))
    .trim();
  if (ascii === '') return 0;
  if (!TYPED_DECIMAL.test(ascii)) return null;
  const number = Number(ascii);
  return Number.isFinite(number) ? number : null;
}

/**
 * Whether a price field holds no price to go on with: unset, emptied, zero, or no finite number. A
 * price held as text (the listing edit and the request edit start from the server's decimal text) is
 * read by the same rule as a typed one. Every other rule on prices is the server's.
 */
export function isPriceMissing(price: unknown): boolean {
  const value = typeof price === 'string' ? priceFromText(price) : isFiniteNumber(price) ? price : null;
  return value === null || value === 0;
}

/** Whether a value is a finite number as it stands (not a text): what an order's total must be. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const FRACTION_DIGITS = 3;

/**
 * A finite number in the Japanese number format: digits grouped by three with ",", at most three
 * fraction digits, rounded half away from zero from the number's shortest decimal form, and "-0" for
 * a negative value that rounds to zero. This is what `Intl.NumberFormat('ja')` writes; it is done by
 * hand because building that formatter loads the locale data at start-up, on the first screen's path.
 */
function formatFinite(number: number): string {
  const isNegative = number < 0 || Object.is(number, -0);
  // The shortest decimal that reads back as this number, e.g. "1.0005", "1.23e+25", "2.5e-7".
  const [mantissa, exponentText] = String(Math.abs(number)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  // The place of the decimal point within `digits`.
  let point = whole.length + (exponentText === undefined ? 0 : Number(exponentText));
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const kept = point + FRACTION_DIGITS;
  if (digits.length > kept) {
    const roundsUp = digits.charCodeAt(kept) >= 53; // '5'
    digits = digits.slice(0, kept);
    if (roundsUp) {
      // Add one at the last kept place, carrying to the left ("0.9995" -> "1.000").
      const places = digits.split('');
      let at = places.length - 1;
      while (at >= 0 && places[at] === '9') {
        places[at] = '0';
        at -= 1;
      }
      if (at >= 0) places[at] = String(Number(places[at]) + 1);
      else {
        places.unshift('1');
        point += 1;
      }
      digits = places.join('');
    }
  }
  const integer = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const decimals = digits.slice(point).replace(/0+$/, '');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${isNegative ? '-' : ''}${grouped}${decimals === '' ? '' : `.${decimals}`}`;
}

/**
 * The display text of a money or count value in the Japanese format ("1,234,567", at most three
 * fraction digits), or '' when it does not read as a finite number.
 */
export function amountText(value: unknown): string {
  const number = finiteAmount(value);
  return number === undefined ? '' : formatFinite(number);
}

/** The amount with its unit right after it ("2,500円"), or '' when there is no amount to draw. */
export function amountWithUnit(value: unknown, unit: string): string {
  const text = amountText(value);
  return text === '' ? '' : `${text}${unit}`;
}
