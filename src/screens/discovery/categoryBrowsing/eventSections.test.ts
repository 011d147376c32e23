/*
 * Checks the pure functions that turn the category slice's loosely typed lists into what the
 * browsing screens draw: which body the classic list shows, the sections and rows of the reduced
 * list, which section starts open, and the all-tickets card of a group page. Records come from the
 * factories with only the fields that matter overridden, and expectations compare ids and titles,
 * so other defaults can change freely.
 */
import type { Event } from '@/store/reducers/event';
import { deepFreeze } from '@test/freeze';
import { makeListedEvent } from '@test/factories';
import { makeGroup } from './browsingFactories.harness';
import {
  classicBody,
  findGroup,
  firstSectionToOpen,
  groupAllTicketsRow,
  reducedCategorySections,
  type ListSection,
  type ReducedRow,
} from './eventSections';

/**
 * The "all:" prefix keeps a group's card distinct from an event row, so one list of ids checks
 * both the kind and the order of the rows.
 */
const rowIds = (rows: ReducedRow[]) =>
  rows.map(row => (row.kind === 'group' ? `all:${String(row.group.id)}` : row.event.id));
const titles = (sections: ListSection[]) => sections.map(section => section.title);
const game = (startAt: string, fields: Partial<Event> = {}) => makeListedEvent({ startAt, ...fields });

describe('classicBody', () => {
  const groups = [makeGroup()];
  const events = [makeListedEvent()];
  it.each([
    ['groups of a category that is not baseball', groups, events, false, 'groups'],
    ['the games of a baseball category, even with groups', groups, events, true, 'events'],
    ['events when there are no groups', [], events, false, 'events'],
    ['nothing without groups and events', [], [], false, 'empty'],
    ['nothing for a baseball category without events', groups, undefined, true, 'empty'],
    ['nothing for holes in the lists', [null], [null], false, 'empty'],
  ])('shows %s', (_case, eventGroups, eventList, isBaseball, expected) => {
    // Groups win only when the category is not baseball. A baseball category without events is
    // empty even if it has groups, and a null entry does not count as a record.
    expect(classicBody(eventGroups, eventList, isBaseball)).toBe(expected);
  });
});

describe('reducedCategorySections', () => {
  it('gives each group its all-tickets card, counting the tickets of its events, then its events', () => {
    const first = makeGroup({ id: 1, name: '全国ツアー', events: [] });
    first.events = [makeListedEvent({ ticketsCount: 3 }), makeListedEvent({ ticketsCount: undefined })];
    const second = makeGroup({ id: 2, name: '追加公演' }, 0);
    // The input is frozen because the ticket count must go onto a copy of the group, never onto
    // the store's own record. The null entry must add no section.
    const sections = reducedCategorySections({
      eventGroups: deepFreeze([first, second, null]),
      isBaseball: false,
      categoryName: 'ひかりノート',
    });

    expect(titles(sections)).toEqual(['全国ツアー', '追加公演']);
    expect(rowIds(sections[0].rows)).toEqual(['all:1', ...first.events.map(event => event.id)]);
    // An event without a count adds 0, so the sum is 3 + 0 = 3.
    expect(sections[0].rows[0]).toMatchObject({ kind: 'group', group: { id: 1, ticketsCount: 3 } });
    expect(sections[1].rows).toEqual([
      { kind: 'group', group: expect.objectContaining({ id: 2, ticketsCount: 0 }) },
    ]);
  });

  it('lists a baseball season by month number, January first whatever the year, games by start', () => {
    // December 2026 comes before January 2027 in time but must be listed last, because only the
    // month number orders the sections. Sorting the numbers as text would give 1, 12, 2.
    const december = game('2026-12-05T18:00:00+09:00');
    const lateJanuary = game('2027-01-20T18:00:00+09:00');
    const earlyJanuary = game('2026-01-10T18:00:00+09:00');
    const sameTimeA = game('2027-01-20T18:00:00+09:00');
    // 16:00 UTC on 31 January is already 1 February in Japan.
    const february = game('2027-01-31T16:00:00Z');
    const season = makeGroup({ events: [december, lateJanuary, sameTimeA, earlyJanuary, february] });
    const sections = reducedCategorySections({
      eventGroups: deepFreeze([season]),
      isBaseball: true,
      categoryName: '東京スワローテイルズ',
    });

    expect(titles(sections)).toEqual([
      '東京スワローテイルズ 1月',
      '東京スワローテイルズ 2月',
      '東京スワローテイルズ 12月',
    ]);
    // The last two games start at the same moment, so the stable sort keeps them in input order.
    expect(rowIds(sections[0].rows)).toEqual([earlyJanuary.id, lateJanuary.id, sameTimeA.id]);
    // The month is read in the time zone the test runs in, so this holds where that zone is
    // Japan's.
    expect(rowIds(sections[1].rows)).toEqual([february.id]);
  });

  it('puts the groups that are not league games after the months, whole and without a card of their own', () => {
    const strayFanEvent = game('2027-04-02T12:00:00+09:00', { notBaseballGames: true });
    const league = game('2027-04-03T18:00:00+09:00');
    const fanFestival = makeGroup({ name: 'ファン感謝祭', notBaseballGames: true }, 2);
    // The override replaces the empty start passed first, so this event has no start at all.
    const undated = game('', { startAt: undefined });
    const sections = reducedCategorySections({
      eventGroups: [makeGroup({ events: [strayFanEvent, league, undated] }), fanFestival],
      isBaseball: true,
      categoryName: '東京スワローテイルズ',
    });

    expect(titles(sections)).toEqual(['東京スワローテイルズ 4月', 'ファン感謝祭']);
    // A game flagged inside a league group, and one without a date, appear nowhere.
    expect(rowIds(sections[0].rows)).toEqual([league.id]);
    // No "all:" row leads this section, and its events need no start date since they are not
    // sorted into months.
    expect(rowIds(sections[1].rows)).toEqual(fanFestival.events!.map(event => event.id));
  });
});

