// The main screens as a screen-reader user meets them: axe-core checks each one once it has settled,
// on the roads a new visitor and a signed-in member take through the app.
import assert from 'node:assert/strict';
import { expectAccessible } from '../axe.mjs';
import {
  closeFirstStartTutorial,
  openOsakaEventFromNotifications,
  storeSandboxSession,
} from '../support.mjs';

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Waits for the popups' cover to be gone and the stack's slide to end before a check. */
async function settle(page) {
  await page.getByTestId('Popup.cover').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
}

export const tests = [
  {
    name: 'a new visitor: the first-start tour, Home, sign-up and the log-in form',
    async run({ page, base }) {
      await page.goto(base);
      await shown(page, 'Tutorial').waitFor();
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the first-start tour');
      await closeFirstStartTutorial(page);
      await shown(page, 'home').waitFor();
      await settle(page);
      await expectAccessible(page, 'Home, logged out');
      // A logo screen is titled with the app's name; the screen and the tab bar are landmarks.
      assert.equal(await page.title(), 'Lumitra');
      await page.getByRole('main').filter({ visible: true }).first().waitFor();
      await page.getByRole('navigation').getByRole('tab', { name: 'ホーム' }).first().waitFor();

      await shown(page, 'tabs.BeforeLoginLoggedTicketListTab').click();
      await shown(page, 'watchListBeforeSignUp.signUp').click();
      await shown(page, 'signUp').waitFor();
      await settle(page);
      await expectAccessible(page, 'sign-up');
      // On the web the back control is a link to the screen below.
      await page.getByRole('link', { name: '戻る', exact: true }).filter({ visible: true }).first().waitFor();

      await shown(page, 'signUp.toLogIn').click();
      await shown(page, 'logIn').waitFor();
      await settle(page);
      await expectAccessible(page, 'log-in');
      await shown(page, 'LoginModal_Input_email').waitFor({ state: 'detached' });
      await shown(page, 'LogIn_Button_loginModalOpen').click();
      await shown(page, 'LoginModal_Input_email').waitFor();
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the log-in form');
      // The fields are named by their labels and carry autofill hints.
      const dialog = page.getByRole('dialog', { name: 'メールアドレスでログイン' });
      const email = dialog.getByRole('textbox', { name: 'メールアドレス', exact: true });
      assert.equal(await email.getAttribute('autocomplete'), 'email');
      assert.equal(
        await dialog.getByLabel('パスワード', { exact: true }).getAttribute('autocomplete'),
        'current-password',
      );
    },
  },
  {
    name: 'a member: Home, search, my page and a deal',
    async run({ page, base }) {
      await storeSandboxSession(page);
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await shown(page, 'home').waitFor();
      await settle(page);
      await expectAccessible(page, 'Home, logged in');

      await shown(page, 'Header_TouchableOpacity_searchIcon').click();
      await shown(page, 'searchResult.list').getByText('ミッドナイト・パレード LIVE 2027').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'search');
      // A screen with a header title takes it as the page's title.
      assert.equal(await page.title(), '検索');

      await shown(page, 'tabs.ProfileTab').click();
      await shown(page, 'myPage').waitFor();
      await settle(page);
      await expectAccessible(page, 'my page');

      await shown(page, 'myPage.TodoList').click();
      await shown(page, 'todoList.row.0').click();
      await shown(page, 'sellerActions.approval').waitFor();
      await settle(page);
      await expectAccessible(page, 'a deal');
      // The deal's progress is a list of steps with the current one marked.
      const current = page.getByRole('list', { name: '取引の進み具合' }).locator('[aria-current="step"]');
      assert.match(await current.first().getAttribute('aria-label'), /現在のステップ$/);
    },
  },
  {
    name: 'a member buying: the event page with its seat map, the ticket page, the purchase tour and checkout',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'seatMap.map').waitFor();
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'the event page');

      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await shown(page, 'ticketShow').getByText('12,000').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'the ticket page');

      await shown(page, 'ticketShow.orderButton').click();
      await shown(page, 'Tutorial').waitFor();
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the purchase tour');
      await text(page, '次へ').click();
      await text(page, '購入画面へ').click();
      await shown(page, 'checkout.screen').waitFor();
      await settle(page);
      await expectAccessible(page, 'checkout');
    },
  },
  {
    name: 'a member selling: the selling tour, step one with its results and step two',
    async run({ page, base }) {
      await storeSandboxSession(page);
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await shown(page, 'tabs.SellingTab').click();
      await shown(page, 'Tutorial').waitFor();
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the selling tour');
      await text(page, '次へ').click();
      await text(page, '出品してみる').click();
      await settle(page);

      await shown(page, 'selling.searchBox').fill('ひかり');
      await shown(page, 'selling.categories.0').waitFor();
      await expectAccessible(page, 'selling step one');
      await shown(page, 'selling.categories.0').click();
      await shown(page, 'sellingStepTwo.main').waitFor();
      await settle(page);
      assert.equal(await shown(page, 'sellingStepTwo.categoryName').textContent(), 'ひかりノート');
      await expectAccessible(page, 'selling step two');
    },
  },
];
