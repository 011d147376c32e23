/*
 * Opens the Paidy page on top of a purchase confirmation and checks it from outside. Some tests
 * read the address and headers the web view was given; the rest send it messages as the page
 * would, then look at the route stack, the route params, the API requests and the sent reports.
 * The answers lead to three results: a deal opened, a return to the confirmation, or a stack left
 * as it was. One test calls the query builder directly, without a screen.
 */
import { act } from '@testing-library/react-native';
import { config } from '@/core/config';
import { sentReports } from '@/platform/errorReporting';
import { shownWebView, simulateMessage } from '@/platform/webView';
import { buyerState, openOverConfirmation } from '@/screens/checkout/checkoutChoice.harness';
import { paramsOf } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { paidyQuery } from './paidyRules';
import { PaidyCheckout } from './index';

/**
 * Taken from the same config as the page, so the expected address follows the environment the
 * tests run in.
 */
const ASSET = String(config.assetURL);
const ticket = makeTicket({ id: 7301 });
/**
 * Each value shows up in the expected query: `pointUsage` 500 as used_points=500, and
 * `vozidirirUsage` 0 as used_vozidirir=0, which proves that zero isn't treated as missing.
 */
const PARAMS = {
  ticket,
  quantity: 2,
  customerId: 1001,
  isInsured: false,
  usablePoints: 800,
  pointUsage: 500,
  vozidirirUsage: 0,
  finalTotalAmountConfirmation: 16960,
};

/**
 * The confirmation underneath starts with `pointUsage` 500, so the failed-payment test can tell
 * replaced params from merged ones.
 */
const open = (params: Record<string, unknown> = PARAMS) =>
  openOverConfirmation({
    name: 'PaidyCheckout',
    component: PaidyCheckout,
    params,
    preloaded: buyerState(),
    confirmationParams: { ticket, quantity: 2, invoiceableKey: 'paidy', pointUsage: 500 },
    routes: ['DealShow'],
  });

/**
 * Settling after the message lets the navigation and any request it starts finish before the
 * assertions.
 */
async function message(text: string, sender?: string) {
  await act(async () => simulateMessage(text, sender));
  await settle();
}

beforeEach(() => resetPlatform());

describe('PaidyCheckout page', () => {
  it('loads the order as the page query, in order, under the session', async () => {
    await open();
    expect(shownWebView()).toMatchObject({
      uri:
        `${ASSET}/webviews/purchase_for_paidy?ticket_id=7301&quantity=2&customer_id=1001&is_insured=false` +
        '&usable_points=800&used_points=500&used_vozidirir=0&final_total_amount_confirmation=16960',
      headers: { Authorization: `Token token=tok, app_version=${config.version}` },
      userAgent: 'LumitraWebview',
    });
  });

  // Unencoded, the id "a&b=c" would end the ticket_id value at "a" and add a pair b=c. The six
  // fields left out keep their keys with nothing after the equals sign.
  it('writes a missing value as empty text and encodes every value', () => {
    expect(paidyQuery({ ticket: makeTicket({ id: 'a&b=c' }), quantity: 1 })).toBe(
      'ticket_id=a%26b%3Dc&quantity=1&customer_id=&is_insured=&usable_points=&used_points=&used_vozidirir=' +
        '&final_total_amount_confirmation=',
    );
  });
});

describe('PaidyCheckout answers', () => {
  // The second row shows how loosely the answer is read: any truthy `result` completes the
  // purchase, and the text "43" reaches the deal route as the number 43.
  it.each([
    ['{"result":true,"dealId":42}', 42],
    ['{"result":1,"dealId":"43"}', 43],
  ])(
    '%s opens the deal in place of the checkout and the page, and reloads the listing',
    async (text, dealId) => {
      // The reply is set before the message is sent, because the message is what triggers the
      // reload of listing 7301.
      const { api } = await open();
      api.reply('GET', 'api/v1/tickets/7301', { ticket });
      await message(text);
      expect(stackRouteNames()).toEqual(['HomeScreen', 'DealShow']);
      expect(paramsOf('DealShow')).toEqual({ dealId });
      expect(api.requests.map(request => `${request.method} ${request.path}`)).toEqual([
        'GET api/v1/tickets/7301',
      ]);
    },
  );

  // All five rows report a completed purchase, so they get as far as the id check and fail there.
  // "12abc" is refused whole, not cut down to 12.
  it.each([
    '{"result":true}',
    '{"result":true,"dealId":"12abc"}',
    '{"result":true,"dealId":0}',
    '{"result":true,"dealId":-1}',
    '{"result":true,"dealId":"abc"}',
  ])('%s opens nothing and is reported', async text => {
    const { api } = await open();
    await message(text);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'PaidyCheckout']);
    // The handler returns before the listing reload, so no request goes out.
    expect(api.requests).toEqual([]);
    expect(sentReports()).toHaveLength(1);
  });

  it('returns a failed payment to the checkout with Paidy chosen and no usages', async () => {
    await open();
    await message('{"result":false}');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation']);
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
      ticket: JSON.parse(JSON.stringify(ticket)),
      quantity: 2,
      invoiceableKey: 'paidy',
    });
  });

  // The first four rows are dropped for their content: empty, unparsable, an array, null. The last
  // is a well-formed completed purchase, so its sender is the sole reason it is ignored.
  it.each([
    ['empty data', '', undefined],
    ['text that is not JSON', 'paid!', undefined],
    ['JSON that is not a record', '[{"result":true}]', undefined],
    ['JSON null', 'null', undefined],
    ['a record from another site', '{"result":true,"dealId":1}', 'https://evil.example/'],
  ])('ignores %s', async (_, text, sender) => {
    await open();
    await message(text, sender);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'PaidyCheckout']);
  });
});
