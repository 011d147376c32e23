// A purchase reaches both members: the buyer's 取引中 lists the new deal with the listing's seller, and
// the seller finds it in the to-do list, waiting for approval, with the buyer on its approval card.
// An instant-deal listing is a deal at once, without the seller's approval.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  openAsMember,
  openOsakaEventFromNotifications,
  openSignedIn,
  shown,
  text,
} from '../support.mjs';

/** From an open ticket page, orders by the registered card; the purchase answer's message. */
async function orderByCard(page, sandbox) {
  await shown(page, 'ticketShow.orderButton').click();
  await text(page, '次へ').click();
  await text(page, '購入画面へ').click();
  await shown(page, 'checkout.paymentMethod').click();
  await text(page, 'クレジットカードでお支払い').click();
  await shown(page, 'checkout.method').waitFor();
  await sandbox.waitForRequest(r => r.path === 'api/v1/customers/deals/fetch_stripe_api_key');
  await shown(page, 'checkout.orderButton').click();
  await shown(page, 'dealShow.scroll').waitFor();
  const message = await shown(page, 'CustomPopup').innerText();
  // The server's message comes in the offer to switch on push notifications, which is put off.
  await text(page, '後でする').click();
  return message;
}

export const tests = [
  {
    name: "a purchase appears in the buyer's 取引中 and the seller's to-do list, with the listing's seller",
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      // アリーナ Cブロック at 大阪城ホール: りょう's listing, sold as an approval deal.
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      assert.match(await orderByCard(page, sandbox), /出品者の承認をお待ちください/);

      // The buyer waits for the listing's seller, until a deadline the server set.
      await shown(page, 'customerActions.approvalWait').waitFor();
      const waiting = await shown(page, 'customerActions.approvalWait').innerText();
      assert.match(waiting, /落札承認期限: \d{4}\/\d{2}\/\d{2}\(.\) \d{2}:\d{2}/);
      await shown(page, 'counterpartProfile').getByText('りょう').first().waitFor();

      await page.getByTestId('tabs.ProfileTab').last().click();
      await shown(page, 'myPage.count.CustomerOngoingDeals').getByText('2').first().waitFor();
      await shown(page, 'myPage.count.CustomerOngoingDeals').click();
      const newest = shown(page, 'customerFeed.CustomerOngoingDeals.row.0');
      await newest.getByText('アリーナ Cブロック').first().waitFor();
      await newest.getByText('承認待ち').first().waitFor();

      // The seller's side, in a browser of its own.
      const seller = await openAsMember(page, base, MEMBERS.ryo);
      try {
        await seller.page.getByTestId('tabs.ProfileTab').last().click();
        await shown(seller.page, 'myPage.TodoList').click();
        const row = shown(seller.page, 'todoList.row.0');
        await row.getByText('アリーナ Cブロック').first().waitFor();
        await row.getByText('承認してください').first().waitFor();
        await row.click();
        await shown(seller.page, 'sellerActions.approval').waitFor();
        await shown(seller.page, 'sellerActions.buyer').getByText('はなこ').first().waitFor();
      } finally {
        await seller.close();
      }

      // Both members' lists carry the deal as it stands, with its parties.
      const { todoList } = await sandbox.readAs(MEMBERS.ryo, 'api/v2/users/todo_list');
      assert.deepEqual(
        todoList.map(d => [d.id, d.status, d.isSeller, d.seller.nickname, d.customer.nickname]),
        [[951, 'initialized', true, 'りょう', 'はなこ']],
      );
      const counts = await sandbox.readAs(MEMBERS.ryo, 'api/v1/users/feed_counts');
      assert.equal(counts.sellerOngoingDealsCount, 1);
      // Each side reads the other's public profile, which the deal screen shows.
      const profiles = [
        [MEMBERS.ryo, 1001],
        [MEMBERS.hanako, 2012],
        [MEMBERS.hanako, 3003],
      ];
      for (const [reader, id] of profiles) {
        const { user } = await sandbox.readAs(reader, `api/v1/users/${id}/show_user_profile`);
        assert.equal(user?.id, id);
      }
    },
  },
  {
    name: 'an instant-deal listing bought by card is a deal at once, waiting for the shipping',
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base);
      // The 日本武道館 date of ひかりノート, whose アリーナ Aブロック listing is an instant deal.
      await text(page, '2027/03/20(土) 18:00').click();
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Aブロック').first().click();
      assert.doesNotMatch(await orderByCard(page, sandbox), /出品者の承認/);

      await page.getByText('配送待ち').filter({ visible: true }).first().waitFor();
      assert.equal(
        await page.getByTestId('customerActions.approvalWait').filter({ visible: true }).count(),
        0,
      );
      const { deal } = await sandbox.readAs(MEMBERS.hanako, 'api/v1/deals/951');
      assert.deepEqual(
        [deal.status, deal.seller.nickname, deal.dealtTicket.expressCheckout],
        ['paid', 'りょう', true],
      );
      const { todoList } = await sandbox.readAs(MEMBERS.ryo, 'api/v2/users/todo_list');
      assert.deepEqual(
        todoList.map(d => [d.id, d.statusI18nForUser]),
        [[951, '発送してください']],
      );
    },
  },
];
