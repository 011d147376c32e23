// The browser tab's title: the header title of the screen in front.
import assert from 'node:assert/strict';
import { openOsakaEventFromNotifications, shown } from '../support.mjs';

export const tests = [
  {
    name: "an event page is titled by its header, not by the name of its listings' tab",
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      // The tab's label takes its count once the listings are in: "出品中（1）".
      await shown(page, 'listPage.tab.Tickets')
        .getByText(/出品中（\d+）/)
        .first()
        .waitFor();
      const title = page.getByRole('heading').filter({ visible: true }).last();
      const headerTitle = (await title.textContent()).trim();
      assert.doesNotMatch(headerTitle, /出品中/);
      await page.waitForFunction(text => document.title === text, headerTitle, { timeout: 3000 });
    },
  },
];
