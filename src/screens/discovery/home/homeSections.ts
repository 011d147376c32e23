/** Every kind of section Home can hold; each value equals its key. */
export const HomeSectionKinds = Object.freeze({
  bannerCarousel: 'bannerCarousel',
  searchBox: 'searchBox',
  lastWatchedTicketBeforeSignUp: 'lastWatchedTicketBeforeSignUp',
  loggedTicketList: 'loggedTicketList',
  genreList: 'genreList',
  eventGroupRanking: 'eventGroupRanking',
  calendarSearch: 'calendarSearch',
  pricedownList: 'pricedownList',
  lowpriceList: 'lowpriceList',
  pickupCategories: 'pickupCategories',
  newTicketAlertList: 'newTicketAlertList',
  watchListCategoryList: 'watchListCategoryList',
  impressionList: 'impressionList',
  footer: 'footer',
} as const);

export type HomeSectionKind = (typeof HomeSectionKinds)[keyof typeof HomeSectionKinds];

/** The three lists whose order on Home is drawn at random once per run. */
export type ThemeKind = 'pricedownList' | 'lowpriceList' | 'pickupCategories';

export const THEME_KINDS: readonly ThemeKind[] = Object.freeze([
  'pricedownList',
  'lowpriceList',
  'pickupCategories',
]);

/** One entry of Home's list. */
export interface HomeSection {
  kind: HomeSectionKind;
  /** Carousels only: null shows every banner, a number only the banner at that position. */
  index?: number | null;
  /** Theme lists only: the page of the stored list the section shows. */
  page?: number;
}

/** The rows a theme section shows of one page of its stored list. */
export const THEME_PAGE_SIZE: Readonly<Record<ThemeKind, number>> = Object.freeze({
  pricedownList: 3,
  lowpriceList: 3,
  pickupCategories: 5,
});

/** A uniformly random permutation (Fisher–Yates); the input stays as it was. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    // A generator that returns exactly 1 must not pick a place past the end.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** Home's sections from top to bottom, with the theme lists in the given order. */
export function buildHomeSections(themeOrder: readonly ThemeKind[]): HomeSection[] {
  return [
    { kind: 'bannerCarousel', index: null },
    { kind: 'searchBox' },
    { kind: 'lastWatchedTicketBeforeSignUp' },
    { kind: 'eventGroupRanking' },
    { kind: 'loggedTicketList' },
    { kind: 'newTicketAlertList' },
    { kind: 'watchListCategoryList' },
    { kind: 'genreList' },
    { kind: 'calendarSearch' },
    { kind: 'bannerCarousel', index: 0 },
    { kind: 'impressionList' },
    ...themeOrder.map(kind => ({ kind, page: 1 })),
    { kind: 'footer' },
  ];
}

let runOrder: readonly HomeSection[] | null = null;

/**
 * A fresh copy of this run's section order. The theme lists are shuffled on the first call and keep
 * that order until the app process starts again, whichever Home asks and however often it reloads.
 */
export function homeSectionOrder(): HomeSection[] {
  if (!runOrder) runOrder = Object.freeze(buildHomeSections(shuffled(THEME_KINDS)));
  return runOrder.map(section => ({ ...section }));
}

/** The list key of a section: its kind, a hyphen and its position. */
export function sectionKey(section: HomeSection, position: number): string {
  return `${section.kind}-${position}`;
}

/** The view identifier of a drawn section; the single-banner carousel is told apart by its banner. */
export function sectionTestID(section: HomeSection): string {
  const suffix =
    section.kind === 'bannerCarousel' && typeof section.index === 'number' ? `.${section.index}` : '';
  return `home.${section.kind}${suffix}`;
}

/** The entries of one page of a stored list; nothing for a missing list or a page past its end. */
export function pageOf<T>(list: readonly T[] | null | undefined, page: number, size: number): T[] {
  if (!Array.isArray(list) || !Number.isInteger(page) || page < 1) return [];
  return list.slice((page - 1) * size, page * size);
}

/** "<date> <name>": the title the event page shows for an event opened from Home. */
export { eventTitle } from '@/store/records/event';
