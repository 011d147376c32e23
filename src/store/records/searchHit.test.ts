/*
 * Checks which search hits are accepted and what changes in them: the id becomes a number, a name
 * that is sent becomes text, and other fields pass through.
 */
import { readSearchHit, readSearchHits } from './searchHit';

describe('readSearchHit', () => {
  // A missing name stays missing, whereas a name sent as a list becomes an empty text.
  it.each([
    [
      'a category hit',
      { id: 7, name: 'ひかりノート', tickets_count: 3 },
      { id: 7, name: 'ひかりノート', tickets_count: 3 },
    ],
    [
      'an event-group hit, its snake-case fields as sent',
      { id: '7', name: 'ひかりノート', event_name: '全国ツアー', event_group_id: 70 },
      { id: 7, name: 'ひかりノート', event_name: '全国ツアー', event_group_id: 70 },
    ],
    ['a hit without a name', { id: 7 }, { id: 7 }],
    ['a name that is not text', { id: 7, name: ['ひかり'] }, { id: 7, name: '' }],
  ])('reads %s', (_, value, expected) => {
    expect(readSearchHit(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 7 }]],
    ['a text', 'ひかりノート'],
    ['a hit without an id', { name: 'ひかりノート' }],
    ['a hit of an id that does not read', { id: 'abc', name: 'ひかりノート' }],
  ])('reads %s as no hit', (_, value) => {
    expect(readSearchHit(value)).toBeNull();
  });

  it('keeps the hits of a list that read', () => {
    // The nested `[{ id: 2 }]` is refused as an entry, and an id of 0 does not count as one, which
    // leaves 1 and 3.
    expect(readSearchHits([{ id: 1 }, null, [{ id: 2 }], { id: 0 }, { id: 3 }]).map(hit => hit.id)).toEqual([
      1, 3,
    ]);
  });
});
