// What checkout offers once a rejected deal has given back the points and wallet credit it spent:
// listings the app read while they were spent must not go on offering the old amounts.
import assert from 'node:assert/strict';
import { MEMBERS, clientOf, openSignedIn, placeOrder, shown, text } from '../support.mjs';

const LOW_PRICE_ROW = /^home\.lowpriceList\.ticket/;

export const tests = [
  {
    name: 'after a rejected deal gave her points back, the checkout of a listing read before offers them at once',
    async run({ page, base, sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      // はなこ spends all her 350 P and 1,200円 of wallet credit on りょう's Osaka seats.
      const deal = await placeOrder(hanako, {
        ticket_id: 9103,
        quantity: 2,
        is_insured: false,
        invoiceable_key: 'stripe',
        used_points: 350,
        used_vozidirir: 1200,
      });

      // Home reads its listings while nothing is left to spend on them.
      await openSignedIn(page, base);
      const listing = page.getByTestId(LOW_PRICE_ROW).filter({ hasText: '2027/04/10(土) 19:00' }).first();
      await listing.waitFor();

      const rejected = await ryo.send('PATCH', `api/v1/sellers/deals/${deal.id}/reject`, {});
      assert.equal(rejected.status, 200, JSON.stringify(rejected.body));

      // Her points page reads her record: the points are back.
      await page.getByTestId('tabs.ProfileTab').last().click();
      await text(page, 'ポイント').click();
      await shown(page, 'points.screen.balance').getByText(/350/).first().waitFor();

      // Without a reload, Home's listing of another seller, on to its checkout.
      await page.getByTestId('tabs.HomeTab').last().click();
      await listing.click();
      await text(page, '1階 東 指定席').waitFor();
      await shown(page, 'ticketShow.orderButton').click();
      await text(page, '次へ').click();
      await text(page, '購入画面へ').click();
      await shown(page, 'checkout.screen').waitFor();

      await shown(page, 'checkout.points').getByText('350ポイント(円相当)利用可能').waitFor();
      await shown(page, 'checkout.vozidirir').getByText('1,200円利用可能').waitFor();
    },
  },
];
