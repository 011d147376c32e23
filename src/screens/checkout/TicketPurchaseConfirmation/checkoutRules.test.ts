/*
 * Pins down the pure rules of the checkout, with no rendering, store or navigation. The first
 * group derives values from a ticket with one price row and feeds them to the usage limits. The
 * next covers the order press: its check, its road and the key id it carries. The last two follow
 * a 3-D Secure authentication, from the intent read out of the page address to the decision on its
 * return.
 */
import { makePaymentRow, makeTicket } from '@test/factories';
import {
  checkoutValues,
  orderCheckOf,
  orderRoadOf,
  paymentIntentOfPage,
  returnDecision,
  stripeApiKeyFor,
  usageCorrection,
} from './checkoutRules';

/**
 * The rules only ask whether a card record exists, so its fields do not affect a result.
 */
const CARD = { brand: 'Visa', last4: '4242' };
/**
 * The two point limits differ, so a case shows which insurance choice was read.
 */
const ticket = makeTicket({
  payments: [makePaymentRow(1, { usablePointsWithInsurance: 3000, usablePointsWithoutInsurance: 2000 })],
});

describe('checkoutValues', () => {
  // An empty key counts as no key and falls through to the card, just as a missing one does.
  it.each([
    ['the route key first', { invoiceableKey: 'gmo_cvs' }, CARD, 'gmo_cvs'],
    ['the registered card without a key', {}, CARD, 'stripe'],
    ['nothing without either', {}, null, undefined],
    ['the card for an empty key', { invoiceableKey: '' }, CARD, 'stripe'],
  ])('takes %s as the payment key', (_case, params, stripePayment, expected) => {
    expect(checkoutValues({ ticket, quantity: 1, ...params }, { stripePayment }, false).paymentKey).toBe(
      expected,
    );
  });

  it('takes the amounts of the insurance choice and subtracts both usages from the total', () => {
    const params = { ticket, quantity: 1, pointUsage: 500, vozidirirUsage: 300 };
    // Uninsured: 8480 - 500 - 300 = 7680. The total itself stays free of the usages.
    expect(checkoutValues(params, {}, false)).toEqual(
      expect.objectContaining({ total: 8480, amountDue: 7680, usablePoints: 2000 }),
    );
    // The insured row total is 300 higher, so the same usages leave 8780 - 800 = 7980.
    expect(checkoutValues(params, {}, true)).toEqual(
      expect.objectContaining({ total: 8780, amountDue: 7980, usablePoints: 3000 }),
    );
  });

  // Points do not count here: 8480 - 0 is still above zero. Credit of 8480 leaves 0 and ends the
  // Paidy road, while 8479 leaves 1 and keeps it.
  it.each([
    ['points covering the total', { pointUsage: 8480 }, true],
    ['wallet credit covering the total', { vozidirirUsage: 8480 }, false],
    ['wallet credit short of the total', { vozidirirUsage: 8479 }, true],
  ])('keeps Paidy on its page with %s: %s', (_case, usages, isPaidyRoad) => {
    const values = checkoutValues({ ticket, quantity: 1, invoiceableKey: 'paidy', ...usages }, {}, false);
    expect(values.isPaidyRoad).toBe(isPaidyRoad);
  });

  it('brings a usage over the limit down to it, and leaves one within it', () => {
    expect(usageCorrection(checkoutValues({ ticket, quantity: 1, pointUsage: 3000 }, {}, false))).toEqual({
      pointUsage: 2000,
    });
    // The insured limit is 3000, and a usage equal to its limit is not over it, so no patch is
    // due.
    expect(usageCorrection(checkoutValues({ ticket, quantity: 1, pointUsage: 3000 }, {}, true))).toBeNull();
    // Without a price row nothing can be spent.
    expect(usageCorrection(checkoutValues({ ticket, quantity: 4, vozidirirUsage: 10 }, {}, false))).toEqual({
      vozidirirUsage: 0,
    });
  });
});

