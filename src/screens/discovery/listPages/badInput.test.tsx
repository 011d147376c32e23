/*
 * Opens the event page and the category page against a fake API whose answers have the wrong
 * shape, then checks that brokenLines finds nothing wrong on the drawn screen. Each case pairs a
 * label with a partial Answers; answer fills the fields a case leaves out with well-formed data,
 * so one odd field is tried at a time. The open helpers register the replies first, then render,
 * push the page and wait for settle, so the assertion sees the page after its reads. Both pages
 * run a second time with isReduceBuyFlow on.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { userInitialState } from '@/store/reducers/user';
import type { RootState } from '@/store/types';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import type { FakeApi } from '@test/fakeApi';
import { makeTicket, makeTicketRequest } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { CategoryShow } from './CategoryShow';
import { EventShowRoute } from './EventShow';

const EVENT = {
  id: 31,
  name: 'ARENA TOUR 2027',
  startAtHumanize: '2027年5月3日(月) 18:30',
  mainCategoryId: 5,
};
const CATEGORY = { id: 5, name: 'ひかりノート' };

// Answers the server should never send, for the two list pages' reads.
interface Answers {
  event?: unknown;
  tickets?: unknown;
  ticketsCount?: unknown;
  requests?: unknown;
  seatTags?: unknown;
}

/**
 * Kept apart from MALFORMED because only openEventShow reads answers.event; on the category page
 * these cases would test nothing.
 */
const EVENT_MALFORMED: readonly [string, Answers][] = [
  [
    'an event of texts that are objects',
    { event: { ...EVENT, name: {}, startAtHumanize: {}, venueName: [] } },
  ],
  ['an event with an odd venue', { event: { ...EVENT, venue: { prefecture: { name: {} } } } }],
  ['an event that is no record', { event: 'ライブ' }],
];

const MALFORMED: readonly [string, Answers][] = [
  ['listings with entries that are not records', { tickets: [null, 'row', 3] }],
  ['a listing count as text', { ticketsCount: 'many' }],
  ['a listing count out of range', { ticketsCount: OUT_OF_RANGE }],
  ['listings that are no list', { tickets: { id: 1 } }],
  [
    'listings of odd figures',
    { tickets: [makeTicket({ priceForCell: 'abc' as never, cellsCount: OUT_OF_RANGE })] },
  ],
  ['requests with entries that are not records', { requests: [null, 'row'] }],
  ['requests of odd figures', { requests: [makeTicketRequest({ priceForCell: {} as never })] }],
  ['seat tags of odd entries', { seatTags: [null, { id: 1, name: {} }, 'tag'] }],
];

function answer(api: FakeApi, path: string, answers: Answers) {
  const tickets = answers.tickets ?? [makeTicket()];
  // Ids are taken from the rows so that both lists stay in step. [null, 'row', 3] gives three
  // undefined ids and a default count of 3, while tickets that are no array give no ids and a
  // count of 0.
  const ids = Array.isArray(tickets) ? tickets.map(ticket => (ticket as { id?: unknown })?.id) : [];
  // The count is looked up with `in`, so a case that names ticketsCount has its value sent as it
  // is, even undefined; the `??` fields fall back to good data instead.
  api.reply('GET', `api/v2/${path}/tickets`, {
    ticketIds: ids,
    tickets,
    ticketsCount: 'ticketsCount' in answers ? answers.ticketsCount : ids.length,
    showOnlySellableTickets: false,
  });
  const requests = answers.requests ?? [];
  api.reply('GET', `api/v2/${path}/ticket_requests`, {
    ticketRequestIds: Array.isArray(requests) ? requests.map(r => (r as { id?: unknown })?.id) : [],
    ticketRequests: requests,
  });
  api.reply('GET', `api/v1/${path}/seat_tags_for_filter`, { seatTags: answers.seatTags ?? [] });
}

async function openEventShow(answers: Answers, preloaded: Partial<RootState> = {}) {
  const harness = setUpStore({ auth: { id: '1001', accessToken: 'tok' }, ...preloaded });
  const { api } = harness;
  api.reply('GET', 'api/v1/events/31', { event: answers.event ?? EVENT });
  api.reply('POST', 'api/v1/events/31/create_view_logs', {});
  api.reply('GET', 'api/v2/events/31/ticket_seat_maps', { seatMapIds: [] });
  // With the search unavailable, isLoadingMap is false at once, so the tickets do not depend on a
  // seat map drawing its first frame.
  api.reply('GET', 'api/v2/venue_seat_map', { id: 3, isSeatMapSearchAvailable: false });
  answer(api, 'events/31', answers);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, EventShow: EventShowRoute },
    routes: ['SellingStepTwo', 'TicketRequestStepTwo', 'SignUp', 'TicketShow', 'TicketRequestShow'],
  });
  // The route carries the well-formed EVENT even when the API answers with a malformed one, so the
  // bad record arrives at a page that was opened with a good one.
  await act(async () => NavigationService.push('EventShow', { eventId: 31, event: EVENT }));
  await settle();
}

async function openCategoryShow(answers: Answers, preloaded: Partial<RootState> = {}) {
  const harness = setUpStore({ auth: { id: '1001', accessToken: 'tok' }, ...preloaded });
  answer(harness.api, 'categories/5', answers);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, CategoryShow },
    routes: [
      'TicketShow',
      'TicketRequestShow',
      'TicketRequestStepTwo',
      'SellingStepTwo',
      'SignUp',
      'FilterSelect',
    ],
  });
  await act(async () => NavigationService.push('CategoryShow', { category: CATEGORY }));
  await settle();
}

beforeEach(resetPlatform);

/**
 * The whole initial user slice is spread in, so the reduced runs differ from it in this one flag.
 */
const REDUCED = { user: { ...userInitialState, isReduceBuyFlow: true } };

// Event pages run 3 + 8 = 11 cases and category pages 8, which makes 38 tests over the four rows.
describe.each([
  ['the event page', openEventShow, [...EVENT_MALFORMED, ...MALFORMED]],
  [
    'the reduced event page',
    (answers: Answers) => openEventShow(answers, REDUCED),
    [...EVENT_MALFORMED, ...MALFORMED],
  ],
  ['the category page', openCategoryShow, MALFORMED],
  ['the reduced category page', (answers: Answers) => openCategoryShow(answers, REDUCED), MALFORMED],
])('%s', (_page, open, cases) => {
  it.each(cases)('draws %s without a fault or a broken value', async (_case, answers) => {
    await open(answers);
    expect(brokenLines()).toEqual([]);
  });
});

it.each<[string, unknown]>([
  ['text', 'many'],
  ['out of range', OUT_OF_RANGE],
])('the category page counts its listings as none when the count is %s', async (_case, count) => {
  // The default answer still holds one listing, so the expected 0 can only come from the rejected
  // count, not from the number of rows.
  await openCategoryShow({ ticketsCount: count });
  expect(screen.getByTestId('listPage.tab.Tickets')).toHaveProp('accessibilityLabel', '出品中（0）');
});
