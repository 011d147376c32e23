/*
 * Runs the auth thunks against a store from `setUpStore` and a scripted `api`, then reads the
 * outcome back from the state, secure storage, the requests sent, alerts, navigation and
 * analytics. A test scripts its server answers and any stored values or failures first, dispatches
 * a thunk, and then checks. Platform state is shared by the whole module, so it is reset before
 * every test. Log-in and sign-up start the storage write and the account load without awaiting
 * them, so tests that look at those effects call `flush` after the dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as AdjustUtilsModule from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { loggedAppsFlyerEvents } from '@/platform/appsFlyer';
import { sentReports } from '@/platform/errorReporting';
import { analyticsUserId, loggedEvents } from '@/platform/firebaseAnalytics';
import { getItems, setItems, simulateSecureStoreFailure } from '@/platform/secureStore';
import { flush, setUpStore } from '@test/setup';
import { resetPlatform } from '@test/platform';
import { APP_VERSION } from '@test/appVersion';
import {
  authAppleLogIn,
  authAppleSignUp,
  authInitialize,
  authLogIn,
  authLogIn2FA,
  authLogOut,
  authSignUp,
  authTwitterLogIn,
  authTwitterSignUp,
  authYahooLogIn,
  authYahooSignUp,
  createTwoFactorCode,
  fetchTwitterAccessToken,
  fetchTwitterRequestToken,
} from './auth';

/**
 * The id is a number here on purpose: `sessionOf` keeps the type the server sent, so the state
 * holds 7 while secure storage gives back '7'.
 */
const SESSION = { id: 7, access_token: 'tok-7' };
const USER_RECORD = { user: { id: 7, nickname: 'はなこ', email: 'hanako@example.jp' } };
/**
 * `auth.ts` keeps its own unexported copy of this text, and the popup is compared for exact
 * equality, so a change of wording has to be made in both places.
 */
const SIGN_UP_NOTICE =
  '新規登録ありがとうございます。\n確認メールを送信しました。取引連絡等を確実に行うためにも、メール認証をよろしくお願いします。';

let navigate: jest.SpyInstance;
let adjust: jest.SpyInstance;

