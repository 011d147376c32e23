/*
 * Tests e-mail log-in from the form to the session, with the two-factor step, the resend, the
 * password-reset links and the way to sign-up. A test queues server answers on the fake API,
 * drives the real screens by test ID, then checks the requests sent, the alerts shown, the route
 * reached and the token stored. Answers queued for one path are used up in order, so the number of
 * requests a test triggers matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setUpStore } from '@test/setup';
import { renderWithProviders, settle, type RenderOptions } from '@test/render';
import { resetPlatform } from '@test/platform';
import { LogIn, LogIn2FA, SignUp } from './index';

// jest.mock is hoisted above the imports, so the screens already see this config when they load.
// Just prodSiteURL is replaced, which gives the password-reset links a known host; the rest of the
// module stays real.
jest.mock('@/core/config/signIn', () => {
  const actual = jest.requireActual('@/core/config/signIn');
  return { ...actual, signInConfig: { ...actual.signInConfig, prodSiteURL: 'https://www.lumitra.example' } };
});

const LOG_IN = 'api/v1/users/log_in';
const RESEND = 'api/v1/users/resend_two_fa_code';
/**
 * The answer that completes a log-in; its access_token is what the tests look for in
 * auth.accessToken.
 */
const SESSION = { id: 7, access_token: 'tok-7' };
/**
 * Both values come back in the log-in request bodies, as fcm_token and platform.
 */
const DEVICE: Partial<RootState> = { device: { fcmToken: 'fcm-1', platform: 'android' } };

const alertTitles = () => shownAlerts().map(alert => alert.title);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Ends because each press takes an alert off the list. Called between steps, so that the next
 * check sees new alerts alone.
 */
function closeAlerts() {
  while (shownAlerts().length > 0) pressAlertButton('OK');
}

/**
 * Starting at 'LogIn2FA' registers that screen without LogIn, so it opens as the first screen and
 * has no attempt id in its params.
 */
async function open(first: 'LogIn' | 'LogIn2FA' = 'LogIn') {
  const { store, api } = setUpStore(DEVICE);
  api.reply('GET', 'api/v1/users', { user: { id: 7 } });
  const screens: RenderOptions['screens'] = first === 'LogIn' ? { LogIn, LogIn2FA, SignUp } : { LogIn2FA };
  await renderWithProviders(null, { store, screens, routes: ['HomeScreen', 'Web'] });
  return { store, api };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * A value left out is not typed at all, so its field keeps the initial undefined instead of an
 * empty string. The submit check has to refuse that as well.
 */
async function logInWith(values: { email?: string; password?: string }) {
  await press('LogIn_Button_loginModalOpen');
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByTestId('LoginModal_Input_email'), values.email);
  if (values.password !== undefined) {
    fireEvent.changeText(screen.getByTestId('LoginModal_Input_password'), values.password);
  }
  await press('LoginModal_Button_submit');
}

beforeEach(async () => {
  // Timers are faked before the resets and the test body, and afterEach restores the real ones
  // even when a test fails.
  jest.useFakeTimers();
  await resetPlatform();
  resetLinking();
});
afterEach(() => jest.useRealTimers());

