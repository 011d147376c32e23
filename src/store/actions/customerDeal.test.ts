/*
 * Runs the buyer's deal actions through a recording store and a fake API and compares requests,
 * stored state, alerts, analytics and navigation. An order goes from the read of the ongoing
 * deals, through the PATCH, to one of its outcomes: a deal, a page to open, a refusal or an
 * unknown result. An unknown result leaves an attempt open that governs the next order of the same
 * listing, so attempts are forgotten before each test. Further groups cover the return from 3-D
 * Secure, the steps after a purchase and the reads a payment needs.
 */
import * as tokens from '@/core/analytics/adjustEventTokens';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { trackedAdjustEvents } from '@/platform/adjust';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { loggedAppsFlyerEvents } from '@/platform/appsFlyer';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { setPushPermissionStatus, simulatePushFailure } from '@/platform/pushMessaging';
import { storeReviewRequests } from '@/platform/storeReview';
import { customerFeedInitialState } from '@/store/reducers/customerFeed';
import { dealInitialState } from '@/store/reducers/deal';
import { userInitialState } from '@/store/reducers/user';
import { forgetAttempts, forgetLoadedAttempts } from '@/core/network/writeAttempts';
import { flush } from '@test/setup';
import type { FakeAnswer } from '@test/fakeApi';
import { setUpRecordingStore } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import {
  dealNonArrivalReport,
  dealPurchase,
  dealPurchaseAfter3ds,
  dealReceived,
  fetchPaymentIntentClientSecret,
  fetchStripeApiKey,
  pushProposalText,
} from './customerDeal';

/**
 * The invoice adds up: 19600 + 360 + 600 = 20560. That differs from the 21060 the order confirms,
 * so a report that took its revenue from the wrong one of the two would show.
 */
const newDeal = {
  id: 901,
  status: 'paid',
  ticketId: 5011,
  ticketCount: 2,
  invoice: { totalTicketPrice: 19600, customerPaymentFee: 360, customerTransactionFee: 600, amount: 20560 },
};
const purchased = { deal: newDeal, message: '購入が完了しました。出品者からの連絡をお待ちください。' };

/**
 * Deal 12 already stands in the to-do list and in the buyer feed. This lets a test tell appending
 * from replacing, and see that the feed was emptied.
 */
const preloaded: Partial<RootState> = {
  auth: { id: 1001, accessToken: 'tok' },
  user: { ...userInitialState, nickname: 'はなこ' },
  deal: { ...dealInitialState, master: { '12': { id: 12, status: 'shipped' } }, todoListIds: [12] },
  customerFeed: { ...customerFeedInitialState, isFetched: true, ongoingDealIds: [12], ongoingNextPage: 2 },
};

/**
 * Registers an answer for each read that may surround a write, so a test adds only the answer of
 * the write itself. Navigation is replaced by a spy that does nothing, which records the way back
 * to the ticket page without a mounted navigator.
 */
function harness() {
  const recording = setUpRecordingStore(preloaded);
  const { api } = recording;
  // This answer gives deal 901 with fewer fields than the purchase answer does, which makes
  // visible whose record ends up in the store.
  api.reply('GET', 'api/v2/users/todo_list', { todoList: [{ id: 901, status: 'paid' }], nextPage: null });
  api.reply('GET', 'api/v1/tickets/new_list', { tickets: [] });
  api.reply('GET', 'api/v1/users/feed_counts', { cutomerOngoingDealsCount: 2 });
  api.reply('GET', 'api/v1/tickets/5011', { ticket: { id: 5011, remainingCount: 1 } });
  api.reply('GET', /^api\/v1\/deals\/\d+\/deal_messages$/, { dealMessages: [] });
  // What the member has of the listing is read before each new order.
  api.reply('GET', ONGOING, { deals: [{ id: 12, ticketId: 77 }], nextPage: null });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  return { ...recording, navigate };
}

/**
 * The harness above uses this constant although it is declared later. That works because the
 * harness runs only inside tests, when the module has been evaluated to its end.
 */
const ONGOING = 'api/v2/customers/deals/ongoing';
const READ_FIRST = `GET ${ONGOING}?page=1`;
/**
 * Picks the order by its path, because the first request of a purchase is the read of the ongoing
 * deals.
 */
const orderOf = (api: ReturnType<typeof harness>['api']) =>
  api.requestsTo('PATCH', 'api/v1/customers/deals/purchase')[0];

/**
 * Lists the requests in the order they went out. Comparing the whole list also proves that nothing
 * else was sent.
 */
const sent = (api: ReturnType<typeof harness>['api']) =>
  api.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

type Callbacks = { onPurchased: jest.Mock; on3dSecure: jest.Mock; onPaypay: jest.Mock };

/**
 * The defaults form one complete order and a test overrides single fields. The spread goes by the
 * presence of a key, so { total: undefined } really replaces 21060 with undefined. The casts let
 * through values the signature forbids, such as a quantity of '2'.
 */
function purchase(callbacks: Callbacks, overrides: Partial<Record<string, unknown>> = {}) {
  const args = {
    ticketId: 5011,
    isInsured: true,
    key: 'stripe',
    points: 100,
    vozidirir: 0,
    quantity: 2 as number | string,
    total: 21060 as number | undefined,
    intent: null,
    stripeKey: 'key_02',
    ...overrides,
  };
  return dealPurchase(
    args.ticketId as number,
    args.isInsured as boolean,
    args.key as string,
    args.points as number,
    args.vozidirir as number,
    args.quantity as number,
    args.total as number,
    args.intent as null,
    args.stripeKey as string,
    callbacks.onPurchased,
    callbacks.on3dSecure,
    callbacks.onPaypay,
  );
}

