/*
 * Checks the filter screen's rules as plain functions, without rendering anything. The cases
 * follow the data's own path: route params become the editing state, the state becomes the entries
 * for the sort bar, and a context decides which option rows stand. The last groups cover the text
 * of the fields and the editor's ticks, where one call's result is fed into the next. Several
 * inputs are frozen, so the functions have to build new values rather than write into what they
 * were given.
 */
import { sortOptions } from '@/components/TicketOptions';
import { deepFreeze } from '@test/freeze';
import {
  chosenOptions,
  filterSelectStateFrom,
  initialFilters,
  initialTicks,
  optionRowSummary,
  pageSeatTags,
  priceFieldText,
  selectedFilters,
  switchesFrom,
  toggleTick,
  visibleOptionRows,
  wordsWithSeparator,
  type RowContext,
} from './filterSelectState';

/**
 * Keys may be text or numbers, as `ARENA` shows, and they are compared without conversion. The
 * labels matter too, since the row summary is made from them.
 */
const INSURED = { key: 'isInsured', value: 'dedu加入対象' };
const MALE = { key: 'male', value: '男性名義' };
const ARENA = { key: 31, value: 'アリーナ' };

describe('the editing state', () => {
  it('takes the empty value of every param that is missing', () => {
    expect(filterSelectStateFrom(undefined)).toEqual({
      priceForCell: { gte: 0, lte: 0 },
      cellsCount: [],
      deliveryMethod: [],
      seatTag: [],
      nameGender: [],
      expressCheckout: [],
      includeWords: [],
      excludeWords: [],
      isSellable: false,
      sortKindKey: 'created_at_desc',
      isRequest: false,
      others: [],
    });
    // The defaults differ by switch: the seat tag row stays off until a param turns it on, while
    // the other three rows stay on until a param turns them off.
    expect(switchesFrom(undefined)).toEqual({
      isRequest: false,
      showSeatTagFilter: false,
      showDeliveryMethodFilter: true,
      showExpressCheckoutFilter: true,
      showOthersFilter: true,
    });
  });

  // A bound passes when it is a number or a string, so 'abc' survives; nothing parses it here.
  // Words likewise pass as text or as a list, which is why one field is a string and the other an
  // array.
  it('keeps what the bar sends as it is, texts and odd bounds included', () => {
    const params = deepFreeze({
      priceForCell: { gte: '9000', lte: 'abc' },
      nameGender: [MALE],
      includeWords: 'FC先行, QRごと',
      excludeWords: [],
      isSellable: true,
      sortKindKey: 'price_for_cell_asc',
      isRequest: true,
      others: [INSURED],
    });
    expect(filterSelectStateFrom(params)).toMatchObject(params);
  });
});

describe('the lists handed to the bar', () => {
  // Starts from the empty state and fills some fields only, so the expected list shows chosen and
  // untouched filters side by side.
  const state = deepFreeze({
    ...filterSelectStateFrom(undefined),
    priceForCell: { gte: '5000', lte: '' },
    cellsCount: [{ key: '2', value: '2枚連番' }],
    seatTag: [ARENA],
    nameGender: [MALE],
    includeWords: 'FC先行',
    others: [INSURED],
  });

  // `INSURED` has the key 'isInsured', so that switch becomes '1'; 'isConfirmedSeller' has no
  // chosen option and becomes '0'. An option left out must still be sent as '0'.
  it('hands every filter, in order, the others as a map of switches', () => {
    expect(selectedFilters(state, false)).toEqual([
      { type: 'includeWords', value: 'FC先行' },
      { type: 'excludeWords', value: [] },
      { type: 'priceForCell', value: { gte: '5000', lte: '' } },
      { type: 'remainingCountMultipleApp', value: [{ key: '2', value: '2枚連番' }] },
      { type: 'deliveryMethodMultipleApp', value: [] },
      { type: 'seatTagMultipleApp', value: [ARENA] },
      { type: 'nameGender', value: [MALE] },
      { type: 'expressCheckout', value: [] },
      { type: 'others', value: { isConfirmedSeller: '0', isInsured: '1' } },
    ]);
  });

  it('resets to empty values, the others as an empty list', () => {
    expect(initialFilters(false)).toEqual([
      { type: 'includeWords', value: [] },
      { type: 'excludeWords', value: [] },
      { type: 'priceForCell', value: { gte: 0, lte: 0 } },
      { type: 'remainingCountMultipleApp', value: [] },
      { type: 'deliveryMethodMultipleApp', value: [] },
      { type: 'seatTagMultipleApp', value: [] },
      { type: 'nameGender', value: [] },
      { type: 'expressCheckout', value: [] },
      { type: 'others', value: [] },
    ]);
  });

  // Both builders list nine entries, and dropping the count leaves eight. The length check would
  // also catch a filter that removed more than the count.
  it.each([
    ['submit', () => selectedFilters(state, true)],
    ['reset', () => initialFilters(true)],
  ])('leaves the count out of the %s in the reduced buy flow', (_, build) => {
    const types = build().map(entry => entry.type);
    expect(types).toHaveLength(8);
    expect(types).not.toContain('remainingCountMultipleApp');
  });
});

