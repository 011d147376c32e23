/*
 * Opens the third and fourth selling steps and the listing edit on malformed data and expects no
 * broken text on any of them. The bad values come in by three ways: route params, events already
 * in the store, and answers of the fake API. Two openers do the shared work: each signs a member
 * in, registers the answers, renders, pushes the route and waits for it to settle, so a test only
 * names what is odd. The last block goes further and submits a sound listing, then looks at the
 * alerts as well as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Ticket } from '@/store/reducers/ticket';
import { BROKEN_TEXT, brokenLines, OUT_OF_RANGE } from '@test/badInput';
import type { FakeAnswer, FakeApi } from '@test/fakeApi';
import { makeEvent, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { EditTicket } from './EditTicket';
import { SellingStepFour } from './SellingStepFour';
import { SellingStepThree } from './SellingStepThree';

// The listing as the earlier steps hand it on.
const DRAFT = {
  event_id: 42,
  event_name: '3/6(土) 大阪公演',
  cells_count: 2,
  price_for_cell: 8000,
  seat: 'A席',
  is_separable: false,
  seat_map: { display_name: '' },
  request_event: { category_id: 3 },
  auto_exchange_to_vozidirir: false,
  kind_of_seat: 'unknown',
  useSeatMapKeys: [],
  seatTagsForSuggestions: [{ key: 1, value: 'アリーナ' }],
};
/**
 * Step four's starting params: the draft with step three's choices laid on top. Its
 * seat_section_id of 5 is also the id in the odd seat-section case, so there the chosen section is
 * the one whose name is an object.
 */
const STEP_THREE_DONE = {
  ...DRAFT,
  name_gender: 'female',
  is_name_masking: true,
  kind_of_ticket: 'paper_ticket',
  new_delivery_method: 'paper_hand_to_hand',
  bought_from: 'fanclub',
  express_checkout: true,
  description: null,
  seat_section_id: 5,
  exclusive_sale: false,
};

/**
 * A case sets just the source it breaks; openStep fills the others with sound values. The events
 * and sections go through ??, so null counts as left out and cannot be used as a malformed value
 * there.
 */
interface Answers {
  /** The category's events held for selling. */
  events?: unknown;
  /** The event's seat sections. */
  sections?: unknown;
  /** The steps' params, laid over the whole listing. */
  params?: Record<string, unknown>;
}

/**
 * Opens one selling step with the given oddities and returns the harness, so that a test can
 * register further answers once the step is on screen, as the submission cases do.
 */
async function openStep(name: 'SellingStepThree' | 'SellingStepFour', answers: Answers) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
  const { api, store } = harness;
  // Dispatched before the render, so the step finds the category's events in the store when it
  // mounts. The default event has id 42, the same as the draft's event_id.
  store.dispatch({
    type: 'CATEGORY_EVENTS_FOR_SELLING_RECEIVE',
    payload: { category: { categoryEvents: answers.events ?? [{ id: 42, name: '大阪公演' }] } },
  });
  // The catch-all first: a later registration is asked first, so the seat sections are served.
  api.on('GET', /./, { status: 200, body: {} });
  // Matched by the end of the path, so the event id in it does not matter.
  api.on('GET', /seat_sections$/, { status: 200, body: { seatSections: answers.sections ?? [] } });
  await renderWithProviders(null, {
    store,
    screens: { HomeScreen: () => null, SellingStepThree, SellingStepFour },
    routes: ['TicketShow', 'TicketRequestShow', 'Web'],
  });
  const base = name === 'SellingStepThree' ? DRAFT : STEP_THREE_DONE;
  // The spread is shallow: a case's key replaces the whole field. With { seat_map: null } the step
  // gets null, not the draft's object with a null inside.
  await act(async () => pushRoute(name, { ...base, ...answers.params }));
  await settle();
  return harness;
}

/**
 * Each row is the case name for the test title and the answers to open with. Both steps run all
 * nine rows, which makes eighteen tests, so a row added here must make sense for step three and
 * step four alike.
 */
const STEP_MALFORMED: readonly [string, Answers][] = [
  ['held events that are not records', { events: [null, 'event', 3] }],
  ['held events of odd fields', { events: [{ id: 42, name: {}, expressCheckoutRequiredStatus: {} }] }],
  ['seat sections of odd entries', { sections: [null, { id: 5, name: {} }, 'S席'] }],
  ['seat sections that are no list', { sections: { id: 5 } }],
  ['an event name that is an object', { params: { event_name: {} } }],
  ['a count and price as text', { params: { cells_count: 'two', price_for_cell: 'abc' } }],
  [
    'a count and price out of range',
    { params: { cells_count: OUT_OF_RANGE, price_for_cell: -OUT_OF_RANGE } },
  ],
  ['a seat text that is an object', { params: { seat: {}, seat_map: null } }],
  ['seat tags of odd entries', { params: { seatTagsForSuggestions: [null, { key: 1, value: {} }] } }],
];

// The seller's own listing, as the ticket page holds it, with odd fields laid over it.
const ownListing = (fields: Record<string, unknown>) =>
  makeTicket({
    id: 4401,
    sellerId: 900,
    event: makeEvent({ id: 31, name: '東京公演' }),
    priceForCell: 8000,
    remainingCount: 2,
    activeDeals: [],
    kindOfSeat: 'unknown',
    ...fields,
  } as Partial<Ticket>);

