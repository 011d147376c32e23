// A deal opened from a notification, then another deal reached from a review notification: the
// second deal screen shows its own deal, loaded by its own request, and nothing of the first.
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, storeSandboxSession } from '../support.mjs';

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

async function openNotification(page, subject) {
  await page.getByTestId('tabs.NotificationScreenTab').last().click();
  await page.getByText(subject).filter({ visible: true }).first().click();
}

export const tests = [
  {
    name: "a review's deal opened over another deal shows its own data and sends its own request",
    async run({ page, base, sandbox }) {
      await storeSandboxSession(page);
      await page.goto(base);
      await closeFirstStartTutorial(page);

      // The seller's deal waiting for approval.
      await openNotification(page, '購入申請がありました');
      await shown(page, 'sellerActions.approval').waitFor();
      await shown(page, 'dealShow.ticket').getByText('東京スワローテイルズ vs 横浜マリナーズ').waitFor();

      // The review notification leads to the reviews, and the buyer's review to its closed deal.
      await openNotification(page, '評価が届きました');
      await shown(page, 'reviewsFeed.CustomerReviews.row.0').click();

      const read = await sandbox.waitForRequest(r => r.method === 'GET' && r.path === 'api/v1/deals/790');
      assert.ok(read);
      const ticket = shown(page, 'dealShow.ticket');
      await ticket.getByText('ひかりノート 全国ツアー2027「ほしぞら」').first().waitFor();
      await ticket.getByText('790', { exact: true }).waitFor();
      assert.equal(await ticket.getByText('東京スワローテイルズ vs 横浜マリナーズ').count(), 0);
      // The first deal's approval card is not on the screen in front.
      assert.equal(await page.getByTestId('sellerActions.approval').filter({ visible: true }).count(), 0);
    },
  },
];
