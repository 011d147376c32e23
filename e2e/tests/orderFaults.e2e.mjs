// Orders under faults of the network between the app and the server, injected in the browser: the
// answer lost after the server acted, a 500 in its place, and an answer held for 10 s while Enter is
// pressed on the focused order button; an order lost and changed while every answer's Date is hours
// off or missing, beside a deal of the listing made on purpose; and a 3-D Secure page that posts a
// return that is not its own. Whatever the member does next, the server makes one deal of one
// intended order.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  checkoutByCard,
  clientOf,
  openFromLowPriceRow,
  openSignedIn,
  openThreeDSecureCheckout,
  placeOrder,
  shown,
  text,
} from '../support.mjs';

const PURCHASE = 'api/v1/customers/deals/purchase';
const UNCONFIRMED = 'ご注文の結果を確認できませんでした';

// eslint-disable-next-line guards/no-fixed-wait -- holds an answer back: presses meanwhile take no order
const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Waits until the app has taken every message the check page posted so far: the page's messages are
 * handled in the order they were posted, so a marker the check page posts after them (a text the app
 * passes over) is heard once they were.
 */
async function untilPostsHeard(page, frame) {
  await page.evaluate(() => {
    window.__markerHeard = false;
    addEventListener('message', e => (window.__markerHeard ||= e.data === 'test:marker'));
  });
  await frame.evaluate(() => window.parent.postMessage('test:marker', '*'));
  await page.waitForFunction(() => window.__markerHeard);
}

const isPurchase = request => request.method === 'PATCH' && request.path === PURCHASE;

/** The orders the sandbox received so far. */
async function ordersOf(sandbox) {
  return (await sandbox.requests()).filter(isPurchase);
}

/**
 * たけし's listing of two seats sold one at a time, with one seat picked: an order that went through
 * leaves the other on sale, so the member can order the same again.
 */
async function openListingWithOneSeatPicked(page, base) {
  await openSignedIn(page, base);
  await text(page, '2027/03/20(土) 18:00').click();
  await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック 12列').first().click();
  await shown(page, 'ticketShow.quantity').getByText('2枚').click();
  await text(page, '1枚').click();
  await shown(page, 'ticketShow.quantity').getByText('1枚').waitFor();
}

/** The deal the sandbox made for an order, read from the answer the browser got or would have got. */
function dealIdOf(body) {
  return JSON.parse(body).deal?.id;
}

/** One fault on the first order's answer, after the sandbox has acted on it; later ones go through. */
function faultOnce(page, fault) {
  const firstDeal = { id: undefined };
  let isFaulted = false;
  return page
    .route(`**/${PURCHASE}`, async route => {
      if (isFaulted || route.request().method() !== 'PATCH') return route.continue();
      isFaulted = true;
      const response = await route.fetch();
      firstDeal.id = dealIdOf(await response.text());
      await fault(route);
    })
    .then(() => firstDeal);
}

function orderAgainAfter(name, fault) {
  return {
    name: `an order whose answer is ${name}, ordered again, makes one deal`,
    async run({ page, base, sandbox }) {
      await openListingWithOneSeatPicked(page, base);
      const firstDeal = await faultOnce(page, fault);
      await checkoutByCard(page, sandbox, { isFirst: true });
      await shown(page, 'checkout.orderButton').click();

      // One message, never the server's success text; the member is back on the ticket page.
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-label'), UNCONFIRMED);
      await dialog.getByText('OK', { exact: true }).click();
      await shown(page, 'ticketShow.orderButton').waitFor();

      // The member does what the message allows and orders the same again.
      await checkoutByCard(page, sandbox, { isFirst: false });
      const answer = page.waitForResponse(
        response => response.url().endsWith(PURCHASE) && response.request().method() === 'PATCH',
      );
      await shown(page, 'checkout.orderButton').click();
      const secondDeal = dealIdOf(await (await answer).text());

      const orders = await ordersOf(sandbox);
      assert.equal(orders.length, 2);
      assert.match(orders[0].headers['idempotency-key'], /^[0-9a-f-]{36}$/);
      assert.equal(orders[1].headers['idempotency-key'], orders[0].headers['idempotency-key']);
      assert.ok(firstDeal.id);
      assert.equal(secondDeal, firstDeal.id, 'the second send got the first deal, not a new one');
      await shown(page, 'dealShow.scroll').waitFor();
    },
  };
}

