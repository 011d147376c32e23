// Signing in in the browser: a member logs in by e-mail from the sign-up screen, once with a password
// alone and once with the two-factor code the server asks for, and lands in the signed-in tabs; a new
// member signs up and confirms the address through the mail the sandbox lists.
import assert from 'node:assert/strict';
import { MEMBERS, closeFirstStartTutorial, shown, signUpNewMember } from '../support.mjs';

async function openLogInForm(page, base) {
  await page.goto(base);
  await closeFirstStartTutorial(page);
  await shown(page, 'tabs.BeforeLoginLoggedTicketListTab').click();
  await shown(page, 'watchListBeforeSignUp.signUp').click();
  await shown(page, 'signUp.toLogIn').click();
  await shown(page, 'logIn').waitFor();
  await shown(page, 'LogIn_Button_loginModalOpen').click();
}

async function fillAndSubmit(page, email) {
  await shown(page, 'LoginModal_Input_email').fill(email);
  await shown(page, 'LoginModal_Input_password').fill('lumitra-pass');
  await shown(page, 'LoginModal_Button_submit').click();
}

const signedInTabs = page => page.locator('[data-testid="tabs.HomeTab"]').first();

export const tests = [
  {
    name: 'a member logs in by e-mail and password and lands in the signed-in tabs',
    async run({ page, base, sandbox }) {
      await openLogInForm(page, base);
      await fillAndSubmit(page, 'hanako.yamada@example.jp');
      const logIn = await sandbox.waitForRequest(r => r.method === 'POST' && /log_in$/.test(r.path));
      assert.equal(logIn.body.email, 'hanako.yamada@example.jp');
      await signedInTabs(page).waitFor();
      // The session is kept for the next start.
      const token = await page.evaluate(() => window.localStorage.getItem('lumitra.secure.accessToken'));
      assert.ok(token, 'the access token is stored');
    },
  },
  {
    name: 'a member asked for a two-factor code logs in with it',
    async run({ page, base, sandbox }) {
      await openLogInForm(page, base);
      await fillAndSubmit(page, 'taro.suzuki@example.jp');
      await shown(page, 'logIn2FA').waitFor();
      await shown(page, 'Login2FA_Input_code').fill('123456');
      await shown(page, 'Login2FA_Button_submit').click();
      await signedInTabs(page).waitFor();
      // This is another member than the sandbox member: りょう, with a session of his own.
      const stored = await page.evaluate(() => [
        window.localStorage.getItem('lumitra.secure.id'),
        window.localStorage.getItem('lumitra.secure.accessToken'),
      ]);
      assert.deepEqual(stored, ['2012', MEMBERS.ryo.accessToken]);
      const { user } = await sandbox.readAs({ accessToken: stored[1] }, 'api/v1/users');
      assert.deepEqual([user.id, user.nickname], [2012, 'りょう']);
    },
  },
  {
    name: 'a sign-up is a new member with the nickname typed, who confirms the e-mail by its mailed link',
    async run({ page, base, sandbox }) {
      await signUpNewMember(page, base);
      await sandbox.waitForRequest(r => r.path === 'api/v1/users' && r.headers.authorization);

      const session = {
        accessToken: await page.evaluate(() => window.localStorage.getItem('lumitra.secure.accessToken')),
      };
      const { user } = await sandbox.readAs(session, 'api/v1/users');
      assert.deepEqual([user.nickname, user.email, user.isConfirmed], ['みほ', 'miho@example.jp', false]);
      assert.notEqual(user.id, 1001);

      // The confirmation mail, listed by the sandbox, confirms the address.
      const mails = await page.context().newPage();
      await mails.goto(`${sandbox.origin}/__sandbox/mails`);
      await mails.getByText('【ルミトラ】会員登録ありがとうございます').waitFor();
      await mails.getByRole('link').first().click();
      await mails.getByText('メールアドレスの認証が完了しました').waitFor();
      await mails.close();
      assert.equal((await sandbox.readAs(session, 'api/v1/users')).user.isConfirmed, true);
    },
  },
];
