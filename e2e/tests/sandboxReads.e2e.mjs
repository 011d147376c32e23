// The sandbox answers every read of the main screens: Home, an event page, a ticket page and the my
// page, walked signed in. A read it does not know answers 404, which the app shows as an empty part of
// the screen, so nothing else would notice it.
import assert from 'node:assert/strict';
import { openSignedIn, shown, text } from '../support.mjs';

/** The sandbox's answers to the page's API requests, as they arrive. */
function recordAnswers(page, origin) {
  const answers = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.origin !== origin || !url.pathname.startsWith('/api/')) return;
    answers.push({ method: response.request().method(), path: url.pathname, status: response.status() });
  });
  return answers;
}

export const tests = [
  {
    name: 'every read of Home, an event page, a ticket page and the my page is answered',
    async run({ page, base, sandbox }) {
      const answers = recordAnswers(page, sandbox.origin);
      const reached = [];
      const settle = async (screen, path) => {
        await sandbox.waitForRequest(r => r.path === path);
        await page.waitForLoadState('networkidle');
        reached.push(screen);
      };

      await openSignedIn(page, base);
      await text(page, 'おすすめ').waitFor();
      await settle('Home', 'api/v1/events/recommend_list');
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      await page.getByText('追加公演が決定しました').filter({ visible: true }).first().click();
      await settle('event page', 'api/v2/events/102/tickets');
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await shown(page, 'ticketShow').waitFor();
      await settle('ticket page', 'api/v1/tickets/9103/comments');
      await page.getByTestId('tabs.ProfileTab').last().click();
      await settle('my page', 'api/v1/users/feed_counts');

      assert.deepEqual(reached, ['Home', 'event page', 'ticket page', 'my page']);
      const recommended = answers.find(a => a.path === '/api/v1/events/recommend_list');
      assert.equal(recommended?.status, 200, "Home's おすすめ is answered");
      const missing = answers.filter(a => a.status === 404);
      assert.deepEqual(missing, [], 'no read of these screens is unknown to the sandbox');
    },
  },
];
