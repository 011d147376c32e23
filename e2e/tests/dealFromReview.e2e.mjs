// A deal opened from a notification, then another deal reached from a review notification: the
// second deal screen shows its own deal, loaded by its own request, and nothing of the first.
import assert from 'node:assert/strict';
import { openSignedIn, shown } from '../support.mjs';

async function openNotification(page, subject) {
  await page.getByTestId('tabs.NotificationScreenTab').last().click();
  await page.getByText(subject).filter({ visible: true }).first().click();
}

export const tests = [
  {
    name: "a review's deal opened over another deal shows its own data and sends its own request",
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base);

      // A deal of the member's selling (other tests may have moved it on a step).
      await openNotification(page, '購入申請がありました');
      const first = shown(page, 'dealShow.ticket');
      await first.getByText('東京スワローテイルズ vs 横浜マリナーズ').waitFor();
      await first.getByText('821', { exact: true }).waitFor();

      // The review notification leads to the reviews, and the buyer's review to its closed deal.
      await openNotification(page, '評価が届きました');
      await shown(page, 'reviewsFeed.CustomerReviews.row.0').click();

      const read = await sandbox.waitForRequest(r => r.method === 'GET' && r.path === 'api/v1/deals/790');
      assert.ok(read);
      const ticket = shown(page, 'dealShow.ticket');
      await ticket.getByText('ひかりノート 全国ツアー2027「ほしぞら」').first().waitFor();
      await ticket.getByText('790', { exact: true }).waitFor();
      assert.equal(await ticket.getByText('東京スワローテイルズ vs 横浜マリナーズ').count(), 0);
      assert.equal(await ticket.getByText('821', { exact: true }).count(), 0);
      // The closed deal shows no step of the selling deal.
      assert.equal(await page.getByTestId('sellerActions.approval').filter({ visible: true }).count(), 0);
    },
  },
];
