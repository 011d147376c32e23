// A seller's deal in the browser: from the to-do list on the my page to a deal waiting for approval,
// approved after the confirmation, which moves it on to the buyer's payment.
import assert from 'node:assert/strict';
import { openMyPage, shown, stillScreen } from '../support.mjs';

export const tests = [
  {
    name: 'a seller approves a deal opened from the to-do list, and the deal waits for the payment',
    async run({ page, base, sandbox }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.TodoList').click();
      await shown(page, 'todoList.row.0').click();

      await shown(page, 'sellerActions.approval').waitFor();
      await shown(page, 'sellerActions.approve').click();
      // The approval is asked for first, in a native dialog.
      const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
      await dialog.waitFor();
      await dialog.getByRole('button').last().click();

      const approval = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === 'api/v1/sellers/deals/821/establish',
      );
      assert.ok(approval);
      // The server's message, then the deal as it stands now.
      const done = page.getByRole('alertdialog').filter({ visible: true }).first();
      await done.getByText('取引を承認しました。').waitFor();
      await done.getByRole('button').last().click();
      // This deal is paid after approval: it now waits for the buyer's payment.
      await shown(page, 'sellerActions.paymentWait').waitFor();
      await page.getByText('買い手の方の入金待ち').filter({ visible: true }).first().waitFor();

      // The to-do list reloaded after the step lands with the deal as it stands, as its seller sees it:
      // the card stays the seller's, with the payment deadline the approval set.
      await sandbox.waitForRequest((r, i, all) => {
        const approvedAt = all.findIndex(a => a.path === 'api/v1/sellers/deals/821/establish');
        return r.path === 'api/v2/users/todo_list' && i > approvedAt;
      });
      await shown(page, 'dealShow.scroll').hover();
      await page.mouse.wheel(0, 600);
      await stillScreen(page);
      await shown(page, 'sellerActions.paymentWait').waitFor();
      assert.equal(
        await page.getByTestId('customerActions.approvalWait').filter({ visible: true }).count(),
        0,
      );
      assert.match(
        await shown(page, 'sellerActions.paymentWait').innerText(),
        /支払い期限: \d{4}\/\d{2}\/\d{2}\(.\) \d{2}:\d{2}/,
      );
    },
  },
];
