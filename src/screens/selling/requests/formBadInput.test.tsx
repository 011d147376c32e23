/*
 * Opens the forms for creating and for editing a ticket request on malformed data and expects
 * brokenLines to report nothing. The create form gets an odd category with sound params; the edit
 * form gets an odd request with a sound category, so a failure tells which input caused it. Both
 * go through open, which registers the answers before it renders and pushes the screen named.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { makeEvent, makeTicketRequest } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { EditTicketRequest } from './EditTicketRequest';
import { TicketRequestStepTwo } from './TicketRequestStepTwo';

async function open(
  name: 'TicketRequestStepTwo' | 'EditTicketRequest',
  params: Record<string, unknown>,
  category: unknown,
) {
  const harness = setUpStore({ auth: { id: '900', accessToken: 'tok' } as never });
  // The pattern takes any numeric category id, so the same answer serves the create form's
  // category 5 and whatever category the edited request names.
  harness.api.reply('GET', /^api\/v1\/categories\/\d+\/events_for_selling$/, { category });
  harness.api.reply('GET', /^api\/v1\/categories\/\d+\/event_groups_list$/, {
    category: {},
    eventGroups: [],
  });
  harness.api.reply('GET', /^api\/v1\/users/, {});
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TicketRequestStepTwo, EditTicketRequest },
    routes: ['TicketRequestShow', 'RequestEvent'],
  });
  await act(async () => NavigationService.push(name, params));
  await settle();
}

/**
 * A sound event list, used where the oddity under test lies elsewhere: in the category's name or
 * in the request being edited.
 */
const EVENTS = [makeEvent({ id: 31, name: '東京公演', startAtHumanize: '2027/03/01(月)' })];

// The category's events for the form, as the server should never send them.
const CATEGORIES: readonly [string, unknown][] = [
  ['a name that is an object', { name: {}, categoryEvents: EVENTS }],
  ['events that are not records', { name: 'ひかりノート', categoryEvents: [null, 'event', 3] }],
  [
    'events of odd fields',
    { name: 'ひかりノート', categoryEvents: [{ id: 31, name: {}, startAtHumanize: {} }] },
  ],
  ['events that are no list', { name: 'ひかりノート', categoryEvents: { id: 31 } }],
  ['no record at all', 'ひかりノート'],
];

// A request to edit, laid over a whole one.
const REQUESTS: readonly [string, Record<string, unknown>][] = [
  ['a price as text', { priceForCell: 'abc' }],
  ['a price and count out of range', { priceForCell: OUT_OF_RANGE, cellsCount: OUT_OF_RANGE }],
  ['texts that are objects', { seat: {}, description: [], nameGender: {} }],
  ['an event of odd fields', { event: { id: 31, name: {}, startAtHumanize: {} } }],
  ['an event that is no record', { event: 'ライブ' }],
];

beforeEach(resetPlatform);

describe('the ticket request form', () => {
  it.each(CATEGORIES)('draws a category of %s without a fault or a broken value', async (_case, category) => {
    // 31 is also the id of the event in the odd-name and odd-event cases, so there the form opens
    // with an id that its list contains. In the other cases the id has no matching event to be
    // found.
    await open('TicketRequestStepTwo', { categoryId: 5, eventId: 31 }, category);
    expect(brokenLines()).toEqual([]);
  });

  it.each(REQUESTS)(
    'draws a request to edit of %s without a fault or a broken value',
    async (_case, fields) => {
      // The odd fields replace those of a whole request, so each case differs from a sound one
      // only in what its title says. The cast lets the wrong types through.
      const ticketRequest = makeTicketRequest({ id: 8801, ...fields } as never);
      await open(
        'EditTicketRequest',
        { ticketRequest, ticketRequestId: 8801 },
        { name: 'ひかりノート', categoryEvents: EVENTS },
      );
      expect(brokenLines()).toEqual([]);
    },
  );
});
