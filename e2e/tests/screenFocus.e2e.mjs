// The keyboard's focus follows the screen: the heading of a screen that comes in front takes it, so
// a screen reader reads the new screen and the next Tab starts there.
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, openSignedIn, shown } from '../support.mjs';

/** The focused element: its tag, test id, accessible name, and whether its focus ring is drawn. */
const focused = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    const box = el?.getBoundingClientRect();
    return {
      tag: el?.tagName.toLowerCase() ?? null,
      testID: el?.getAttribute('data-testid') ?? null,
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim().slice(0, 40),
      ring: (el?.matches(':focus-visible') ?? false) && getComputedStyle(el).outlineStyle !== 'none',
      shown: el?.closest('[inert], [aria-hidden="true"]') === null && (box?.width ?? 0) > 0,
    };
  });

/** Waits until the heading of the screen in front, named `name`, has the focus. */
async function expectHeadingFocused(page, name) {
  await page
    .waitForFunction(
      text => {
        const el = document.activeElement;
        return el?.tagName === 'H1' && (el.getAttribute('aria-label') ?? el.textContent).trim() === text;
      },
      name,
      { timeout: 3000 },
    )
    .catch(() => {});
  const now = await focused(page);
  assert.deepEqual({ tag: now.tag, name: now.name, shown: now.shown }, { tag: 'h1', name, shown: true });
  return now;
}

export const tests = [
  {
    name: "the new screen's heading takes the focus after a push, a back and a tab change",
    async run({ page, base }) {
      await openSignedIn(page, base);
      await shown(page, 'home').waitFor();

      // A tab change, then a push by pointer: the heading takes the focus without a ring.
      await page.getByTestId('tabs.ProfileTab').last().click();
      await shown(page, 'myPage').waitFor();
      assert.equal((await expectHeadingFocused(page, 'Lumitra')).testID, 'header.logoHeading');
      await shown(page, 'myPage.AccountSettings').click();
      assert.equal((await expectHeadingFocused(page, 'アカウント設定')).ring, false);
      // The next Tab starts in the new screen, after its back link and title.
      await page.keyboard.press('Tab');
      const next = await focused(page);
      assert.ok(next.shown && next.testID !== 'header.back', JSON.stringify(next));

      await shown(page, 'header.back').click();
      await expectHeadingFocused(page, 'Lumitra');
      await shown(page, 'myPage.AccountSettings').click();
      await expectHeadingFocused(page, 'アカウント設定');

      // A screen that focuses a control of its own keeps it: the search field.
      await page.getByTestId('tabs.HomeTab').last().click();
      await expectHeadingFocused(page, 'Lumitra');
      await shown(page, 'Header_TouchableOpacity_searchIcon').click();
      await shown(page, 'searchResult.list').waitFor();
      await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
      // The heading is tried on each frame the screen draws: two frames on, the field still holds it.
      await page.evaluate(
        () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      assert.equal((await focused(page)).tag, 'input');
      await shown(page, 'header.back').click();
      await expectHeadingFocused(page, 'Lumitra');
      await page.getByTestId('tabs.ProfileTab').last().click();
      await expectHeadingFocused(page, 'アカウント設定');

      // Back from the keyboard: the heading takes the focus with its ring.
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).testID, 'header.back');
      await page.keyboard.press('Enter');
      assert.equal((await expectHeadingFocused(page, 'Lumitra')).ring, true);
    },
  },
  {
    name: 'the heading’s ring follows the last input: a pointer tap after keyboard use draws none',
    async run({ page, base }) {
      await openSignedIn(page, base);
      await shown(page, 'home').waitFor();
      await page.getByTestId('tabs.ProfileTab').last().click();
      await expectHeadingFocused(page, 'Lumitra');

      // The keyboard reaches the row, the pointer taps it: the browser would pass the row's ring on.
      for (let i = 0; i < 40 && (await focused(page)).testID !== 'myPage.AccountSettings'; i += 1)
        await page.keyboard.press('Tab');
      assert.equal((await focused(page)).ring, true);
      await shown(page, 'myPage.AccountSettings').click();
      assert.equal((await expectHeadingFocused(page, 'アカウント設定')).ring, false);

      // A key pressed with the heading focused brings its ring back.
      await page.keyboard.press('Shift');
      assert.equal((await focused(page)).ring, true);

      // Opened from the keyboard, the next screen's heading shows its ring at once.
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).testID, 'header.back');
      await page.keyboard.press('Enter');
      assert.equal((await expectHeadingFocused(page, 'Lumitra')).ring, true);
    },
  },
  {
    name: 'a dialog closed gives the focus to the heading of the screen beneath',
    async run({ page, base }) {
      await page.goto(base);
      // The first-start tour closes through its last page's button, which goes with it.
      await closeFirstStartTutorial(page);
      assert.equal((await expectHeadingFocused(page, 'Lumitra')).testID, 'header.logoHeading');
    },
  },
];
