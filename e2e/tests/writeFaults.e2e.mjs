// The writes that make something a member would not want twice, under faults of the network injected
// in the browser: a new listing and a listing offered to a request whose answer is lost, a 500 or a
// 200 without the listing; a new listing, a listing offered to a request and a ticket request changed
// (price, seat, wish) after a lost answer, where the member is asked about the earlier one; an offer whose
// answer is held while the card is tapped again; an order whose answer is lost, the app reloaded and
// the listing ordered again, the same or with the insurance ticked (on a phone whose clock runs fast
// too). Whatever the member does next, the sandbox makes one listing, one offer and one deal. Beside
// them: the card's 3-D Secure completed from a check page whose address names no payment intent, a
// PayPay order that says where its deal will be, and a banner's page in the web view that reaches the
// 3-D Secure return address and opens nothing.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  asReturningSeller,
  checkoutByCard,
  closeFirstStartTutorial,
  fillListingStepThree,
  fillListingStepTwo,
  openFromLowPriceRow,
  openOsakaEventFromNotifications,
  openRequestToAnswer,
  openSignedIn,
  openThreeDSecureCheckout,
  shown,
  storeSandboxSession,
  text,
  untilQuiet,
} from '../support.mjs';

const LISTINGS = 'api/v1/sellers/tickets';
const CREATE_AND_OFFER = 'api/v1/sellers/tickets/create_and_offer';
const PURCHASE = 'api/v1/customers/deals/purchase';
const UNCONFIRMED_LISTING = '出品の結果を確認できませんでした';
const UNCONFIRMED_ORDER = 'ご注文の結果を確認できませんでした';

// eslint-disable-next-line guards/no-fixed-wait -- holds answers back: taps meanwhile send nothing more
const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));
const dialogOf = page => page.getByRole('alertdialog').filter({ visible: true }).first();

const writesTo = async (sandbox, method, path) =>
  (await sandbox.requests()).filter(r => r.method === method && r.path === path);

async function fillSteps(page, listing) {
  await fillListingStepTwo(page, listing);
  await fillListingStepThree(page);
  await shown(page, 'sellingStepThree.next').click();
  await shown(page, 'sellingStepFour.main').waitFor();
  await shown(page, 'sellingStepFour.agreement').click();
}

/**
 * One fault on the first answer of a write, after the sandbox has acted on it; later ones go through.
 * Yields what the sandbox answered that first time.
 */
async function faultOnce(page, path, fault) {
  const first = { body: undefined };
  let isFaulted = false;
  await page.route(`**/${path}`, async route => {
    if (isFaulted || route.request().method() === 'OPTIONS') return route.continue();
    isFaulted = true;
    const response = await route.fetch();
    first.body = JSON.parse(await response.text());
    await fault(route);
  });
  return first;
}

