// App-wide popups and the routing of notifications, in the browser.
import assert from 'node:assert/strict';
import { user } from '../../sandbox/fixtures/user.mjs';
import { closeFirstStartTutorial, openSignedIn, storeSandboxSession, untilQuiet } from '../support.mjs';

/**
 * A member whose record turns the first-buy campaign on, answered after `latency` ms: Home offers the
 * campaign whether the record lands before Home has been drawn or after.
 */
const campaignOfferedAfter = latency => ({
  name: `the first-buy campaign popup shows when the member's record comes ${latency} ms late`,
  async run({ page, base }) {
    await storeSandboxSession(page);
    // Not the first start: the tutorial would take the popup's place.
    await page.addInitScript(() => window.localStorage.setItem('firstAccessAt', new Date().toString()));
    await page.route(
      url => url.pathname.endsWith('/api/v1/users'),
      async route => {
        if (route.request().method() !== 'GET') return route.continue();
        // Answered here, without a trip to the sandbox: the record lands as early as it can.
        // eslint-disable-next-line guards/no-fixed-wait -- the record's lateness is what the test varies
        if (latency > 0) await new Promise(resolve => setTimeout(resolve, latency));
        await route.fulfill({
          json: { user: { ...user, firstBuyCampaignBannerVisible: true } },
          headers: { 'access-control-allow-origin': '*' },
        });
      },
    );
    await page.goto(base);
    await page.getByRole('dialog', { name: 'キャンペーンのお知らせ' }).waitFor();
    await page.getByText('キャンペーンの詳細を見る', { exact: true }).waitFor();
  },
});

export const tests = [
  campaignOfferedAfter(0),
  campaignOfferedAfter(150),
  {
    name: 'the first start raises the tutorial popup, which closes through its last page and stays closed',
    async run({ page, base, sandbox }) {
      await page.goto(base);
      // The tour is centred in the window, then lifted by a twentieth of the window's height.
      await page.getByTestId('Tutorial').waitFor();
      const window = page.viewportSize();
      const tour = await page.getByTestId('Tutorial').boundingBox();
      const height = window.height * 0.9;
      assert.deepEqual(
        [tour.x, tour.y, tour.width, tour.height].map(Math.round),
        [10, (window.height - height) / 2 - window.height * 0.05, window.width - 20, height].map(Math.round),
      );
      await closeFirstStartTutorial(page);
      await page.reload();
      await page.getByTestId('tabs.BeforeLoginHomeTab').first().waitFor();
      // The once-per-device flag is stored: once the start has run and the app is quiet, look again.
      await untilQuiet(page, sandbox);
      assert.equal(await page.getByTestId('Tutorial').count(), 0);
    },
  },
  {
    name: 'a tapped notification is reported opened and routed to its screen inside the home tab',
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base);
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      await page.getByText('チケットが発送されました').filter({ visible: true }).first().click();
      await page.getByTestId('dealShow').filter({ visible: true }).first().waitFor();
      await page.locator('[data-testid="tabs.HomeTab"][aria-selected="true"]').waitFor();
      const opened = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === 'api/v1/notification/open',
      );
      assert.deepEqual(opened.body, { notificationId: 3009 });
    },
  },
];
