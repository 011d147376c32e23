/*
 * Checks which outside values pass as ids, and that a record is kept exactly when its id passes.
 */
import { isId, isIdentified } from '@/store/normalize';

describe('the ids and records a slice keeps', () => {
  it.each([
    [12, true],
    ['12', true],
    ['012', true],
    [0, false],
    [-3, false],
    [1.5, false],
    ['', false],
    ['12abc', false],
    [' 12', false],
    ['__proto__', false],
    [null, false],
    [undefined, false],
    [[12], false],
    [{ id: 12 }, false],
  ])('reads %p as an id: %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
    expect(isIdentified({ id: value, name: 'x' })).toBe(expected);
  });

  // The last value is a list around a good record: the list itself has no id, so it is refused.
  it.each([null, 'text', 12, [{ id: 12 }]])('keeps no record of %p', value => {
    expect(isIdentified(value)).toBe(false);
  });
});