const UNCONFIRMED = 'ご注文の結果を確認できませんでした';
/**
 * Two requests with the same key count as one attempt, two different keys as two.
 */
const keyOf = (request: { headers: Record<string, string> }) => request.headers['Idempotency-Key'];

/** The text of each alert on screen: the title, or for the server's refusals the message. */
const alertTexts = () => shownAlerts().map(a => a.title || a.message);

/**
 * Fresh mocks on each call, so that call counts do not add up across orders that should be judged
 * apart.
 */
const callbacks = (): Callbacks => ({ onPurchased: jest.fn(), on3dSecure: jest.fn(), onPaypay: jest.fn() });

beforeEach(async () => {
  await resetPlatform();
  // An attempt left open by one test would make the next order of listing 5011 reuse its key or
  // search for a lost deal.
  forgetAttempts();
  // Gives the purchase event a known token for the comparison with the tracked events; afterEach
  // puts the real function back.
  jest.spyOn(tokens, 'adjustEventTokens').mockReturnValue({ Buy_Purchase_CompletionCTA: 'bp5678' });
});
afterEach(() => jest.restoreAllMocks());

describe('dealPurchase', () => {
  it('sends the order with every key in order, null where nothing is given', async () => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase', purchased);
    await store.dispatch(purchase(callbacks()));
    expect(sent(api)[0]).toBe(READ_FIRST);
    const request = orderOf(api);
    expect(request.headers.Authorization).toContain('token=tok');
    // Compared as a list of pairs, because toEqual on objects ignores the order of keys. It also
    // shows that native_pay_pi_id is present as null: JSON would have dropped an undefined value
    // together with its key.
    expect(Object.entries(JSON.parse(request.rawBody!))).toEqual([
      ['ticket_id', 5011],
      ['is_insured', true],
      ['invoiceable_key', 'stripe'],
      ['used_points', 100],
      ['used_vozidirir', 0],
      ['quantity', 2],
      ['final_total_amount_confirmation', 21060],
      ['native_pay_pi_id', null],
      ['stripe_api_key', 'key_02'],
    ]);
  });

  // Each row bends one input. Undefined points and a null second usage both have to arrive as 0,
  // while a missing total has to arrive as an explicit null.
  it.each([
    ['a quantity as text goes out as its number', { quantity: '2' }, { quantity: 2 }],
    ['no usages go out as 0', { points: undefined, vozidirir: null }, { used_points: 0, used_vozidirir: 0 }],
    [
      'a quantity without a payment row leaves the total to the server',
      { total: undefined },
      { final_total_amount_confirmation: null },
    ],
  ])('%s', async (_name, overrides, expected) => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase', purchased);
    await store.dispatch(purchase(callbacks(), overrides));
    // toMatchObject looks at the named keys only; the full body is fixed by the test above.
    expect(orderOf(api).body).toMatchObject(expected);
  });

  it('on a deal: clears the buyer feed, stores the deal, reloads, reports, then opens the deal', async () => {
    const { store, api, types } = harness();
    setPushPermissionStatus('authorized');
    api.reply('PATCH', 'api/v1/customers/deals/purchase', purchased);
    const cb = callbacks();
    cb.onPurchased.mockImplementation(() => {
      // The deal screen opens before the server's message shows over it.
      expect(shownAlerts()).toEqual([]);
    });
    await store.dispatch(purchase(cb));
    // Checked before the flush: the deal has been handed over by the time the dispatch settles.
    expect(cb.onPurchased).toHaveBeenCalledWith(newDeal);
    // Only the first two types are fixed, since the reloads add their own afterwards. The feed has
    // to be emptied before the new deal is stored.
    expect(types().slice(0, 2)).toEqual(['CUSTOMER_FEED_CLEAR', 'CUSTOMER_DEAL_PURCHASE']);
    // One read ahead of the order, then the order, then the three reloads. The deal's messages are
    // not among them.
    expect(sent(api)).toEqual([
      READ_FIRST,
      'PATCH api/v1/customers/deals/purchase',
      'GET api/v2/users/todo_list?page=1',
      'GET api/v1/tickets/new_list',
      'GET api/v1/users/feed_counts',
    ]);
    // The preloaded deal id and the next page 2 are gone, so the buyer feed starts over instead of
    // continuing an outdated list.
    expect(store.getState().customerFeed).toEqual(customerFeedInitialState);
    await flush();
    const state = store.getState();
    // The record is the one from the to-do answer, with id and status alone. The ticketId and
    // invoice of the purchase answer are no longer in it once the reload has landed.
    expect(state.deal.master['901']).toEqual({ id: 901, status: 'paid' });
    // A purchase appends to the to-do list.
    expect(state.deal.todoListIds).toEqual([12, 901]);
    // With permission given, the server's message comes as an alert. Without it, the same message
    // is carried by the proposal popup, so the user does not read it twice.
    expect(shownAlerts().map(a => a.title)).toEqual([purchased.message]);
    expect(state.popup.isShown).toBe(false);
    // Quantity and revenue come from the deal (ticketCount 2, invoice amount 20560) and go out as
    // text, as does the listing id; the customer id stays a number.
    expect(loggedAppsFlyerEvents()).toEqual([
      {
        name: 'af_purchase',
        values: {
          af_customer_user_id: 1001,
          af_content_id: '5011',
          af_currency: 'JPY',
          af_quantity: '2',
          af_revenue: '20560',
        },
      },
    ]);
    // Here the same amount is passed as a number, unlike the text in the event above.
    expect(trackedAdjustEvents()).toEqual([{ token: 'bp5678', revenue: { amount: 20560, currency: 'JPY' } }]);
    expect(loggedEvents()).toEqual([
      { name: 'deal_purchase', params: { customerId: 1001, ticketId: '5011', invoiceableKey: 'stripe' } },
    ]);
    expect(cb.on3dSecure).not.toHaveBeenCalled();
    expect(cb.onPaypay).not.toHaveBeenCalled();
  });

  // A line break follows each "。" of the server's message, then comes the fixed sentence. A
  // message with two of them gets two breaks, as in the third row; one without any, as in the
  // second, runs straight into the fixed sentence.
  it.each([
    [
      '購入が完了しました。',
      '購入が完了しました。\n取引メッセージが届いた際や\n承認された際などにお知らせします!',
    ],
    ['購入が完了しました', '購入が完了しました取引メッセージが届いた際や\n承認された際などにお知らせします!'],
    [
      '購入しました。連絡をお待ちください。',
      '購入しました。\n連絡をお待ちください。\n取引メッセージが届いた際や\n承認された際などにお知らせします!',
    ],
  ])('without push permission proposes notifications: %p', async (message, noticeText) => {
    const { store, api } = harness();
    setPushPermissionStatus('denied');
    api.reply('PATCH', 'api/v1/customers/deals/purchase', { ...purchased, message });
    await store.dispatch(purchase(callbacks()));
    await flush();
    expect(store.getState().popup).toEqual({
      isShown: true,
      mode: 'pushProposal',
      params: { noticeText, imageName: 'hiphop' },
    });
    // The popup takes the place of the alert and does not come on top of it.
    expect(shownAlerts()).toEqual([]);
  });

  it('a push permission that cannot be read shows neither alert nor popup, and the rest goes on', async () => {
    const { store, api } = harness();
    // The read fails instead of answering "not allowed", so neither way of showing the message is
    // taken. The callback and the analytics must not depend on it.
    simulatePushFailure('getPermissionStatus', new Error('messaging unavailable'));
    api.reply('PATCH', 'api/v1/customers/deals/purchase', purchased);
    const cb = callbacks();
    await store.dispatch(purchase(cb));
    await flush();
    expect(shownAlerts()).toEqual([]);
    expect(store.getState().popup.isShown).toBe(false);
    expect(cb.onPurchased).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toHaveLength(1);
  });

  it('a deal without its count or invoice reports no quantity or revenue, and does not fail', async () => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase', { deal: { id: 902 }, message: '購入しました。' });
    const cb = callbacks();
    await store.dispatch(purchase(cb));
    await flush();
    expect(cb.onPurchased).toHaveBeenCalledWith({ id: 902 });
    // The listing id still appears because it is taken from the order, not from this bare deal.
    // toEqual treats an undefined value like an absent key, so quantity and revenue may be either.
    expect(loggedAppsFlyerEvents()[0].values).toEqual({
      af_customer_user_id: 1001,
      af_content_id: '5011',
      af_currency: 'JPY',
    });
    // Without an invoice the event carries no revenue; an amount of 0 would fail this comparison.
    expect(trackedAdjustEvents()).toEqual([{ token: 'bp5678' }]);
  });

  // The first row offers both addresses and only the 3-D Secure one may be followed. The second
  // has null in its place, which must count as absent for PayPay to get its turn.
  it.each([
    [
      'a 3-D Secure page, even beside a PayPay page',
      { redirectUrl: 'https://3ds.example.jp/auth/1', redirectUrlForPaypay: 'https://pay.example.jp/1' },
      'on3dSecure',
      'https://3ds.example.jp/auth/1',
    ],
    [
      'a PayPay page',
      { redirectUrl: null, redirectUrlForPaypay: 'https://pay.example.jp/1' },
      'onPaypay',
      'https://pay.example.jp/1',
    ],
  ])('hands %s to the caller and stores nothing', async (_name, answer, called, url) => {
    const { store, api, types } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase', answer);
    const cb = callbacks();
    await store.dispatch(purchase(cb));
    await flush();
    expect(cb[called as keyof Callbacks]).toHaveBeenCalledWith(url);
    const others = (['onPurchased', 'on3dSecure', 'onPaypay'] as const).filter(name => name !== called);
    for (const other of others) expect(cb[other]).not.toHaveBeenCalled();
    // There is no deal in such an answer, so there is nothing to store and no reason to reload
    // lists.
    expect(types()).toEqual([]);
    expect(sent(api)).toEqual([READ_FIRST, 'PATCH api/v1/customers/deals/purchase']);
  });

  // The rows are of two kinds. A 400 or 404 with a message is a known refusal and shows that text
  // once, even with skip_alert set. In the other rows neither a deal with an id nor a refusal can
  // be read, so the outcome is open. A 200 with a success text belongs there too when its deal has
  // no id.
  it.each([
    [
      'refused',
      { status: 400, body: { message: 'このチケットは売り切れました' } },
      ['このチケットは売り切れました'],
    ],
    [
      'refused without an alert of its own',
      { status: 400, body: { skip_alert: true, message: '価格が変更されました。' } },
      ['価格が変更されました。'],
    ],
    [
      'refused as not found',
      { status: 404, body: { message: '取引が見つかりません。' } },
      ['取引が見つかりません。'],
    ],
    // The order may have been taken: one message says so, never the server's success text.
    ['answered without a deal', { status: 200, body: { message: '' } }, [UNCONFIRMED]],
    [
      'answered with a deal lacking its id',
      { status: 200, body: { deal: { status: 'paid' }, message: '購入が完了しました。' } },
      [UNCONFIRMED],
    ],
    ['lost on the network', { networkError: 'offline' }, [UNCONFIRMED]],
    ['failed on the server', { status: 500, body: {} }, [UNCONFIRMED]],
    ['answered by a gateway', { status: 502, raw: '<html>Bad Gateway</html>' }, [UNCONFIRMED]],
    ['answered unreadably', { status: 200, raw: '<html>' }, [UNCONFIRMED]],
  ])(
    '%s: back to the ticket page, reloaded, with nothing stored or reported',
    async (_name, answer, alerts) => {
      const { store, api, navigate } = harness();
      api.on('PATCH', 'api/v1/customers/deals/purchase', answer);
      // Taken before the order, so that the slices can be compared by identity afterwards.
      const before = store.getState();
      const cb = callbacks();
      await store.dispatch(purchase(cb));
      await flush();
      expect(alertTexts()).toEqual(alerts);
      expect(navigate).toHaveBeenCalledWith('TicketShow', { ticketId: 5011 });
      // The order goes out once: a write is never sent again by the app.
      expect(sent(api)).toEqual([
        READ_FIRST,
        'PATCH api/v1/customers/deals/purchase',
        'GET api/v1/tickets/5011',
      ]);
      const after = store.getState();
      // toBe asks for the very same object. A slice rewritten with equal content would fail here,
      // though toEqual would let it pass.
      expect(after.deal).toBe(before.deal);
      expect(after.customerFeed).toBe(before.customerFeed);
      // The ticket slice does change: the count of 1 comes from the listing read again after the
      // failure.
      expect(after.ticket.master['5011']).toMatchObject({ remainingCount: 1 });
      expect(loggedEvents()).toEqual([]);
      expect(loggedAppsFlyerEvents()).toEqual([]);
      expect(Object.values(cb).every(fn => fn.mock.calls.length === 0)).toBe(true);
    },
  );
});

