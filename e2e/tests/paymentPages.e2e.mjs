// The payment roads that leave the checkout for a page: PayPay's (outside the app, in a tab of its
// own, ending paid or called off) and the card issuer's 3-D Secure check (in the app's web view, which
// hands the check's answer back to the confirmation, and the order ends on its deal). While PayPay's
// page is open its listing is held: the ticket page turns orders away until the payment is through.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  answerDrawn,
  leaveAndReturn,
  openFromLowPriceRow,
  openOsakaEventFromNotifications,
  openSignedIn,
  shown,
  text,
} from '../support.mjs';

/** From an open ticket page to the purchase confirmation, with the payment method chosen. */
async function chooseMethod(page, method) {
  await shown(page, 'ticketShow.orderButton').click();
  await text(page, '次へ').click();
  await text(page, '購入画面へ').click();
  await shown(page, 'checkout.paymentMethod').click();
  await text(page, method).click();
  await shown(page, 'checkout.method').waitFor();
}

const LISTING = 'api/v1/tickets/9103';
const PAYPAY_LOCK = 'このチケットは現在購入申請中です。通常10分以内に解除されますのでお待ちください。';

/** The member comes back to the app from another one; the ticket page beneath reads its listing again. */
async function returnToApp(page) {
  const reread = page.waitForResponse(
    response => response.request().method() === 'GET' && new URL(response.url()).pathname === `/${LISTING}`,
  );
  await leaveAndReturn(page);
  await answerDrawn(page, reread);
}

const PAYPAY_ENDINGS = [
  ['paid', '支払う', 'お支払いが完了しました。アプリに戻り、取引画面をご確認ください。', 2],
  ['called off', 'キャンセル', 'お支払いをキャンセルしました。アプリに戻ってください。', 1],
];

export const tests = [
  ...PAYPAY_ENDINGS.map(([ending, button, message, ongoing]) => ({
    name: `a PayPay order opens PayPay's page outside the app, and the payment there is ${ending}`,
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await chooseMethod(page, 'PayPayでお支払い');
      const opened = page.context().waitForEvent('page');
      await shown(page, 'checkout.orderButton').click();

      const purchase = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === 'api/v1/customers/deals/purchase',
      );
      assert.equal(purchase.body.invoiceable_key, 'gmo_paypay');
      const paypay = await opened;
      await paypay.getByRole('heading', { name: 'PayPayでお支払い' }).waitFor();
      await paypay.getByText('25,080円').waitFor();
      // The way back to the app is offered only once the payment has ended.
      assert.equal(await paypay.getByRole('button', { name: 'アプリに戻る' }).isVisible(), false);
      const closed = paypay.waitForEvent('close');
      await paypay.getByRole('button', { name: button, exact: true }).click();
      await paypay.getByRole('status').getByText(message).waitFor();
      // PayPay sends the member back: its page closes, and the checkout is still there.
      await closed;
      await shown(page, 'checkout.screen').waitFor();

      const counts = await sandbox.readAs(MEMBERS.hanako, 'api/v1/users/feed_counts');
      assert.equal(counts.cutomerOngoingDealsCount, ongoing);
      const { todoList } = await sandbox.readAs(MEMBERS.ryo, 'api/v2/users/todo_list');
      assert.equal(todoList.length, ongoing - 1);
    },
  })),
  {
    name: "a card that asks for 3-D Secure passes through the check's page and ends on the deal",
    async run({ page, base, sandbox }) {
      // りょう's registered card is the 3-D Secure test card.
      await openSignedIn(page, base, MEMBERS.ryo);
      // Home's low-price row of the listing opens its ticket page.
      await openFromLowPriceRow(page, '2027/04/10(土) 19:00', '1階 東 指定席');
      await chooseMethod(page, 'クレジットカードでお支払い');
      await sandbox.waitForRequest(r => r.path === 'api/v1/customers/deals/fetch_stripe_api_key');
      await shown(page, 'checkout.orderButton').click();

      await text(page, '3Dセキュア（本人認証）').waitFor();
      const check = page.frameLocator('iframe').first();
      await check.getByRole('heading', { name: 'カードの本人認証（3Dセキュア）' }).waitFor();
      await check.getByRole('button', { name: '認証する' }).click();

      const resumed = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === 'api/v1/customers/deals/purchase_after_3ds',
      );
      assert.deepEqual(
        [resumed.body.invoiceable_key, resumed.body.result, resumed.body.ticket_id, resumed.body.quantity],
        ['stripe_3ds', 'succeeded', '9201', '1'],
      );
      await shown(page, 'dealShow.scroll').waitFor();
      await shown(page, 'customerActions.approvalWait').waitFor();
      const { deal } = await sandbox.readAs(MEMBERS.ryo, 'api/v1/deals/951');
      assert.deepEqual([deal.isCustomer, deal.seller.nickname, deal.status], [true, 'さくら', 'initialized']);
    },
  },
  {
    name: "a PayPay order holds its listing while PayPay's page is open, and calling it off there frees it",
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await chooseMethod(page, 'PayPayでお支払い');
      const opened = page.context().waitForEvent('page');
      await shown(page, 'checkout.orderButton').click();
      const paypay = await opened;
      await paypay.getByRole('heading', { name: 'PayPayでお支払い' }).waitFor();

      // Back in the app with the payment still open, the listing is held for it.
      await returnToApp(page);
      const handedOut = page.getByRole('alertdialog').filter({ visible: true }).first();
      assert.equal(await handedOut.getAttribute('aria-label'), 'PayPayでのお支払いに進みました');
      await handedOut.getByText('OK', { exact: true }).click();
      await shown(page, 'header.back').click();
      await shown(page, 'ticketShow.orderButton').click();
      const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
      await dialog.getByText(PAYPAY_LOCK).waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      const { ticket: held } = await sandbox.readAs(MEMBERS.hanako, LISTING);
      assert.equal(held.isLockedByPaypay, true);

      // Called off on PayPay's page, the listing is free again and the order goes ahead.
      const closed = paypay.waitForEvent('close');
      await paypay.getByRole('button', { name: 'キャンセル', exact: true }).click();
      await closed;
      await returnToApp(page);
      const { ticket: freed } = await sandbox.readAs(MEMBERS.hanako, LISTING);
      assert.deepEqual([freed.isLockedByPaypay, freed.remainingCount], [false, 2]);
      await shown(page, 'ticketShow.orderButton').click();
      await shown(page, 'checkout.screen').waitFor();
      assert.equal(await page.getByRole('alertdialog').filter({ visible: true }).count(), 0);
    },
  },
];
