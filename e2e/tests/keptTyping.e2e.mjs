// A comment being typed on a ticket page when the server ends the session: after the forced
// log-out and the next log-in on the device, the member finds it in the field again.
import assert from 'node:assert/strict';
import { acknowledge, MEMBERS, openOsakaEventFromNotifications, SESSION_KEYS, shown } from '../support.mjs';

const TYPED = '連番でしょうか？\n二枚ほしいです';

/** From the notifications tab to the listing of the Osaka date, its comment field shown. */
async function openListing(page) {
  await shown(page, 'tabs.NotificationScreenTab').click();
  await page.getByText('追加公演が決定しました').filter({ visible: true }).first().click();
  await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
  return shown(page, 'ticketShow').getByTestId('chatBox.textArea');
}

/** Signs a member in on this device for every later load, as a log-in leaves the session stored. */
async function signInOnDevice(page, member) {
  await page.addInitScript(
    ({ keys, session }) => {
      if (window !== window.top) return;
      window.localStorage.setItem(keys.id, session.id);
      window.localStorage.setItem(keys.accessToken, session.accessToken);
    },
    { keys: SESSION_KEYS, session: { id: member.id, accessToken: member.accessToken } },
  );
  await page.reload();
  await shown(page, 'tabs.NotificationScreenTab').waitFor();
}

export const tests = [
  {
    name: 'a comment refused with a 422 is back in its field once the member logs in again',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      const field = shown(page, 'ticketShow').getByTestId('chatBox.textArea');
      await field.fill(TYPED);
      await page.route(/\/api\/v1\/comments$/, route => route.fulfill({ status: 422, json: {} }));
      await shown(page, 'ticketShow').getByTestId('chatBox.submit').click();
      await acknowledge(page, 'ログインし直して下さい。');
      await shown(page, 'tabs.BeforeLoginHomeTab').waitFor();
      assert.equal(await page.evaluate(key => localStorage.getItem(key), SESSION_KEYS.accessToken), null);

      await signInOnDevice(page, MEMBERS.hanako);
      const again = await openListing(page);
      // The kept text is read from the device once the field is there.
      await again.and(page.locator('textarea')).waitFor();
      await page.waitForFunction(
        typed =>
          [...document.querySelectorAll('[data-testid="chatBox.textArea"]')].some(f => f.value === typed),
        TYPED,
      );
      assert.equal(await again.inputValue(), TYPED);
    },
  },
];