beforeEach(async () => {
  await resetPlatform();
  // Navigation is replaced by an empty function and only recorded, while `trackEvent` below is
  // spied on without a replacement, so its real body still runs.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  adjust = jest.spyOn(AdjustUtilsModule.AdjustUtils, 'trackEvent');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A successful log-in or sign-up dispatches `userFetch`, so the account answer is scripted for
 * every store built here; a test then adds only the answers of the endpoint it is about.
 */
function harness(preloaded?: Parameters<typeof setUpStore>[0]) {
  const { store, api } = setUpStore(preloaded);
  api.reply('GET', 'api/v1/users', USER_RECORD);
  return { store, api };
}

/**
 * A key that is not stored reads as null, so an absent session is `{ id: null, accessToken: null
 * }`, the same shape as the logged-out auth state.
 */
const storedSession = () => getItems(['id', 'accessToken']);
const alertTitles = () => shownAlerts().map(a => a.title);

describe('authInitialize', () => {
  it('restores a stored session with the id as text and loads the account with its token', async () => {
    await setItems({ id: '7', accessToken: 'tok-7' });
    const { store, api } = harness();
    await store.dispatch(authInitialize());
    await flush();
    // A restored id stays the text '7' that storage holds, unlike after a log-in, where the state
    // keeps the server's number 7. Code that compares ids has to cope with both.
    expect(store.getState().auth).toEqual({ id: '7', accessToken: 'tok-7' });
    expect(api.requestsTo('GET', 'api/v1/users')[0].headers.Authorization).toBe(
      `Token token=tok-7, app_version=${APP_VERSION}`,
    );
    expect(store.getState().user.nickname).toBe('はなこ');
  });

  // The last column is the number of account requests, and it follows the token alone: a token
  // without an id still loads the account once, while an id with a missing or empty token loads
  // nothing.
  it.each([
    ['nothing stored', {}, { id: null, accessToken: null }, 0],
    ['only the id', { id: '7' }, { id: '7', accessToken: null }, 0],
    ['only the token', { accessToken: 'tok-7' }, { id: null, accessToken: 'tok-7' }, 1],
    ['an empty token', { id: '7', accessToken: '' }, { id: '7', accessToken: '' }, 0],
  ])('restores %s as the stored values say', async (_name, stored, auth, fetches) => {
    await setItems(stored);
    const { store, api } = harness();
    await store.dispatch(authInitialize());
    await flush();
    expect(store.getState().auth).toEqual(auth);
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(fetches);
  });

  it('stays logged out with the unknown-error alert when the store cannot be read', async () => {
    // The failure has to be set before the dispatch, since the read happens inside
    // `authInitialize`. The error ends up in a report and an alert instead of rejecting the
    // dispatch.
    simulateSecureStoreFailure('read', new Error('keystore locked'));
    const { store, api } = harness();
    await store.dispatch(authInitialize());
    expect(store.getState().auth).toEqual({ id: null, accessToken: null });
    expect(alertTitles()).toEqual([
      'エラーが発生しました。お手数ですがアプリの再起動をして頂き、時間をおいてから再度お試し下さい。',
    ]);
    expect(sentReports().map(r => r.error.message)).toEqual(['keystore locked']);
    expect(api.requests).toHaveLength(0);
  });

  it('moves a session of the plain key-value store into secure storage', async () => {
    // `firstAccessAt` is there to show that only the two session keys move: afterwards they are
    // null in the plain store, and the unrelated key keeps its value.
    await AsyncStorage.setMany({ id: '7', accessToken: 'tok-7', firstAccessAt: 'x' });
    const { store } = harness();
    await store.dispatch(authInitialize());
    expect(store.getState().auth).toEqual({ id: '7', accessToken: 'tok-7' });
    expect(await storedSession()).toEqual({ id: '7', accessToken: 'tok-7' });
    expect(await AsyncStorage.getMany(['id', 'accessToken', 'firstAccessAt'])).toEqual({
      id: null,
      accessToken: null,
      firstAccessAt: 'x',
    });
  });
});

describe('e-mail log-in', () => {
  it('logs in: stores the session, loads the account, reports, goes home and says so', async () => {
    // The device slice is preloaded so that `deviceFields` has real values to send; with the
    // default state both fields are empty strings.
    const { store, api } = harness({ device: { fcmToken: 'fcm-1', platform: 'android' } });
    api.reply('POST', 'api/v1/users/log_in', SESSION);
    // The cast lets a field through that the parameter type forbids. `authLogIn` picks out `email`
    // and `password` by name, so `extra` must not turn up in the body.
    await store.dispatch(authLogIn({ email: 'hanako@example.jp', password: 'pw-secret', extra: 1 } as never));
    // `logIn` returns without waiting for `writeStoredSession` or `userFetch`, so the stored
    // session and the account request are checked only after this flush.
    await flush();
    const request = api.requestsTo('POST', 'api/v1/users/log_in')[0];
    // Comparing the raw text also pins the key order and rules out additional keys: the
    // credentials come first, then the spread device fields.
    expect(request.rawBody).toBe(
      '{"email":"hanako@example.jp","password":"pw-secret","fcm_token":"fcm-1","platform":"android"}',
    );
    // A log-in passes undefined as the token argument of `Network.post`, so no Authorization
    // header is sent.
    expect(request.headers.Authorization).toBeUndefined();
    expect(store.getState().auth).toEqual({ id: 7, accessToken: 'tok-7' });
    expect(await storedSession()).toEqual({ id: '7', accessToken: 'tok-7' });
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(analyticsUserId()).toBe('7');
    expect(loggedEvents()).toEqual([{ name: 'login', params: {} }]);
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(alertTitles()).toEqual(['ログインしました']);
  });

  it('before the push token is registered sends an empty token and an empty platform', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/users/log_in', SESSION);
    await store.dispatch(authLogIn({ email: 'a@example.jp', password: 'pw' }));
    expect(api.requestsTo('POST', 'api/v1/users/log_in')[0].body).toEqual(
      expect.objectContaining({ fcm_token: '', platform: '' }),
    );
  });

  it('goes on to the two-factor step without a session, then logs in with the code', async () => {
    const { store, api } = harness();
    // Both steps post to the same path, so the answers are queued: the first serves `authLogIn`,
    // the second `authLogIn2FA`.
    api.on(
      'POST',
      'api/v1/users/log_in',
      { body: { need_2fa: true, try_login_user_id: 55 } },
      { body: SESSION },
    );
    await store.dispatch(authLogIn({ email: 'a@example.jp', password: 'pw' }));
    // `need_2fa` is checked before `logIn` is reached, so nothing is stored, dispatched or
    // announced yet. The id 55 is handed to the code screen as the server sent it and returns in
    // the second request.
    expect(navigate).toHaveBeenCalledWith('LogIn2FA', { tryLoginUserId: 55 });
    expect(store.getState().auth.accessToken).toBeNull();
    expect(await storedSession()).toEqual({ id: null, accessToken: null });
    expect(shownAlerts()).toEqual([]);

    await store.dispatch(authLogIn2FA({ twoFaCode: '123456', tryLoginUserId: 55 }));
    await flush();
    // Index 1 is the second post to this path. It identifies the attempt by code and user id only,
    // without e-mail or password, and repeats the device fields.
    expect(api.requestsTo('POST', 'api/v1/users/log_in')[1].body).toEqual({
      two_fa_code: '123456',
      try_login_user_id: 55,
      fcm_token: '',
      platform: '',
    });
    expect(store.getState().auth).toEqual({ id: 7, accessToken: 'tok-7' });
    expect(alertTitles()).toEqual(['ログインしました']);
  });

  it('resends the two-factor code and shows the server word, and stays quiet on a failed request', async () => {
    const { store, api } = harness();
    api.on(
      'POST',
      'api/v1/users/resend_two_fa_code',
      { body: { message: '認証コードを再送しました' } },
      { status: 500, body: {} },
    );
    await store.dispatch(createTwoFactorCode({ tryLoginUserId: 55 }));
    expect(api.lastRequest()?.body).toEqual({ try_login_user_id: 55 });
    expect(shownAlerts()[0]).toEqual(expect.objectContaining({ message: '認証コードを再送しました' }));
    // Pressing OK takes the first alert off the list, so the check below sees only the alert of
    // the failed request.
    pressAlertButton('OK');
    await store.dispatch(createTwoFactorCode({ tryLoginUserId: 55 }));
    // This title does not come from `createTwoFactorCode`, which shows an alert only when the
    // answer carries a message. It comes from the request layer, and the thunk adds nothing to it.
    expect(shownAlerts().map(a => a.title)).toEqual(['内部エラーが発生しました。']);
  });

  it('does nothing more after a refused log-in', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/users/log_in', { message: 'メールアドレスまたはパスワードが違います' }, 400);
    await store.dispatch(authLogIn({ email: 'a@example.jp', password: 'pw' }));
    expect(store.getState().auth.accessToken).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one alert, with the text in `message`: the 400 is dealt with in `Network` and the
    // thunk stops at its null answer. Had the body reached `refuseAnswer`, the same text would
    // appear as a title, as in the 503 case below.
    expect(shownAlerts().map(a => a.message)).toEqual(['メールアドレスまたはパスワードが違います']);
    expect(loggedEvents()).toEqual([]);
  });

  it('does not count an answer without a session as a log-in', async () => {
    const { store, api } = harness();
    // `Network` hands this body on, so `logIn` does run; `sessionOf` finds no id in it and returns
    // null, and `refuseAnswer` shows the server's text before anything is stored or dispatched.
    api.reply('POST', 'api/v1/users/log_in', { message: '只今メンテナンス中です' }, 503);
    await store.dispatch(authLogIn({ email: 'a@example.jp', password: 'pw' }));
    expect(store.getState().auth.accessToken).toBeNull();
    expect(await storedSession()).toEqual({ id: null, accessToken: null });
    expect(navigate).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['只今メンテナンス中です']);
  });

  it('never puts the password or the token into an event or a report', async () => {
    const { store, api } = harness();
    // The offline attempt covers the error path with the password in the request, and the
    // successful one after it covers the events with the token in the answer. The final pattern
    // looks for both values in the combined output.
    api.on('POST', 'api/v1/users/log_in', { networkError: 'offline' });
    await store.dispatch(authLogIn({ email: 'a@example.jp', password: 'pw-secret' }));
    api.reply('POST', 'api/v1/users/log_in', SESSION);
    await store.dispatch(authLogIn({ email: 'a@example.jp', password: 'pw-secret' }));
    await flush();
    const sent = JSON.stringify([sentReports().map(r => r.error.message), loggedEvents()]);
    expect(sent).not.toMatch(/pw-secret|tok-7/);
  });
});

