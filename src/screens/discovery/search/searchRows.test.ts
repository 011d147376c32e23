/*
 * Checks how raw search records become titled rows, how long sections are cut, and which sections
 * the search screen gets. The row readers are first fed one record at a time, including unusable
 * ones, which must come back as null. The rows they make are then passed to the cut, and last the
 * whole path runs from raw lists to sections. Everything here is plain data, so nothing is
 * rendered and no state carries over between cases.
 */
import { cutRows, historyRow, hitRow, searchList, viewedRow, type SearchRow } from './searchRows';

/**
 * The id doubles as the ticket count, so category 2 is titled "カテゴリー2 (2)". Ids must start at 1: a
 * count of 0 would drop the parentheses.
 */
const category = (id: number) => ({ id, name: `カテゴリー${id}`, slug: `c${id}`, tickets_count: id });
/**
 * These records share the category id 1 and differ in their group id. They carry no count, so
 * their titles stay bare.
 */
const eventGroup = (id: number) => ({ id: 1, event_name: `ツアー${id}`, event_group_id: id });
/**
 * Flattens the link to its label, so one array comparison covers the order, the cut and the place
 * of the link.
 */
const titles = (items: ReturnType<typeof cutRows>) =>
  items.map(item => (item.kind === 'more' ? 'もっと見る' : item.title));

describe('reading the search answer', () => {
  // Expected rows are partial: a case names just the fields it is about. Null means that the
  // record must be left out.
  it.each<[string, unknown, Partial<SearchRow> | null]>([
    [
      'a category, with its ticket count',
      { id: 3, name: 'ひかりノート', slug: 'hikari-note', tickets_count: 12 },
      { kind: 'category', title: 'ひかりノート (12)' },
    ],
    [
      'a category counting no tickets shows no count',
      { id: 3, name: 'ひかりノート', tickets_count: 0 },
      { title: 'ひかりノート' },
    ],
    [
      'an event group, named by event_name and opened by its category id',
      { id: 3, name: 'ひかりノート', event_name: '全国ツアー2027', event_group_id: 11, tickets_count: 4 },
      {
        kind: 'eventGroup',
        title: '全国ツアー2027 (4)',
        categoryId: 3,
        eventGroupName: '全国ツアー2027',
        eventGroupId: 11,
      },
    ],
    [
      'an event group without a count',
      { id: '3', event_name: 'LIVE 2027', event_group_id: '21' },
      { title: 'LIVE 2027' },
    ],
    [
      'an event group whose group id is missing cannot open',
      { id: 3, event_name: 'LIVE', event_group_id: null },
      null,
    ],
    ['a record without id', { name: 'ひかりノート' }, null],
    ['a record without a name', { id: 3, slug: 'x' }, null],
    ['not a record', 'ひかりノート', null],
    ['null', null, null],
  ])('%s', (_case, record, expected) => {
    const row = hitRow(record);
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
  });

  it('keeps the whole category record for the category page', () => {
    // Compared whole with toEqual, so a slug or count lost on the way into the row would fail
    // here.
    const record = { id: 3, name: 'ひかりノート', slug: 'hikari-note', tickets_count: 2 };
    expect(hitRow(record)).toEqual({ kind: 'category', title: 'ひかりノート (2)', category: record });
  });

  it.each([
    ['a saved search with its title', { title: 'さくら 販売可能のみ', sortQuery: {} }, 'さくら 販売可能のみ'],
    ['a saved search without a title', { sortQuery: {} }, null],
    ['a viewed category', { id: 5, name: 'さくら' }, 'さくら'],
    ['a viewed category with the id 0', { id: 0, name: 'さくら' }, null],
    ['a viewed category without a name', { id: 5, name: '' }, null],
  ])('%s', (_case, record, title) => {
    // The sortQuery key decides which reader gets the record, so every saved search in the table
    // needs one, even an empty one.
    const row = 'sortQuery' in record ? historyRow(record) : viewedRow(record);
    expect(row?.title ?? null).toBe(title);
  });
});

