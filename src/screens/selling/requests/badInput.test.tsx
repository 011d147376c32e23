/*
 * Opens the ticket request page on records whose fields have the wrong type or lie out of range,
 * and expects brokenLines to find nothing in what is drawn. Each case lays its odd fields over a
 * whole record from the factory, so a failure points to those fields. The store and the server
 * hold the same record, so the read on opening does not replace the odd values with sound ones.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { ticketRequestInitialState, type TicketRequest } from '@/store/reducers/ticketRequest';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { makeTicketRequest } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { TicketRequestShow } from './TicketRequestShow';

const REQUEST_ID = 7350;

/**
 * The fields are spread last and win over the id and userId set here. The cast is needed because
 * values such as 'abc' for a price do not fit TicketRequest. Session 900 is not the requester 123.
 */
async function openPage(fields: Record<string, unknown>, comments: unknown = []) {
  const record = makeTicketRequest({ id: REQUEST_ID, userId: 123, ...fields } as Partial<TicketRequest>);
  const harness = setUpStore({
    auth: { id: '900', accessToken: 'tok' } as RootState['auth'],
    ticketRequest: { ...ticketRequestInitialState, master: { [String(REQUEST_ID)]: record } },
  });
  harness.api.reply('GET', `api/v1/ticket_requests/${REQUEST_ID}`, { ticketRequest: record });
  harness.api.reply('GET', `api/v1/ticket_requests/${REQUEST_ID}/comments`, { requestComments: comments });
  harness.api.reply('GET', /^api\/v1\/users/, {});
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, TicketRequestShow },
    routes: ['EventShow', 'UserShow', 'VenueShow', 'CategoryShow', 'TicketShow'],
  });
  await act(async () => NavigationService.push('TicketRequestShow', { ticketRequestId: REQUEST_ID }));
  await settle();
}

beforeEach(resetPlatform);

describe('the ticket request page', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a price as text and out of range', { priceForCell: 'abc', oldPriceForCell: OUT_OF_RANGE }],
    ['a count out of range', { cellsCount: OUT_OF_RANGE, remainingCount: 'many' }],
    ['an event of odd fields', { event: { id: 31, name: {}, startAtHumanize: {}, venue: [null] } }],
    ['an event that is no record', { event: 'ライブ' }],
    ['a requester that is no record', { user: [null] }],
    ['texts that are objects', { description: {}, seatText: {}, statusI18n: {} }],
    ['dates that are no dates', { createdAt: 'someday', expiredAt: {} }],
  ])('draws %s without a fault or a broken value', async (_case, fields) => {
    // Returns only after the page has settled, so the check below sees the drawing with the
    // server's answer already in.
    await openPage(fields);
    expect(brokenLines()).toEqual([]);
  });
});