describe('sign-up', () => {
  it('signs up: session, account, home, the thank-you notice and the sign-up events', async () => {
    // The preloaded value stands for the whole user slice, so the defaults are taken from a
    // throwaway store and only `conversionData` is changed.
    const { store, api } = harness({
      user: { ...setUpStore().store.getState().user, conversionData: { af_status: 'Organic' } },
    });
    api.reply('GET', 'api/v1/users', USER_RECORD);
    api.reply('POST', 'api/v1/users/sign_up', SESSION);
    await store.dispatch(authSignUp({ nickname: 'はなこ', email: 'hanako@example.jp', password: 'pw' }));
    await flush();
    // The device slice is at its default here, so a log-in would send an empty platform. An e-mail
    // sign-up sends the fixed 'android' instead, and takes `conversion_data` from the user slice.
    expect(api.requestsTo('POST', 'api/v1/users/sign_up')[0].body).toEqual({
      nickname: 'はなこ',
      email: 'hanako@example.jp',
      password: 'pw',
      fcm_token: '',
      platform: 'android',
      conversion_data: { af_status: 'Organic' },
    });
    expect(store.getState().auth).toEqual({ id: 7, accessToken: 'tok-7' });
    expect(await storedSession()).toEqual({ id: '7', accessToken: 'tok-7' });
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(store.getState().popup).toEqual({
      isShown: true,
      mode: 'notice',
      params: { noticeText: SIGN_UP_NOTICE, imageName: 'man' },
    });
    // The customer id is the number 7, since `signUp` passes `session.id` on without converting
    // it.
    expect(loggedAppsFlyerEvents()).toEqual([{ name: 'af_sign_up', values: { af_customer_user_id: 7 } }]);
    // The exact list also shows that no 'login' event is logged: `signUp` has its own sequence and
    // does not go through `logIn`.
    expect(loggedEvents()).toEqual([{ name: 'sign_up', params: {} }]);
    expect(adjust).toHaveBeenCalledWith('Sign_up');
    expect(shownAlerts()).toEqual([]);
  });
});

