/*
 * Checks how values become path segments: strictly as positive whole numbers through idSegment, or
 * as encoded text through segment. The last test dispatches real actions to show that a refused
 * value stops them before the network.
 */
import { setUpStore } from '@test/setup';
import { categoryGroupCategoriesFetch } from './categoryGroup';
import { eventFetch } from './event';
import { idSegment, segment } from './path';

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

describe('segment', () => {
  // Only the exact texts "." and ".." are refused as dots; "..a" and "..." are ordinary names and
  // pass unchanged.
  it.each<[string | number, string | null]>([
    [41, '41'],
    ['sample-band', 'sample-band'],
    ['a/b', 'a%2Fb'],
    ['41?x=1', '41%3Fx%3D1'],
    ['..a', '..a'],
    ['...', '...'],
    ['..', null],
    ['.', null],
    ['', null],
  ])('makes %p the segment %p', (value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  it('sends nothing for an id that would climb out of its path', async () => {
    const { store, api } = setUpStore();
    await store.dispatch(eventFetch('..'));
    await store.dispatch(categoryGroupCategoriesFetch('..', 1));
    expect(api.requests).toEqual([]);
  });
});
