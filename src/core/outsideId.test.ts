/*
 * Tables of inputs pin down which outside values read as a record id and when two of them name the
 * same record. The first table feeds outsideId directly; the second goes through sameId, which
 * reads both sides by that same rule.
 */
import { outsideId, sameId } from './outsideId';

describe('outsideId', () => {
  it.each<[unknown, number | null]>([
    [41, 41],
    ['41', 41],
    ['012345', 12345],
    ['0041', 41],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['9007199254740993', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [0, null],
    ['0', null],
    ['000', null],
    [-5, null],
    ['-5', null],
    ['+5', null],
    [5.5, null],
    ['5.0', null],
    ['5e1', null],
    ['0x10', null],
    [' 5', null],
    ['5 ', null],
    ['５', null],
    ['', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[5], null],
    [{ id: 5 }, null],
    ['__proto__', null],
  ])('reads %p as %p', (value, expected) => {
    // '9007199254740993' is all digits, but Number rounds it to 9007199254740992, one past the
    // largest safe integer, so it gives null instead of a neighbouring id.
    expect(outsideId(value)).toBe(expected);
  });
});

describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [12, 12, true],
    [12, '12', true],
    ['12', '012', true],
    [12, 13, false],
    [12, '12abc', false],
    [12, ' 12', false],
    [12, '12 ', false],
    [12, '12.0', false],
    [12, 12.5, false],
    [12, '+12', false],
    ['12abc', '12abc', false],
    ['', '', false],
    [0, 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [Number.NaN, Number.NaN, false],
  ])('%p and %p name the same record: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // The swapped call shows that an unreadable id matches nothing from either side.
    expect(sameId(b, a)).toBe(expected);
  });
});