describe('log-out', () => {
  it('removes the session from the device and resets the signed-in slices', async () => {
    // Storage and state both start with the session, and the account is loaded before the log-out,
    // so the nickname has to be cleared and not merely absent from the start.
    await setItems({ id: '7', accessToken: 'tok-7' });
    const { store, api } = harness({ auth: { id: '7', accessToken: 'tok-7' } });
    await store.dispatch(authInitialize());
    await flush();
    await store.dispatch(authLogOut());
    expect(await storedSession()).toEqual({ id: null, accessToken: null });
    expect(store.getState().auth).toEqual({ id: null, accessToken: null });
    expect(store.getState().user.nickname).toBeUndefined();
    // The account load is a GET and is filtered out; what remains shows that logging out sends
    // nothing to the server that would change data.
    expect(api.requests.filter(r => r.method !== 'GET')).toEqual([]);
  });

  it('logs out even when the device refuses the removal, and reports it', async () => {
    // The error is expected in the reports while the state is cleared all the same, so a storage
    // fault cannot keep the user logged in for the running app.
    simulateSecureStoreFailure('remove', new Error('keystore locked'));
    const { store } = harness({ auth: { id: 7, accessToken: 'tok-7' } });
    await store.dispatch(authLogOut());
    expect(store.getState().auth.accessToken).toBeNull();
    expect(sentReports().map(r => r.error.message)).toEqual(['keystore locked']);
  });
});