/**
 * Opens the edit of the member's own listing. The ticket travels in the route params, so its odd
 * fields reach the screen directly, while seat sections, seat maps and tags come from the fake
 * API. The signed-in id is the text '900' and the ticket's sellerId the number 900.
 */
async function openEditTicket(fields: Record<string, unknown>, answer?: (api: FakeApi) => void) {
  const harness = setUpStore({ auth: { id: '900', accessToken: 'tok' } as never });
  const { api } = harness;
  api.reply('GET', 'api/v1/events/31/seat_sections', { seatSections: [{ id: 3, name: 'S席' }] });
  api.reply('GET', 'api/v1/events/31/seat_maps', { seat_maps: {} });
  api.reply('GET', 'api/v1/events/31/seat_tags_for_suggestions', { seatTags: [] });
  api.reply('GET', 'api/v2/venue_seat_map', { message: 'x' }, 404);
  api.reply('GET', 'api/v1/users/feed_counts', {});
  // Runs after the default answers, so a test can register another one for the same path, and
  // before the render, so the screen's first read already gets it.
  answer?.(api);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, EditTicket },
    routes: ['TicketShow'],
  });
  await act(async () => NavigationService.push('EditTicket', { ticket: ownListing(fields) }));
  await settle();
  return harness;
}

/**
 * Each record is spread last in ownListing and so wins over the sound values. That holds for
 * undefined too: a spread copies the key, so "a price missing" replaces the 8000 instead of
 * leaving it in place.
 */
const LISTING_MALFORMED: readonly [string, Record<string, unknown>][] = [
  ['a price as text', { priceForCell: 'abc' }],
  [
    'a price and counts out of range',
    { priceForCell: OUT_OF_RANGE, remainingCount: OUT_OF_RANGE, cellsCount: OUT_OF_RANGE },
  ],
  ['a price missing', { priceForCell: undefined }],
  ['texts that are objects', { seatText: {}, description: {}, seat: {}, refundPolicy: [] }],
  ['an event of odd fields', { event: { id: 31, name: {}, startAtHumanize: {} } }],
  ['a seat section of odd fields', { seatSection: { id: {}, name: {} } }],
  ['deals that are not records', { activeDeals: [null, 'deal'] }],
];

beforeEach(resetPlatform);

// Binds the step name into a one-argument opener, so the same table of cases runs unchanged
// against both steps.
describe.each([
  ['the third selling step', (answers: Answers) => openStep('SellingStepThree', answers)],
  ['the fourth selling step', (answers: Answers) => openStep('SellingStepFour', answers)],
])('%s', (_step, open) => {
  it.each(STEP_MALFORMED)('draws %s without a fault or a broken value', async (_case, answers) => {
    await open(answers);
    // Comparing with an empty list, not a length, makes a failure print the broken lines
    // themselves.
    expect(brokenLines()).toEqual([]);
  });
});

describe('the listing edit', () => {
  it.each(LISTING_MALFORMED)('draws %s without a fault or a broken value', async (_case, fields) => {
    await openEditTicket(fields);
    expect(brokenLines()).toEqual([]);
  });

  // Here the ticket stays sound and only the seat sections read for its event are odd, so a
  // failure points at that read.
  it.each<[string, unknown]>([
    ['seat sections of odd entries', { seatSections: [null, { id: 3, name: {} }] }],
    ['seat sections that are no list', { seatSections: 'S席' }],
  ])('draws %s read for the event without a fault or a broken value', async (_case, body) => {
    await openEditTicket({}, api => api.reply('GET', 'api/v1/events/31/seat_sections', body));
    expect(brokenLines()).toEqual([]);
  });
});

describe('the fourth selling step, answered oddly', () => {
  // The odd bodies come with status 200 as well as 422, so both the accepted and the refused way
  // through a submission are covered.
  it.each<[string, FakeAnswer]>([
    ['a listing that is no record', { status: 200, body: { ticket: 'listed', message: {} } }],
    ['a listing without an id', { status: 200, body: { ticket: { id: {} } } }],
    ['a refusal whose message is an object', { status: 422, body: { message: {} } }],
    ['a refusal whose message is out of range', { status: 422, body: { message: OUT_OF_RANGE } }],
    ['a body that is no record', { status: 200, body: ['listed'] }],
  ])('takes %s without a fault, showing no broken text', async (_case, answer) => {
    const { api } = await openStep('SellingStepFour', {});
    // The catch-all in openStep answers GET requests alone, so the submission needs an answer of
    // its own before the button is pressed.
    api.on('POST', 'api/v1/sellers/tickets', answer);
    // Settled before submit is pressed, so the second press meets the screen as redrawn after the
    // agreement.
    fireEvent.press(screen.getByTestId('sellingStepFour.agreement'));
    await settle();
    fireEvent.press(screen.getByTestId('sellingStepFour.submit'));
    await settle();
    // Proves that the press did send the listing. Without this the checks below would also pass on
    // a screen that submitted nothing, and a count of two would show the odd answer causing a
    // second send.
    expect(api.requestsTo('POST', 'api/v1/sellers/tickets')).toHaveLength(1);
    expect(brokenLines()).toEqual([]);
    // Alerts are gathered apart from the drawn lines, title and message alike. The string test
    // passes over an alert without a message, which RegExp.test would otherwise turn into the text
    // "undefined".
    const alertTexts = shownAlerts().flatMap(alert => [alert.title, alert.message]);
    expect(alertTexts.filter(text => typeof text === 'string' && BROKEN_TEXT.test(text))).toEqual([]);
  });
});
