import { idSegment } from './path';

describe('idSegment', () => {
  it.each<[unknown, string | null]>([
    [41, '41'],
    ['41', '41'],
    ['0041', '41'],
    ['41/../users', null],
    ['41?admin=1', null],
    ['-41', null],
    [0, null],
    [4.1, null],
    [null, null],
  ])('makes %p the segment %p', (value, expected) => {
    expect(idSegment(value)).toBe(expected);
  });
});
