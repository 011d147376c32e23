/*
 * Pins down both the content and the identity of what the event group readers return. The tables
 * compare content: ids turned into numbers, nested lists cut down to the entries that read, and
 * null for values without a usable id. The last block compares references instead, since a
 * needless copy would pass the tables.
 */
import { readEventGroup, readEventGroups } from './eventGroup';

describe('readEventGroup', () => {
  it.each([
    [
      'a well-formed group',
      { id: 3, name: '全国ツアー', activeMainCategoryIds: [5, 6], events: [{ id: 10, name: '東京公演' }] },
      { id: 3, name: '全国ツアー', activeMainCategoryIds: [5, 6], events: [{ id: 10, name: '東京公演' }] },
    ],
    ['a group of its id alone, as text', { id: '3' }, { id: 3 }],
    [
      'fields of the wrong kinds',
      { id: 3, name: {}, activeMainCategoryIds: ['x', 0, '7', null], events: 'none' },
      { id: 3, name: '', activeMainCategoryIds: [7], events: [] },
    ],
    [
      'events that are not all records',
      { id: 3, name: 'n', events: [null, [{ id: 1 }], { id: 'a' }, { id: 4, name: 'ok' }] },
      { id: 3, name: 'n', events: [{ id: 4, name: 'ok' }] },
    ],
  ])('reads %s', (_, value, expected) => {
    expect(readEventGroup(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 3 }]],
    ['a text', 'group'],
    ['a group without an id', { name: '全国ツアー' }],
    ['a group of an id that does not read', { id: '-3', name: '全国ツアー' }],
  ])('reads %s as no group', (_, value) => {
    expect(readEventGroup(value)).toBeNull();
  });

  it('keeps the groups of a list that read', () => {
    // The group inside the inner list is not lifted out, so id 2 is missing from the result.
    expect(readEventGroups([{ id: 1 }, [{ id: 2 }], null, { id: 3 }]).map(group => group.id)).toEqual([1, 3]);
  });
});

describe('a record that already reads as it is', () => {
  it('is handed on as itself, so memoised screens keep it', () => {
    const group = { id: 3, name: '全国ツアー', events: [{ id: 10, name: '東京公演' }] };
    // toBe asks for the very same object; toEqual would also accept a fresh copy.
    expect(readEventGroup(group)).toBe(group);
    const textId = { ...group, id: '3' };
    expect(readEventGroup(textId)).not.toBe(textId);
    // The text id '3' forces a new group, but its events list needed no change and stays the
    // stored one.
    expect(readEventGroup(textId)?.events).toBe(group.events);
  });
});
