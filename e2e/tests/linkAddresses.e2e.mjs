// The web's links write a screen's plain params into their address, never a record: the checkout
// holds its listing as a record, and the payment choice opened from it links back to it.
import assert from 'node:assert/strict';
import { openOsakaEventFromNotifications, shown, text } from '../support.mjs';

export const tests = [
  {
    name: 'the back link to the checkout carries no record in its address',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await shown(page, 'ticketShow.orderButton').click();
      await text(page, '次へ').click();
      await text(page, '購入画面へ').click();
      await shown(page, 'checkout.screen').waitFor();
      await shown(page, 'checkout.paymentMethod').click();
      await text(page, 'クレジットカードでお支払い').waitFor();

      const back = page.getByRole('link', { name: '戻る', exact: true }).filter({ visible: true }).first();
      const href = await back.getAttribute('href');
      assert.match(href, /^\/HomeTab\/TicketPurchaseConfirmation\b/);
      const hrefs = await page
        .locator('a[href]')
        .evaluateAll(links => links.map(a => a.getAttribute('href')));
      assert.deepEqual(
        hrefs.filter(h => /object|undefined|NaN/.test(decodeURIComponent(h))),
        [],
      );
    },
  },
];