describe('firstSectionToOpen', () => {
  const section = (rowCount: number): ListSection => ({
    id: 'group.1',
    title: '',
    rows: Array.from({ length: rowCount }, () => ({ kind: 'event', event: makeListedEvent() })),
  });

  it.each([
    [4, 'group.1'],
    [5, null],
  ])('opens a first section of %i cards: %s', (rows, expected) => {
    // The second section's single card would fit, yet five cards in the first give null: only the
    // first section is considered.
    expect(firstSectionToOpen([section(rows), section(1)])).toBe(expected);
  });

  it('opens nothing without sections', () => {
    expect(firstSectionToOpen([])).toBeNull();
  });
});

describe('the group list', () => {
  it('finds the group by its id, given as a number or as text', () => {
    const groups = [makeGroup({ id: 9 }), makeGroup({ id: 10 })];
    // toBe asks for the same object, so the lookup must return the list's own record, and the text
    // '10' must match the number 10.
    expect(findGroup(groups, '10')).toBe(groups[1]);
    expect(findGroup(groups, 11)).toBeUndefined();
    expect(findGroup(groups, undefined)).toBeUndefined();
  });

  it("counts the group's own ticket count over its events' and carries the page's group id", () => {
    const group = makeGroup({ id: 9 }, 2);
    // The group has no count of its own, so its two events' counts are summed to 4, and the page's
    // id 77 replaces 9.
    expect(groupAllTicketsRow(group, 77)).toMatchObject({ id: 77, ticketsCount: 4 });
    expect(groupAllTicketsRow({ ...group, ticketsCount: 50 }, undefined)).toMatchObject({
      id: 9,
      ticketsCount: 50,
    });
  });

  it("passes over counts that are no finite number, the group's own and its events'", () => {
    // The group's Infinity is passed over for the sum, where the event's Infinity counts as 0,
    // leaving 0 + 3 = 3.
    const group = makeGroup({ id: 9, ticketsCount: Infinity }, 0);
    group.events = [makeListedEvent({ ticketsCount: Infinity }), makeListedEvent({ ticketsCount: 3 })];
    expect(groupAllTicketsRow(group, undefined)).toMatchObject({ ticketsCount: 3 });
  });
});
