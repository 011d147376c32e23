/*
 * Drives the sign-up screen through its test IDs, with canned API replies and simulated platform
 * modules. A case opens the screen with `openSignUp`, usually opens and fills the e-mail form with
 * `fillForm`, and then looks at requests, alerts, the store or the current route. Fake timers run
 * throughout because buttons ignore a quick second press: a case that reopens the form must call
 * `waitOutPressGuard` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { shownAlerts } from '@/platform/alert';
import { simulateConversionData } from '@/platform/appsFlyer';
import { answerDiscovery } from '@/platform/yahooSignIn';
import { setUpStore } from '@test/setup';
import { renderWithProviders, settle } from '@test/render';
import { resetPlatform } from '@test/platform';
import { LogIn, SignUp } from './index';

const SIGN_UP = 'api/v1/users/sign_up';
const DISCOVERY = {
  issuer: 'https://auth.login.yahoo.co.jp/yconnect/v2',
  authorizationEndpoint: 'https://a.example/authorize',
};

/**
 * Titles only. The refusal case reads `message` instead, because the server's text arrives there.
 */
const alertTexts = () => shownAlerts().map(alert => alert.title);

async function openSignUp() {
  const { store, api } = setUpStore();
  api.reply('GET', 'api/v1/users', { user: { id: 7 } });
  // SignUp and LogIn are the real screens. Web and HomeScreen are bare route names, which the
  // tests find as `route.Web` and `route.HomeScreen`; the text of such a route shows its name and
  // its params as JSON.
  await renderWithProviders(null, { store, screens: { SignUp, LogIn }, routes: ['Web', 'HomeScreen'] });
  return { store, api };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Opens the form, then edits just the fields that are given. A missing key and an empty string are
 * different cases: `{}` fires no change and leaves the screen's state undefined, while `{
 * nickname: '' }` fires a change to an empty text.
 */
async function fillForm(values: { nickname?: string; email?: string; password?: string }) {
  await press('SignUp_Button_registerEmailAddress');
  if (values.nickname !== undefined)
    fireEvent.changeText(screen.getByTestId('signUp.nickname'), values.nickname);
  if (values.email !== undefined) fireEvent.changeText(screen.getByTestId('signUp.email'), values.email);
  if (values.password !== undefined)
    fireEvent.changeText(screen.getByTestId('signUp.password'), values.password);
}

/** The plain buttons drop presses that follow within a second; a user reopening a form waits that long. */
function waitOutPressGuard() {
  act(() => jest.advanceTimersByTime(1000));
}

// The clock is faked before the screen is rendered, so that `waitOutPressGuard` can move the time
// the buttons go by.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlatform();
});
afterEach(() => jest.useRealTimers());

describe('SignUp', () => {
  it('offers Google and e-mail at once, and Yahoo! JAPAN once discovery has answered, worded for signing up', async () => {
    await openSignUp();
    expect(screen.getByText('Googleで登録')).toBeTruthy();
    expect(screen.getByText('メールアドレスで登録')).toBeTruthy();
    // Nothing has answered discovery yet, so the Yahoo! JAPAN button must be missing here and
    // appear only after the answer below.
    expect(screen.queryByTestId('sns.yahoo')).toBeNull();
    expect(screen.queryByTestId('sns.twitter')).toBeNull();

    await act(async () => {
      answerDiscovery(DISCOVERY);
    });
    expect(screen.getByText('Yahoo! JAPAN IDで登録')).toBeTruthy();
  });

  // Both ways of being empty are covered: fields never touched, which are undefined, and a
  // nickname changed to an empty text. `submit` refuses them with the same check.
  it.each([
    ['every field empty', {}],
    ['no nickname', { email: 'hanako@example.jp', password: 'secret1' }],
    ['no address', { nickname: 'はなこ', password: 'secret1' }],
    ['no password', { nickname: 'はなこ', email: 'hanako@example.jp' }],
    ['a cleared nickname', { nickname: '', email: 'hanako@example.jp', password: 'secret1' }],
  ])('alerts and sends nothing with %s; the form stays open', async (_case, values) => {
    const { api } = await openSignUp();
    await fillForm(values);
    await press('SignUp_Button_register');
    expect(alertTexts()).toEqual(['全項目ご入力ください']);
    expect(screen.getByTestId('signUp.emailForm')).toBeTruthy();
    expect(api.requestsTo('POST', SIGN_UP)).toEqual([]);
  });

  it('marks the three fields its check refuses empty as required', async () => {
    await openSignUp();
    await press('SignUp_Button_registerEmailAddress');
    expect(
      ['signUp.nickname', 'signUp.email', 'signUp.password'].map(
        testID => screen.getByTestId(testID).props['aria-required'],
      ),
    ).toEqual([true, true, true]);
  });

  it('closes the form and sends the fields as typed, with the attribution record; success goes home', async () => {
    const { store, api } = await openSignUp();
    // Delivered before the form is sent, so that the record is already in the store and can be
    // expected as `conversion_data` in the request.
    act(() => simulateConversionData({ status: 'success', data: { media_source: 'twitter_ads' } }));
    api.reply('POST', SIGN_UP, { id: 7, access_token: 'tok-7' });
    // A nickname of two spaces is not empty to the check in `submit`, so it passes, and the
    // request must hold it untrimmed.
    await fillForm({ nickname: '  ', email: 'hanako@example.jp', password: 'secret1' });
    await press('SignUp_Button_register');

    expect(screen.queryByTestId('signUp.emailForm')).toBeNull();
    expect(api.requestsTo('POST', SIGN_UP)[0].body).toEqual({
      nickname: '  ',
      email: 'hanako@example.jp',
      password: 'secret1',
      fcm_token: '',
      platform: 'android',
      conversion_data: { media_source: 'twitter_ads' },
    });
    // No access token exists until this request is answered, so it must go out without the header.
    expect(api.requestsTo('POST', SIGN_UP)[0].headers.Authorization).toBeUndefined();
    expect(store.getState().auth.accessToken).toBe('tok-7');
    expect(store.getState().popup.mode).toBe('notice');
    expect(screen.getByTestId('route.HomeScreen')).toBeTruthy();
  });

  // The form closes before the request is sent, so a refusal finds it closed. The typed values
  // survive because they live in the state of SignUp, not in the form panel.
  it('after a refusal stays with the form closed, and the reopened form holds what was typed', async () => {
    const { store, api } = await openSignUp();
    api.reply('POST', SIGN_UP, { message: 'このメールアドレスは既に登録されています。' }, 400);
    await fillForm({ nickname: 'はなこ', email: 'hanako@example.jp', password: 'secret1' });
    await press('SignUp_Button_register');

    expect(shownAlerts().map(alert => alert.message)).toEqual(['このメールアドレスは既に登録されています。']);
    expect(screen.queryByTestId('signUp.emailForm')).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
    // The same button opened the form a moment ago; without this wait the next press would be
    // dropped and the form would stay closed.
    waitOutPressGuard();
    await press('SignUp_Button_registerEmailAddress');
    expect(screen.getByTestId('signUp.nickname').props.value).toBe('はなこ');
    expect(screen.getByTestId('signUp.password').props.value).toBe('secret1');
  });

  it('keeps the form open on the back button; the close icon closes it and keeps the values', async () => {
    await openSignUp();
    await fillForm({ nickname: 'はなこ' });
    // React Native calls `onRequestClose` for the Android back button, so the test calls the prop
    // directly in place of a hardware press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(screen.getByTestId('signUp.emailForm')).toBeTruthy();

    await press('signUp.emailForm.close');
    expect(screen.queryByTestId('signUp.emailForm')).toBeNull();
    waitOutPressGuard();
    await press('SignUp_Button_registerEmailAddress');
    expect(screen.getByTestId('signUp.nickname').props.value).toBe('はなこ');
  });

  it('closes the form before the terms page opens; back on the page the form is closed', async () => {
    await openSignUp();
    await fillForm({ nickname: 'はなこ' });
    await press('signUp.emailForm.terms');
    expect(screen.getByTestId('route.Web').props.children).toBe('Web {"kind":"terms","title":"利用規約"}');

    // Going back returns to the sign-up screen underneath, which shows whether the form was really
    // closed before the page opened or merely covered by it.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('signUp')).toBeTruthy();
    expect(screen.queryByTestId('signUp.emailForm')).toBeNull();
  });

  it('links to the terms page and to the log-in screen', async () => {
    await openSignUp();
    await press('signUp.terms');
    expect(screen.getByTestId('route.Web').props.children).toBe('Web {"kind":"terms","title":"利用規約"}');
    // The second link is on the sign-up screen, so the test has to leave the terms page before
    // pressing it.
    act(() => navigationRef.goBack());
    await settle();
    await press('signUp.toLogIn');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn');
  });
});
