// App-wide popups and the routing of notifications, in the browser.
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, storeSandboxSession } from '../support.mjs';

export const tests = [
  {
    name: 'the first start raises the tutorial popup, which closes through its last page and stays closed',
    async run({ page, base }) {
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await page.reload();
      await page.getByTestId('tabs.BeforeLoginHomeTab').first().waitFor();
      // The once-per-device flag is stored: give start-up time to read it, then look again.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('Tutorial').count(), 0);
    },
  },
  {
    name: 'a tapped notification is reported opened and routed to its screen inside the home tab',
    async run({ page, base, sandbox }) {
      await storeSandboxSession(page);
      await page.goto(base);
      await closeFirstStartTutorial(page);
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
