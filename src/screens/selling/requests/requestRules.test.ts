/*
 * Pins down the edge cases of the pure request rules: when a price counts as missing, when two ids
 * name the same member and what text the edit form's price field starts with. The `as never` casts
 * let through values the types forbid but outside data can hold.
 */
import { editDraftOf, isPriceMissing, isRequesterOf } from './requestRules';

describe('isPriceMissing', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    ['abc', true],
    [Number.NaN, true],
    ['8000', false],
    [8000, false],
  ])('%p → %p', (price, missing) => {
    expect(isPriceMissing(price as never)).toBe(missing);
  });
});

describe('isRequesterOf', () => {
  // Ids match across number and text, and leading zeros are ignored, so 12 equals '012'. Spaces,
  // decimals and trailing letters do not match, and neither do equal but unusable ids such as 0 or
  // ''.
  it.each([
    [123, '123', true],
    [123, 123, true],
    ['123', 123, true],
    [123, '124', false],
    [123, null, false],
    [123, 'abc', false],
    [12, '012', true],
    ['12', '012', true],
    [12, '12abc', false],
    [12, ' 12', false],
    [12, '12.0', false],
    [12, 12.5, false],
    [0, 0, false],
    ['', '', false],
    [undefined, '123', false],
    [undefined, undefined, false],
  ])('request of %p viewed by %p → %p', (userId, authId, expected) => {
    expect(isRequesterOf({ userId: userId as never }, authId)).toBe(expected);
  });
});

describe('editDraftOf', () => {
  // Infinity is a number but not a finite one, so it becomes null rather than the text 'Infinity'.
  it.each<[string, unknown, string | null]>([
    ['a number', 12000, '12000'],
    ['a decimal text', '12000', '12000'],
    ['out of range', Infinity, null],
    ['missing', undefined, null],
    ['an object', {}, null],
  ])('takes a price that is %s into the field as %p', (_case, priceForCell, text) => {
    expect(editDraftOf({ id: 1, priceForCell } as never).price_for_cell).toBe(text);
  });
});
