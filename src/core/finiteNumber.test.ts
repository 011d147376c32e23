/*
 * Runs `finiteNumber` over many kinds of value: finite numbers, zero included, come back
 * unchanged, and the rest give null, even the text "1200", which is not converted.
 */
import { finiteNumber } from './finiteNumber';

describe('finiteNumber', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole number', 1200, 1200],
    ['a negative number', -300, -300],
    ['a fraction', 2.5, 2.5],
    ['zero', 0, 0],
    ['an out-of-range number', Number.POSITIVE_INFINITY, null],
    ['not a number', Number.NaN, null],
    ['a numeric text', '1200', null],
    ['a boolean', true, null],
    ['a list', [1200], null],
    ['a record', { amount: 1200 }, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads %s as %p', (_case, value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });
});