const FAULTS = [
  ['lost on the way', route => route.abort('failed')],
  ['replaced by a 500', route => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
  [
    'a 200 without the listing',
    route => route.fulfill({ status: 200, contentType: 'application/json', body: '{"ticket":{}}' }),
  ],
];

/** The one message after an unknown outcome, closed with its OK. */
async function closeUnconfirmed(page, title) {
  const dialog = dialogOf(page);
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-label'), title);
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' }).catch(() => undefined);
}

/** Two sends of one write: the second under the first one's key, answered with the first record. */
async function assertOneMade(sandbox, path, first, second) {
  const sends = await writesTo(sandbox, 'POST', path);
  assert.equal(sends.length, 2);
  assert.match(sends[0].headers['idempotency-key'], /^[0-9a-f-]{36}$/);
  assert.equal(sends[1].headers['idempotency-key'], sends[0].headers['idempotency-key']);
  assert.ok(first.body.ticket?.id);
  assert.equal(second.ticket?.id, first.body.ticket.id, 'the second send got the first listing');
}

const listingAgainAfter = ([name, fault]) => ({
  name: `a new listing whose answer is ${name}, sent again, makes one listing`,
  async run({ page, base, sandbox }) {
    await asReturningSeller(page);
    await openOsakaEventFromNotifications(page, base);
    const first = await faultOnce(page, LISTINGS, fault);
    await shown(page, 'SellingButtons.main').click();
    await shown(page, 'SellingButtons.exhibit').click();
    await fillSteps(page, { price: '8000', seat: 'スタンド 南 2列' });
    await shown(page, 'sellingStepFour.submit').click();
    await closeUnconfirmed(page, UNCONFIRMED_LISTING);

    const answer = page.waitForResponse(
      r => r.url().endsWith(`/${LISTINGS}`) && r.request().method() === 'POST',
    );
    await shown(page, 'sellingStepFour.submit').click();
    await assertOneMade(sandbox, LISTINGS, first, await (await answer).json());
    await shown(page, 'CustomPopup.closeButton').click();
    await shown(page, 'ticketShow').getByText('スタンド 南 2列').first().waitFor();

    // Back on step four, the button leads to the listing made, not to a second one.
    await shown(page, 'header.back').click();
    await shown(page, 'sellingStepFour.submit').click();
    await shown(page, 'ticketShow').getByText('スタンド 南 2列').first().waitFor();
    assert.equal((await writesTo(sandbox, 'POST', LISTINGS)).length, 2);
  },
});

/** From step four back to step two, where a field is changed, then on to step four again. */
async function backToStepTwoAndChange(page, testID, value) {
  await shown(page, 'header.back').click();
  await shown(page, 'sellingStepThree.main').waitFor();
  await shown(page, 'header.back').click();
  // Step two is in front once step three has left.
  await page.getByTestId('sellingStepThree.main').waitFor({ state: 'detached' });
  await shown(page, testID).fill(value);
  // Step two takes presses once its card has slid back into place.
  for (let tries = 0; ; tries += 1) {
    await shown(page, 'sellingStepTwo.next').click();
    const isOn = await shown(page, 'sellingStepThree.main')
      .waitFor({ timeout: 1000 })
      .then(() => true)
      .catch(() => tries === 4);
    if (isOn) break;
  }
  await fillListingStepThree(page);
  await shown(page, 'sellingStepThree.next').click();
  await shown(page, 'sellingStepFour.main').waitFor();
  await shown(page, 'sellingStepFour.agreement').click();
}

const EARLIER_LISTING = '先ほどの出品は完了していました';
const OPEN_LISTING = '出品を確認する';
const SEPARATE_LISTING = '別のチケットとして出品する';

/** The question after a possible earlier listing: its title, both choices, and the one pressed. */
async function chooseAboutEarlier(page, title, [open, separate], press) {
  const dialog = dialogOf(page);
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-label'), title);
  await dialog.getByRole('button', { name: open, exact: true }).waitFor();
  await dialog.getByRole('button', { name: separate, exact: true }).waitFor();
  await dialog.getByRole('button', { name: press, exact: true }).click();
  await dialog.waitFor({ state: 'detached' }).catch(() => undefined);
}

/** The sandbox member's listings on sale of the Osaka event's seats that start with `seat`. */
async function listingsOfSeat(sandbox, seat) {
  const { tickets } = await sandbox.readAs(MEMBERS.hanako, 'api/v2/sellers/tickets/selling?page=1');
  return tickets.filter(ticket => typeof ticket.seat === 'string' && ticket.seat.startsWith(seat));
}

const changedListing = ([what, testID, value]) => ({
  name: `a new listing whose answer is lost, changed in ${what} and listed again, asks first and on 出品を確認する makes one listing and shows it`,
  async run({ page, base, sandbox }) {
    const seat = 'スタンド 南 2列';
    await asReturningSeller(page);
    await openOsakaEventFromNotifications(page, base);
    const first = await faultOnce(page, LISTINGS, FAULTS[0][1]);
    await shown(page, 'SellingButtons.main').click();
    await shown(page, 'SellingButtons.exhibit').click();
    await fillSteps(page, { price: '8000', seat });
    await shown(page, 'sellingStepFour.submit').click();
    await closeUnconfirmed(page, UNCONFIRMED_LISTING);

    await backToStepTwoAndChange(page, testID, value);
    await shown(page, 'sellingStepFour.submit').click();
    await chooseAboutEarlier(page, EARLIER_LISTING, [OPEN_LISTING, SEPARATE_LISTING], OPEN_LISTING);
    await shown(page, 'ticketShow').getByText(seat).first().waitFor();

    assert.equal((await writesTo(sandbox, 'POST', LISTINGS)).length, 1);
    const ofSeat = await listingsOfSeat(sandbox, seat);
    assert.equal(ofSeat.length, 1, 'one listing of the ticket');
    assert.equal(ofSeat[0].id, first.body.ticket.id);
    assert.equal(ofSeat[0].priceForCell, 8000);
  },
});

const separateListing = {
  name: 'a new listing whose answer is lost, changed in its seat, listed on 別のチケットとして出品する makes the second listing under a new key',
  async run({ page, base, sandbox }) {
    const seat = 'スタンド 南 2列';
    await asReturningSeller(page);
    await openOsakaEventFromNotifications(page, base);
    await faultOnce(page, LISTINGS, FAULTS[0][1]);
    await shown(page, 'SellingButtons.main').click();
    await shown(page, 'SellingButtons.exhibit').click();
    await fillSteps(page, { price: '8000', seat });
    await shown(page, 'sellingStepFour.submit').click();
    await closeUnconfirmed(page, UNCONFIRMED_LISTING);

    await backToStepTwoAndChange(page, 'ticketForm.seat', `${seat} 通路側`);
    await shown(page, 'sellingStepFour.submit').click();
    await chooseAboutEarlier(page, EARLIER_LISTING, [OPEN_LISTING, SEPARATE_LISTING], SEPARATE_LISTING);
    await shown(page, 'CustomPopup.closeButton').click();
    await shown(page, 'ticketShow').getByText(`${seat} 通路側`).first().waitFor();

    const sends = await writesTo(sandbox, 'POST', LISTINGS);
    assert.equal(sends.length, 2);
    assert.notEqual(sends[1].headers['idempotency-key'], sends[0].headers['idempotency-key']);
    assert.deepEqual((await listingsOfSeat(sandbox, seat)).map(t => t.seat).sort(), [seat, `${seat} 通路側`]);
  },
};

const changedOffer = {
  name: 'a listing offered to a request whose answer is lost, changed in its seat and sent again, asks first and on 出品を確認する makes one listing',
  async run({ page, base, sandbox }) {
    const seat = 'アリーナ B2ブロック';
    await openRequestToAnswer(page, base);
    const first = await faultOnce(page, CREATE_AND_OFFER, FAULTS[0][1]);
    await shown(page, 'ticketRequestRespond.newListing').click();
    await fillSteps(page, { price: '9500', seat });
    await text(page, 'リクエスト専用の出品にする').click();
    await closeUnconfirmed(page, UNCONFIRMED_LISTING);

    await backToStepTwoAndChange(page, 'ticketForm.seat', `${seat} 5列`);
    await text(page, 'リクエスト専用の出品にする').click();
    await chooseAboutEarlier(page, EARLIER_LISTING, [OPEN_LISTING, SEPARATE_LISTING], OPEN_LISTING);
    await shown(page, 'ticketShow').getByText(seat).first().waitFor();

    assert.equal((await writesTo(sandbox, 'POST', CREATE_AND_OFFER)).length, 1);
    const ofSeat = await listingsOfSeat(sandbox, seat);
    assert.deepEqual(
      ofSeat.map(t => [t.id, t.seat, t.isOffering]),
      [[first.body.ticket.id, seat, true]],
    );
  },
};

const REQUESTS = 'api/v1/customers/ticket_requests';

const changedRequest = {
  name: 'a ticket request whose answer is lost, its wish changed and sent again, asks first and on リクエストを確認する makes one request',
  async run({ page, base, sandbox }) {
    const wish = 'スタンドでも可';
    await openSignedIn(page, base, MEMBERS.ryo);
    await text(page, '2027/03/20(土) 18:00').click();
    await shown(page, 'SellingButtons.main').click();
    await shown(page, 'SellingButtons.request').click();
    await shown(page, 'ticketRequestStepTwo').waitFor();
    const before = (await sandbox.readAs(MEMBERS.ryo, 'api/v2/customers/ticket_requests?page=1'))
      .ticketRequests;
    const first = await faultOnce(page, REQUESTS, FAULTS[0][1]);
    await shown(page, 'requestForm.price').fill('10000');
    await shown(page, 'requestForm.seat').fill(wish);
    await shown(page, 'ticketRequestStepTwo.submit').click();
    await closeUnconfirmed(page, 'リクエストの結果を確認できませんでした');

    await shown(page, 'requestForm.seat').fill(`${wish}（2枚）`);
    // The button swallows presses within a second of the last one; the message may close sooner.
    for (let tries = 0; ; tries += 1) {
      await shown(page, 'ticketRequestStepTwo.submit').click();
      const isAsked = await dialogOf(page)
        .waitFor({ timeout: 1500 })
        .then(() => true)
        .catch(() => tries === 4);
      if (isAsked) break;
    }
    await chooseAboutEarlier(
      page,
      '先ほどのリクエストは完了していました',
      ['リクエストを確認する', '別のリクエストとして送る'],
      'リクエストを確認する',
    );
    await shown(page, 'ticketRequestShow').getByText(wish, { exact: true }).first().waitFor();

    assert.equal((await writesTo(sandbox, 'POST', REQUESTS)).length, 1);
    const after = (await sandbox.readAs(MEMBERS.ryo, 'api/v2/customers/ticket_requests?page=1'))
      .ticketRequests;
    assert.equal(after.length, before.length + 1);
    assert.equal(after.filter(r => r.seat?.startsWith(wish)).length, 1);
    assert.ok(first.body.ticketRequest?.id);
  },
};

/** How many request pages the stack holds (covered ones are drawn beneath the front one). */
const requestPagesShown = page => page.getByTestId('ticketRequestShow').count();

const offeredListingAgain = {
  name: 'a listing offered to a request whose answer is a 500, sent again, makes one listing',
  async run({ page, base, sandbox }) {
    await openRequestToAnswer(page, base);
    const first = await faultOnce(page, CREATE_AND_OFFER, FAULTS[1][1]);
    await shown(page, 'ticketRequestRespond.newListing').click();
    await fillSteps(page, { price: '9500', seat: 'アリーナ B2ブロック' });
    await text(page, 'リクエスト専用の出品にする').click();
    await closeUnconfirmed(page, UNCONFIRMED_LISTING);
    const answer = page.waitForResponse(
      r => r.url().endsWith(`/${CREATE_AND_OFFER}`) && r.request().method() === 'POST',
    );
    await text(page, 'リクエスト専用の出品にする').click();
    await assertOneMade(sandbox, CREATE_AND_OFFER, first, await (await answer).json());
    await dialogOf(page).getByText('リクエスト専用の出品をしました。リクエスト主に通知されます。').waitFor();
  },
};

const offerWithDoubleTaps = {
  name: 'an offer whose answer is held takes one offer, one message and one request page however often the card is tapped',
  async run({ page, base, sandbox }) {
    // A request on the event of one of the sandbox member's listings, which can be offered to it.
    await openSignedIn(page, base);
    await openFromLowPriceRow(page, '2027/04/10(土) 19:00', '1階 東 指定席');
    // Home's low-price row opens a listing of the event; its date opens the event's page.
    await shown(page, 'ticketShow').getByText('2027/04/10(土) 19:00').first().click();
    await text(page, 'リクエスト（1）').click();
    await shown(page, 'listPage.requests.list').getByText('どこでも').first().click();
    await shown(page, 'ticketRequestShow.respond').click();
    await page.route('**/api/v1/sellers/ticket_requests/*/offer', async route => {
      if (route.request().method() !== 'POST') return route.continue();
      const response = await route.fetch();
      await sleep(3000);
      await route.fulfill({ response });
    });
    const pagesBefore = await requestPagesShown(page);
    const card = shown(page, 'miniItemsList.item0');
    // Two taps at once; while the answer is held the loading layer covers the card.
    await card.dblclick();
    const dialog = dialogOf(page);
    await dialog.getByText('リクエスト専用の出品をしました。リクエスト主に通知されます。').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await dialog.getByText('OK', { exact: true }).click();
    await shown(page, 'ticketRequestShow').waitFor();
    const offers = (await sandbox.requests()).filter(r => r.method === 'POST' && r.path.endsWith('/offer'));
    assert.equal(offers.length, 1);
    assert.equal(await requestPagesShown(page), pagesBefore + 1);
  },
};

/** たけし's listing of two seats sold one at a time, with one seat picked. */
async function openListingWithOneSeatPicked(page) {
  await text(page, '2027/03/20(土) 18:00').click();
  await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック 12列').first().click();
  await shown(page, 'ticketShow.quantity').getByText('2枚').click();
  await text(page, '1枚').click();
  await shown(page, 'ticketShow.quantity').getByText('1枚').waitFor();
}

/** The page's clock runs this many minutes ahead of the sandbox's, as a phone's set by hand may. */
function phoneClockAhead(page, minutes) {
  return page.addInitScript(shift => {
    const RealDate = Date;
    class PhoneDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...args);
      }
      static now() {
        return RealDate.now() + shift;
      }
    }
    globalThis.Date = PhoneDate;
  }, minutes * 60_000);
}