describe('the key of an order attempt', () => {
  // Calls a helper declared on the next line, which is set by the time a test runs this.
  const orderKeys = (api: ReturnType<typeof harness>['api']) => purchases(api).map(request => keyOf(request));
  const purchases = (api: ReturnType<typeof harness>['api']) =>
    api.requestsTo('PATCH', 'api/v1/customers/deals/purchase');

  // In each row the server may have taken the order although the app saw no deal. Sending it again
  // under the same key lets the server recognise the repeat, where a new key could make a second
  // purchase of it.
  it.each([
    ['lost on the network', { networkError: 'offline' }],
    ['failed on the server', { status: 500, body: {} }],
    ['answered without the deal', { status: 200, body: { deal: {}, message: '購入が完了しました。' } }],
  ])('after an order %s, the same order again reuses the key', async (_name, answer) => {
    const { store, api } = harness();
    // The answers are given in turn: the first order meets the failure, the second gets the deal.
    api.on('PATCH', 'api/v1/customers/deals/purchase', answer, { body: purchased });
    const cb = callbacks();
    await store.dispatch(purchase(cb));
    await store.dispatch(purchase(cb));
    const [first, second] = orderKeys(api);
    // Without this check, two orders lacking the header would pass the next line, since undefined
    // equals undefined.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    expect(cb.onPurchased).toHaveBeenCalledTimes(1);
  });

  // Each of these answers settles the attempt, a refusal and a 3-D Secure page no less than a
  // deal. An identical order after it is a new wish to buy and must not be taken for a repeat.
  it.each([
    ['a deal', { body: purchased }],
    ['a refusal with its message', { status: 400, body: { message: 'このチケットは売り切れました' } }],
    ['a 3-D Secure page', { body: { redirectUrl: 'https://3ds.example.jp/auth/1?payment_intent=pi_1' } }],
  ])('after %s, the next order is a new attempt', async (_name, answer) => {
    const { store, api } = harness();
    // A single registered answer serves both orders here.
    api.on('PATCH', 'api/v1/customers/deals/purchase', answer);
    await store.dispatch(purchase(callbacks()));
    await store.dispatch(purchase(callbacks()));
    const [first, second] = orderKeys(api);
    expect(second).not.toBe(first);
  });

  it('after a restart, the same order again reuses the kept key', async () => {
    const { store, api } = harness();
    api.on('PATCH', 'api/v1/customers/deals/purchase', { networkError: 'offline' }, { body: purchased });
    await store.dispatch(purchase(callbacks()));
    // Drops only what is held in memory, as a restart would, and leaves the kept copy. The
    // forgetAttempts before each test has to clear both.
    forgetLoadedAttempts();
    await store.dispatch(purchase(callbacks()));
    const [first, second] = orderKeys(api);
    expect(second).toBe(first);
  });
});

