/*
 * Checks the pure helpers that decide what Home lists and in which order: the fixed frame of
 * sections, the random order of the three theme lists, paging and event titles. Chance is taken
 * out by passing a scripted generator or by mocking Math.random. The order drawn for a run lives
 * in module state, so the test of that first draw loads its own copy of the module, while the
 * others share the one imported here.
 */
import {
  buildHomeSections,
  eventTitle,
  homeSectionOrder,
  pageOf,
  sectionKey,
  sectionTestID,
  shuffled,
  THEME_KINDS,
  type ThemeKind,
} from './homeSections';

// The run-order test leaves Math.random mocked when it ends; this gives it back to the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('the section order', () => {
  it('stands in the fixed order, with the theme lists on page 1 between the impressions and the footer', () => {
    const order: ThemeKind[] = ['pickupCategories', 'pricedownList', 'lowpriceList'];
    const sections = buildHomeSections(order);
    expect(sections.map((section, position) => sectionKey(section, position))).toEqual([
      'bannerCarousel-0',
      'searchBox-1',
      'lastWatchedTicketBeforeSignUp-2',
      'eventGroupRanking-3',
      'loggedTicketList-4',
      'newTicketAlertList-5',
      'watchListCategoryList-6',
      'genreList-7',
      'calendarSearch-8',
      'bannerCarousel-9',
      'impressionList-10',
      'pickupCategories-11',
      'pricedownList-12',
      'lowpriceList-13',
      'footer-14',
    ]);
    // Null asks for all banners and 0 for the first one only, and just the number adds a suffix to
    // the view identifier.
    expect(sections[0]).toEqual({ kind: 'bannerCarousel', index: null });
    expect(sections[9]).toEqual({ kind: 'bannerCarousel', index: 0 });
    expect(sections.slice(11, 14).map(section => section.page)).toEqual([1, 1, 1]);
    expect(sections.map(sectionTestID)).toContain('home.bannerCarousel.0');
    expect(sectionTestID(sections[0])).toBe('home.bannerCarousel');
  });

  it('draws the theme order once per run and hands out copies that cannot change it', () => {
    // An isolated registry makes the require below evaluate the module again, with no order drawn
    // yet, whatever earlier tests asked of the shared copy.
    jest.isolateModules(() => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(0);
      const fresh: typeof import('./homeSections') = require('./homeSections');
      const first = fresh.homeSectionOrder();
      const draws = random.mock.calls.length;
      expect(draws).toBeGreaterThan(0);
      // A second shuffle would now come out differently and raise the call count, so either would
      // show.
      random.mockReturnValue(0.99);
      // Position 11 is the first theme section. Changing its kind and dropping the footer damages
      // only the returned copy; the second call must still give 15 sections and all three theme
      // kinds.
      first[11].kind = 'footer';
      first.pop();
      const second = fresh.homeSectionOrder();
      expect(random.mock.calls.length).toBe(draws);
      expect(second).toHaveLength(15);
      expect(second[11]).not.toBe(first[11]);
      expect(
        second
          .slice(11, 14)
          .map(section => section.kind)
          .sort(),
      ).toEqual([...THEME_KINDS].sort());
    });
  });

  it('keeps every instance of this run on the same order', () => {
    expect(homeSectionOrder()).toEqual(homeSectionOrder());
  });
});

describe('shuffled', () => {
  // Each draw picks the place to swap with, from the end backwards. With [0.5, 0], floor(0.5 * 3)
  // = 1 swaps places 2 and 1, giving pricedown, pickup, lowprice; then 0 swaps places 1 and 0,
  // giving pickup, pricedown, lowprice.
  it.each([
    [
      [0, 0],
      ['lowpriceList', 'pickupCategories', 'pricedownList'],
    ],
    [
      [0.99, 0.99],
      ['pricedownList', 'lowpriceList', 'pickupCategories'],
    ],
    [
      [0.5, 0],
      ['pickupCategories', 'pricedownList', 'lowpriceList'],
    ],
    // A generator at exactly 1 still picks a place inside the list.
    [
      [1, 1],
      ['pricedownList', 'lowpriceList', 'pickupCategories'],
    ],
  ])('with the draws %p gives %p', (draws, expected) => {
    // shift consumes the list, so it works on a copy and the table's own row stays whole.
    const values = [...draws];
    expect(shuffled(THEME_KINDS, () => values.shift() ?? 0)).toEqual(expected);
  });

  it('reaches all six orders and leaves its input alone', () => {
    const seen = new Set<string>();
    // The first draw picks place 0, 1 or 2 (0.4 * 3 = 1.2) and the second place 0 or 1 (0.6 * 2 =
    // 1.2), so the 3 * 2 pairs must give six different orders.
    for (const a of [0, 0.4, 0.8])
      for (const b of [0, 0.6]) seen.add(shuffled(THEME_KINDS, seq(a, b)).join());
    expect(seen.size).toBe(6);
    expect(THEME_KINDS).toEqual(['pricedownList', 'lowpriceList', 'pickupCategories']);
  });
});

/**
 * Gives 0 once the values run out, so that a further draw still yields a number.
 */
function seq(...values: number[]) {
  return () => values.shift() ?? 0;
}

describe('pageOf', () => {
  const ten = Array.from({ length: 10 }, (_, i) => i + 1);
  // Page 4 of size 3 slices places 9 to 12 and finds just the tenth entry; page 5 starts at 12,
  // past the end. Page 0 is refused before any slice is made.
  it.each([
    ['the first page of ten', ten, 1, 3, [1, 2, 3]],
    ['the second page', ten, 2, 3, [4, 5, 6]],
    ['a short last page', ten, 4, 3, [10]],
    ['a page past the end', ten, 5, 3, []],
    ['five categories of a page', ten, 1, 5, [1, 2, 3, 4, 5]],
    ['a missing list', undefined, 1, 3, []],
    ['an empty list', [], 1, 3, []],
    ['page 0', ten, 0, 3, []],
  ])('%s', (_name, list, page, size, expected) => {
    expect(pageOf(list as number[] | undefined, page, size)).toEqual(expected);
  });
});

// Without a date the separating space stays in front of the name.
it.each([
  [
    { startAtHumanize: '2027年3月14日(日) 17:00', name: '春のツアー 大阪公演' },
    '2027年3月14日(日) 17:00 春のツアー 大阪公演',
  ],
  [{ name: '春のツアー 大阪公演' }, ' 春のツアー 大阪公演'],
])('an event title of %p is %p', (record, title) => {
  expect(eventTitle(record)).toBe(title);
});