const orderAgainAfterReload = ({ withInsurance, phoneAheadMinutes = 0 }) => ({
  name: `an order whose answer is lost, the app reloaded, then ordered ${withInsurance ? 'with the insurance ticked' : 'the same'}${phoneAheadMinutes ? `, the phone's clock ${phoneAheadMinutes} minutes fast` : ''}, makes one deal`,
  async run({ page, base, sandbox }) {
    if (phoneAheadMinutes) await phoneClockAhead(page, phoneAheadMinutes);
    await openSignedIn(page, base);
    await openListingWithOneSeatPicked(page);
    const before = await sandbox.readAs(MEMBERS.hanako, 'api/v1/users/feed_counts');
    const first = await faultOnce(page, PURCHASE, route => route.abort('failed'));
    await checkoutByCard(page, sandbox, { isFirst: true });
    await shown(page, 'checkout.orderButton').click();
    await closeUnconfirmed(page, UNCONFIRMED_ORDER);

    // A phone restart: the app starts again from its storage.
    await page.reload();
    await shown(page, 'tabs.NotificationScreenTab').waitFor();
    // The first order took one of the two seats: one is left, and it is picked.
    await text(page, '2027/03/20(土) 18:00').click();
    await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック 12列').first().click();
    await shown(page, 'ticketShow.quantity').getByText('1枚').waitFor();
    await checkoutByCard(page, sandbox, { isFirst: false });
    if (withInsurance) await shown(page, 'checkout.insurance.checkBox').click();
    await shown(page, 'checkout.orderButton').click();

    if (withInsurance) {
      // Another order than the first: the app finds the first one's deal among the ongoing ones.
      const dialog = dialogOf(page);
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-label'), '先ほどのご注文は完了していました');
      await dialog.getByText('OK', { exact: true }).click();
      await shown(page, 'dealShow.scroll').waitFor();
      assert.equal((await writesTo(sandbox, 'PATCH', PURCHASE)).length, 1);
    } else {
      // The same order: sent again under the key the app kept, and answered with the first deal.
      await shown(page, 'dealShow.scroll').waitFor();
      const orders = await writesTo(sandbox, 'PATCH', PURCHASE);
      assert.equal(orders.length, 2);
      assert.equal(orders[1].headers['idempotency-key'], orders[0].headers['idempotency-key']);
    }
    const after = await sandbox.readAs(MEMBERS.hanako, 'api/v1/users/feed_counts');
    assert.equal(after.cutomerOngoingDealsCount, before.cutomerOngoingDealsCount + 1);
    assert.ok(first.body.deal?.id);
  },
});