// With changed options the old key no longer fits, so the lost order has to be looked for among
// the deals. The deals known before the first order are compared with those listed now: one of the
// same listing that is new must stem from the lost order. If there is none, the new order may go
// out.
describe('an order with other options after an unknown one', () => {
  const PURCHASE = 'api/v1/customers/deals/purchase';
  const threeHours = 3 * 60 * 60_000;
  /** A deal of the listing the member made on purpose before, and the one the lost order made. */
  const onPurpose = { id: 950, status: 'paid', ticketId: 5011 };
  const lostOrders = { id: 951, status: 'paid', ticketId: 5011 };
  // Belongs to listing 77, so it must not be taken for a deal of 5011 however new it looks.
  const other = { id: 12, ticketId: 77 };
  const orders = (api: ReturnType<typeof harness>['api']) => api.requestsTo('PATCH', PURCHASE);

  /** Every answer carries this `Date`, as a proxy or a cache in the path may write it. */
  function dated(h: ReturnType<typeof harness>, date: string | undefined) {
    // Undefined leaves the header out altogether, which is the "missing" case of the table below.
    const headers = date === undefined ? undefined : { Date: date };
    // Deal 950 is in the list before the first order and is therefore a known deal, not a find.
    h.api.on('GET', ONGOING, { body: { deals: [other, onPurpose], nextPage: null }, headers });
    return headers;
  }

  // Ends with the first order lost and its attempt open, after a read that saw deals 12 and 950.
  // The PATCH has a second answer waiting, so an order that does go out next receives deal 901.
  async function afterUnknownOrder(date?: string) {
    const h = harness();
    const headers = dated(h, date);
    h.api.on('PATCH', PURCHASE, { networkError: 'offline' }, { body: purchased, headers });
    await h.store.dispatch(purchase(callbacks()));
    return { ...h, headers };
  }

  // The outcome has to be the same in all rows, because a clock that is three hours off says
  // nothing about which deal is new.
  it.each([
    ['three hours ahead', new Date(Date.now() + threeHours).toUTCString()],
    ['three hours behind', new Date(Date.now() - threeHours).toUTCString()],
    ['missing', undefined],
  ])(
    "with every answer's Date %s, shows the deal the lost order made and orders nothing",
    async (_n, date) => {
      const { store, api, headers } = await afterUnknownOrder(date);
      // Listed oldest first: which deal is the lost order's must not hang on the order of the list.
      api.on('GET', ONGOING, { body: { deals: [onPurpose, other, lostOrders], nextPage: null }, headers });
      const cb = callbacks();
      // Dropping the insurance makes this another order than the lost one. With unchanged options
      // it would simply go out again under the old key.
      await store.dispatch(purchase(cb, { isInsured: false }));
      // Still the first order alone. Known were 12 and 950, listed are 950, 12 and 951, so 951 is
      // the new one of this listing and is shown instead of ordering.
      expect(orders(api)).toHaveLength(1);
      expect(cb.onPurchased).toHaveBeenCalledWith(lostOrders);
      expect(alertTexts()).toEqual([UNCONFIRMED, '先ほどのご注文は完了していました']);
      expect(store.getState().deal.master['951']).toMatchObject({ status: 'paid' });
      // No purchase is reported twice.
      expect(loggedEvents()).toEqual([]);
      // The outcome is known: a new press is a new order.
      await store.dispatch(purchase(cb, { isInsured: false }));
      expect(orders(api)).toHaveLength(2);
    },
  );

  // Each row changes one option that makes the order a different one. The list still holds only 12
  // and 950, both known, so no deal can stem from the lost order.
  it.each([
    ['the insurance', { isInsured: false }],
    ['the quantity', { quantity: 1 }],
    ['the payment method', { key: 'gmo_cvs', stripeKey: null }],
  ])(
    'changed in %s with only the deal made on purpose there, orders under a new key',
    async (_n, changes) => {
      const { store, api } = await afterUnknownOrder(new Date(Date.now() + threeHours).toUTCString());
      const cb = callbacks();
      await store.dispatch(purchase(cb, changes));
      const [first, second] = orders(api);
      expect(second).toBeDefined();
      // A reused key would declare an order with other options to be a repeat of the first.
      expect(keyOf(second)).not.toBe(keyOf(first));
      expect(cb.onPurchased).toHaveBeenCalledWith(newDeal);
      expect(alertTexts()).not.toContain('先ほどのご注文は完了していました');
    },
  );

  it('keeps what the first order knew across a restart', async () => {
    const { store, api } = await afterUnknownOrder();
    forgetLoadedAttempts();
    // Both deals belong to listing 5011. Only the ids kept from before the restart tell that 950
    // is old and 951 is new.
    api.reply('GET', ONGOING, { deals: [lostOrders, onPurpose], nextPage: null });
    const cb = callbacks();
    await store.dispatch(purchase(cb, { isInsured: false }));
    expect(orders(api)).toHaveLength(1);
    expect(cb.onPurchased).toHaveBeenCalledWith(lostOrders);
  });

  it('reads every page of the deals at the start, so a deal of the listing on page two is known', async () => {
    const h = harness();
    // The first order reads pages one and two, and the third answer serves the check before the
    // second order. Had the start stopped at page one, 950 would look new in that check, be taken
    // for the lost order's deal and keep the second order from going out.
    h.api.on(
      'GET',
      ONGOING,
      { body: { deals: [other], nextPage: 2 } },
      { body: { deals: [onPurpose], nextPage: null } },
      { body: { deals: [onPurpose], nextPage: null } },
    );
    h.api.on('PATCH', PURCHASE, { networkError: 'offline' }, { body: purchased });
    await h.store.dispatch(purchase(callbacks()));
    expect(h.api.requestsTo('GET', ONGOING).map(r => r.query)).toEqual(['page=1', 'page=2']);
    await h.store.dispatch(purchase(callbacks(), { isInsured: false }));
    // Deal 950 was known from page two, so the second order is sent.
    expect(orders(h.api)).toHaveLength(2);
  });

  // Before the first order the deals' answer is not the list, or the list runs past the pages read.
  const morePages = { body: { deals: [other], nextPage: 9 } };
  // In the second case nextPage is 9 on each page, so the list does not come to an end however
  // many of these answers are read.
  const starts: [string, FakeAnswer[]][] = [
    ['an answer that is not the list', [{ body: { message: 'メンテナンス中です' } }]],
    ['more pages of deals than are read', [morePages, morePages, morePages, morePages, morePages]],
  ];

  // Without a complete list from the start, a deal of the listing found later may be older than
  // the lost order or be its result. The app cannot decide that, so the user is asked.
  describe.each(starts)('when the first order met %s', (_n, start) => {
    async function withoutStart() {
      const h = harness();
      h.api.on('GET', ONGOING, ...start, { body: { deals: [onPurpose] } });
      h.api.on('PATCH', PURCHASE, { networkError: 'offline' }, { body: purchased });
      await h.store.dispatch(purchase(callbacks()));
      // A list that is unusable or too long does not hold back the first order. A read that fails
      // altogether does, as a test further down shows.
      expect(orders(h.api)).toHaveLength(1);
      return h;
    }
    const asked = '先ほどのご注文が完了している可能性があります';

    it('asks, and on 取引を確認する shows the deal without ordering', async () => {
      const { store, api } = await withoutStart();
      const cb = callbacks();
      // Not awaited here, because the thunk waits for a button to be pressed and the test would
      // hang.
      const done = store.dispatch(purchase(cb, { isInsured: false }));
      await flush();
      // The last alert is looked at, since the one about the unconfirmed first order is still in
      // the list.
      expect(alertTexts().at(-1)).toBe(asked);
      expect(shownAlerts().at(-1)?.message).toBe(
        'このチケットの取引中のご注文があります。先ほどのご注文かどうか、取引をご確認ください。',
      );
      pressAlertButton('取引を確認する');
      await done;
      expect(orders(api)).toHaveLength(1);
      // Deal 950 is the one found, and it is handed over just as a purchased deal would be.
      expect(cb.onPurchased).toHaveBeenCalledWith(onPurpose);
      // That sentence states a certainty, and here the deal only may be the lost order's.
      expect(alertTexts()).not.toContain('先ほどのご注文は完了していました');
    });

    it('asks, and on 新たに注文する orders under a new key', async () => {
      const { store, api } = await withoutStart();
      const cb = callbacks();
      const done = store.dispatch(purchase(cb, { isInsured: false }));
      await flush();
      // The user's choice stands in for the missing comparison and allows a second order beside
      // the deal already there.
      pressAlertButton('新たに注文する');
      await done;
      const [first, second] = orders(api);
      // The user has declared this to be another order, so it must not pass for a repeat of the
      // first.
      expect(keyOf(second)).not.toBe(keyOf(first));
      expect(cb.onPurchased).toHaveBeenCalledWith(newDeal);
    });
  });

  it('without the deals read, orders nothing', async () => {
    const { store, api } = await afterUnknownOrder();
    // Whether the lost order made a deal cannot be found out now. Ordering anyway could buy the
    // tickets twice, so the press ends without an order or a deal.
    api.on('GET', ONGOING, { networkError: 'offline' });
    const cb = callbacks();
    await store.dispatch(purchase(cb, { isInsured: false }));
    expect(orders(api)).toHaveLength(1);
    expect(cb.onPurchased).not.toHaveBeenCalled();
  });

  it('a first order whose deals cannot be read is not sent, and opens no attempt', async () => {
    const h = harness();
    // A read lost in transport is tried once more.
    const lost = { networkError: 'offline' };
    // The two losses use up the first press, its read and the one retry. The third answer is for
    // the second press.
    h.api.on('GET', ONGOING, lost, lost, { body: { deals: [], nextPage: null } });
    h.api.on('PATCH', PURCHASE, { body: purchased });
    const cb = callbacks();
    await h.store.dispatch(purchase(cb));
    expect(orders(h.api)).toHaveLength(0);
    expect(cb.onPurchased).not.toHaveBeenCalled();
    await h.store.dispatch(purchase(cb, { isInsured: false }));
    // The second press reads an empty list and sends the only order of this test; the first one
    // got no further than its read.
    expect(orders(h.api)).toHaveLength(1);
  });

  // An open attempt concerns its own listing. The order for 5012 goes out at once although the
  // outcome for 5011 is still unknown.
  it('an order of another listing is not held up', async () => {
    const { store, api } = await afterUnknownOrder();
    await store.dispatch(purchase(callbacks(), { ticketId: 5012 }));
    expect(orders(api)).toHaveLength(2);
    // The only alert is that of the first order; the second brought neither a question nor a find.
    expect(alertTexts()).toEqual([UNCONFIRMED]);
  });
});

