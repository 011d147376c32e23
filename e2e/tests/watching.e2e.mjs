// The watching tab in the browser: a listing starred on its event page is listed there, and a second
// tap on its star takes it off again. What りょう comments and watches is his own, not はなこ's.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  openFromLowPriceRow,
  openOsakaEventFromNotifications,
  openSignedIn,
  text,
} from '../support.mjs';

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
  {
    name: "りょう's watched listing and comment are his own, and はなこ's watch list and comments stay hers",
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base, MEMBERS.ryo);
      // さくら's listing, from Home's low-price row, goes on his watch list only.
      await openFromLowPriceRow(page, '2027/04/10(土) 19:00', '1階 東 指定席');
      await shown(page, 'WatchListButton.small').first().click();
      await sandbox.waitForRequest(r => r.method === 'POST' && r.path === 'api/v1/customers/watch_lists/add');
      const watchedBy = async member =>
        (await sandbox.readAs(member, 'api/v1/customers/watch_lists/ticket_ids')).ticketIds;
      assert.deepEqual([await watchedBy(MEMBERS.ryo), await watchedBy(MEMBERS.hanako)], [[9201], []]);
      await page.getByTestId('tabs.LoggedTicketListTab').last().click();
      await shown(page, 'watching.watchList.row.0').first().getByText('1階 東 指定席').first().waitFor();

      // On his own listing at 大阪城ホール, his comment is drawn as his: the seller may delete it, and
      // reports only the others' comments.
      await page.reload();
      await text(page, '2027/03/27(土) 17:30').click();
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await shown(page, 'chatBox.textArea').first().fill('当日は電子チケットの分配でお渡しします。');
      await shown(page, 'chatBox.submit').first().click();
      const mine = shown(page, 'chatBox.message').filter({
        hasText: '当日は電子チケットの分配でお渡しします。',
      });
      await mine.getByTestId('chatBox.delete').waitFor();
      assert.equal(await mine.getByTestId('chatBox.report').count(), 0);
      const path = 'api/v1/tickets/9103/comments';
      const asAuthor = (await sandbox.readAs(MEMBERS.ryo, path)).comments.at(-1);
      const asOther = (await sandbox.readAs(MEMBERS.hanako, path)).comments.at(-1);
      assert.deepEqual(
        [asAuthor.user.id, asAuthor.user.nickname, asAuthor.isMine, asOther.isMine],
        [2012, 'りょう', true, false],
      );
    },
  },
];
