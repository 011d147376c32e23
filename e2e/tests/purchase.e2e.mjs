// The purchase road in the browser: from the ticket page through the confirmation and the payment
// method choice to an order by the member's registered card, ending on the new deal. An order of a
// listing's last tickets takes it off sale: it leaves its event's list and its page says it is sold.
import assert from 'node:assert/strict';
import { MEMBERS, openAsMember, openOsakaEventFromNotifications, shown, text } from '../support.mjs';

/**
 * From the Osaka date's list, りょう's listing through the purchase tour and the confirmation, paid by
 * the member's registered card: the order is sent once the card's key has arrived.
 */
async function orderOsakaListingByCard(page, base, sandbox) {
  await openOsakaEventFromNotifications(page, base);
  await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
  await shown(page, 'ticketShow.orderButton').click();
  await text(page, '次へ').click();
  await text(page, '購入画面へ').click();

  await shown(page, 'checkout.screen').waitFor();
  await shown(page, 'checkout.paymentMethod').click();
  await text(page, 'クレジットカードでお支払い').click();

  await shown(page, 'checkout.screen').waitFor();
  await shown(page, 'checkout.method').waitFor();
  await sandbox.waitForRequest(r => r.path === 'api/v1/customers/deals/fetch_stripe_api_key');
  await shown(page, 'checkout.orderButton').click();
}

export const tests = [
  {
    name: 'a listing is ordered by registered card from its ticket page, and the order ends on its deal',
    async run({ page, base, sandbox }) {
      await orderOsakaListingByCard(page, base, sandbox);

      const purchase = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === 'api/v1/customers/deals/purchase',
      );
      assert.equal(String(purchase.body.ticket_id), '9103');
      assert.equal(Number(purchase.body.quantity), 2);
      assert.equal(purchase.body.invoiceable_key, 'stripe');
      assert.equal(purchase.body.stripe_api_key, 'key_01');
      // The new deal is drawn, and the buyer waits for the seller's approval.
      await shown(page, 'dealShow.scroll').waitFor();
      await shown(page, 'customerActions.approvalWait').waitFor();
    },
  },
  {
    name: "an order of a listing's last tickets takes it off its event's list, and its page says it is sold out",
    async run({ page, base, sandbox }) {
      // りょう's two seats, sold together: the order takes both.
      await orderOsakaListingByCard(page, base, sandbox);
      await shown(page, 'dealShow.scroll').waitFor();

      const { ticket } = await sandbox.readAs(MEMBERS.hanako, 'api/v1/tickets/9103');
      assert.deepEqual(
        [ticket.remainingCount, ticket.status, ticket.isSellable, ticket.payments],
        [0, 'dealing', false, []],
      );

      // The member opens the app afresh: the event has nothing left on sale.
      const later = await openAsMember(page, base, MEMBERS.hanako);
      try {
        await later.page.getByTestId('tabs.NotificationScreenTab').last().click();
        await text(later.page, '追加公演が決定しました').click();
        await shown(later.page, 'listPage.tickets.empty').waitFor();
        assert.equal(
          await later.page.getByTestId('listPage.tickets.list').getByText('アリーナ Cブロック').count(),
          0,
        );

        // From the deal, the listing's page says it is sold out and offers no order.
        await later.page.getByTestId('tabs.ProfileTab').last().click();
        await shown(later.page, 'myPage.count.CustomerOngoingDeals').click();
        await shown(later.page, 'customerFeed.CustomerOngoingDeals.row.0').click();
        await shown(later.page, 'dealShow.ticket').getByText('詳細を確認').first().click();
        await shown(later.page, 'topArea.badge').getByText('売り切れ').first().waitFor();
        assert.equal(
          await later.page.getByTestId('ticketShow.orderButton').filter({ visible: true }).count(),
          0,
        );
      } finally {
        await later.close();
      }
    },
  },
];