describe('dealPurchaseAfter3ds', () => {
  // The number makes each payment intent distinct, for example pi_3Nx1 and pi_3Nx2, so the returns
  // of different tests cannot be mistaken for one another. Quantity and listing id are text here.
  const returned = (n: number) => ({
    payment_intent: `pi_3Nx${n}`,
    invoiceable_key: 'stripe',
    quantity: '2',
    ticket_id: '5011',
  });

  it('sends the return record as it is and reports the payment as "stripe_3ds"', async () => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase_after_3ds', {
      ...purchased,
      redirectUrl: 'https://3ds.example.jp/auth/2',
    });
    const onPurchased = jest.fn();
    await store.dispatch(dealPurchaseAfter3ds(5011, returned(1), onPurchased));
    await flush();
    // The return is the very first request: unlike a new order, it is not preceded by a read of
    // the deals. The quantity stays the text '2' and is not turned into a number.
    expect(api.requests[0].body).toEqual(returned(1));
    // Its answer's addresses are not followed: the deal ends the purchase.
    expect(onPurchased).toHaveBeenCalledWith(newDeal);
    expect(loggedEvents()).toEqual([
      { name: 'deal_purchase', params: { customerId: 1001, ticketId: '5011', invoiceableKey: 'stripe_3ds' } },
    ]);
  });

  it("sends the same return again when asked: which return to complete is the checkout's", async () => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase_after_3ds', purchased);
    const onPurchased = jest.fn();
    const record = returned(2);
    await store.dispatch(dealPurchaseAfter3ds(5011, record, onPurchased));
    // A copy with equal content but another identity, so the result hangs neither on the object
    // nor on its values having been seen before.
    await store.dispatch(dealPurchaseAfter3ds(5011, { ...record }, onPurchased));
    const sentAfter3ds = api.requestsTo('PATCH', 'api/v1/customers/deals/purchase_after_3ds');
    expect(sentAfter3ds).toHaveLength(2);
    // Each completed one was an attempt of its own.
    expect(keyOf(sentAfter3ds[0])).not.toEqual(keyOf(sentAfter3ds[1]));
    expect(onPurchased).toHaveBeenCalledTimes(2);
  });

  it('after an outcome nobody knows, the same return goes out again under the same key', async () => {
    const { store, api } = harness();
    api.on(
      'PATCH',
      'api/v1/customers/deals/purchase_after_3ds',
      { networkError: 'offline' },
      {
        body: purchased,
      },
    );
    const onPurchased = jest.fn();
    await store.dispatch(dealPurchaseAfter3ds(5011, returned(4), onPurchased));
    expect(alertTexts()).toEqual([UNCONFIRMED]);
    await store.dispatch(dealPurchaseAfter3ds(5011, returned(4), onPurchased));
    const [first, second] = api.requestsTo('PATCH', 'api/v1/customers/deals/purchase_after_3ds');
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(keyOf(first)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The completion may have reached the server before the connection was lost, so the repeat has
    // to be recognisable as the same one.
    expect(keyOf(second)).toBe(keyOf(first));
    // Only the second request was answered with a deal, so there was one to hand over just once.
    expect(onPurchased).toHaveBeenCalledTimes(1);
  });

  it('a failure goes back to the ticket page; without a known listing it stays', async () => {
    const { store, api, navigate } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase_after_3ds', { message: '認証に失敗しました' }, 400);
    await store.dispatch(dealPurchaseAfter3ds(5011, returned(5)));
    expect(navigate).toHaveBeenCalledWith('TicketShow', { ticketId: 5011 });
    expect(api.requestsTo('GET', 'api/v1/tickets/5011')).toHaveLength(1);
    // Clears the call of the first half, so that the next check speaks of the return without a
    // listing alone.
    navigate.mockClear();
    await store.dispatch(dealPurchaseAfter3ds(undefined, returned(6)));
    expect(navigate).not.toHaveBeenCalled();
    // Still the one read from the first half: without a listing id there is no page to go back to
    // and no listing to reload.
    expect(api.requestsTo('GET', 'api/v1/tickets/5011')).toHaveLength(1);
  });

  it('without the listing id of the checkout reports the deal listing', async () => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/purchase_after_3ds', purchased);
    await store.dispatch(dealPurchaseAfter3ds(undefined, returned(7)));
    await flush();
    // The id comes from the ticketId of the answered deal and is reported as text, like one given
    // by the checkout.
    expect(loggedEvents()[0].params).toMatchObject({ ticketId: '5011' });
    expect(loggedAppsFlyerEvents()[0].values).toMatchObject({ af_content_id: '5011' });
  });

  it('sends nothing without a return record', async () => {
    const { store, api } = harness();
    // Null stands for a return that brought no record. There is nothing to complete, so no request
    // goes out.
    await store.dispatch(dealPurchaseAfter3ds(5011, null));
    expect(api.requests).toEqual([]);
  });
});

