/*
 * Pins the display text of numbers, numeric texts and values outside the declared type.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // A text is read up to the first character that cannot continue a number, so "1,000" gives 1.
  // Null is written as "0", but undefined as nothing.
  it.each<[number | string | null | undefined, string]>([
    [1234567, '1,234,567'],
    ['2500', '2,500'],
    [0, '0'],
    [-300, '-300'],
    [2.34567, '2.346'],
    [1.5, '1.5'],
    ['1,000', '1'],
    ['  42円', '42'],
    ['-1.25e3', '-1,250'],
    ['', ''],
    ['円', ''],
    [NaN, ''],
    [undefined, ''],
    [Infinity, ''],
    [-Infinity, ''],
    [Number('1e999'), ''],
    ['1e999', ''],
    ['-1e999', ''],
    [null, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['a list', [1]],
    ['a boolean', true],
    ['a symbol', Symbol('x')],
    ['a big integer', BigInt(5)],
  ])('writes %s the server should never send as nothing, without throwing', (_name, value) => {
    // The cast lets values through that the signature forbids.
    expect(formatNumber(value as number)).toBe('');
  });
});
