/*
 * Checks the pure rules behind the sort bar without rendering anything: how many filters count as
 * set, what change a list of entries hands on, and how a starting query becomes labelled entries.
 * Most inputs are deep-frozen, so a function that wrote to its arguments would fail here. Several
 * expected labels come from the shared option lists, so renaming an option there means updating
 * these cases.
 */
import { deepFreeze } from '@test/freeze';
import {
  changeFromEntries,
  entriesFromStartingQuery,
  INITIAL_FILTER_STATE,
  INITIAL_OTHERS,
  sortCountOf,
  type FilterFields,
  type Others,
} from './filterState';

/**
 * `others` is added separately because the initial filter state lacks it. The case's own fields
 * are spread last, so each row names only what it changes.
 */
const state = (fields: Partial<FilterFields> & { others?: Others } = {}) =>
  deepFreeze({ ...INITIAL_FILTER_STATE, others: INITIAL_OTHERS, ...fields });

describe('sortCountOf', () => {
  // The full row reaches 9 from seven lists and texts, one for `others` and one for the price. Two
  // options on in `others` still count once, as do two price bounds.
  it.each<[string, Partial<FilterFields> & { others?: Others }, number]>([
    ['nothing set', {}, 0],
    ['a price of "0" to an empty text', { priceForCell: { gte: '0', lte: '' } }, 0],
    ['an upper price alone', { priceForCell: { gte: 0, lte: '5000' } }, 1],
    ['a lower price as a number', { priceForCell: { gte: 3000, lte: 0 } }, 1],
    ['words typed and then erased', { includeWords: '', excludeWords: '' }, 0],
    ['the filter screen reset of the other options', { others: [] }, 0],
    ['one other option on', { others: { isConfirmedSeller: '0', isInsured: '1' } }, 1],
    [
      'every filter',
      {
        seatTagMultipleApp: [{ key: 7, value: 'アリーナ' }],
        remainingCountMultipleApp: [{ key: 2, value: '2枚連番' }],
        deliveryMethodMultipleApp: [{ key: 'paper', value: '郵送' }],
        nameGender: [{ key: 'male', value: '男性名義' }],
        expressCheckout: [{ key: true, value: '即決取引' }],
        includeWords: 'アリーナ',
        excludeWords: '見切れ',
        others: { isConfirmedSeller: '1', isInsured: '1' },
        priceForCell: { gte: 1000, lte: 20000 },
      },
      9,
    ],
  ])('counts %s', (_, fields, count) => {
    expect(sortCountOf(state(fields))).toBe(count);
  });
});

describe('changeFromEntries', () => {
  // The empty sort kind falls back to the bar's, and `isSellable` comes from the bar because no
  // entry names it.
  it('hands each named field as keys, then the bar’s sort kind and choice, leaving out unnamed fields', () => {
    const entries = deepFreeze([
      { type: 'remainingCountMultipleApp', value: [{ key: '2', value: '2枚連番' }] },
      { type: 'others', value: [] },
      { type: 'sortKindKey', value: '' },
    ]);
    // An extra field with a defined value would fail this comparison, so it also shows that
    // unnamed filters are left out.
    expect(changeFromEntries(entries, { isSellable: false, sortKindKey: 'created_at_desc' })).toEqual({
      remainingCountMultipleApp: ['2'],
      others: [],
      isSellable: false,
      sortKindKey: 'created_at_desc',
    });
  });
});

describe('entriesFromStartingQuery', () => {
  const seatTags = [{ key: 11, value: 'アリーナ' }];
  // Reads a query back and picks out one field's value; undefined means that no entry of that type
  // came out.
  const valueOf = (query: Record<string, unknown>, type: string) =>
    entriesFromStartingQuery(deepFreeze(query), INITIAL_OTHERS, seatTags).find(entry => entry.type === type)
      ?.value;

  it('labels every filter of a saved query and keeps the other fields as they are', () => {
    const entries = entriesFromStartingQuery(
      deepFreeze({
        priceForCell: { gte: 3000, lte: null },
        remainingCountMultipleApp: ['1', 2],
        deliveryMethodMultipleApp: ['paper'],
        nameGender: ['female'],
        seatTagMultipleApp: [11],
        others: [{ key: 'isInsured' }],
        includeWords: 'アリーナ',
        isSellable: false,
        sortKindKey: 'price_for_cell_asc',
      }),
      INITIAL_OTHERS,
      seatTags,
    );
    // Entries follow the query's own field order. Price bounds turn into texts, with null as an
    // open bound, while count keys keep their type: "1" stays a text and 2 a number.
    expect(entries).toEqual([
      { type: 'priceForCell', value: { gte: '3000', lte: '' } },
      {
        type: 'remainingCountMultipleApp',
        value: [
          { key: '1', value: '1枚' },
          { key: 2, value: '2枚連番' },
        ],
      },
      { type: 'deliveryMethodMultipleApp', value: [{ key: 'paper', value: '郵送' }] },
      { type: 'nameGender', value: [{ key: 'female', value: '女性名義' }] },
      { type: 'seatTagMultipleApp', value: [{ key: 11, value: 'アリーナ' }] },
      { type: 'others', value: { isConfirmedSeller: '0', isInsured: '1' } },
      { type: 'includeWords', value: 'アリーナ' },
      { type: 'isSellable', value: false },
      { type: 'sortKindKey', value: 'price_for_cell_asc' },
    ]);
  });

  // Both types present give both entries, approval first whatever the input order. Otherwise only
  // a list made up wholly of true values gives instant, so "true" with "maybe" falls to approval.
  // The empty list has to be caught early, since `every` holds for it and would yield instant.
  it.each<[unknown[], unknown[]]>([
    [
      ['false', 'true'],
      [
        { key: false, value: '承認取引' },
        { key: true, value: '即決取引' },
      ],
    ],
    [['true'], [{ key: true, value: '即決取引' }]],
    [['false'], [{ key: false, value: '承認取引' }]],
    [[true], [{ key: true, value: '即決取引' }]],
    [['true', 'true'], [{ key: true, value: '即決取引' }]],
    [['true', 'maybe'], [{ key: false, value: '承認取引' }]],
    [['yes'], [{ key: false, value: '承認取引' }]],
    [[null], [{ key: false, value: '承認取引' }]],
    [
      ['true', 'false', 'maybe'],
      [
        { key: false, value: '承認取引' },
        { key: true, value: '即決取引' },
      ],
    ],
    [[], []],
  ])('reads the deal types %p', (keys, expected) => {
    expect(valueOf({ expressCheckout: keys }, 'expressCheckout')).toEqual(expected);
  });

  it('keeps a key that its label list lacks under its own text', () => {
    expect(valueOf({ deliveryMethodMultipleApp: ['drone'] }, 'deliveryMethodMultipleApp')).toEqual([
      { key: 'drone', value: 'drone' },
    ]);
    // The key stays the number 99; only its label becomes text.
    expect(valueOf({ seatTagMultipleApp: [99] }, 'seatTagMultipleApp')).toEqual([{ key: 99, value: '99' }]);
  });

  it('keeps the bar’s other options for an empty list', () => {
    // Compares by identity: the current object itself must come back, not an equal copy.
    expect(valueOf({ others: [] }, 'others')).toBe(INITIAL_OTHERS);
  });
});
