// The app as a fresh browser profile meets it, for the browser tests and the browser benchmark
// alike: a stored session of a sandbox member, and the first-start tutorial closed.
import { user } from '../sandbox/fixtures/user.mjs';
import { sessionOf } from '../sandbox/routes/accounts.mjs';

/** Where the browser build keeps the session (the secure-store adapter's keys). */
export const SESSION_KEYS = { id: 'lumitra.secure.id', accessToken: 'lumitra.secure.accessToken' };

/**
 * A fixture member's session in the sandbox of this run: every run of the sandbox hands out tokens of
 * its own, so the token is read when it is used, from the sandbox started in this process. The id is
 * the member's own, as the log-in answer gives it: their records are drawn as theirs.
 */
const fixtureSession = id => ({
  id: String(id),
  get accessToken() {
    return sessionOf(id).access_token;
  },
});

/** The sessions of the sandbox's two members who can sign in: はなこ, and りょう (a seller). */
export const MEMBERS = { hanako: fixtureSession(user.id), ryo: fixtureSession(2012) };

/**
 * A member's session (the sandbox member's unless told), stored before the app loads, as an earlier
 * log-in would leave it: the member was offered push notifications then, so Home does not offer them
 * again this week.
 */
export async function storeSandboxSession(page, member = MEMBERS.hanako) {
  await page.addInitScript(
    ({ keys, session }) => {
      // The script runs in every frame too; a page framed by the web view is not the app.
      if (window !== window.top) return;
      window.localStorage.setItem(keys.id, session.id);
      window.localStorage.setItem(keys.accessToken, session.accessToken);
      if (window.localStorage.getItem('lastNotificationDate') === null)
        window.localStorage.setItem('lastNotificationDate', new Date().toISOString());
    },
    { keys: SESSION_KEYS, session: { id: member.id, accessToken: member.accessToken } },
  );
}

/**
 * Walks the first-start tutorial to its end and closes it with "あとで", as a new user would.
 * Every fresh browser profile is a first start, so the tutorial covers the app until it is closed.
 */
export async function closeFirstStartTutorial(page) {
  await page.getByTestId('Tutorial').waitFor();
  const buttonOnPage = (n, text) =>
    page.getByTestId(`Tutorial.page${n}.buttons`).getByText(text, { exact: true });
  for (let n = 0; n < 3; n += 1) {
    await buttonOnPage(n, '次へ').click();
    // The pager scrolls to the next page before its buttons can be pressed: a press while it is on
    // its way would find them moving, and the browser's scrolling of them into view could turn the
    // pager past them, leaving them on a page aside, out of reach.
    await page
      .getByTestId(`Tutorial.page${n + 1}.dot${n + 1}`)
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await page.waitForFunction(shownPage => {
      const pager = document.querySelector('[data-testid="Tutorial.pager"]');
      const inView = document.querySelector(`[data-testid="Tutorial.page${shownPage}"]`);
      return Math.abs(inView.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
    }, n + 1);
  }
  await buttonOnPage(3, 'あとで').click();
  await page.getByTestId('Popup.cover').waitFor({ state: 'detached' });
}