describe('buyer steps', () => {
  // The top rating adds a line that greets the user by nickname and invites an app review. With 4
  // the alert has its title and no text.
  it.each([
    [
      5,
      '評価を送信しました',
      'はなこ様 ご利用頂き誠にありがとうございました。よろしければ励ましのアプリレビューもお寄せ下さい。',
    ],
    [4, '評価を送信しました', undefined],
  ])('a receipt rated %p reloads the to-do list afresh and the messages', async (rating, title, text) => {
    const { store, api, types } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/12/received', {
      status: 'received',
      message: '評価を送信しました',
    });
    // The id is given as text here and still leads to the record stored under 12.
    await store.dispatch(dealReceived('12', rating, 'ありがとうございました'));
    expect(api.requests[0].body).toEqual({ rating, content: 'ありがとうございました' });
    expect(types()[0]).toBe('CUSTOMER_DEAL_RECEIVED');
    // The to-do list is read from page one, and the messages are those of the deal just received.
    expect(sent(api)).toEqual([
      'PATCH api/v1/customers/deals/12/received',
      'GET api/v2/users/todo_list?page=1',
      'GET api/v1/deals/12/deal_messages',
    ]);
    expect(shownAlerts().map(a => [a.title, a.message])).toEqual([[title, text]]);
    await flush();
    // Here page one replaces the list: the preloaded 12 is gone and 901 stands alone. After a
    // purchase the same answer gave [12, 901].
    expect(store.getState().deal.todoListIds).toEqual([901]);
    // The deal has left the to-do list, yet its record stays stored and has the new status.
    expect(store.getState().deal.master['12'].status).toBe('received');
    // The alert's text invites a review, but showing it does not by itself request one from the
    // platform.
    expect(storeReviewRequests()).toBe(0);
  });

  it('a non-arrival report closes the report and reloads the messages', async () => {
    const { store, api, types } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/12/non_arrival_report', { message: '報告を受け付けました' });
    await store.dispatch(dealNonArrivalReport(12, '公演前日ですがまだ届いていません'));
    expect(api.requests[0].body).toEqual({ non_arrival_report_message: '公演前日ですがまだ届いていません' });
    expect(types()).toEqual(['CUSTOMER_DEAL_NO_ARRIVAL_REPORT', 'GENERAL_UI_SHOW_ERROR']);
    // The flag is added to the stored record while id and status stay as they were, which keeps
    // the report from being offered again.
    expect(store.getState().deal.master['12']).toEqual({
      id: 12,
      status: 'shipped',
      noArrivalReportable: false,
    });
    expect(sent(api)).toEqual([
      'PATCH api/v1/customers/deals/12/non_arrival_report',
      'GET api/v1/deals/12/deal_messages',
    ]);
  });

  it('a refused report changes nothing beyond the server alert', async () => {
    const { store, api, types } = harness();
    api.reply(
      'PATCH',
      'api/v1/customers/deals/12/non_arrival_report',
      { message: 'この取引は操作できません' },
      400,
    );
    await store.dispatch(dealNonArrivalReport(12, 'まだ届きません'));
    // No action is recorded, so the stored deal keeps its state, and the single request shows that
    // the messages were not read again.
    expect(types()).toEqual([]);
    expect(api.requests).toHaveLength(1);
    expect(alertTexts()).toEqual(['この取引は操作できません']);
  });

  // Both statuses must end alike: the server's reason shows exactly once, whichever of the two it
  // comes with.
  it.each([
    ['the client shows', 400],
    ["comes as a 404 with the server's reason", 404],
  ])('a refused receipt that %s is not applied, and the deal is read again', async (_name, status) => {
    const { store, api, types } = harness();
    api.reply('PATCH', 'api/v1/customers/deals/12/received', { message: 'この取引は操作できません' }, status);
    // The read after a refusal brings the deal's real state, since the refused step suggests that
    // the screen was out of date.
    api.reply('GET', 'api/v1/deals/12', { deal: { id: 12, status: 'shipped' } });
    await store.dispatch(dealReceived(12, 5, null));
    await flush();
    expect(types()).not.toContain('CUSTOMER_DEAL_RECEIVED');
    expect(alertTexts()).toEqual(['この取引は操作できません']);
    // Neither the to-do list nor the messages are reloaded, as they would be after an accepted
    // receipt.
    expect(sent(api)).toEqual(['PATCH api/v1/customers/deals/12/received', 'GET api/v1/deals/12']);
  });

  it('a step for an id from outside that is no deal id sends nothing', async () => {
    const { store, api } = harness();
    // The id becomes part of the request path, so text with slashes could lead the write to
    // another address. Both steps have to stop before the network.
    await store.dispatch(dealReceived('12/../../users', 5, null));
    await store.dispatch(dealNonArrivalReport('abc', 'まだ届きません'));
    expect(api.requests).toEqual([]);
  });
});