/**
 * Every answer of the sandbox reaches the app with its `Date` moved by `shiftMs`, or without one
 * (null), as a proxy or a cache in the path may hand it on. The buyer's ongoing deals come oldest
 * first, as a server may list them: which deal of a listing is the lost order's must not hang on it.
 */
function answersDated(page, sandbox, shiftMs) {
  return page.route(
    url => url.href.startsWith(sandbox.origin),
    async route => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      if (shiftMs === null) delete headers.date;
      else headers.date = new Date(Date.parse(headers.date) + shiftMs).toUTCString();
      let body = await response.text();
      if (new URL(route.request().url()).pathname.endsWith('/api/v2/customers/deals/ongoing')) {
        const answer = JSON.parse(body);
        body = JSON.stringify({ ...answer, deals: [...answer.deals].reverse() });
      }
      await route.fulfill({ response, headers, body });
    },
  );
}

const HOURS = 60 * 60 * 1000;

const insuredAfterLostWhileDated = ([name, shiftMs]) => ({
  name: `an order whose answer is lost, ordered again with the insurance ticked while every answer's Date is ${name}, beside a deal of the listing made on purpose, opens the lost order's deal and orders nothing more`,
  async run({ page, base, sandbox }) {
    const seat = '内野指定席 3塁側 15段';
    // はなこ bought one of the four seats earlier, on purpose.
    const onPurpose = await placeOrder(clientOf(sandbox.origin, MEMBERS.hanako), {
      ticket_id: 9301,
      quantity: 1,
      is_insured: false,
      invoiceable_key: 'gmo_cvs',
    });
    const ordersBefore = (await ordersOf(sandbox)).length;
    await answersDated(page, sandbox, shiftMs);
    await openSignedIn(page, base);
    await openFromLowPriceRow(page, '2027/04/03(土) 18:00', seat);
    await shown(page, 'ticketShow.quantity').getByText('3枚').click();
    await text(page, '1枚').click();
    await shown(page, 'ticketShow.quantity').getByText('1枚').waitFor();
    const lostDeal = await faultOnce(page, route => route.abort('failed'));
    await checkoutByCard(page, sandbox, { isFirst: true });
    await shown(page, 'checkout.orderButton').click();
    const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-label'), UNCONFIRMED);
    await dialog.getByText('OK', { exact: true }).click();
    await shown(page, 'ticketShow.orderButton').waitFor();

    await checkoutByCard(page, sandbox, { isFirst: false });
    await shown(page, 'checkout.insurance.checkBox').click();
    await shown(page, 'checkout.orderButton').click();
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-label'), '先ほどのご注文は完了していました');
    await dialog.getByText('OK', { exact: true }).click();
    await shown(page, 'TicketablesInfo.dealId').getByText(String(lostDeal.id), { exact: true }).waitFor();

    assert.ok(lostDeal.id && lostDeal.id !== onPurpose.id);
    assert.equal((await ordersOf(sandbox)).length, ordersBefore + 1, 'the changed order is never sent');
    const { deals } = await sandbox.readAs(MEMBERS.hanako, 'api/v2/customers/deals/ongoing?page=1');
    const ofListing = deals.filter(deal => deal.dealtTicket?.id === 9301 || deal.ticketId === 9301);
    assert.deepEqual(ofListing.map(deal => deal.id).sort(), [onPurpose.id, lostDeal.id].sort());
  },
});

const PURCHASE_AFTER_3DS = 'api/v1/customers/deals/purchase_after_3ds';

/** りょう orders by his card, whose payments pass the 3-D Secure page; it is open in the web view. */
async function orderInto3dSecure(page, base, sandbox, { isFirst }) {
  if (isFirst) {
    await openThreeDSecureCheckout(page, base, sandbox);
  }
  await shown(page, 'checkout.orderButton').click();
  await page.frameLocator('iframe').first().getByRole('button', { name: '認証する' }).waitFor();
  return page.frames().find(frame => frame.url().includes('payment_intent='));
}

/** The check page announces a return to the app, as its own button does, but to this query. */
function postReturn(frame, query) {
  return frame.evaluate(search => {
    const url = `${location.origin}/mock_for_app_3ds?${search}`;
    window.parent.postMessage(JSON.stringify({ lumitraWebViewLoad: url }), '*');
  }, query);
}

/** The check page's own return query, rewritten; `intent` is the intent its address names. */
const FOREIGN_RETURNS = [
  ['another payment intent', () => 'payment_intent=pi_other&payment_intent_id=pi_other'],
  ['the intent under an upper-case key', intent => `PAYMENT_INTENT=${intent}&payment_intent_id=${intent}`],
  ['no payment intent', intent => `payment_intent_id=${intent}`],
];

