// Start-up in the browser: the real start-up sequence restores the session kept in the browser's
// storage and loads the account with its token.
import assert from 'node:assert/strict';
import { APP_VERSION, MEMBERS, storeSandboxSession } from '../support.mjs';

export const tests = [
  {
    name: 'a stored session is restored and the account is loaded with its token',
    async run({ page, base, sandbox }) {
      await storeSandboxSession(page);
      await page.goto(base);
      await page.getByTestId('app.root').waitFor();
      const request = await sandbox.waitForRequest(r => r.method === 'GET' && r.path === 'api/v1/users');
      assert.equal(
        request.headers.authorization,
        `Token token=${MEMBERS.hanako.accessToken}, app_version=${APP_VERSION}`,
      );
      await page.locator('[data-testid="tabs.HomeTab"][aria-selected="true"]').waitFor();
    },
  },
  {
    name: 'a session the server does not know is refused, and the app asks to log in again',
    async run({ page, base, sandbox }) {
      // A member signed up in an earlier run of the sandbox, whose token this run never handed out.
      await storeSandboxSession(page, { id: '5001', accessToken: 'sandbox-token-5001' });
      await page.goto(base);
      const refused = page.getByRole('alertdialog').filter({ visible: true }).first();
      await refused.getByText('ログインし直して下さい。').waitFor();
      await refused.getByRole('button').last().click();
      await page.locator('[data-testid="tabs.BeforeLoginHomeTab"]').first().waitFor();
      const read = await sandbox.waitForRequest(r => r.path === 'api/v1/users');
      assert.equal(read.headers.authorization.startsWith('Token token=sandbox-token-5001'), true);
      assert.equal(
        await page.evaluate(() => window.localStorage.getItem('lumitra.secure.accessToken')),
        null,
      );
    },
  },
  {
    name: 'without a stored session the app starts logged out and asks for no account',
    async run({ page, base, sandbox }) {
      await page.goto(base);
      await page.locator('[data-testid="tabs.BeforeLoginHomeTab"][aria-selected="true"]').waitFor();
      // Home's last list is read after the start-up sequence, which would have read the account first.
      await sandbox.waitForRequest(r => r.path === 'api/v1/event_groups/ranking');
      const requests = await sandbox.requests();
      assert.equal(
        requests.some(r => r.path.startsWith('api/v1/users')),
        false,
      );
    },
  },
];
