// The browser tab's title: the name of the top heading of the screen in front (the header title,
// the app's name under the logo, or the screen's own first title line where the header has none).
import assert from 'node:assert/strict';
import {
  closeFirstStartTutorial,
  openMyPage,
  openOsakaEventFromNotifications,
  openSignedIn,
  shown,
  text,
} from '../support.mjs';

/**
 * Run in the page: the name of the top heading of the screen in front, as a screen reader reads it;
 * given a name, whether the page's title and that heading both read it.
 */
function topHeadingIn(expected) {
  const heading = [...document.querySelectorAll('h1')].find(
    el =>
      el.closest('[inert], [aria-hidden="true"]') === null &&
      el.getBoundingClientRect().width > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
  const name = heading ? (heading.getAttribute('aria-label') ?? heading.textContent).trim() : null;
  return expected === undefined ? name : document.title === expected && name === expected;
}

const topHeadingName = page => page.evaluate(topHeadingIn);

/**
 * The page is titled by the top heading, which reads `name`. The title changes with the screen and
 * the heading is drawn with its card, which may come a frame apart: both are waited for.
 */
async function expectTitled(page, name) {
  await page.waitForFunction(topHeadingIn, name, { timeout: 3000 }).catch(() => {});
  assert.equal(await page.title(), name);
  assert.equal(await topHeadingName(page), name);
}

/** Waits until a top tab is the selected one and its page is drawn. */
async function untilTabInFront(page, tabButton, tabPage) {
  await page
    .getByTestId(tabButton)
    .and(page.locator('[aria-selected="true"]'))
    .filter({ visible: true })
    .waitFor();
  await shown(page, tabPage).waitFor();
}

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
  {
    name: 'a new visitor: the logo screens, sign-up and log-in are titled by their top heading',
    async run({ page, base }) {
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await shown(page, 'home').waitFor();
      await expectTitled(page, 'Lumitra');
      await shown(page, 'tabs.BeforeLoginLoggedTicketListTab').click();
      await shown(page, 'watchListBeforeSignUp.signUp').waitFor();
      await expectTitled(page, 'Lumitra');
      await shown(page, 'watchListBeforeSignUp.signUp').click();
      await shown(page, 'signUp').waitFor();
      // The header stays empty: the screen's own title line is its heading and names the page.
      await expectTitled(page, '新規会員登録');
      await shown(page, 'signUp.toLogIn').click();
      await shown(page, 'logIn').waitFor();
      await expectTitled(page, 'ログイン');
      // りょう's log-in asks for the two-factor code: that step's header is empty too.
      await shown(page, 'LogIn_Button_loginModalOpen').click();
      await shown(page, 'LoginModal_Input_email').fill('taro.suzuki@example.jp');
      await shown(page, 'LoginModal_Input_password').fill('lumitra-pass');
      await shown(page, 'LoginModal_Button_submit').click();
      await shown(page, 'logIn2FA').waitFor();
      await page.getByTestId('LoginModal_Input_email').waitFor({ state: 'detached' });
      await expectTitled(page, '2段階認証コードを入力してログイン');
    },
  },
  {
    name: "a member's inquiry about a deal: the form, whose header is empty, is titled by its first title line",
    async run({ page, base }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.count.CustomerOngoingDeals').click();
      await shown(page, 'customerFeed.CustomerOngoingDeals.row.0').click();
      await shown(page, 'dealShow.scroll').waitFor();
      await expectTitled(page, '取引詳細');
      await shown(page, 'dealShow.inquiry').click();
      await shown(page, 'inquiryForm').waitFor();
      await expectTitled(page, 'お問い合わせ');
      // The form's other card stays a section under it.
      const sections = shown(page, 'inquiryForm').getByRole('heading', { level: 2 });
      assert.deepEqual(await sections.allTextContents(), ['チケット詳細']);
    },
  },
  {
    name: 'a member: the watch list and both trade lists are titled by their header, whatever tab is in front',
    async run({ page, base }) {
      await openSignedIn(page, base);
      await page.getByTestId('tabs.LoggedTicketListTab').last().click();
      await untilTabInFront(page, 'watching.tab.WatchList', 'watching.watchList');
      // The watch list's own tab in front is "検討中"; the header is the logo.
      await expectTitled(page, 'Lumitra');

      await page.getByTestId('tabs.ProfileTab').last().click();
      await shown(page, 'myPage.count.CustomerOngoingDeals').click();
      await shown(page, 'customerFeed.screen').waitFor();
      await expectTitled(page, 'チケット管理（買い手）');
      await shown(page, 'customerFeed.tab.CustomerClosedDeals').click();
      await untilTabInFront(page, 'customerFeed.tab.CustomerClosedDeals', 'customerFeed.CustomerClosedDeals');
      await expectTitled(page, 'チケット管理（買い手）');
      await shown(page, 'header.back').click();

      await shown(page, 'myPage.count.SellingTickets').click();
      await shown(page, 'sellerFeed.screen').waitFor();
      await expectTitled(page, 'チケット管理（売り手）');
      await shown(page, 'sellerFeed.tab.SellerClosedDeals').click();
      await untilTabInFront(page, 'sellerFeed.tab.SellerClosedDeals', 'sellerFeed.SellerClosedDeals');
      await expectTitled(page, 'チケット管理（売り手）');
    },
  },
  {
    name: 'a member buying: the ticket page, checkout and the payment-method choice are titled by their top heading',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await shown(page, 'ticketShow').getByText('12,000').first().waitFor();
      await expectTitled(page, 'チケット詳細');
      await shown(page, 'ticketShow.orderButton').click();
      await text(page, '次へ').click();
      await text(page, '購入画面へ').click();
      await shown(page, 'checkout.screen').waitFor();
      await shown(page, 'checkout.paymentMethod').click();
      await shown(page, 'choosePayment.list').waitFor();
      await expectTitled(page, '支払方法の選択');
    },
  },
];
