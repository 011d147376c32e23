/*
 * Pins the option tables to exact contents, so that a changed key, label, order or export shows up
 * as a failing test. Some checks compare with literals written out here; others compare one table
 * with another, such as a filter list with the form list it repeats. The last test checks that the
 * shared tables are frozen. No test changes a table, so the tests can run in any order.
 */
import * as TicketOptions from './TicketOptions';
import {
  cellsCountOptions,
  deliveryMethodOptions,
  enableLabels,
  requestNameGenderOptions,
  sortOptions,
  ticketCountOptions,
  ticketNameGenderOptions,
} from './TicketOptions';

const keysOf = (list: readonly { key: unknown }[]) => list.map(item => item.key);

describe('TicketOptions', () => {
  it('exports the fourteen key constants, seventeen lists, the sort record and the label keys', () => {
    // Both sides are sorted, so the order of declarations is free, but an added, renamed or
    // removed value export fails here. The re-exported types don't count, as they are gone at run
    // time.
    expect(Object.keys(TicketOptions).sort()).toEqual(
      [
        'paper',
        'handToHand',
        'paperTicket',
        'electron',
        'byNumber',
        'accompany',
        'paperDelivery',
        'paperHandToHand',
        'paperAccompany',
        'electronTicket',
        'electronDelivery',
        'electronAccompany',
        'byNumberTicket',
        'byNumberDelivery',
        'cellsCountOptions',
        'isSeparableOptions',
        'kindOfSeatOptions',
        'ticketNameGenderOptions',
        'requestNameGenderOptions',
        'isNameMaskingOptions',
        'kindOfTicketOptions',
        'newDeliveryMethodByPaperOptions',
        'newDeliveryMethodByElectronOptions',
        'newDeliveryMethodByNumberOptions',
        'deliveryMethodOptions',
        'boughtFromOptions',
        'expressCheckoutOptions',
        'isOnHandOptions',
        'deliverTermOptions',
        'planedDeliverTermOptions',
        'ticketCountOptions',
        'sortOptions',
        'enableLabels',
      ].sort(),
    );
  });

  it('holds exactly the ten sort and filter lists', () => {
    // Not sorted here, so the order of the properties is compared as well as their names.
    expect(Object.keys(sortOptions)).toEqual([
      'sortKinds',
      'sortKindsReduceBuyFlow',
      'cellsCounts',
      'deliveryMethods',
      'ticketNameGenders',
      'expressCheckouts',
      'requestNameGenders',
      'dealSortKinds',
      'dealStatuses',
      'othersOptions',
    ]);
  });

  it.each([
    'cellsCounts',
    'deliveryMethods',
    'ticketNameGenders',
    'expressCheckouts',
    'requestNameGenders',
    'othersOptions',
  ] as const)('%s leads with the "all" entry', name => {
    expect(sortOptions[name][0]).toEqual({ key: null, value: 'すべて' });
  });

  it('lets the deal-state filter lead with its own "all" label', () => {
    expect(sortOptions.dealStatuses[0]).toEqual({ key: null, value: '全て' });
  });

  it('builds the filter lists of delivery and name from the form lists, after "all"', () => {
    // `slice(1)` drops the leading "all" entry. `toEqual` compares by content, which is needed
    // because the filter lists hold rebuilt entries, not the same objects.
    expect(sortOptions.deliveryMethods.slice(1)).toEqual(deliveryMethodOptions);
    expect(sortOptions.ticketNameGenders.slice(1)).toEqual(ticketNameGenderOptions);
    expect(sortOptions.requestNameGenders.slice(1)).toEqual(requestNameGenderOptions);
  });

  it('offers the same four sort kinds in both orders', () => {
    // Sorts a copy: the lists are frozen, and sorting one in place would throw.
    const sorted = (list: readonly { key: unknown; value: string }[]) =>
      [...list].sort((a, b) => String(a.key).localeCompare(String(b.key)));
    expect(sorted(sortOptions.sortKindsReduceBuyFlow)).toEqual(sorted(sortOptions.sortKinds));
    // The comparison above ignores order, so the leading kind is checked separately.
    expect(keysOf(sortOptions.sortKindsReduceBuyFlow)[0]).toBe('price_for_cell_asc');
  });

  it('labels the name gender "unknown" differently on a listing and on a request', () => {
    expect(ticketNameGenderOptions.find(item => item.key === 'unknown')?.value).toBe('名義不明');
    expect(requestNameGenderOptions.find(item => item.key === 'unknown')?.value).toBe('名義不問');
  });

  it('gives the alert count "0" for any count and full-width digits in the labels', () => {
    expect(ticketCountOptions).toEqual([
      { key: '0', value: '全て' },
      { key: '1', value: '１枚' },
      { key: '2', value: '２枚' },
      { key: '3', value: '３枚' },
      { key: '4', value: '４枚' },
      { key: '5', value: '５枚' },
    ]);
  });

  it('keys the counts as numbers on the form and as texts on the filter, equal when read as numbers', () => {
    // The "all" entry must go first, because `Number(null)` is 0 and would put an extra 0 before
    // the counts. After that '3' reads as 3 and matches the form's key.
    const filterCounts = sortOptions.cellsCounts.slice(1);
    expect(keysOf(cellsCountOptions)).toEqual([1, 2, 3, 4, 5]);
    expect(filterCounts.map(item => Number(item.key))).toEqual(keysOf(cellsCountOptions));
    expect(filterCounts.map(item => item.value)).toEqual(cellsCountOptions.map(item => item.value));
  });

  it('names the sixteen plain-chip label keys in drawing order', () => {
    // Spelled out as literals instead of the exported constants, so a changed constant value fails
    // here too.
    expect(enableLabels).toEqual([
      'none',
      'male',
      'female',
      'fanclub',
      'organizer',
      'paper',
      'hand_to_hand',
      'electron',
      'by_number',
      'paper_ticket',
      'electron_ticket',
      'paper_delivery',
      'paper_hand_to_hand',
      'paper_accompany',
      'electron_accompany',
      'by_number_delivery',
    ]);
  });

  it('cannot be changed by a consumer', () => {
    // `Array.isArray` skips the string constants and the sort record, so the lists inside that
    // record are spread in separately.
    const lists = [
      ...Object.values(TicketOptions).filter(Array.isArray),
      ...Object.values(sortOptions),
    ] as readonly object[][];
    expect(Object.isFrozen(sortOptions)).toBe(true);
    for (const list of lists) {
      expect(Object.isFrozen(list)).toBe(true);
      // `Object.freeze` is shallow, so a frozen list says nothing about its items. The plain
      // strings of `enableLabels` pass as well, since `Object.isFrozen` is true for primitives.
      for (const item of list) expect(Object.isFrozen(item)).toBe(true);
    }
  });
});
