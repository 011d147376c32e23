/*
 * Opens the whole deal screen on records whose fields have the wrong type, are missing or are out
 * of range, and expects no broken lines in what is drawn. Each case lays its fields over a
 * well-formed paid deal, which the harness puts in the store and also returns as the server's
 * answer. Malformed messages travel only in that answer.
 */
import type { Deal } from '@/store/reducers/deal';
import { makeDeal, makeTicket } from '@test/factories';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { openDealShow } from './dealShow.harness';

// Records the server should never send, laid over a deal each side can see in full.
const baseDeal = (fields: Record<string, unknown>): Deal =>
  makeDeal({
    id: 950,
    ticketId: 5150,
    status: 'paid',
    isSeller: false,
    isCustomer: true,
    showCustomerInfo: true,
    seller: { id: 2002, nickname: 'たけし', avatar: null, reviewedRatingAverage: 4.7 },
    customer: { id: 1001, nickname: 'はなこ', avatar: null, reviewedRatingAverage: 5 },
    invoice: { totalTicketPrice: 9800, customerPaymentFee: 360, customerTransactionFee: 294, amount: 10454 },
    ...fields,
  } as Partial<Deal>);

/**
 * Each entry replaces whole top-level fields, because baseDeal spreads them last and does not
 * merge deeply: an invoice of { totalTicketPrice: 9800 } loses both fees and the amount. No entry
 * touches the deal's id, which the harness needs for the store key and the request path.
 */
const MALFORMED: readonly [string, Record<string, unknown>][] = [
  [
    'a nickname that is an object',
    { seller: { id: 2002, nickname: {} }, customer: { id: 1001, nickname: {} } },
  ],
  ['counterparts that are not records', { seller: 'たけし', customer: [null] }],
  ['a rating that is text', { seller: { id: 2002, nickname: 'たけし', reviewedRatingAverage: 'abc' } }],
  ['fees missing from the invoice', { invoice: { totalTicketPrice: 9800 } }],
  [
    'fees as text and out of range',
    {
      invoice: { totalTicketPrice: '9800', customerPaymentFee: 'abc', customerTransactionFee: OUT_OF_RANGE },
    },
  ],
  ['an invoice that is no record', { invoice: 'paid' }],
  [
    'a count out of range',
    { ticketCount: OUT_OF_RANGE, dealtTicket: makeTicket({ cellsCount: OUT_OF_RANGE }) },
  ],
  ['a status text that is an object', { statusI18nForUser: {}, status: {} }],
  ['dates that are no dates', { paidAt: 'someday', createdAt: {}, shippedAt: 12 }],
  [
    'a listing with odd event fields',
    {
      dealtTicket: makeTicket({
        event: { id: 1, name: {}, startAtHumanize: {}, venue: null } as never,
        priceForCell: 'abc' as never,
      }),
    },
  ],
  ['a listing that is no record', { dealtTicket: null }],
  ['a buyer address of odd fields', { customerAddress: { fullAddress: {}, fullName: null, phoneNumber: 9 } }],
];

const MESSAGES: readonly [string, unknown][] = [
  ['no list', { body: 'x' }],
  ['entries that are not records', [null, 'text', 3]],
  ['a message of odd fields', [{ body: {}, createdAt: 'soon', isMine: 'yes', user: null }]],
];

beforeEach(async () => {
  await resetPlatform();
});

// Both sides are needed because the counterpart is the seller for the buyer and the customer for
// the seller. A record that spoils only `seller`, like the text rating, reaches the counterpart
// rules in the buyer's run alone.
describe.each([
  ['buyer', { isSeller: false, isCustomer: true }],
  ['seller', { isSeller: true, isCustomer: false }],
])('the deal screen to its %s', (_side, sideFields) => {
  it.each(MALFORMED)('draws %s without a fault or a broken value', async (_case, fields) => {
    await openDealShow({ deal: baseDeal({ ...sideFields, ...fields }) });
    expect(brokenLines()).toEqual([]);
  });

  // The base deal stays 'paid', a status for which chatClosedReasonOf gives no reason to close the
  // chat.
  it.each(MESSAGES)('draws messages of %s without a fault or a broken value', async (_case, messages) => {
    await openDealShow({ deal: baseDeal(sideFields), messages: messages as never });
    expect(brokenLines()).toEqual([]);
  });
});
