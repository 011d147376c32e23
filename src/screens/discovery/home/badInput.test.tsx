/*
 * Mounts the whole Home screen over a fake API and a preloaded store, and checks that malformed
 * data leaves no broken value among the drawn texts. Bad data comes in by two ways: some cases
 * replace the body of one endpoint, others put odd records straight into the user and ticket state
 * before the mount. Both go through the same opening helper, which waits for the screen to settle,
 * so the assertions read a finished screen. The last test turns the question round and asks that a
 * good record beside a missing one is still drawn.
 */
import { screen } from '@testing-library/react-native';
import type { RootState } from '@/store/types';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { alerts, answerHome, favourites, signedIn, themeTickets } from './homeFixtures.harness';
import { Home } from '.';

const ROUTES = [
  'TicketShow',
  'EventShow',
  'CategoryEventsList',
  'CategoryEventList',
  'CategoryGroupsList',
  'SearchResult',
  'Calendar',
  'NewTicketAlertList',
  'LoggedTicketListTab',
  'ImpressionList',
  'SignUp',
];

/**
 * A case names just the endpoint it spoils: answerHome spreads the given answers over its default
 * bodies, so the other sections keep good data. All replies are registered before the mount, so
 * that whatever Home requests while mounting finds an answer.
 */
async function openHome(answers: Record<string, unknown>, preloaded: Partial<RootState>) {
  const harness = setUpStore(preloaded);
  answerHome(harness.api, answers);
  // The pattern ends in digits only, so it answers reads of a single ticket and leaves paths such
  // as api/v1/tickets/pricedown_list to their own bodies.
  harness.api.reply('GET', /^api\/v1\/tickets\/\d+$/, { ticket: {} });
  harness.api.reply('GET', 'api/v1/customers/watch_lists', { ticketIds: [], tickets: [] });
  await renderWithProviders(null, { store: harness.store, screens: { HomeScreen: Home }, routes: ROUTES });
  await settle();
}

/**
 * Serves both tables: as a listing in the price-down answer and as the last-viewed ticket, where
 * its id must equal the key 990 in master. The casts to never let the wrong kinds past the type
 * check.
 */
const oddTicket = makeTicket({
  id: 990,
  priceForCell: 'abc' as never,
  oldPriceForCell: OUT_OF_RANGE,
  cellsCount: OUT_OF_RANGE,
  event: { id: 1, name: {}, startAtHumanize: {}, venueName: [] } as never,
});

// Answers of Home's loads the server should never send.
const ANSWERS: readonly [string, Record<string, unknown>][] = [
  [
    'banners that are not records',
    { 'api/v1/masterdata': { bannerImagesUri: [null, 'banner', { uri: {} }] } },
  ],
  ['banners that are no list', { 'api/v1/masterdata': { bannerImagesUri: { uri: 'x' } } }],
  [
    'focus categories of odd fields',
    { 'api/v1/categories/focus': { categories: [null, { id: 1, name: {} }] } },
  ],
  [
    'recommended events of odd fields',
    { 'api/v1/events/recommend_list': { events: [null, { id: 2, name: {}, startAtHumanize: {} }, 'event'] } },
  ],
  [
    'impressions of odd fields',
    {
      'api/v1/impressions': {
        impressions: [
          null,
          { id: 3, body: {}, eventName: [], category: 'ひかりノート' },
          { id: 4, category: null },
        ],
      },
    },
  ],
  [
    'pickup categories of odd fields',
    {
      'api/v1/categories/pickup': { categories: [null, { id: 5, name: {}, image: {} }], total_pages: 'many' },
    },
  ],
  [
    'theme listings of odd figures',
    { 'api/v1/tickets/pricedown_list': { tickets: [null, oddTicket], total_pages: OUT_OF_RANGE } },
  ],
  ['theme listings that are no list', { 'api/v1/tickets/lowprice_list': { tickets: 'none' } }],
  [
    'ranking groups of odd fields',
    {
      'api/v1/event_groups/ranking': { eventGroups: [null, { id: 6, name: {}, activeMainCategoryIds: 'x' }] },
    },
  ],
];

// Records of the member's own lists, as the member's read stores them.
const MEMBER: readonly [string, Parameters<typeof signedIn>][] = [
  [
    'alerts of odd fields',
    [
      {
        newTicketAlerts: [
          null,
          { ...alerts[0], name: {}, startAtHumanize: {}, ticketCount: 'abc', minPrice: OUT_OF_RANGE },
          { ...alerts[1], minPrice: undefined, maxPrice: 'abc' },
        ] as never,
      },
    ],
  ],
  [
    'favourites of odd fields',
    [{ watchListCategories: [null, { ...favourites[1], name: {}, startAtHumanize: {} }] as never }],
  ],
  ['a last-viewed listing of odd figures', [{}, { master: { 990: oddTicket }, lastWatchedTicketId: 990 }]],
];

beforeEach(resetPlatform);

describe('Home', () => {
  it.each(ANSWERS)('draws %s without a fault or a broken value', async (_case, answers) => {
    await openHome(answers, signedIn());
    expect(brokenLines()).toEqual([]);
  });

  // Each case holds the arguments of signedIn, hence the spread; the last-viewed case passes an
  // empty user record first to reach the ticket argument.
  it.each(MEMBER)('draws %s without a fault or a broken value', async (_case, member) => {
    await openHome({}, signedIn(...member));
    expect(brokenLines()).toEqual([]);
  });

  it('still draws the listings that are whole beside one that is not', async () => {
    // Ticket 700 replaces the default price-down list, and the default low-price list starts at
    // 800, so this title can come only from the answer that also holds null.
    const [whole] = themeTickets(1, 700);
    await openHome(
      { 'api/v1/tickets/pricedown_list': { tickets: [null, whole], total_pages: 1 } },
      signedIn(),
    );
    expect(screen.getAllByText('テーマ公演700').length).toBeGreaterThan(0);
  });
});
