// The category page in the browser: a tour's listings and requests in two tabs under its title,
// opened from a notification about the tour.
import assert from 'node:assert/strict';
import { openSignedIn, text } from '../support.mjs';

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

export const tests = [
  {
    name: "the category page lists a tour's tickets by price and its requests in the second tab",
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base);
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      await page.getByText('ツアーの全公演が登録されました').filter({ visible: true }).first().click();

      await shown(page, 'categoryShow.title').first().waitFor();
      assert.match(
        await shown(page, 'categoryShow.title').first().textContent(),
        /全国ツアー2027「ほしぞら」のすべてのチケット/,
      );
      const first = await sandbox.waitForRequest(r => r.path === 'api/v2/categories/1/tickets');
      assert.equal(new URLSearchParams(first.query).get('event_group_id'), '11');
      assert.deepEqual(JSON.parse(new URLSearchParams(first.query).get('sort_query')), {
        sortKindKey: 'price_for_cell_asc',
        isSellable: true,
      });

      // The server's count of sellable listings, cheapest first; the request tab has the tour's two
      // requests, ゆうと's and はなこ's own.
      await text(page, '出品中（4）').waitFor();
      await text(page, 'リクエスト（2）').waitFor();
      const rows = shown(page, 'listPage.tickets.list');
      await rows.getByText('8,500').first().waitFor();
      const body = await rows.first().textContent();
      assert.ok(body.indexOf('8,500') < body.indexOf('12,000'), 'the cheapest listing comes first');

      await text(page, 'リクエスト（2）').click();
      await shown(page, 'listPage.requests.list').getByText('アリーナ希望（連番）').first().waitFor();
    },
  },
];
