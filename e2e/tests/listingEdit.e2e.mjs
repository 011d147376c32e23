// A seller's own listing in the browser, from the ticket page's "編集する": a new price, a pause and a
// resume, and at last the deletion, each sent to the sandbox and shown on the ticket page after it.
import assert from 'node:assert/strict';
import { MEMBERS, openMyPage, shown } from '../support.mjs';

const LISTING_ID = 5031;
const dialog = page => page.getByRole('alertdialog').filter({ visible: true }).first();

/** Presses a button of the open dialog by its text. */
async function pressInDialog(page, text) {
  await dialog(page).getByRole('button', { name: text, exact: true }).click();
}

/** From the ticket page: the edit screen of the listing as the ticket page holds it now. */
async function openEdit(page) {
  await shown(page, 'ticketShow.editButton').click();
  await shown(page, 'editTicket').waitFor();
}

/** A status button of the edit screen, its question answered with the confirming button. */
async function changeStatus(page, sandbox, label, status) {
  await shown(page, 'editTicket').getByText(label, { exact: true }).click();
  await dialog(page)
    .getByText(`本当にチケットを${label.replace(/する$/, '')}しますか？`)
    .waitFor();
  await pressInDialog(page, label);
  const sent = await sandbox.waitForRequest(
    r =>
      r.method === 'PATCH' &&
      r.path === `api/v1/sellers/tickets/${LISTING_ID}/change_status` &&
      r.body?.status === status,
  );
  assert.ok(sent);
}

export const tests = [
  {
    name: "a seller edits a listing's price, pauses and resumes it, and deletes it",
    async run({ page, base, sandbox }) {
      // The page's clock runs as the real one, and can be moved on past a button's press guard.
      await page.clock.install();
      await openMyPage(page, base);
      await shown(page, 'myPage.count.SellingTickets').click();
      await shown(page, 'sellerFeed.SellingTickets')
        .getByText('ミッドナイト・パレード LIVE 2027')
        .first()
        .click();

      // A new price, sent as a number; the ticket page opens above the edit with the server's message.
      await openEdit(page);
      const price = shown(page, 'ticketForm.price');
      assert.equal(await price.inputValue(), '12000');
      await price.fill('10500');
      await shown(page, 'editTicket.submit').click();
      const update = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === `api/v1/sellers/tickets/${LISTING_ID}`,
      );
      assert.equal(update.body.ticket.price_for_cell, 10500);
      assert.ok(!('seat_maps' in update.body.ticket));
      await dialog(page).getByText('チケット情報を更新しました。').waitFor();
      await pressInDialog(page, 'OK');
      await page.getByText('10,500').filter({ visible: true }).first().waitFor();

      // Pause: the question first, then the server's message, whose OK shows the ticket page.
      await openEdit(page);
      await changeStatus(page, sandbox, '一時停止する', 'canceled');
      await dialog(page).getByText('出品を一時停止しました。').waitFor();
      await pressInDialog(page, 'OK');

      // The paused listing offers its resumption; "キャンセル" sends nothing.
      await openEdit(page);
      await shown(page, 'editTicket').getByText('出品再開する', { exact: true }).click();
      await pressInDialog(page, 'キャンセル');
      // The button ignores a press within a second of the one before.
      await page.clock.fastForward(1000);
      await changeStatus(page, sandbox, '出品再開する', 'active');
      await dialog(page).getByText('出品を再開しました。').waitFor();
      await pressInDialog(page, 'OK');

      await openEdit(page);
      await shown(page, 'editTicket').getByText('一時停止する', { exact: true }).waitFor();
      await changeStatus(page, sandbox, '削除する', 'deleted');
      await dialog(page).getByText('出品を削除しました。').waitFor();
      await pressInDialog(page, 'OK');
      // A deleted listing is no longer the seller's to edit.
      await page.getByText('削除済み').filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByTestId('ticketShow.editButton').filter({ visible: true }).count(), 0);
      const statuses = (await sandbox.requests())
        .filter(r => r.path === `api/v1/sellers/tickets/${LISTING_ID}/change_status`)
        .map(r => r.body.status);
      assert.deepEqual(statuses, ['canceled', 'active', 'deleted']);
    },
  },
  {
    // The app logs the member out on a 422; a refusal of what the member typed must not.
    name: 'a listing edit with a price that is not one is refused with 400 and the message to show',
    async run({ sandbox }) {
      for (const price of [1.5, -5, 1e20, '12000円']) {
        const res = await fetch(`${sandbox.origin}/api/v1/sellers/tickets/${LISTING_ID}`, {
          method: 'PATCH',
          headers: {
            Authorization: `Token token=${MEMBERS.hanako.accessToken}`,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ ticket: { price_for_cell: price } }),
        });
        assert.equal(res.status, 400, `price ${price}`);
        assert.equal((await res.json()).message, '1枚あたりの値段は1円以上の整数でご入力下さい。');
      }
    },
  },
];
