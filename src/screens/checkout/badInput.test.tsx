/*
 * Draws the ticket page and the checkout from records whose fields have the wrong type, are
 * missing or lie out of range. Each case passes through the listing builder, is opened by a
 * harness and is then checked with brokenLines, which must come back empty. The last block goes
 * beyond drawing: it presses the order button on a listing whose total is not a number and follows
 * what reaches the fake server. The platform is reset before each test, since alerts and requests
 * are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert';
import { UNKNOWN_ERROR_MESSAGE } from '@/store/reducers/generalUI';
import type { Ticket } from '@/store/reducers/ticket';
import { userInitialState } from '@/store/reducers/user';
import { openTicketPage } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { makeBuyer, openCheckout, purchases } from '@test/checkout';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { makePaymentRow, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';

const TICKET_ID = 6150;

/**
 * Overrides are spread last, so a malformed field replaces the good one, and payments given by a
 * case replaces both default rows. The cast lets values through that the Ticket type would reject.
 */
const listing = (fields: Record<string, unknown> = {}): Ticket =>
  makeTicket({
    id: TICKET_ID,
    payments: [makePaymentRow(1), makePaymentRow(2)],
    ...fields,
  } as Partial<Ticket>);

// Records the server should never send, laid over a listing that is otherwise whole.
const MALFORMED: readonly [string, Record<string, unknown>][] = [
  ['an event date that is an object', { event: { id: 31, name: 'ライブ', startAtHumanize: {} } }],
  ['an event that is no record', { event: 'ライブ' }],
  ['no event at all', { event: null, venue: null }],
  ['an event of odd fields', { event: { id: 31, name: {}, venue: [null], startAt: 'someday' } }],
  ['a price missing', { priceForCell: undefined }],
  ['a price as text', { priceForCell: 'abc' }],
  ['a price out of range', { priceForCell: OUT_OF_RANGE, oldPriceForCell: -OUT_OF_RANGE }],
  ['counts out of range', { remainingCount: OUT_OF_RANGE, cellsCount: 'many' }],
  ['price rows that are not records', { payments: [null, 'row', 3] }],
  [
    'a price row of odd figures',
    {
      payments: [
        makePaymentRow(1, {
          totalPrice: 'abc' as never,
          customerPaymentFee: OUT_OF_RANGE,
          customerTransactionFee: undefined,
          finalTotalAmountWithoutInsurance: 'abc' as never,
        }),
      ],
    },
  ],
  ['a seller that is no record', { seller: null, user: 'seller' }],
  ['texts that are objects', { description: {}, seatText: {}, deliveryMethodI18n: [] }],
];

beforeEach(async () => {
  await resetPlatform();
});

/**
 * The ticket page takes the reduced flow from the preloaded user state, while the checkout below
 * takes the same flag from its buyer.
 */
const REDUCED = { user: { ...userInitialState, isReduceBuyFlow: true } };

// Pairs a screen name with its opener, so the twelve malformed listings run on four screens, 48
// tests in all.
describe.each([
  ['the ticket page', (ticket: Ticket) => openTicketPage({ ticket })],
  ['the reduced ticket page', (ticket: Ticket) => openTicketPage({ ticket, preloaded: REDUCED })],
  ['the checkout', (ticket: Ticket) => openCheckout({ ticket })],
  [
    'the reduced checkout',
    (ticket: Ticket) => openCheckout({ ticket, user: makeBuyer({ isReduceBuyFlow: true }) }),
  ],
])('%s', (_screen, open) => {
  it.each(MALFORMED)('draws %s without a fault or a broken value', async (_case, fields) => {
    await open(listing(fields));
    expect(brokenLines()).toEqual([]);
  });
});

describe('a registered card whose fields are out of range', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the last four digits', { last4: OUT_OF_RANGE }],
    ['the last four digits, below zero', { last4: -OUT_OF_RANGE }],
    ['the brand and the expiry', { brand: OUT_OF_RANGE, expYear: OUT_OF_RANGE, expMonth: -OUT_OF_RANGE }],
  ])('draws %s of the chosen card as nothing', async (_case, card) => {
    // The odd fields are laid over a valid Visa ending in 4242, so a case breaks just the fields
    // it names. The stripe key in the params makes this card the chosen method.
    const user = makeBuyer({ stripePayment: { brand: 'Visa', last4: '4242', ...card } as never });
    await openCheckout({ ticket: listing(), user, params: { invoiceableKey: 'stripe' } });
    expect(brokenLines()).toEqual([]);
  });
});

describe('an order whose total is not a number', () => {
  it.each<[string, unknown]>([
    ['a text', '8480'],
    ['missing', undefined],
    ['out of range', OUT_OF_RANGE],
  ])(
    'is refused when the total is %s: the unknown-error alert, the listing read again',
    async (_case, total) => {
      // A single payment row, so no sound total stands beside the bad one.
      const ticket = listing({
        payments: [makePaymentRow(1, { finalTotalAmountWithoutInsurance: total as number })],
      });
      const { api } = await openCheckout({ ticket });
      expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('checkout.orderButton'));
      // The press starts asynchronous work; without this wait the empty purchase list would pass
      // before an order had the chance to go out.
      await settle();
      expect(purchases(api)).toEqual([]);
      // Exactly one alert may show; its title is compared, or its message when the title is empty.
      expect(shownAlerts().map(alert => alert.title || alert.message)).toEqual([UNKNOWN_ERROR_MESSAGE]);
      // Counted over the whole test, so opening the checkout and refusing the order may together
      // read the listing once.
      expect(api.requestsTo('GET', `api/v1/tickets/${TICKET_ID}`)).toHaveLength(1);
    },
  );
});
