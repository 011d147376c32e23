/*
 * Follows each SNS button from a press on the log-in screen to its API request, alerts and error
 * reports, with the outside services answered by hand. A press typically leaves a platform call
 * pending; `platformAnswers` settles it and lets the screen catch up before anything is checked.
 * Alerts and reports are checked separately, because a failure may be shown, reported, both or
 * neither, depending on the button and the cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { AppleSignInError, setAppleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { endAuthSession } from '@/platform/authSession';
import { sentReports } from '@/platform/errorReporting';
import {
  GoogleSignInError,
  googleSignInCodes,
  pendingGoogleSignIns,
  simulateGoogleSignIn,
  simulatePlayServices,
} from '@/platform/googleSignIn';
import { openedURLs, resetLinking } from '@/platform/linking';
import {
  answerAuthorization,
  answerDiscovery,
  pendingAuthorizations,
  type YahooAuthResult,
} from '@/platform/yahooSignIn';
import { LogIn, SNSSignUp } from '@/screens/account/signIn/index';
import { setUpStore } from '@test/setup';
import { renderWithProviders, settle } from '@test/render';
import { resetPlatform } from '@test/platform';

// Jest hoists this call above the imports, so the screens load with the changed config. The
// factory can't use the imported bindings for that reason and fetches the real module itself. Just
// `prodSiteURL` is replaced, which gives the password-reset links a known site to be compared
// with.
jest.mock('@/core/config/signIn', () => {
  const actual = jest.requireActual('@/core/config/signIn');
  return { ...actual, signInConfig: { ...actual.signInConfig, prodSiteURL: 'https://www.lumitra.example' } };
});

/**
 * The reply of a log-in that finds a member: its `access_token` ends up in the store. The Google
 * case below uses a reply without one to reach the sign-up completion.
 */
const SESSION = { id: 7, access_token: 'tok-7' };
const DISCOVERY = {
  issuer: 'https://auth.login.yahoo.co.jp/yconnect/v2',
  authorizationEndpoint: 'https://auth.login.yahoo.co.jp/yconnect/v2/authorization',
};
/**
 * Pairs of title and message. An alert raised with a title alone gives undefined as its second
 * entry.
 */
const alertTexts = () => shownAlerts().map(alert => [alert.title, alert.message]);

async function openLogIn() {
  // These device values reappear as `fcm_token` and `platform` in the log-in bodies that the tests
  // compare in full.
  const { store, api } = setUpStore({ device: { fcmToken: 'fcm-1', platform: 'android' } });
  api.reply('GET', 'api/v1/users', { user: { id: 7 } });
  // SNSSignUp is rendered for real, since the Google case looks at its fields; HomeScreen just
  // needs to exist as a place to go after a log-in.
  await renderWithProviders(null, { store, screens: { LogIn, SNSSignUp }, routes: ['HomeScreen'] });
  return { store, api };
}

/**
 * `fireEvent` does not wait for an asynchronous handler, so `settle` lets the handler run until it
 * is done or waits for the platform.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The platform answers a pending call, and the screen catches up. */
async function platformAnswers(run: () => unknown) {
  // The result of `run` is dropped, so a callback may return whatever it likes. The asynchronous
  // `act` lets promise callbacks run, and the `settle` after it covers the requests and renders
  // they set off.
  await act(async () => {
    run();
  });
  await settle();
}

// Several tests compare the whole list of alerts, reports or opened URLs, so nothing may be left
// over from the test before.
beforeEach(async () => {
  await resetPlatform();
  resetLinking();
});