describe('cutting long sections', () => {
  // Index 0 becomes id 1. The cast drops the null from hitRow's type, which holds while the makers
  // build readable records.
  const rows = (count: number, make: (id: number) => object = category) =>
    Array.from({ length: count }, (_, i) => hitRow(make(i + 1)) as SearchRow);

  // With 6 rows the one at index 5 is replaced by the link, so even a single surplus row is
  // hidden. With 7, index 6 adds nothing more.
  it.each([
    [5, ['カテゴリー1 (1)', 'カテゴリー2 (2)', 'カテゴリー3 (3)', 'カテゴリー4 (4)', 'カテゴリー5 (5)']],
    [
      6,
      [
        'カテゴリー1 (1)',
        'カテゴリー2 (2)',
        'カテゴリー3 (3)',
        'カテゴリー4 (4)',
        'カテゴリー5 (5)',
        'もっと見る',
      ],
    ],
    [
      7,
      [
        'カテゴリー1 (1)',
        'カテゴリー2 (2)',
        'カテゴリー3 (3)',
        'カテゴリー4 (4)',
        'カテゴリー5 (5)',
        'もっと見る',
      ],
    ],
  ])('%i categories: at most five rows, the link in the sixth place', (count, expected) => {
    expect(titles(cutRows(rows(count), false))).toEqual(expected);
  });

  it('shows every row once opened', () => {
    expect(cutRows(rows(7), true)).toHaveLength(7);
  });

  it('never cuts event groups', () => {
    // The kind is tested before the index, so the group at index 5 stays a row instead of turning
    // into the link.
    const items = cutRows(rows(20, eventGroup), false);
    expect(items).toHaveLength(20);
    expect(items.some(item => item.kind === 'more')).toBe(false);
  });
});

describe('the sections', () => {
  // Eight entries, more than the five rows shown, so the histories section also has something to
  // cut.
  const histories = Array.from({ length: 8 }, (_, i) => ({ title: `履歴${i + 1}`, sortQuery: {} }));
  const viewHistory = [{ id: 5, name: 'さくら' }];
  const keys = (list: ReturnType<typeof searchList>) => list.sections.map(section => section.key);

  it('with nothing found: the histories follow the two empty result sections', () => {
    const list = searchList({
      categories: [],
      events: [],
      ticketSearchHistories: histories,
      viewHistory,
      isShowMore: false,
    });
    expect(list.hasNoResults).toBe(true);
    expect(keys(list)).toEqual(['artists', 'events', 'histories', 'viewed']);
    // Saved searches are cut like categories.
    expect(titles(list.sections[2].data)).toEqual([
      '履歴1',
      '履歴2',
      '履歴3',
      '履歴4',
      '履歴5',
      'もっと見る',
    ]);
  });

  it('leaves out an empty view history', () => {
    const list = searchList({
      categories: [],
      events: [],
      ticketSearchHistories: [],
      viewHistory: [],
      isShowMore: false,
    });
    // The two history sections differ when empty: the saved searches keep their section, the
    // viewed categories lose theirs.
    expect(keys(list)).toEqual(['artists', 'events', 'histories']);
  });

  // A hit in either list is enough. Both histories are passed filled, so their absence can come
  // from the hit alone.
  it.each([
    ['a category', [category(1)], []],
    ['an event group', [], [eventGroup(1)]],
  ])('once %s is found, the histories go', (_case, categories, events) => {
    const list = searchList({
      categories,
      events,
      ticketSearchHistories: histories,
      viewHistory,
      isShowMore: false,
    });
    expect(list.hasNoResults).toBe(false);
    expect(keys(list)).toEqual(['artists', 'events']);
  });

  // The verdict rests on the rows left after reading, not on the lengths of the lists: three
  // records come in and none gives a row, so the view history still shows.
  it('counts an answer of unreadable records as nothing found', () => {
    const list = searchList({
      categories: [null, { id: 1 }],
      events: ['x'],
      ticketSearchHistories: [],
      viewHistory,
      isShowMore: false,
    });
    expect(list.hasNoResults).toBe(true);
    expect(list.sections[0].data).toEqual([]);
  });
});
