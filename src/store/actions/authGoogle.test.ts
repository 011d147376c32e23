/*
 * Runs the Google log-in and sign-up thunks against a store and an api whose answers are scripted
 * before each dispatch. A test then looks at what went out (body and headers) and at what the
 * answer led to: the token in the auth slice, the navigation calls and the alerts. `navigate` is a
 * spy with an empty body, so screens are judged by the recorded calls alone.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { resetPlatform } from '@test/platform';
import { setUpStore } from '@test/setup';
import { authGoogleLogIn, authGoogleSignUp } from './authGoogle';

const LOG_IN = 'api/v1/users/google_registrations/log_in';
const SIGN_UP = 'api/v1/users/google_registrations';
const SESSION = { id: 7, access_token: 'tok-7' };

let navigate: jest.SpyInstance;

beforeEach(async () => {
  await resetPlatform();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the original `navigate` back; the next `beforeEach` spies on it afresh, so a count such as
// `toHaveBeenCalledTimes(1)` covers one test's calls.
afterEach(() => jest.restoreAllMocks());

function harness(preloaded?: Parameters<typeof setUpStore>[0]) {
  const { store, api } = setUpStore(preloaded);
  // Answers the account read with the same id 7 as `SESSION`, so a log-in that goes on to load the
  // account gets a matching one.
  api.reply('GET', 'api/v1/users', { user: { id: 7 } });
  return { store, api };
}

describe('authGoogleLogIn', () => {
  it.each([
    ['empty device fields before the push token is registered', undefined, { fcm_token: '', platform: '' }],
    [
      'the registered push token and platform',
      { device: { fcmToken: 'fcm-1', platform: 'android' } },
      { fcm_token: 'fcm-1', platform: 'android' },
    ],
  ])('sends the token without a session, with %s, and logs in', async (_case, preloaded, device) => {
    const { store, api } = harness(preloaded);
    api.reply('POST', LOG_IN, SESSION);
    await store.dispatch(authGoogleLogIn({ accessToken: 'g-at' }));
    const request = api.requestsTo('POST', LOG_IN)[0];
    // Device fields sit beside the token at the top level. Before registration they go out as
    // empty texts, not as absent keys.
    expect(request.body).toEqual({ accessToken: 'g-at', ...device });
    expect(request.headers.Authorization).toBeUndefined();
    expect(store.getState().auth.accessToken).toBe('tok-7');
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(shownAlerts().map(alert => alert.title)).toEqual(['ログインしました']);
  });

  it('logs in on an answer with both a session and a uid, without the sign-up completion', async () => {
    const { store, api } = harness();
    // Holds both keys on purpose: the thunk tests `access_token` before `uid` and returns after
    // logging in, so the uid and the message go unused.
    api.reply('POST', LOG_IN, { ...SESSION, uid: 'g-1', message: '登録を完了してください' });
    await store.dispatch(authGoogleLogIn({ accessToken: 'g-at' }));
    expect(store.getState().auth.accessToken).toBe('tok-7');
    expect(navigate).not.toHaveBeenCalledWith('SNSSignUp', expect.anything());
  });

  it('opens the sign-up completion first, then shows the message over it; OK leaves the user there', async () => {
    const { store, api } = harness();
    const answer = {
      uid: 'g-1',
      nickname: 'はなこ',
      email: 'hanako@example.jp',
      message: '会員登録を完了してください',
    };
    api.reply('POST', LOG_IN, answer);
    await store.dispatch(authGoogleLogIn({ accessToken: 'g-at' }));
    // Counted before and after the press of OK; an unchanged 1 shows that the button itself
    // navigates nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SNSSignUp', {
      response: { ...answer, provider: 'google_oauth2' },
    });
    expect(shownAlerts()).toEqual([expect.objectContaining({ message: '会員登録を完了してください' })]);
    pressAlertButton('OK');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it.each([
    ['neither a session nor a uid', { status: 200, body: { message: '???' } }],
    ['a refusal', { status: 400, body: { message: 'Googleアカウントを確認できませんでした' } }],
  ])('does nothing further on %s', async (_case, reply) => {
    const { store, api } = harness();
    api.on('POST', LOG_IN, reply);
    await store.dispatch(authGoogleLogIn({ accessToken: 'g-at' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBeNull();
    // Looks for the server's '???' alone, since the thunk returns before `messageOf` when the uid
    // is missing. Other alerts, such as one for the refusal, do not fail this check.
    expect(shownAlerts().filter(alert => alert.message === '???')).toEqual([]);
  });
});

describe('authGoogleSignUp', () => {
  it('sends the completion record with the attribution record and signs up', async () => {
    const { store, api } = harness({ device: { fcmToken: 'fcm-1', platform: 'android' } });
    // Must precede the sign-up: the thunk reads `conversionData` from the store when it runs, and
    // sends `{}` if that is null or undefined.
    store.dispatch({ type: 'USER_CONVERSION_DATA', payload: { conversionData: { media_source: 'sns' } } });
    api.reply('POST', SIGN_UP, SESSION);
    await store.dispatch(authGoogleSignUp({ email: 'a@example.jp', nickname: 'はなこ', uid: 'g-1' }));
    expect(api.requestsTo('POST', SIGN_UP)[0].body).toEqual({
      user: { email: 'a@example.jp', nickname: 'はなこ', uid: 'g-1' },
      fcm_token: 'fcm-1',
      platform: 'android',
      conversion_data: { media_source: 'sns' },
    });
    expect(store.getState().auth.accessToken).toBe('tok-7');
    expect(store.getState().popup.mode).toBe('notice');
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('stays put after a refusal', async () => {
    const { store, api } = harness();
    // The thunk itself stops only on a null answer, so staying put depends on the refused post
    // giving null or on `signUp` ignoring what it gets.
    api.reply('POST', SIGN_UP, { message: 'このメールアドレスは既に登録されています。' }, 400);
    await store.dispatch(authGoogleSignUp({ email: 'a@example.jp', nickname: 'はなこ', uid: 'g-1' }));
    expect(store.getState().auth.accessToken).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
