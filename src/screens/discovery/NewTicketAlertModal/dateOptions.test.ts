/*
 * Pins down which dates are offered for a chosen group and how a raw server list is narrowed to
 * usable records. The table runs one shared frozen fixture through the lookup, while the later
 * cases build their own incomplete records.
 */
import { deepFreeze } from '@test/freeze';
import { alertEventGroupsOf, dateOptions, type AlertEventGroup } from './dateOptions';

const groups: readonly AlertEventGroup[] = deepFreeze([
  {
    id: 7,
    name: '全国ツアー2025',
    events: [
      { id: 71, startAtHumanize: '2025/10/04(土) 18:00', venueName: '東京ドーム' },
      { id: 72, startAtHumanize: '2025/10/05(日) 17:00', venueName: '京セラドーム大阪' },
    ],
  },
  { id: 8, name: '追加公演' },
]);

/**
 * Written out as -1 rather than imported, so changing ALL_DATES makes these cases fail.
 */
const ALL = { key: -1, value: 'すべて' };
const TOKYO = { key: 71, value: '2025/10/04(土) 18:00 東京ドーム' };
const OSAKA = { key: 72, value: '2025/10/05(日) 17:00 京セラドーム大阪' };

describe('dateOptions', () => {
  // Outside edit mode the event key has no effect: '7' with 72 still yields all three options. In
  // edit mode 99 matches neither 71 nor 72, so even "すべて" is absent.
  it.each([
    ['no group chosen', undefined, undefined, false, []],
    ['the empty group id of a page without group', '', undefined, false, []],
    ['a group missing from the list', 9, undefined, false, []],
    ['a group: "すべて" first, then its dates in order', 7, undefined, false, [ALL, TOKYO, OSAKA]],
    ['a group id given as text', '7', 72, false, [ALL, TOKYO, OSAKA]],
    ['a group without events', 8, undefined, false, [ALL]],
    ["edit mode: only the alert's event", 7, 72, true, [OSAKA]],
    ['edit mode with the event id as text', 7, '71', true, [TOKYO]],
    ['edit mode for an event of another group', 7, 99, true, []],
    ['edit mode without an event', 7, undefined, true, []],
  ] as const)('%s', (_case, groupId, eventKey, isEditMode, expected) => {
    expect(dateOptions(groups, groupId, eventKey, isEditMode)).toEqual(expected);
  });

  // The separating space stays when the venue is missing, hence the trailing blank in the expected
  // value.
  it('reads the event ids of text records as numbers and spares missing fields', () => {
    const textGroups = [{ id: '3', events: [{ id: '31', startAtHumanize: '2025/12/24(水) 19:00' }] }];
    expect(dateOptions(textGroups, 3, undefined, false)).toEqual([
      ALL,
      { key: 31, value: '2025/12/24(水) 19:00 ' },
    ]);
  });

  // A group or event needs an id to be kept; a lone object instead of an array gives an empty
  // list.
  it('offers only the group and event records of a list from the server', () => {
    const fromServer: unknown = [null, 'x', { name: 'no id' }, { id: 7, events: [null, { id: 71 }, 5] }];
    const groupsOfList = alertEventGroupsOf(fromServer);
    expect(groupsOfList.map(group => group.id)).toEqual([7]);
    expect(dateOptions(groupsOfList, 7, undefined, false)).toEqual([ALL, { key: 71, value: ' ' }]);
    expect(alertEventGroupsOf({ id: 7 })).toEqual([]);
  });
});