describe('payment reads', () => {
  it('the Stripe key id comes from the answer, or nothing', async () => {
    const { store, api } = harness();
    // Three answers for three calls: a key, a server error and a success without a key. The last
    // two have to look the same to the caller.
    api.on(
      'PATCH',
      'api/v1/customers/deals/fetch_stripe_api_key',
      { body: { stripeApiKey: 'key_03' } },
      { status: 500, body: {} },
      { body: {} },
    );
    // The store is passed in and the call is awaited directly; this read is not a thunk to be
    // dispatched.
    expect(await fetchStripeApiKey('native_pay', store)).toBe('key_03');
    expect(api.requests[0].body).toEqual({ invoiceable_key: 'native_pay' });
    expect(api.requests[0].headers.Authorization).toContain('token=tok');
    expect(await fetchStripeApiKey('stripe', store)).toBeUndefined();
    expect(await fetchStripeApiKey('stripe', store)).toBeUndefined();
  });

  it('a payment intent yields its id and client secret, or nothing', async () => {
    const { store, api } = harness();
    api.on(
      'POST',
      'api/v1/customers/deals/create_payment_intent_for_apple_pay',
      { body: { id: 'pi_3NxA', client_secret: 'pi_3NxA_secret_q1w2' } },
      { body: { id: 'pi_3NxB' } },
    );
    const body = { finalTotalAmount: 20460, stripeApiKey: 'key_01' };
    expect(await fetchPaymentIntentClientSecret(body, store)).toEqual({
      paymentIntentId: 'pi_3NxA',
      clientSecret: 'pi_3NxA_secret_q1w2',
    });
    expect(api.requests[0].body).toEqual(body);
    // An id without its secret gives nothing at all, so a caller does not receive half a payment
    // intent.
    expect(await fetchPaymentIntentClientSecret(body, store)).toBeUndefined();
  });
});

it('the push proposal without a message is the fixed sentence alone', () => {
  // Null adds neither the word "null" nor a leading line break; the break inside belongs to the
  // fixed sentence itself.
  expect(pushProposalText(null)).toBe('取引メッセージが届いた際や\n承認された際などにお知らせします!');
});
