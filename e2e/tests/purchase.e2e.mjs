// The purchase road in the browser: from the ticket page through the confirmation and the payment
// method choice to an order by the member's registered card, ending on the new deal.
import assert from 'node:assert/strict';
import { openOsakaEventFromNotifications } from '../support.mjs';

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

export const tests = [
  {
    name: 'a listing is ordered by registered card from its ticket page, and the order ends on its deal',
    async run({ page, base, sandbox }) {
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
];