describe('Yahoo! JAPAN button', () => {
  // The last column is the number of error reports expected: none while the answer is pending, one
  // when discovery fails. The button is missing in both rows, and the Google button must be there
  // regardless.
  it.each([
    ['pending', () => undefined, 0],
    ['failed', () => answerDiscovery(new Error('discovery unreachable')), 1],
  ])('is missing while discovery is %s', async (_case, discovery, reports) => {
    await openLogIn();
    await platformAnswers(discovery);
    expect(screen.queryByTestId('sns.yahoo')).toBeNull();
    expect(screen.getByTestId('sns.google')).toBeTruthy();
    expect(sentReports()).toHaveLength(reports);
  });

  it("runs the authorisation with the app's settings and logs in with the token response", async () => {
    const { store, api } = await openLogIn();
    api.reply('POST', 'api/v1/users/yahoo_registrations/log_in', SESSION);
    // Discovery has to be answered before the press, because the button does not exist until then.
    await platformAnswers(() => answerDiscovery(DISCOVERY));
    expect(screen.getByText('Yahoo! JAPAN IDでログイン')).toBeTruthy();
    await press('sns.yahoo');
    // The outer list is exact, so there must be one pending authorisation and no more.
    // `objectContaining` pins the three named request settings and leaves the others open.
    expect(pendingAuthorizations()).toEqual([
      {
        request: expect.objectContaining({
          responseType: 'token',
          prompt: 'consent',
          scopes: ['openid', 'email'],
        }),
        discovery: DISCOVERY,
      },
    ]);
    await platformAnswers(() =>
      answerAuthorization({ type: 'success', tokenResponse: { accessToken: 'y-at', idToken: 'y-id' } }),
    );
    // The token response is sent with its own field names, next to the device values.
    expect(api.requestsTo('POST', 'api/v1/users/yahoo_registrations/log_in')[0].body).toEqual({
      accessToken: 'y-at',
      idToken: 'y-id',
      fcm_token: 'fcm-1',
      platform: 'android',
    });
    expect(store.getState().auth.accessToken).toBe('tok-7');
  });

  // The flag stands for an alert and a report together: in these rows they occur as a pair or not
  // at all. What counts is the error, not the result type: an 'error' result whose `error` is null
  // is as silent as a closed browser.
  it.each<[string, YahooAuthResult | Error, boolean]>([
    [
      'alerts and reports an error result with its error',
      { type: 'error', error: { code: 'access_denied' } },
      true,
    ],
    ['alerts and reports a thrown failure', new Error('browser crashed'), true],
    ['is silent on an error result without an error', { type: 'error', error: null }, false],
    ['is silent on a closed browser', { type: 'cancel' }, false],
    ['is silent on a dismissed browser', { type: 'dismiss' }, false],
  ])('%s, and sends nothing', async (_case, result, isFailure) => {
    const { api } = await openLogIn();
    await platformAnswers(() => answerDiscovery(DISCOVERY));
    await press('sns.yahoo');
    await platformAnswers(() => answerAuthorization(result));
    expect(alertTexts()).toEqual(isFailure ? [['認証に失敗しました', 'もう一度お試しください。']] : []);
    expect(sentReports()).toHaveLength(isFailure ? 1 : 0);
    expect(api.requestsTo('POST', 'api/v1/users/yahoo_registrations/log_in')).toEqual([]);
  });
});