describe('order rules', () => {
  // The first row also has an exclusive sale, which proves that a missing method is asked for
  // first.
  it.each([
    [undefined, { exclusiveSale: true }, 'chooseMethod'],
    ['stripe', { exclusiveSale: true }, 'confirmExclusiveSale'],
    ['stripe', {}, 'order'],
  ])('checks a press with key %p on %p as %s', (key, fields, expected) => {
    expect(orderCheckOf(key, fields)).toBe(expected);
  });

  // The Paidy flag is tested before the key. Paidy without it, as when wallet credit covers the
  // total, asks for the deadline confirmation.
  it.each([
    ['stripe', false, 'purchase'],
    ['gmo_paypay', false, 'purchase'],
    ['gmo_cvs', false, 'confirmThenPurchase'],
    ['gmo_payeasy', false, 'confirmThenPurchase'],
    ['paidy', false, 'confirmThenPurchase'],
    ['native_pay', false, 'confirmThenPurchase'],
    ['paidy', true, 'paidyPage'],
  ])('sends %s (Paidy road %s) on the road %s', (key, isPaidyRoad, road) => {
    expect(orderRoadOf(key, isPaidyRoad)).toBe(road);
  });

  it('sends the Stripe key id with the card only', () => {
    expect(stripeApiKeyFor('stripe', 'key_03')).toBe('key_03');
    // A key id not yet loaded becomes null, not undefined.
    expect(stripeApiKeyFor('stripe', undefined)).toBeNull();
    expect(stripeApiKeyFor('native_pay', 'key_03')).toBeNull();
    expect(stripeApiKeyFor('gmo_cvs', 'key_03')).toBeNull();
  });
});

describe('paymentIntentOfPage', () => {
  // The query is cut at the hash and decoded, so pi%5F2#top gives pi_2. An empty value counts as
  // no intent.
  it.each([
    ['https://hooks.example/3ds?merchant=m&payment_intent=pi_1&client_secret=s', 'pi_1'],
    ['https://hooks.example/3ds?payment_intent=pi%5F2#top', 'pi_2'],
    ['https://hooks.example/3ds?payment_intent=', null],
    ['https://hooks.example/3ds?intent=pi_1', null],
    ['https://hooks.example/3ds', null],
  ])('%s names %p', (url, intent) => {
    expect(paymentIntentOfPage(url)).toBe(intent);
  });
});

describe('returnDecision', () => {
  const done = { payment_intent: 'pi_done' };
  // Built anew for each case, so no case sees another's sets.
  const completed = () => ({ intents: new Set(['pi_done']), records: new WeakSet<object>([done]) });

  // The completed intent meets a pending page that named none, which would accept any return; the
  // result is done because completed returns are checked first.
  it.each([
    ['the pending intent', { payment_intent: 'pi_1' }, { intent: 'pi_1' }, 'complete'],
    ['another intent than the pending one', { payment_intent: 'pi_2' }, { intent: 'pi_1' }, 'foreign'],
    ['no intent while one is pending', {}, { intent: 'pi_1' }, 'foreign'],
    ['any intent after a page that named none', { payment_intent: 'pi_9' }, { intent: null }, 'complete'],
    ['no intent after a page that named none', { result: 'ok' }, { intent: null }, 'complete'],
    ['an intent while nothing is pending', { payment_intent: 'pi_1' }, null, 'foreign'],
    ['no intent while nothing is pending', {}, null, 'foreign'],
    ['a completed intent', { payment_intent: 'pi_done' }, { intent: null }, 'done'],
  ] as const)('a return with %s: %s', (_case, record, pending, expected) => {
    // The spread makes a new object, so the completed case is recognised by its intent and not by
    // the record's identity.
    expect(returnDecision({ ...record }, pending, completed())).toBe(expected);
  });

  // Records are matched by identity: the same object is done, while an equal but new one completes
  // the waiting authentication.
  it('passes over the record it completed, even without an intent, while another waits', () => {
    const record = { result: 'ok' };
    const returns = { intents: new Set<string>(), records: new WeakSet<object>([record]) };
    expect(returnDecision(record, { intent: null }, returns)).toBe('done');
    expect(returnDecision({ result: 'ok' }, { intent: null }, returns)).toBe('complete');
  });
});
