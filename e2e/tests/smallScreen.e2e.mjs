// The screens a member walks, on a small phone (320 by 640): nothing drawn over other text, nothing
// cut off or past the screen's edges, and the labels that stand on one line (the tabs, the sort and
// filter bar) on one line and whole.
import assert from 'node:assert/strict';
import { layoutFaults, oneLineFaults } from '../smallScreen.mjs';
import { openMyPage, openOsakaEventFromNotifications, shown, stillScreen } from '../support.mjs';

const SMALL_PHONE = { width: 320, height: 640 };
const TAB_LABELS = '[role="navigation"] [role="tab"], [role="navigation"] a';
const SORT_BAR = ['sort.sellableTiles', 'sort.kindButton', 'sort.filterButton']
  .map(id => `[data-testid="${id}"]`)
  .join(', ');
// Longer than the sandbox's usual category: the activity line must wrap inside its card.
const LONG_CATEGORY = 'ミッドナイト・パレード・ワールドツアー';

async function openEventPage(page, base) {
  await page.setViewportSize(SMALL_PHONE);
  await openOsakaEventFromNotifications(page, base);
  await shown(page, 'seatMap.map').waitFor();
  await shown(page, 'sort.kindButton').waitFor();
  await stillScreen(page);
}

/** Every member's public profile answers with the long category. */
async function withLongCategory(page) {
  await page.route(/\/show_user_profile(\?|$)/, async route => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.user) json.user.dealtCategoryNameToShow = LONG_CATEGORY;
    await route.fulfill({ response, json });
  });
}

export const tests = [
  {
    name: 'the event page and the tab bar fit a 320-wide phone: the sort and filter bar and the tabs on one line each',
    async run({ page, base }) {
      await openEventPage(page, base);
      assert.deepEqual(await layoutFaults(page), []);
      assert.deepEqual(await oneLineFaults(page, SORT_BAR), []);
      assert.deepEqual(await oneLineFaults(page, TAB_LABELS), []);
      // The purchasable tile is whole and none of the bar's buttons lies over it.
      const tile = await shown(page, 'sort.sellableTiles')
        .getByText('購入可能のみ', { exact: true })
        .boundingBox();
      for (const id of ['sort.kindButton', 'sort.filterButton']) {
        const button = await shown(page, id).boundingBox();
        const apart =
          button.x >= tile.x + tile.width ||
          button.y >= tile.y + tile.height ||
          button.x + button.width <= tile.x;
        assert.ok(apart, `${id} is drawn over 購入可能のみ`);
      }
    },
  },
  {
    name: "the ticket page fits a 320-wide phone, the seller's card with a long category included",
    async run({ page, base }) {
      await withLongCategory(page);
      await openEventPage(page, base);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      const ticketPage = shown(page, 'ticketShow');
      await ticketPage.getByText(`${LONG_CATEGORY}の取引経験あり`).first().waitFor();
      await stillScreen(page);
      assert.deepEqual(await layoutFaults(page, 'ticketShow'), []);
    },
  },
  {
    name: "a deal fits a 320-wide phone, the other party's card with a long category included",
    async run({ page, base }) {
      await withLongCategory(page);
      await page.setViewportSize(SMALL_PHONE);
      await openMyPage(page, base);
      await shown(page, 'myPage.TodoList').click();
      await shown(page, 'todoList.row.0').click();
      const deal = shown(page, 'dealShow.scroll');
      await deal.getByText(`${LONG_CATEGORY}の取引経験あり`).first().waitFor();
      await stillScreen(page);
      assert.deepEqual(await layoutFaults(page, 'dealShow.scroll'), []);
      assert.deepEqual(await oneLineFaults(page, TAB_LABELS), []);
    },
  },
];