describe('Google button', () => {
  it('hands the access token to the log-in; an account without a member opens the sign-up completion under its message', async () => {
    const { api } = await openLogIn();
    // There is no `access_token` here, but a `uid` with a proposed nickname and address: the
    // account is known to Google and has no member yet.
    api.reply('POST', 'api/v1/users/google_registrations/log_in', {
      uid: 'g-1',
      nickname: 'はなこ',
      email: 'hanako@example.jp',
      message: 'アカウント情報を確認して登録してください',
    });
    await press('sns.google');
    await platformAnswers(() => simulateGoogleSignIn({ tokens: { accessToken: 'g-at', idToken: 'g-id' } }));
    // The comparison is exact, so it also shows that the `idToken` from the sign-in is not sent:
    // GoogleButton passes on the access token alone.
    expect(api.requestsTo('POST', 'api/v1/users/google_registrations/log_in')[0].body).toEqual({
      accessToken: 'g-at',
      fcm_token: 'fcm-1',
      platform: 'android',
    });
    // The completion screen is already open while the alert is still up. The last check shows that
    // closing the alert does not lead away from it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SNSSignUp');
    expect(screen.getByText('Google連携')).toBeTruthy();
    expect(screen.getByTestId('snsSignUp.email').props.value).toBe('hanako@example.jp');
    expect(shownAlerts().map(alert => alert.message)).toEqual(['アカウント情報を確認して登録してください']);
    pressAlertButton('OK');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SNSSignUp');
  });

  // The last column counts error reports. Cancelled and in-progress codes are on the quiet list in
  // GoogleButton; 'DEVELOPER_ERROR' is not, and a plain Error has no `code` to look up, so these
  // two are reported.
  it.each<[string, () => void, number]>([
    [
      'a cancelled chooser',
      () => simulateGoogleSignIn(new GoogleSignInError(googleSignInCodes.SIGN_IN_CANCELLED)),
      0,
    ],
    [
      'a sign-in in progress',
      () => simulateGoogleSignIn(new GoogleSignInError(googleSignInCodes.IN_PROGRESS)),
      0,
    ],
    [
      'reported on another coded failure',
      () => simulateGoogleSignIn(new GoogleSignInError('DEVELOPER_ERROR')),
      1,
    ],
    ['reported on a failure without a code', () => simulateGoogleSignIn(new Error('binder died')), 1],
  ])('shows nothing and is %s', async (_case, fail, reports) => {
    const { api } = await openLogIn();
    await press('sns.google');
    await platformAnswers(fail);
    expect(shownAlerts()).toEqual([]);
    expect(sentReports()).toHaveLength(reports);
    expect(api.requestsTo('POST', 'api/v1/users/google_registrations/log_in')).toEqual([]);
  });

  it('stays silent on a device without Play services', async () => {
    // GoogleButton checks for Play services before it starts a sign-in, so the failure comes first
    // and no sign-in is left pending. Its code is on the quiet list, hence no report either.
    simulatePlayServices(false);
    await openLogIn();
    await press('sns.google');
    expect(pendingGoogleSignIns()).toBe(0);
    expect(shownAlerts()).toEqual([]);
    expect(sentReports()).toEqual([]);
  });
});

describe('Twitter button', () => {
  // The token in the address equals the `requestToken` of the replies below, and `ver-1` is the
  // verifier expected in the exchange.
  const RETURN = 'lumitra://auth/callback?oauth_token=rt-1&oauth_verifier=ver-1';

  // The chain runs from request token to browser, then to the exchange for an access token, and
  // last to the log-in. The replies are registered in another order, which does no harm because
  // they are found by method and path.
  it('logs in with the account and the token pair of the authorisation', async () => {
    const { store, api } = await openLogIn();
    api.reply('PATCH', 'api/v1/users/twitter_registrations/access_token', {
      accessToken: 'at-1',
      accessTokenSecret: 'ats-1',
      userId: '42',
      screenName: 'hanako_live',
    });
    api.reply('POST', 'api/v1/users/twitter_registrations/log_in', SESSION);
    api.reply('PATCH', 'api/v1/users/twitter_registrations/request_token', {
      requestToken: 'rt-1',
      requestTokenSecret: 'rts-1',
      oauthCallbackConfirmed: 'true',
    });
    // The Twitter button is not on the first view of the log-in screen; this press brings it up.
    await press('logIn.otherMethods');
    await press('sns.twitter');
    await platformAnswers(() => endAuthSession({ type: 'success', url: RETURN }));
    expect(api.requestsTo('PATCH', 'api/v1/users/twitter_registrations/access_token')[0].body).toEqual({
      request_token: 'rt-1',
      request_token_secret: 'rts-1',
      verifier: 'ver-1',
    });
    // The names change on the way: `userId` and `screenName` from the exchange are sent as
    // `userID` and `userName`.
    expect(api.requestsTo('POST', 'api/v1/users/twitter_registrations/log_in')[0].body).toEqual({
      userID: '42',
      userName: 'hanako_live',
      accessToken: 'at-1',
      accessTokenSecret: 'ats-1',
      fcm_token: 'fcm-1',
      platform: 'android',
    });
    expect(store.getState().auth.accessToken).toBe('tok-7');
  });

  it('tells of a failed authorisation after the refused exchange', async () => {
    const { api } = await openLogIn();
    api.reply(
      'PATCH',
      'api/v1/users/twitter_registrations/access_token',
      { message: '認証情報が無効です' },
      400,
    );
    api.reply('PATCH', 'api/v1/users/twitter_registrations/request_token', {
      requestToken: 'rt-1',
      requestTokenSecret: 'rts-1',
      oauthCallbackConfirmed: 'true',
    });
    await press('logIn.otherMethods');
    await press('sns.twitter');
    await platformAnswers(() => endAuthSession({ type: 'success', url: RETURN }));
    // Two alerts in this order: first the server's own message under an empty title, then the
    // general one, which has a title and no message.
    expect(alertTexts()).toEqual([
      ['', '認証情報が無効です'],
      ['Twitter認証に失敗しました', undefined],
    ]);
    expect(api.requestsTo('POST', 'api/v1/users/twitter_registrations/log_in')).toEqual([]);
  });
});