const threeDSecureWithoutIntent = {
  name: "a card's 3-D Secure check whose page names no payment intent completes the purchase once",
  async run({ page, base, sandbox }) {
    // The card service's older check pages: the address the app is given names no payment intent.
    await page.route(`**/${PURCHASE}`, async route => {
      if (route.request().method() !== 'PATCH') return route.continue();
      const response = await route.fetch();
      const body = JSON.parse(await response.text());
      if (typeof body.redirectUrl === 'string') body.redirectUrl = body.redirectUrl.split('?')[0];
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await openThreeDSecureCheckout(page, base, sandbox);
    await shown(page, 'checkout.orderButton').click();

    const check = page.frameLocator('iframe').first();
    await check.getByRole('button', { name: '認証する' }).click();
    await shown(page, 'dealShow.scroll').waitFor();
    const resumed = await writesTo(sandbox, 'PATCH', 'api/v1/customers/deals/purchase_after_3ds');
    assert.equal(resumed.length, 1);
    assert.equal(resumed[0].body.result, 'succeeded');
  },
};

const paypayHandedOut = {
  name: 'a PayPay order handed to PayPay says where its deal will be and sends no second order',
  async run({ page, base, sandbox }) {
    await openOsakaEventFromNotifications(page, base);
    await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
    await shown(page, 'ticketShow.orderButton').click();
    await text(page, '次へ').click();
    await text(page, '購入画面へ').click();
    await shown(page, 'checkout.paymentMethod').click();
    await text(page, 'PayPayでお支払い').click();
    await shown(page, 'checkout.method').waitFor();
    const opened = page.context().waitForEvent('page');
    await shown(page, 'checkout.orderButton').click();
    const paypay = await opened;
    await paypay.getByRole('heading', { name: 'PayPayでお支払い' }).waitFor();
    const dialog = dialogOf(page);
    assert.equal(await dialog.getAttribute('aria-label'), 'PayPayでのお支払いに進みました');
    await dialog.getByText('「取引中」の一覧', { exact: false }).waitFor();
    // While the message is up the order button cannot be pressed; its OK lets a new press order.
    await dialog.getByText('OK', { exact: true }).click();
    await shown(page, 'checkout.screen').waitFor();
    assert.equal((await writesTo(sandbox, 'PATCH', PURCHASE)).length, 1);
    await paypay.close();
  },
};

const bannerPageToReturnAddress = {
  name: 'a banner page in the web view that goes to the 3-D Secure return address opens nothing',
  async run({ page, base, sandbox }) {
    await storeSandboxSession(page);
    // The banner's page is one of the site's, made here to lead to the return address on a tap.
    await page.route(
      url => new URL(url).pathname.endsWith('/guides'),
      route =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: `<!doctype html><meta charset="utf-8"><h1>ご利用ガイド</h1>
<button id="go" type="button">次へ</button>
<script>
  document.getElementById('go').addEventListener('click', function () {
    var url = location.origin + '/mock_for_app_3ds?invoiceable_key=stripe_3ds&quantity=1&payment_intent=pi_planted';
    window.parent.postMessage(JSON.stringify({ lumitraWebViewLoad: url }), '*');
  });
</script>`,
        }),
    );
    await page.goto(base);
    await closeFirstStartTutorial(page);
    const banner = page.getByRole('img', { name: 'はじめての方へ' }).filter({ visible: true }).first();
    await banner.click();
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('heading', { name: 'ご利用ガイド' }).waitFor();
    const userReads = async () => (await writesTo(sandbox, 'GET', 'api/v1/users')).length;
    const readsBefore = await userReads();
    await frame.getByRole('button', { name: '次へ' }).click();
    await untilQuiet(page, sandbox);
    assert.equal(await page.getByTestId('checkout.screen').count(), 0);
    assert.equal(await userReads(), readsBefore);
    assert.equal((await writesTo(sandbox, 'PATCH', 'api/v1/customers/deals/purchase_after_3ds')).length, 0);
    await frame.getByRole('heading', { name: 'ご利用ガイド' }).waitFor();
  },
};

export const tests = [
  ...FAULTS.map(listingAgainAfter),
  ...[
    ['its price', 'ticketForm.price', '8500'],
    ['its seat', 'ticketForm.seat', 'スタンド 南 2列 通路側'],
  ].map(changedListing),
  separateListing,
  offeredListingAgain,
  changedOffer,
  changedRequest,
  offerWithDoubleTaps,
  orderAgainAfterReload({ withInsurance: false }),
  orderAgainAfterReload({ withInsurance: true }),
  orderAgainAfterReload({ withInsurance: true, phoneAheadMinutes: 15 }),
  threeDSecureWithoutIntent,
  paypayHandedOut,
  bannerPageToReturnAddress,
];
