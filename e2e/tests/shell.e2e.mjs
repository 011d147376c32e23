// The app shell in the browser: both tab sets, the logged-out tab roots, the unread badge, and
// screens opened by name from outside a screen (the header's search button goes through
// NavigationService) and across tabs (the header logo).
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, openSignedIn } from '../support.mjs';

/** Elements of a test id that are on screen: inactive tabs and covered screens stay in the page. */
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

async function tap(page, testID) {
  await shown(page, testID).last().click();
}

async function waitForSelectedTab(page, tab) {
  await page.locator(`[data-testid="tabs.${tab}"][aria-selected="true"]`).waitFor();
}

async function openTab(page, tab) {
  await tap(page, `tabs.${tab}`);
  await waitForSelectedTab(page, tab);
}

async function closeSellingTour(page) {
  await page.getByTestId('Tutorial').waitFor();
  await page.getByText('次へ', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('出品してみる', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('Popup.cover').waitFor({ state: 'detached' });
}

async function startLoggedIn(page, base) {
  await openSignedIn(page, base);
  await waitForSelectedTab(page, 'HomeTab');
}

export const tests = [
  {
    name: 'the logged-out tabs each open their first screen, and sign-up opens inside the tab',
    async run({ page, base }) {
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await waitForSelectedTab(page, 'BeforeLoginHomeTab');
      await shown(page, 'home').first().waitFor();
      // Icons are <svg> paths in the page, drawn in their size.
      const icon = await page.locator('[data-testid^="icon."] svg').filter({ visible: true }).first();
      const box = await icon.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0);
      assert.ok((await icon.locator('path[d^="M"]').count()) === 1);

      const roots = [
        ['BeforeLoginLoggedTicketListTab', 'watchListBeforeSignUp', '検討中のチケットがありません'],
        ['BeforeLoginSellingTab', 'sellingBeforeSignUp', 'チケットを出品する'],
        ['BeforeLoginNotificationScreenTab', 'notificationBeforeSignUp', 'お知らせ一覧'],
      ];
      for (const [tab, root, title] of roots) {
        await openTab(page, tab);
        await shown(page, root).getByText(title, { exact: true }).waitFor();
        await shown(page, root).getByText('まずはアカウント登録してみましょう').waitFor();
        await tap(page, `${root}.signUp`);
        await shown(page, 'signUp').first().waitFor();
        await tap(page, 'header.back');
        await page.getByTestId('signUp').waitFor({ state: 'detached' });
      }

      await openTab(page, 'BeforeLoginProfileTab');
      await shown(page, 'myPage').first().waitFor();
      // The logo of a first screen leads to the home tab.
      await tap(page, 'header.logo');
      await waitForSelectedTab(page, 'BeforeLoginHomeTab');
      // The logged-out set never shows the badge, whatever the count.
      assert.equal(await page.getByTestId('tab.badge').count(), 0);
    },
  },
  {
    name: 'the logged-in tabs each open their first screen, with the unread badge on the notifications tab',
    async run({ page, base, sandbox }) {
      await startLoggedIn(page, base);
      await sandbox.waitForRequest(r => r.path === 'api/v1/users/notifications');
      // The sandbox starts with three unread notifications.
      const badge = page.getByTestId('tabs.NotificationScreenTab').getByTestId('tab.badge').first();
      await badge.waitFor();
      assert.equal((await badge.textContent()).trim(), '3');
      for (const tab of ['HomeTab', 'LoggedTicketListTab', 'SellingTab', 'ProfileTab']) {
        assert.equal(await page.getByTestId(`tabs.${tab}`).getByTestId('tab.badge').count(), 0);
      }

      const firstScreens = [
        ['LoggedTicketListTab', 'watching.screen'],
        ['SellingTab', 'selling.screen'],
        ['ProfileTab', 'myPage'],
        ['HomeTab', 'home'],
      ];
      for (const [tab, first] of firstScreens) {
        await openTab(page, tab);
        await shown(page, first).first().waitFor();
        // The selling tab shows its tour on the device's first visit.
        if (tab === 'SellingTab') await closeSellingTour(page);
      }
      await openTab(page, 'NotificationScreenTab');
      await openTab(page, 'HomeTab');
    },
  },
  {
    name: 'the header search opens by name inside the tab in front, and a press on the tab in front goes back',
    async run({ page, base }) {
      await startLoggedIn(page, base);
      await openTab(page, 'ProfileTab');
      await tap(page, 'Header_TouchableOpacity_searchIcon');
      await page.getByRole('heading', { name: '検索', exact: true }).filter({ visible: true }).waitFor();
      await shown(page, 'searchResult.screen').first().waitFor();
      // The profile tab stays in front: the search opened in its own stack.
      await waitForSelectedTab(page, 'ProfileTab');

      // A press on the tab in front takes its stack back to its first screen.
      await tap(page, 'tabs.ProfileTab');
      await page.getByTestId('searchResult.screen').waitFor({ state: 'detached' });
      await shown(page, 'myPage').first().waitFor();

      await tap(page, 'header.logo');
      await waitForSelectedTab(page, 'HomeTab');
    },
  },
];
