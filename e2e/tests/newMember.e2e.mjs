// A new member's first purchase in the browser: the sign-up, the e-mail confirmed through its mailed
// link, then a listing from Home ordered, past the delivery-address form the first order asks for.
import assert from 'node:assert/strict';
import {
  acknowledge,
  leaveAndReturn,
  openFromLowPriceRow,
  placeStoreOrder,
  shown,
  signUpNewMember,
  text,
} from '../support.mjs';

export const tests = [
  {
    name: 'a new member signs up, confirms the e-mail, stores a name at the first order and buys',
    async run({ page, base, sandbox }) {
      await signUpNewMember(page, base);
      // A new member is offered push notifications once.
      await text(page, '後でする').click();
      const session = {
        accessToken: await page.evaluate(() => window.localStorage.getItem('lumitra.secure.accessToken')),
      };
      // The server sends an address record to a member who has stored none: an empty one.
      const { user } = await sandbox.readAs(session, 'api/v1/users');
      assert.equal(user.currentAddress.id, null);
      assert.equal(user.currentAddress.fullAddress, '');
      assert.match(user.myInvitationCode, /^[A-Z0-9]{5}$/);

      const mails = await page.context().newPage();
      await mails.goto(`${sandbox.origin}/__sandbox/mails`);
      await mails.getByRole('link').first().click();
      await mails.getByText('メールアドレスの認証が完了しました').waitFor();
      await mails.close();
      // Back in the app, the account is read again and carries the confirmation.
      const reads = (await sandbox.requests()).length;
      await leaveAndReturn(page);
      await sandbox.waitForRequest((r, i) => i >= reads && r.path === 'api/v1/users');

      await openFromLowPriceRow(page, '2027/04/10(土) 19:00', '1階 東 指定席');
      await shown(page, 'ticketShow.orderButton').click();
      await text(page, '次へ').click();
      await text(page, '購入画面へ').click();
      await shown(page, 'checkout.paymentMethod').click();
      // The first order asks for the name the tickets go to, in the address form.
      await acknowledge(page, '購入するにはお届け先情報の登録が必要です');
      await shown(page, 'editAddress.lastName').fill('佐々木');
      await shown(page, 'editAddress.firstName').fill('美穂');
      await shown(page, 'editAddress.submit').click();
      await acknowledge(page, '住所情報を更新しました。');
      await text(page, 'コンビニ決済でお支払い').click();
      await shown(page, 'checkout.method').waitFor();
      await placeStoreOrder(page);
      await shown(page, 'customerActions.approvalWait').waitFor();

      const { deals } = await sandbox.readAs(session, 'api/v2/customers/deals/ongoing');
      assert.deepEqual(
        deals.map(d => [d.dealtTicket.seat, d.customer.nickname]),
        [['1階 東 指定席', 'みほ']],
      );
    },
  },
];
