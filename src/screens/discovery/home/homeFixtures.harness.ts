// Server answers and store records for the tests of Home and its sections.
import type { RootState } from '@/store/types';
import type { Category } from '@/store/reducers/category';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import type { Impression } from '@/store/reducers/impression';
import { ticketInitialState, type Ticket } from '@/store/reducers/ticket';
import { userInitialState, type NewTicketAlert, type UserState } from '@/store/reducers/user';
import type { FakeApi } from '@test/fakeApi';
import { makeEvent, makeTicket } from '@test/factories';

/**
 * The second title is the one the carousel tests use for the campaign, which leads to EditEmail
 * while the member's e-mail is unconfirmed.
 */
export const banners = [
  {
    uri: 'https://img.lumitra.example/banners/spring.png',
    title: '春のチケット祭り',
    link: 'https://lumitra.example/spring',
  },
  {
    uri: 'https://img.lumitra.example/banners/first.png',
    title: '初回購入キャンペーン',
    link: 'https://lumitra.example/first',
  },
];

/**
 * Leaves out the optional fields; favourites adds the watch-list flag and the date on top of this
 * shape.
 */
export const category = (id: number, name: string): Category => ({ id, name, slug: `artist-${id}` });

/**
 * Six entries are one more than a page of pickup categories holds (THEME_PAGE_SIZE gives 5), so
 * page 1 ends at id 15 and id 16 is left over.
 */
export const pickupCategories: Category[] = [
  category(11, 'ひかりノート'),
  category(12, '月影サーカス'),
  category(13, 'ブルーステップ'),
  category(14, '北浜ドリームス'),
  category(15, '劇団あさがお'),
  category(16, 'ナイトフォール'),
];

export const recommendEvents: Event[] = [
  { id: 201, name: 'ひかりノート 春のツアー 大阪公演', startAtHumanize: '2027年3月14日(日) 17:00' },
  { id: 202, name: '月影サーカス ワンマンライブ', startAtHumanize: '2027年4月2日(金) 19:00' },
];

/**
 * The first category id differs per group and the second, 99, is shared, so a test can tell which
 * one was taken: group 301 has [12, 99] and must open category 12.
 */
export const rankingGroups = (count: number): EventGroup[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 300 + i,
    name: `人気ツアー${i + 1}`,
    activeMainCategoryIds: [11 + i, 99],
  }));

/**
 * The number at the end of the body tells apart texts that are otherwise equal. Categories run
 * along with the ids: entry 4 is impression 404 under category 15.
 */
export const impressions = (count: number): Impression[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 400 + i,
    body: `丁寧に取引していただき、無事に入場できました。(${i + 1})`,
    eventName: 'ひかりノート 春のツアー 大阪公演',
    category: category(11 + i, `アーティスト${i + 1}`),
  }));

/**
 * The id is repeated in the event name, so a drawn title shows which ticket and which list it came
 * from. Callers pick starts far enough apart, such as 700 and 800, to keep the ids of two lists
 * from meeting.
 */
export const themeTickets = (count: number, firstId: number): Ticket[] =>
  Array.from({ length: count }, (_, i) =>
    makeTicket({ id: firstId + i, event: makeEvent({ name: `テーマ公演${firstId + i}` }) }),
  );

/**
 * Built once when the module loads and shared by the tests that import it; spread an entry into a
 * new object to vary it, as the bad-input cases do.
 */
export const alerts: NewTicketAlert[] = Array.from({ length: 5 }, (_, i) => ({
  id: 500 + i,
  eventId: 600 + i,
  name: `アラート公演${i + 1}`,
  startAtHumanize: `2027年5月${i + 1}日 18:00`,
  ticketCount: 0,
  minPrice: 0,
  maxPrice: 0,
}));

/**
 * One favourite without a date and one with it, so both shapes get drawn.
 */
export const favourites: Category[] = [
  { ...category(21, 'ひかりノート'), isWatchListCategory: true },
  { ...category(22, '月影サーカス'), isWatchListCategory: true, startAtHumanize: '2027年6月1日' },
];

/** Answers for Home's loads: every section has something to show. */
export function answerHome(api: FakeApi, overrides: Partial<Record<string, unknown>> = {}): void {
  // The overrides come last, so a given path replaces the whole default body and is not merged
  // into it: passing only tickets for a listing also drops its total_pages. A path that is not
  // listed here is simply added.
  const bodies: Record<string, unknown> = {
    'api/v1/masterdata': { bannerImagesUri: banners },
    'api/v1/categories/focus': { categories: pickupCategories.slice(0, 2) },
    'api/v1/events/recommend_list': { events: recommendEvents },
    'api/v1/impressions': { impressions: impressions(3) },
    'api/v1/categories/pickup': { categories: pickupCategories, total_pages: 2 },
    'api/v1/tickets/pricedown_list': { tickets: themeTickets(10, 700), total_pages: 1 },
    'api/v1/tickets/lowprice_list': { tickets: themeTickets(2, 800), total_pages: 1 },
    'api/v1/event_groups/ranking': { eventGroups: rankingGroups(3) },
    ...overrides,
  };
  for (const [path, body] of Object.entries(bodies)) api.reply('GET', path, body);
}

/** The loads of one run of Home's reload, in their order. */
export const HOME_LOADS = [
  'api/v1/masterdata',
  'api/v1/categories/focus',
  'api/v1/events/recommend_list',
  'api/v1/impressions',
  'api/v1/categories/pickup',
  'api/v1/tickets/pricedown_list',
  'api/v1/tickets/lowprice_list',
];

/**
 * Preloaded state of a confirmed member. The auth id is what selectIsLoggedIn reads, so it is
 * fixed, while user and ticket fields can be overridden one by one. An override replaces its field
 * entirely, so a given master holds just the records passed in.
 */
export function signedIn(user: Partial<UserState> = {}, ticket: Partial<RootState['ticket']> = {}) {
  return {
    auth: { id: 7, accessToken: 'tok-7' },
    user: { ...userInitialState, id: 7, isFetched: true, isConfirmed: true, ...user },
    ticket: { ...ticketInitialState, ...ticket },
  } satisfies Partial<RootState>;
}
