import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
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
    ['', 'NaN'],
    ['円', 'NaN'],
    [NaN, 'NaN'],
    [undefined, 'NaN'],
    [null, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('writes values the server should never send without throwing', () => {
    const odd: unknown[] = [Infinity, {}, [], true, Symbol('x')];
    for (const value of odd) {
      expect(() => formatNumber(value as number)).not.toThrow();
    }
  });
});