describe('LogIn', () => {
  it.each([
    ['both fields empty', {}],
    ['no password', { email: 'hanako@example.jp' }],
    ['no address', { password: 'secret1' }],
  ])('alerts and sends nothing with %s', async (_case, values) => {
    const { api } = await open();
    await logInWith(values);
    expect(alertTitles()).toEqual(['全項目ご入力ください']);
    // The form must still be open, since the check returns before the line that closes it.
    expect(screen.getByTestId('logIn.emailForm')).toBeTruthy();
    expect(api.requestsTo('POST', LOG_IN)).toEqual([]);
  });

  it('marks the fields its checks refuse empty as required, the two-factor code too', async () => {
    const { api } = await open();
    api.reply('POST', LOG_IN, { need_2fa: true, try_login_user_id: 88 });
    await press('LogIn_Button_loginModalOpen');
    const isRequired = (testID: string) => screen.getByTestId(testID).props['aria-required'];
    expect([isRequired('LoginModal_Input_email'), isRequired('LoginModal_Input_password')]).toEqual([
      true,
      true,
    ]);
    fireEvent.changeText(screen.getByTestId('LoginModal_Input_email'), 'hanako@example.jp');
    fireEvent.changeText(screen.getByTestId('LoginModal_Input_password'), 'secret1');
    await press('LoginModal_Button_submit');
    // The log-in was answered with need_2fa, so the app has moved to the two-factor screen and the
    // same helper now reads its code field.
    expect(isRequired('Login2FA_Input_code')).toBe(true);
  });

  it('closes the form and logs in with the address and password as typed', async () => {
    const { store, api } = await open();
    api.reply('POST', LOG_IN, SESSION);
    // The leading blank is there on purpose: the body below must still hold it, so trimming the
    // address would fail this test.
    await logInWith({ email: ' hanako@example.jp', password: 'secret1' });
    expect(api.requestsTo('POST', LOG_IN)[0].body).toEqual({
      email: ' hanako@example.jp',
      password: 'secret1',
      fcm_token: 'fcm-1',
      platform: 'android',
    });
    expect(store.getState().auth.accessToken).toBe('tok-7');
    expect(alertTitles()).toEqual(['ログインしました']);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('takes the two-factor road: code check, refusal, resends and the log-in', async () => {
    const { store, api } = await open();
    // Four answers in order: the password log-in is asked for a code, the two quick presses are
    // refused, and the last code brings the session. A request too many would take an answer meant
    // for a later step.
    api.on(
      'POST',
      LOG_IN,
      { body: { need_2fa: true, try_login_user_id: 88 } },
      { status: 400, body: { message: '認証コードが正しくありません' } },
      { status: 400, body: { message: '認証コードが正しくありません' } },
      { body: SESSION },
    );
    api.reply('POST', RESEND, { message: '認証コードを再送しました' });
    await logInWith({ email: 'hanako@example.jp', password: 'secret1' });
    expect(currentRoute()).toMatchObject({ name: 'LogIn2FA', params: { tryLoginUserId: 88 } });
    expect(screen.getByText('2段階認証コードを入力してログイン')).toBeTruthy();

    await press('Login2FA_Button_submit');
    expect(alertTitles()).toEqual(['2段階認証コードを入力してください']);
    pressAlertButton('OK');
    // Still the one password log-in: an empty code stops at the alert and uses up no queued
    // answer.
    expect(api.requestsTo('POST', LOG_IN)).toHaveLength(1);

    // The code button has no guard: two quick presses send twice.
    fireEvent.changeText(screen.getByTestId('Login2FA_Input_code'), '000000');
    // There is no wait between the presses, so the second comes before the first has been
    // answered.
    fireEvent.press(screen.getByTestId('Login2FA_Button_submit'));
    fireEvent.press(screen.getByTestId('Login2FA_Button_submit'));
    await settle();
    // slice(1) skips the password log-in and leaves the two code checks. Both carry 88, the id
    // that the first answer gave and the route params kept.
    expect(
      api
        .requestsTo('POST', LOG_IN)
        .slice(1)
        .map(request => request.body),
    ).toEqual([
      { two_fa_code: '000000', try_login_user_id: 88, fcm_token: 'fcm-1', platform: 'android' },
      { two_fa_code: '000000', try_login_user_id: 88, fcm_token: 'fcm-1', platform: 'android' },
    ]);
    expect(currentRoute()?.name).toBe('LogIn2FA');
    // Both refusals read alike: the member closes one alert, not one per press.
    expect(shownAlerts().map(alert => alert.message)).toEqual(['認証コードが正しくありません']);
    closeAlerts();

    await press('logIn2FA.resend');
    await press('logIn2FA.resend');
    expect(api.requestsTo('POST', RESEND).map(request => request.body)).toEqual([
      { try_login_user_id: 88 },
      { try_login_user_id: 88 },
    ]);
    // Two resends went out, yet one alert shows, because their messages are the same.
    expect(shownAlerts().map(alert => alert.message)).toEqual(['認証コードを再送しました']);
    closeAlerts();

    fireEvent.changeText(screen.getByTestId('Login2FA_Input_code'), '123456');
    await press('Login2FA_Button_submit');
    expect(store.getState().auth.accessToken).toBe('tok-7');
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('sends the code and the resend without an attempt id when the step was opened without one', async () => {
    const { api } = await open('LogIn2FA');
    // The refusal keeps the app on this step, so the resend button is still there to press.
    api.reply('POST', LOG_IN, { message: 'ログインをやり直してください' }, 400);
    api.reply('POST', RESEND, { message: '認証コードを再送しました' });
    fireEvent.changeText(screen.getByTestId('Login2FA_Input_code'), '123456');
    await press('Login2FA_Button_submit');
    await press('logIn2FA.resend');
    // The raw text shows that try_login_user_id is left out entirely, not sent as null; JSON drops
    // a key whose value is undefined. For the resend that leaves an empty object.
    expect(api.requestsTo('POST', LOG_IN)[0].rawBody).toBe(
      '{"two_fa_code":"123456","fcm_token":"fcm-1","platform":"android"}',
    );
    expect(api.requestsTo('POST', RESEND)[0].rawBody).toBe('{}');
  });

  it('reveals the other log-in methods for good, worded for logging in', async () => {
    await open();
    expect(screen.getByText('Googleでログイン')).toBeTruthy();
    expect(screen.queryByTestId('sns.twitter')).toBeNull();
    await press('logIn.otherMethods');
    // The link gives way to the buttons it reveals, so nothing on the page can hide them again.
    expect(screen.queryByTestId('logIn.otherMethods')).toBeNull();
    for (const label of ['Twitterでログイン', 'Facebookでログイン', 'Spotifyでログイン']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Twitterでログインに失敗する場合はこちら')).toBeTruthy();
  });

  it("opens the production site's password-reset page outside the app, from the page and the form", async () => {
    await open();
    await press('logIn.passwordReset');
    await press('LogIn_Button_loginModalOpen');
    await press('logIn.emailForm.passwordReset');
    expect(openedURLs()).toEqual([
      'https://www.lumitra.example/users/password/new',
      'https://www.lumitra.example/users/password/new',
    ]);
    // The 'Web' route is registered too, so staying on LogIn shows that the page was not opened
    // inside the app.
    expect(currentRoute()?.name).toBe('LogIn');
  });

  it.each([
    ['the red button of the page', [] as string[], 'logIn.toSignUp'],
    ['the link of the form, which closes it', ['LogIn_Button_loginModalOpen'], 'logIn.emailForm.toSignUp'],
  ])('opens the sign-up screen from %s', async (_case, before, link) => {
    await open();
    // `before` holds the presses needed to reach the link: none for the page's button, one to open
    // the form for the other.
    for (const testID of before) await press(testID);
    await press(link);
    expect(currentRoute()?.name).toBe('SignUp');
    // LogIn stays mounted under SignUp and keeps its state, so a form left open would be back on
    // return. That is why the check comes after going back.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('logIn.emailForm')).toBeNull();
  });
});