describe('ended log-in buttons', () => {
  // Each row gives the provider, which also forms the test ID, the alert title, and the query
  // expected at the end of the opened address.
  it.each([
    [
      'facebook',
      'Facebookログインのお取り扱いは終了いたしました。',
      'utm_source=app&utm_medium=facebook_login&utm_campaign=try_facebook_login',
    ],
    [
      'spotify',
      'Spotifyログインのお取り扱いは終了いたしました。',
      'utm_source=app&utm_medium=spotify_login&utm_campaign=try_spotify_login',
    ],
  ])('%s: tells that it has ended and offers the password reset', async (provider, title, query) => {
    // Needed for the second press further down, which has to come a second after the first.
    jest.useFakeTimers();
    await openLogIn();
    await press('logIn.otherMethods');
    await press(`sns.${provider}`);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title,
        buttons: [
          expect.objectContaining({ text: '閉じる', style: 'cancel' }),
          expect.objectContaining({ text: 'パスワードを再設定する' }),
        ],
      }),
    ]);
    // The closing choice is tried first, to show that it opens nothing. The alert is then raised
    // again for the other choice.
    pressAlertButton('閉じる');
    expect(openedURLs()).toEqual([]);

    // The button takes a second press only after a second.
    act(() => jest.advanceTimersByTime(1000));
    await press(`sns.${provider}`);
    pressAlertButton('パスワードを再設定する');
    await settle();
    // The exact list proves that one page was opened in the whole test, with the query joined to
    // the mocked site by a '?'.
    expect(openedURLs()).toEqual([`https://www.lumitra.example/users/password/new?${query}`]);
    jest.useRealTimers();
  });
});

describe('Apple button', () => {
  // Apple gives the name and address only when a user first authorises an app, so null for both is
  // what a returning user's credential looks like.
  const credential: AppleCredential = {
    user: 'apple-user',
    identityToken: 'jwt',
    authorizationCode: 'code',
    email: null,
    fullName: null,
  };

  // Nothing is set up for Apple here: the case rests on the platform reset leaving the sign-in
  // unavailable.
  it('is not drawn where the device does not offer it', async () => {
    await openLogIn();
    expect(screen.queryByTestId('sns.apple')).toBeNull();
  });

  // The two numbers are the expected log-in requests and error reports. A revoked credential and a
  // cancelled request both give 0 and 0, though they stop at different points: one at the state
  // check, the other in the request itself.
  it.each([
    ['an authorised credential logs in', { credentialState: 'AUTHORIZED' as const }, 1, 0],
    ['a revoked one does nothing', { credentialState: 'REVOKED' as const }, 0, 0],
    ['a cancelled request is silent', { credential: new AppleSignInError('ERR_REQUEST_CANCELED') }, 0, 0],
    ['another failure is reported', { credential: new AppleSignInError('ERR_REQUEST_FAILED') }, 0, 1],
  ])('where offered: %s', async (_case, answer, requests, reports) => {
    // `answer` is spread last so that a row can replace the credential: the two failure rows put
    // an error in its place, while the first two keep it and set its state.
    setAppleSignIn({ available: true, credential, ...answer });
    const { api } = await openLogIn();
    // Registered for every row, although only the authorised one should use it.
    api.reply('POST', 'api/v1/users/apple_registrations/log_in', SESSION);
    await press('sns.apple');
    expect(api.requestsTo('POST', 'api/v1/users/apple_registrations/log_in')).toHaveLength(requests);
    expect(sentReports()).toHaveLength(reports);
  });
});