describe('the option rows', () => {
  // The base context is that of a screen opened without params, so each case names only what
  // differs from it.
  const context = (fields: Partial<RowContext>): RowContext => ({
    ...switchesFrom(undefined),
    isReduceBuyFlow: false,
    seatTags: undefined,
    ...fields,
  });
  const labels = (fields: Partial<RowContext>) => visibleOptionRows(context(fields)).map(row => row.label);

  // The seat tag row needs both its switch and a loaded list. An empty list is enough to show it,
  // while `[ARENA]` with the switch left off is not.
  it.each([
    ['a ticket list before its seat tags', {}, ['枚数', '受取方法', '名義', '取引方法', 'その他']],
    [
      'a ticket list with seat tags, even none',
      { showSeatTagFilter: true, seatTags: [] },
      ['枚数', '受取方法', '名義', '取引方法', '席種', 'その他'],
    ],
    [
      'seat tags the page does not offer',
      { seatTags: [ARENA] },
      ['枚数', '受取方法', '名義', '取引方法', 'その他'],
    ],
    [
      'a request list',
      {
        isRequest: true,
        showDeliveryMethodFilter: false,
        showExpressCheckoutFilter: false,
        showOthersFilter: false,
      },
      ['枚数', '名義'],
    ],
    ['the reduced buy flow', { isReduceBuyFlow: true }, ['受取方法', '名義', '取引方法', 'その他']],
  ])('stand for %s', (_, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });

  // Only the last option depends on `isRequest`; the first four labels are the same for both
  // lists.
  it.each([
    [false, '名義不明'],
    [true, '名義不問'],
  ])('offer the name genders of a request list when isRequest is %s', (isRequest, last) => {
    const row = visibleOptionRows(context({ isRequest })).find(entry => entry.field === 'nameGender');
    expect(row?.title).toBe('名義の性別');
    expect(row?.options.map(option => option.value)).toEqual([
      'すべて',
      '名義なし',
      '男性名義',
      '女性名義',
      last,
    ]);
  });

  // The category list is `[ARENA]` and the event list is empty, so the result tells which one was
  // read. Another page name, or none, gives undefined rather than an empty list.
  it.each([
    ['CategoryShow', [ARENA]],
    ['EventShow', []],
    ['VenueShow', undefined],
    [undefined, undefined],
  ])('take the seat tags of %s', (name, expected) => {
    expect(pageSeatTags(name, [ARENA], [])).toEqual(expected);
  });

  it('count a slice without a list as not loaded', () => {
    expect(pageSeatTags('CategoryShow', undefined, [])).toBeUndefined();
  });

  it.each([
    [[], null],
    [[MALE], '男性名義'],
    [[MALE, { key: 'female', value: '女性名義' }], '男性名義,女性名義'],
  ])('summarise %j as %p', (chosen, expected) => {
    expect(optionRowSummary(chosen)).toBe(expected);
  });
});

describe('the fields', () => {
  // Zero means no bound both as a number and as the text '0'. Other text is shown unchanged, so
  // '12a' stays visible for the user to correct.
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [3000, '3000'],
    ['12a', '12a'],
  ])('show the bound %p as %p', (bound, text) => {
    expect(priceFieldText(bound)).toBe(text);
  });

  // An empty list must come back as a list, not as a comma, because it stands for words never
  // typed. The cast is there because the table mixes lists and strings.
  it.each([
    [[], []],
    ['', ''],
    ['FC先行', 'FC先行,'],
  ])('ready the words %p for one more as %p', (words, expected) => {
    expect(wordsWithSeparator(words as string)).toEqual(expected);
  });
});

describe('the editor’s ticks', () => {
  const delivery = sortOptions.deliveryMethods;
  const allOf = (ticks: boolean[]) => ticks.every(Boolean);

  // The key `true` ticks the third option. The number 2 ticks none of the six counts, because
  // their keys are text and '2' is not equal to 2.
  it('starts from the keys chosen, matched without conversion', () => {
    expect(initialTicks(sortOptions.expressCheckouts, [true])).toEqual([false, false, true]);
    expect(initialTicks(sortOptions.cellsCounts, [2])).toEqual([false, false, false, false, false, false]);
  });

  // Row 0 is "すべて". It is ticked like the others but never returned as a choice, hence the
  // comparison with `slice(1)`.
  it('ticks every row with "すべて", itself included, and unticks them all again', () => {
    const some = initialTicks(delivery, ['paper']);
    const all = toggleTick(delivery, some, 0);
    expect(allOf(all)).toBe(true);
    expect(chosenOptions(delivery, all)).toEqual(delivery.slice(1).map(({ key, value }) => ({ key, value })));
    expect(toggleTick(delivery, all, 0).some(Boolean)).toBe(false);
  });

  it('flips another row alone, without "すべて" following it', () => {
    const all = toggleTick(delivery, initialTicks(delivery, []), 0);
    const lessPaper = toggleTick(delivery, all, 1);
    expect(lessPaper[0]).toBe(true);
    expect(lessPaper[1]).toBe(false);
    // Starting with all seven rows ticked, this flips rows 1 to 6 off one after another and skips
    // row 0. "すべて" stays ticked alone, and a lone "すべて" counts as no choice.
    const none = delivery.reduce((ticks, _, i) => (i === 0 ? ticks : toggleTick(delivery, ticks, i)), all);
    expect(none).toEqual([true, false, false, false, false, false, false]);
    expect(chosenOptions(delivery, none)).toEqual([]);
  });
});
