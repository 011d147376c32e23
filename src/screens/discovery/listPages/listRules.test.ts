/*
 * Checks the rules of listRules as plain functions, with no store and no rendering. Shared inputs
 * are deep-frozen, so a rule that wrote into its argument would fail here instead of quietly
 * changing what later assertions read.
 */
import { INITIAL_FILTER_STATE, type FilterEntry } from '@/components/Sort';
import { deepFreeze } from '@test/freeze';
import { isLoadingMap, mergeSortQuery, nextPageIds, notYetFetched, tabLabel, withoutChip } from './listRules';

describe('mergeSortQuery', () => {
  const current = deepFreeze({ sortKindKey: 'price_for_cell_asc', isSellable: true });
  const seatMap = { type: 'selected' as const, id: 101, name: 'アリーナA' };

  it('lays the change over the query and keeps the keys it does not name', () => {
    expect(mergeSortQuery(current, { sortKindKey: 'created_at_desc', nameGender: ['none'] })).toEqual({
      sortKindKey: 'created_at_desc',
      isSellable: true,
      nameGender: ['none'],
    });
  });

  it('adds a picked seat-map area and drops it again when the pick is cleared', () => {
    const picked = mergeSortQuery(current, { seatMap });
    expect(picked).toEqual({ ...current, seatMap });
    expect(mergeSortQuery(picked, { seatMap: undefined })).toEqual(current);
    // toEqual treats a key set to undefined like a missing one, so this second check is what
    // proves the key was deleted.
    expect(mergeSortQuery(picked, { seatMap: undefined })).not.toHaveProperty('seatMap');
  });
});

describe('paging by id list', () => {
  it('finds the missing ids in list order, whether ids and keys are numbers or texts', () => {
    const master = deepFreeze({ '1': {}, '3': {} });
    // The master's keys give the set {1, 3}, which removes 1 and '3'. What is left keeps its own
    // type: '2' stays text and 4 stays a number.
    expect(notYetFetched([1, '2', '3', 4], master)).toEqual(['2', 4]);
    expect(notYetFetched(undefined, master)).toEqual([]);
  });

  it('asks for the first ten missing ids', () => {
    const ids = Array.from({ length: 25 }, (_, index) => index + 1);
    // Ids 1 to 10 are stored, so 15 of the 25 are missing and one page takes 11 to 20. With only
    // the stored ten in the list, nothing is left to ask for.
    const master = Object.fromEntries(ids.slice(0, 10).map(id => [String(id), {}]));
    expect(nextPageIds(ids, master)).toEqual(ids.slice(10, 20));
    expect(nextPageIds(ids.slice(0, 10), master)).toEqual([]);
  });
});

describe('isLoadingMap', () => {
  // An undefined search flag, the venue's answer not being known yet, waits just as true does;
  // only an explicit false or a drawn frame ends the wait.
  it.each([
    [true, undefined, false, true],
    [true, true, false, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, undefined, false, false],
  ])('event %s, seat-map search %s, first frame drawn %s: waits %s', (hasEvent, available, drawn, waits) => {
    expect(isLoadingMap(hasEvent, { isSeatMapSearchAvailable: available }, drawn)).toBe(waits);
  });
});

describe('withoutChip', () => {
  const selected: FilterEntry[] = deepFreeze([
    { type: 'nameGender', value: [{ key: 'none', value: '名義なし' }] },
    {
      type: 'remainingCountMultipleApp',
      value: [
        { key: '1', value: '1枚' },
        { key: '2', value: '2枚連番' },
      ],
    },
    { type: 'priceForCell', value: { gte: '3000', lte: '8000' } },
    { type: 'includeWords', value: 'アリーナ' },
  ]);
  const valueOf = (entries: FilterEntry[] | null, type: string) =>
    entries?.find(entry => entry.type === type)?.value;

  it('drops the chip’s option from its list and leaves the other filters', () => {
    // The chip carries only a key, because options are matched by key and their display text plays
    // no part.
    const left = withoutChip(selected, { type: 'remainingCountMultipleApp', value: { key: '2' } });
    expect(valueOf(left, 'remainingCountMultipleApp')).toEqual([{ key: '1', value: '1枚' }]);
    // toBe checks identity: entries of other types are passed through, not copied.
    expect(valueOf(left, 'nameGender')).toBe(selected[0].value);
    expect(valueOf(left, 'priceForCell')).toBe(selected[2].value);
  });

  // The chip's value is irrelevant for these types, since the whole filter is reset; 'any' stands
  // for no real selection.
  it.each(['priceForCell', 'includeWords'] as const)('sets %s back to empty', type => {
    expect(valueOf(withoutChip(selected, { type, value: 'any' }), type)).toEqual(INITIAL_FILTER_STATE[type]);
  });

  it('ignores a chip of a type the map does not show', () => {
    // Null tells an unsupported chip apart from a list in which nothing matched.
    expect(withoutChip(selected, { type: 'others', value: {} })).toBeNull();
  });
});

describe('tabLabel', () => {
  // A running load hides even a known count. Numeric text such as '12' is accepted, while 'many'
  // and Infinity fall back to 0.
  it.each([
    [false, 7, '出品中（7）'],
    [true, 7, '出品中（-）'],
    [false, undefined, '出品中（0）'],
    [false, 'many', '出品中（0）'],
    [false, Infinity, '出品中（0）'],
    [false, '12', '出品中（12）'],
  ])('loading %s with count %s reads %s', (isFetching, count, label) => {
    expect(tabLabel('出品中', isFetching, count)).toBe(label);
  });
});