describe('sign-in providers', () => {
  // Serves as the input of the Twitter log-in and, in the last test, as the server's answer to the
  // token exchange, whose four text fields come back unchanged.
  const twitterAccess = {
    accessToken: 'tw-token',
    accessTokenSecret: 'tw-secret',
    userId: '12345',
    screenName: 'hanako_live',
  };

  it('sends the Twitter account with its token pair', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/users/twitter_registrations/log_in', SESSION);
    await store.dispatch(authTwitterLogIn(twitterAccess));
    // The names change on the way out: `userId` is sent as `userID` and `screenName` as
    // `userName`, while the token pair keeps its names.
    expect(api.requestsTo('POST', 'api/v1/users/twitter_registrations/log_in')[0].body).toEqual({
      userID: '12345',
      userName: 'hanako_live',
      accessToken: 'tw-token',
      accessTokenSecret: 'tw-secret',
      fcm_token: '',
      platform: '',
    });
  });

  it.each([
    ['twitter', 'api/v1/users/twitter_registrations/log_in', () => authTwitterLogIn(twitterAccess)],
    [
      'yahoojp',
      'api/v1/users/yahoo_registrations/log_in',
      () => authYahooLogIn({ access_token: 'y', id_token: 'i' }),
    ],
  ])(
    '%s: a session logs in even beside a uid; a uid alone leads to the sign-up completion',
    async (provider, path, action) => {
      const { store, api } = harness();
      // One answer for every branch of `snsLogIn`, in order. The token is looked at before the
      // uid, so the first answer logs in despite its 'u1'; the second has only a uid; the third
      // has neither and is dropped silently.
      api.on(
        'POST',
        path,
        { body: { ...SESSION, uid: 'u1' } },
        { body: { uid: 'u1', nickname: 'はなこ', message: '会員登録を完了してください' } },
        { body: {} },
      );
      await store.dispatch(action());
      expect(store.getState().auth.accessToken).toBe('tok-7');
      expect(alertTitles()).toEqual(['ログインしました']);
      pressAlertButton('OK');
      // Forgets the move to HomeScreen from the first answer, so the checks below count only what
      // the second one causes.
      navigate.mockClear();

      await store.dispatch(action());
      expect(shownAlerts()[0]).toEqual(expect.objectContaining({ message: '会員登録を完了してください' }));
      // The move to the completion screen sits in the alert's OK callback, so nothing may happen
      // until the button is pressed. `provider` is merged into the answer there.
      expect(navigate).not.toHaveBeenCalled();
      pressAlertButton('OK');
      expect(navigate).toHaveBeenCalledWith('SNSSignUp', {
        response: { uid: 'u1', nickname: 'はなこ', message: '会員登録を完了してください', provider },
      });

      navigate.mockClear();
      await store.dispatch(action());
      expect(navigate).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([]);
    },
  );

  it('sends the Yahoo! JAPAN token response at the top level', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/users/yahoo_registrations/log_in', {});
    await store.dispatch(authYahooLogIn({ access_token: 'y-at', id_token: 'y-id', state: 's' }));
    // The token response is spread, not nested, so an additional field such as `state` travels
    // along, followed by the device fields.
    expect(api.lastRequest()?.rawBody).toBe(
      '{"access_token":"y-at","id_token":"y-id","state":"s","fcm_token":"","platform":""}',
    );
  });

  // Both actions go through `snsSignUp` and differ only in the path.
  it.each([
    ['twitter', 'api/v1/users/twitter_registrations', authTwitterSignUp],
    ['yahoojp', 'api/v1/users/yahoo_registrations', authYahooSignUp],
  ])('%s sign-up sends the completion record and signs up', async (_provider, path, action) => {
    const { store, api } = harness();
    api.reply('POST', path, SESSION);
    await store.dispatch(action({ email: 'a@example.jp', nickname: 'はなこ', uid: 'u1', other: 1 } as never));
    // `other` is dropped because `snsSignUp` copies three named fields. Unlike the e-mail sign-up,
    // the platform is the device's own, empty here, and missing conversion data is sent as an
    // empty object.
    expect(api.requestsTo('POST', path)[0].body).toEqual({
      user: { email: 'a@example.jp', nickname: 'はなこ', uid: 'u1' },
      fcm_token: '',
      platform: '',
      conversion_data: {},
    });
    expect(store.getState().popup.mode).toBe('notice');
  });

  it('sends an Apple member to the sign-up completion, which signs up under the token it got', async () => {
    const { store, api } = harness();
    // This answer has a token and still must not log in: `authAppleLogIn` checks for `nickname`
    // first and passes the token along to the completion screen, leaving the auth state empty.
    api.reply('POST', 'api/v1/users/apple_registrations/log_in', {
      nickname: 'はなこ',
      access_token: 'apple-tok',
    });
    await store.dispatch(authAppleLogIn({ user: 'apple-user', identityToken: 'jwt' }));
    expect(api.lastRequest()?.body).toEqual({
      user: 'apple-user',
      identityToken: 'jwt',
      fcm_token: '',
      platform: '',
    });
    expect(navigate).toHaveBeenCalledWith('SNSSignUp', {
      response: { nickname: 'はなこ', access_token: 'apple-tok', provider: 'apple' },
    });
    expect(store.getState().auth.accessToken).toBeNull();
    expect(shownAlerts()).toEqual([]);

    // The first answer has no `isConfirmed` and ends in `signUp` with its notice; the second has
    // it as true and ends in `logIn` with its alert.
    api.on(
      'POST',
      'api/v1/users/apple_registrations',
      { body: SESSION },
      { body: { ...SESSION, isConfirmed: true } },
    );
    await store.dispatch(authAppleSignUp({ nickname: 'はなこ', accessToken: 'apple-tok' }));
    const request = api.requestsTo('POST', 'api/v1/users/apple_registrations')[0];
    // The state holds no token at this point. The header comes from the `accessToken` argument,
    // which `authAppleSignUp` sends both in the body and as the request's token.
    expect(request.headers.Authorization).toBe(`Token token=apple-tok, app_version=${APP_VERSION}`);
    expect(request.body).toEqual(
      expect.objectContaining({ user: { nickname: 'はなこ', accessToken: 'apple-tok' } }),
    );
    expect(store.getState().popup.mode).toBe('notice');

    await store.dispatch(authAppleSignUp({ nickname: 'はなこ', accessToken: 'apple-tok' }));
    expect(alertTitles()).toEqual(['ログインしました']);
  });

  it('exchanges Twitter tokens through the server and yields nothing after a failure', async () => {
    const { api } = harness();
    api.on(
      'PATCH',
      'api/v1/users/twitter_registrations/request_token',
      { body: { requestToken: 'rt', requestTokenSecret: 'rs', oauthCallbackConfirmed: 'true' } },
      { status: 500, body: {} },
    );
    api.reply('PATCH', 'api/v1/users/twitter_registrations/access_token', twitterAccess);
    // The two fetch functions are plain async functions that use the dispatch of the imported
    // `store`, so they are called directly and not dispatched.
    expect(await fetchTwitterRequestToken()).toEqual({
      requestToken: 'rt',
      requestTokenSecret: 'rs',
      oauthCallbackConfirmed: 'true',
    });
    expect(api.lastRequest()?.rawBody).toBe('null');
    // The failed request gives no record back, so the caller gets undefined and not an object of
    // blank tokens.
    expect(await fetchTwitterRequestToken()).toBeUndefined();
    expect(
      await fetchTwitterAccessToken({ requestToken: 'rt', requestTokenSecret: 'rs', verifier: 'v' }),
    ).toEqual(twitterAccess);
    // The exchange takes camel-case arguments and sends snake-case keys, whereas the server's
    // answer is read in camel case.
    expect(api.lastRequest()?.body).toEqual({
      request_token: 'rt',
      request_token_secret: 'rs',
      verifier: 'v',
    });
  });
});
