/*
 * Tests the three amount helpers: writing a number for display, reading a typed price and telling
 * whether a price is missing. Writing is compared with `Intl.NumberFormat`, over chosen edge cases
 * and then a generated run; the other two use fixed tables.
 */
import { amountText, isPriceMissing, priceFromText } from './amount';

describe('amountText', () => {
  // The hand-made format must write exactly what the platform's Japanese number format writes.
  const intl = new Intl.NumberFormat('ja');

  it.each<number>([
    0,
    -0,
    1,
    -1,
    7,
    999,
    1000,
    -1000,
    1234567,
    2.34567,
    1.5,
    0.0005,
    -0.0005,
    1.0005,
    0.9995,
    999.9995,
    999999.9996,
    -999.9995,
    2.5e-7,
    -1e-7,
    0.1 + 0.2,
    1.2345e-10,
    1e21,
    1.23e25,
    123456789012345680000,
    Number.MAX_SAFE_INTEGER,
    2 ** 53 + 2,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    -1234567.891,
    0.125,
    0.0125,
    10.0105,
    5e-4,
    4.9999e-4,
  ])('writes %p as the platform format does', value => {
    expect(amountText(value)).toBe(intl.format(value));
  });

  it('agrees with the platform format over many values of every size', () => {
    // A fixed sequence, so a failure names the same value on every run.
    let seed = 12345;
    // Gives a repeatable fraction from 0 up to but not including 1, and advances `seed` on each
    // call.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 4000; i += 1) {
      // Exponents run from -8 to 21, and subtracting 0.3 makes about three values in ten negative.
      const magnitude = Math.floor(next() * 30) - 8;
      const value = (next() - 0.3) * 10 ** magnitude;
      // Every third value is first rounded to three decimals, the most the format shows.
      const rounded = i % 3 === 0 ? Math.round(value * 1000) / 1000 : value;
      // The input is paired with its text so that a failure prints the number too.
      expect([rounded, amountText(rounded)]).toEqual([rounded, intl.format(rounded)]);
    }
  });
});

// Full-width digits, point and minus read like their ASCII forms, and a blank text is 0. Unlike
// `formatNumber`, a trailing "円" makes the whole text null instead of being dropped.
describe('priceFromText', () => {
  it.each<[string, number | null]>([
    ['8000', 8000],
    [' 8000 ', 8000],
    ['１２０００', 12000],
    ['１．５', 1.5],
    ['－５', -5],
    ['1.5', 1.5],
    ['1.', 1],
    ['-5', -5],
    ['1e3', 1000],
    ['', 0],
    ['　', 0],
    ['-', null],
    ['.', null],
    ['8,000', null],
    ['8000円', null],
    ['0x10', null],
    ['Infinity', null],
    ['1e999', null],
    ['1.2.3', null],
  ])('reads the typed %p as %p', (text, price) => {
    expect(priceFromText(text)).toBe(price);
  });
});

// Zero counts as missing, in number or text form, while a negative price does not.
describe('isPriceMissing', () => {
  it.each<[unknown, boolean]>([
    [8000, false],
    ['8000', false],
    ['１２０００', false],
    [1.5, false],
    [-5, false],
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    ['8000円', true],
    [Number.NaN, true],
    [Infinity, true],
    [{ price: 8000 }, true],
  ])('%p is missing: %p', (price, missing) => {
    expect(isPriceMissing(price)).toBe(missing);
  });
});
