import { outsideId } from './outsideId';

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
    expect(outsideId(value)).toBe(expected);
  });
});