const foreignReturnThenOwn = ([name, queryOf]) => ({
  name: `a 3-D Secure page that first posts a return with ${name} completes the purchase once on its own return`,
  async run({ page, base, sandbox }) {
    const frame = await orderInto3dSecure(page, base, sandbox, { isFirst: true });
    const intent = new URL(frame.url()).searchParams.get('payment_intent');
    await postReturn(frame, `invoiceable_key=stripe_3ds&quantity=1&result=succeeded&${queryOf(intent)}`);
    await untilPostsHeard(page, frame);
    // Passed over: the check stays open and nothing was sent.
    assert.equal((await ordersAfter3ds(sandbox)).length, 0);
    const check = page.frameLocator('iframe').first();
    await check.getByRole('button', { name: '認証する' }).click();
    await shown(page, 'dealShow.scroll').waitFor();
    const resumed = await ordersAfter3ds(sandbox);
    assert.equal(resumed.length, 1);
    assert.equal(resumed[0].body.payment_intent, intent);
    assert.equal((await sandbox.requests()).filter(isPurchase).length, 1);
  },
});

const ordersAfter3ds = async sandbox =>
  (await sandbox.requests()).filter(r => r.method === 'PATCH' && r.path === PURCHASE_AFTER_3DS);

const foreignReturnThenBack = {
  name: 'back from a 3-D Secure page whose only return was not its own, the buyer is told and orders again',
  async run({ page, base, sandbox }) {
    const frame = await orderInto3dSecure(page, base, sandbox, { isFirst: true });
    const intent = new URL(frame.url()).searchParams.get('payment_intent');
    await postReturn(
      frame,
      `invoiceable_key=stripe_3ds&quantity=1&result=succeeded&${FOREIGN_RETURNS[2][1](intent)}`,
    );
    // The page shows nothing once the app has read a return that is not its own: given time to read it.
    await sleep(1000);
    await shown(page, 'header.back').click();
    const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-label'), '認証に失敗しました');
    await dialog.getByText('もう一度お試しください。').waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    assert.equal((await ordersAfter3ds(sandbox)).length, 0);

    // The order bar takes the order again, which passes the check once.
    await orderInto3dSecure(page, base, sandbox, { isFirst: false });
    await page.frameLocator('iframe').first().getByRole('button', { name: '認証する' }).click();
    await shown(page, 'dealShow.scroll').waitFor();
    assert.equal((await ordersAfter3ds(sandbox)).length, 1);
    assert.equal((await sandbox.requests()).filter(isPurchase).length, 2);
  },
};

export const tests = [
  ...[
    ['three hours ahead', 3 * HOURS],
    ['missing', null],
    ['three hours behind', -3 * HOURS],
  ].map(insuredAfterLostWhileDated),
  ...FOREIGN_RETURNS.slice(0, 2).map(foreignReturnThenOwn),
  foreignReturnThenBack,
  orderAgainAfter('lost on the way', route => route.abort('failed')),
  orderAgainAfter('replaced by a 500', route =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  ),
  {
    name: 'an answer held for 10 s takes one order however often Enter is pressed',
    async run({ page, base, sandbox }) {
      // The page's clock runs as the real one, and can be moved on past the order button's press guard.
      await page.clock.install();
      await openListingWithOneSeatPicked(page, base);
      await page.route(`**/${PURCHASE}`, async route => {
        if (route.request().method() !== 'PATCH') return route.continue();
        const response = await route.fetch();
        await sleep(10_000);
        await route.fulfill({ response });
      });
      await checkoutByCard(page, sandbox, { isFirst: true });

      const button = shown(page, 'checkout.orderButton');
      await button.focus();
      await page.keyboard.press('Enter');
      await sandbox.waitForRequest(isPurchase);
      // Past the guard, so that only the order held in flight stands between a press and a second order.
      await page.clock.fastForward(1000);
      // Back on the button the member pressed, as a keyboard user would be.
      await button.focus().catch(() => undefined);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');

      await shown(page, 'dealShow.scroll').waitFor({ timeout: 15_000 });
      assert.equal((await ordersOf(sandbox)).length, 1);
      // Back from the deal leads to the ticket page: no order button is left to press again.
      await text(page, '後でする').click();
      await shown(page, 'header.back').click();
      await shown(page, 'ticketShow.orderButton').waitFor();
      assert.equal(await page.getByTestId('checkout.orderButton').filter({ visible: true }).count(), 0);
    },
  },
];
