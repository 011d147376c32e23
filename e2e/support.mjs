// Steps that many browser tests share.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  MEMBERS,
  SESSION_KEYS,
  closeFirstStartTutorial,
  storeSandboxSession,
} from '../headless/appSession.mjs';

// The app's session and first start, which the browser benchmark takes as well, live beside the
// browser's launch; the tests name them from here as before.
export { MEMBERS, SESSION_KEYS, closeFirstStartTutorial, storeSandboxSession };

/** The app's version as package.json holds it, which the built app sends in its headers. */
export const APP_VERSION = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
).version;

/** The first visible element of a test id: a stack keeps covered screens drawn beneath the front one. */
export const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Waits until nothing on the page moves: no CSS animation is running but endless ones (a spinner),
 * and the transforms and opacities the app's JavaScript animations write (a stack's slide, the map's
 * camera) and the scroll positions read the same over several painted frames in a row.
 */
export async function stillScreen(page) {
  await page.evaluate(
    () =>
      new Promise(resolve => {
        const signature = () => {
          const parts = [];
          for (const el of document.querySelectorAll('[style], [transform], svg[viewBox]')) {
            parts.push(
              el.style?.transform,
              el.style?.opacity,
              el.getAttribute('transform'),
              el.getAttribute('viewBox'),
            );
          }
          for (const el of document.querySelectorAll('*')) {
            if (el.scrollTop !== 0 || el.scrollLeft !== 0) parts.push(el.scrollTop, el.scrollLeft);
          }
          const ending = document
            .getAnimations()
            .filter(animation => animation.playState === 'running')
            .filter(animation => animation.effect?.getTiming().iterations !== Infinity);
          return ending.length > 0 ? null : parts.join('|');
        };
        let last = signature();
        let stillFrames = 0;
        const look = () => {
          const now = signature();
          stillFrames = now !== null && now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Waits until the app has done what it was about to do: the screen stands still and the sandbox saw
 * no new request meanwhile. A read, a screen or a popup that a start or a press sets off shows by then.
 */
export async function untilQuiet(page, sandbox) {
  for (;;) {
    const seen = (await sandbox.requests()).length;
    await stillScreen(page);
    if ((await sandbox.requests()).length === seen) return;
  }
}

/** Waits for the page's answer to a request and two painted frames more: what it set has been drawn. */
export async function answerDrawn(page, response) {
  await (await response).finished();
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The first visible element that reads exactly this text. */
export const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Requests of one member (a session `{ accessToken }`, or none) to the sandbox. */
export function clientOf(origin, member) {
  const call = async (method, path, body) => {
    const res = await fetch(`${origin}/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(member ? { Authorization: `Token token=${member.accessToken}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = text;
    }
    return { status: res.status, body: json };
  };
  return {
    get: async path => (await call('GET', path)).body,
    send: call,
  };
}

/** An order sent by a member's client as the app sends it, which the server must take; its deal. */
export async function placeOrder(client, order) {
  const placed = await client.send('PATCH', 'api/v1/customers/deals/purchase', order);
  assert.equal(placed.status, 200, JSON.stringify(placed.body));
  return placed.body.deal;
}

/** Opens the app signed in as a member (the sandbox member's unless told), past the first-start tutorial. */
export async function openSignedIn(page, base, member = MEMBERS.hanako) {
  await storeSandboxSession(page, member);
  await page.goto(base);
  await closeFirstStartTutorial(page);
}

/**
 * Signs a new member up by e-mail from the first start, by the watch list's offer to sign up: みほ,
 * whom the sandbox does not know yet. Waits for the signed-in tabs.
 */
export async function signUpNewMember(page, base) {
  await page.goto(base);
  await closeFirstStartTutorial(page);
  await shown(page, 'tabs.BeforeLoginLoggedTicketListTab').click();
  await shown(page, 'watchListBeforeSignUp.signUp').click();
  await shown(page, 'SignUp_Button_registerEmailAddress').click();
  await shown(page, 'signUp.nickname').fill('みほ');
  await shown(page, 'signUp.email').fill('miho@example.jp');
  await shown(page, 'signUp.password').fill('miho-pass-2027');
  await shown(page, 'SignUp_Button_register').click();
  await page.locator('[data-testid="tabs.HomeTab"]').first().waitFor();
}

/** Opens the app signed in, on the my page tab. */
export async function openMyPage(page, base, member = MEMBERS.hanako) {
  await openSignedIn(page, base, member);
  await page.getByTestId('tabs.ProfileTab').last().click();
}

/**
 * Opens the app signed in as a member in a browser profile of its own, beside the test's page: the
 * other side of a deal. Close its context when done.
 */
export async function openAsMember(page, base, member) {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 420, height: 860 }, locale: 'ja-JP' });
  const other = await context.newPage();
  other.setDefaultTimeout(10000);
  await openSignedIn(other, base, member);
  return { page: other, close: () => context.close() };
}

/**
 * Signs the sandbox member in and opens, from the notifications tab, the event page of the added
 * date at 大阪城ホール: a venue with a seat map, and one listing on one of its areas.
 */
export async function openOsakaEventFromNotifications(page, base) {
  await openSignedIn(page, base);
  await page.getByTestId('tabs.NotificationScreenTab').last().click();
  await page.getByText('追加公演が決定しました').filter({ visible: true }).first().click();
}

/** Makes the page report itself hidden, then visible again, as a phone going to the background and back. */
export async function leaveAndReturn(page) {
  await page.evaluate(() => {
    const setVisibility = state => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

/** Opens a listing's page from Home's low-price row of its date, and waits for its seat to show. */
export async function openFromLowPriceRow(page, date, seat) {
  await page
    .getByTestId(/^home\.lowpriceList\.ticket/)
    .filter({ hasText: date })
    .first()
    .click();
  await text(page, seat).waitFor();
}

/** A seller who has listed before: the selling tutorial was shown on an earlier visit. */
export async function asReturningSeller(page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('firstTutorialSellAt') === null)
      window.localStorage.setItem('firstTutorialSellAt', JSON.stringify(new Date().toISOString()));
  });
}

/** A tile of one of the listing form's tile groups, by its label. */
export const formTile = (page, group, label) => shown(page, group).getByText(label, { exact: true });

/** Step two of the listing form: the price and the seat, then on to step three. */
export async function fillListingStepTwo(page, { price, seat }) {
  await shown(page, 'sellingStepTwo.main').waitFor();
  await shown(page, 'ticketForm.price').fill(price);
  await shown(page, 'ticketForm.seat').fill(seat);
  await shown(page, 'sellingStepTwo.next').click();
}

/** Step three's required tiles, for an electronic ticket in hand bought from a ticket agency. */
export async function fillListingStepThree(page) {
  await shown(page, 'sellingStepThree.main').waitFor();
  await formTile(page, 'ticketForm.kindOfTicket', '電子チケット').click();
  await formTile(page, 'ticketForm.nameGender', '名義なし').click();
  await formTile(page, 'ticketForm.isOnHand', '手元にチケットがある').click();
  await formTile(page, 'ticketForm.deliverTerm', '入金より24時間以内').click();
  await formTile(page, 'ticketForm.boughtFrom', 'プレイガイド').click();
}

const isStripeKeyRead = request => request.path === 'api/v1/customers/deals/fetch_stripe_api_key';

/**
 * From a listing's ticket page to the checkout with the registered card chosen and its key id landed,
 * so that each order is the same order. The first order of a device passes the purchase tour.
 */
export async function checkoutByCard(page, sandbox, { isFirst }) {
  const keyAnswer = page.waitForResponse(response =>
    isStripeKeyRead({ path: new URL(response.url()).pathname.slice(1) }),
  );
  await shown(page, 'ticketShow.orderButton').click();
  if (isFirst) {
    await text(page, '次へ').click();
    await text(page, '購入画面へ').click();
  }
  await shown(page, 'checkout.screen').waitFor();
  await shown(page, 'checkout.method').waitFor();
  await answerDrawn(page, keyAnswer);
}

/**
 * りょう, whose registered card is the 3-D Secure test card, from Home's low-price row to the checkout
 * of 1階 東 指定席 paid by that card, once the card's key is read; the order is not sent yet.
 */
export async function openThreeDSecureCheckout(page, base, sandbox) {
  await openSignedIn(page, base, MEMBERS.ryo);
  await openFromLowPriceRow(page, '2027/04/10(土) 19:00', '1階 東 指定席');
  await shown(page, 'ticketShow.orderButton').click();
  await text(page, '次へ').click();
  await text(page, '購入画面へ').click();
  await shown(page, 'checkout.paymentMethod').click();
  await text(page, 'クレジットカードでお支払い').click();
  await sandbox.waitForRequest(isStripeKeyRead);
}

/**
 * As the sandbox member, from the notifications to another member's request that can be answered,
 * on its respond screen.
 */
export async function openRequestToAnswer(page, base) {
  await asReturningSeller(page);
  await storeSandboxSession(page);
  await page.goto(base);
  await closeFirstStartTutorial(page);
  await page.getByTestId('tabs.NotificationScreenTab').last().click();
  await page.getByText('ツアーの全公演が登録されました').filter({ visible: true }).first().click();
  await text(page, 'リクエスト（2）').click();
  await shown(page, 'listPage.requests.list').getByText('アリーナ希望（連番）').first().click();
  await shown(page, 'ticketRequestShow.respond').click();
}

/** The native dialog in front. */
export const dialog = page => page.getByRole('alertdialog').filter({ visible: true }).first();

/** The server's message in an OK dialog, acknowledged. */
export async function acknowledge(page, message) {
  await dialog(page).getByText(message).waitFor();
  await dialog(page).getByRole('button').last().click();
}

/** From an open ticket page, through the first purchase's tour, to the checkout paid at a store. */
export async function chooseStorePayment(page) {
  await shown(page, 'ticketShow.orderButton').click();
  await text(page, '次へ').click();
  await text(page, '購入画面へ').click();
  await shown(page, 'checkout.paymentMethod').click();
  await text(page, 'コンビニ決済でお支払い').click();
  await shown(page, 'checkout.method').waitFor();
}

/** The order of the checkout in front, paid later at a store, to its deal. */
export async function placeStoreOrder(page) {
  await shown(page, 'checkout.orderButton').click();
  // A payment after the deal is made asks the buyer to keep its deadline first.
  await dialog(page).getByRole('button', { name: 'はい' }).click();
  await shown(page, 'dealShow.scroll').waitFor();
  await text(page, '後でする').click();
}
