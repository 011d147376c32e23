// The watching tab in the browser: a listing starred on its event page is listed there, and a second
// tap on its star takes it off again.
import assert from 'node:assert/strict';
import { openOsakaEventFromNotifications } from '../support.mjs';

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

export const tests = [
  {
    name: 'a listing starred on the event page is on the watching tab until its star is tapped again',
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      const rows = shown(page, 'listPage.tickets.list');
      await rows.getByText('アリーナ Cブロック').first().waitFor();
      await rows.getByTestId('SimpleWatchListButton').first().click();
      const added = await sandbox.waitForRequest(
        r => r.method === 'POST' && r.path === 'api/v1/customers/watch_lists/add',
      );
      assert.equal(String(added.body.ticket_id), '9103');

      await page.getByTestId('tabs.LoggedTicketListTab').last().click();
      const row = shown(page, 'watching.watchList.row.0').first();
      await row.getByText('アリーナ Cブロック').first().waitFor();
      await row.getByTestId('SimpleWatchListButton').first().click();
      const removed = await sandbox.waitForRequest(
        r => r.method === 'POST' && r.path === 'api/v1/customers/watch_lists/remove',
      );
      assert.equal(String(removed.body.ticket_id), '9103');
      await shown(page, 'watching.watchList.empty').first().waitFor();
    },
  },
];
