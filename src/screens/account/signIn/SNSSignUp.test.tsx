/*
 * Tests the sign-up form that follows a first log-in through an outside account, where the
 * provider's answer arrives as the route param `response`. The answer proposes nickname and
 * address, and its provider decides the labels, the endpoint and whether an address is asked for
 * at all. A test opens the screen with such an answer, edits or clears fields, submits and
 * compares the request with what was typed. Further cases cover missing or unknown providers, late
 * param changes and refusals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { shownAlerts } from '@/platform/alert';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import { SNSSignUp } from './index';

const SESSION = { id: 7, access_token: 'tok-7' };
/**
 * Holds no provider on purpose: each test adds its own, since that field decides how the form
 * behaves.
 */
const PROPOSED = {
  uid: 'sns-uid-1',
  nickname: 'はなこ',
  email: 'hanako@example.jp',
  message: '登録してください',
};

/**
 * Starts on an empty screen and then navigates, so the form receives its params as it would in the
 * app. Without a response the params are undefined as a whole, not an object with an empty field.
 */
async function openSNSSignUp(response?: Record<string, unknown>) {
  const { store, api } = setUpStore({ device: { fcmToken: 'fcm-1', platform: 'android' } });
  api.reply('GET', 'api/v1/users', { user: { id: 7 } });
  await renderWithProviders(null, {
    store,
    screens: { Start: () => null, SNSSignUp },
    routes: ['HomeScreen'],
  });
  act(() => navigationRef.navigate('SNSSignUp', response === undefined ? undefined : { response }));
  await settle();
  return { store, api };
}

async function submit() {
  fireEvent.press(screen.getByTestId('snsSignUp.submit'));
  await settle();
}

/**
 * Takes in POST requests to whatever path, so a test that expects nothing to be sent also catches
 * one that goes to the wrong endpoint.
 */
const posts = (api: Awaited<ReturnType<typeof openSNSSignUp>>['api']) =>
  api.requests.filter(request => request.method === 'POST');

beforeEach(async () => {
  await resetPlatform();
});

describe('SNSSignUp', () => {
  it.each([
    ['yahoojp', 'Yahoo!JAPAN連携', 'api/v1/users/yahoo_registrations'],
    ['twitter', 'Twitter連携', 'api/v1/users/twitter_registrations'],
    ['google_oauth2', 'Google連携', 'api/v1/users/google_registrations'],
  ])(
    '%s: proposes the answer, and sends the uid back unchanged with what was typed',
    async (provider, label, path) => {
      const { store, api } = await openSNSSignUp({ ...PROPOSED, provider });
      api.reply('POST', path, SESSION);
      // getByText matches the whole text, so the bare label and the one ending in で登録 are two
      // separate finds.
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(`${label}で登録`)).toBeTruthy();
      expect(screen.getByTestId('snsSignUp.nickname').props.value).toBe('はなこ');
      expect(screen.getByTestId('snsSignUp.email').props.value).toBe('hanako@example.jp');

      fireEvent.changeText(screen.getByTestId('snsSignUp.nickname'), 'はなちゃん');
      fireEvent.changeText(screen.getByTestId('snsSignUp.email'), 'hana@example.jp');
      await submit();
      const request = api.requestsTo('POST', path)[0];
      // The uid is not shown on the form and has to come back exactly as proposed, while the
      // edited values replace the proposed ones. The comparison covers the whole body, so sending
      // the answer's message along would fail it, and conversion_data has to be there even when
      // empty.
      expect(request.body).toEqual({
        user: { email: 'hana@example.jp', nickname: 'はなちゃん', uid: 'sns-uid-1' },
        fcm_token: 'fcm-1',
        platform: 'android',
        conversion_data: {},
      });
      // Unlike the Apple case below, these providers sign up without any credentials in the
      // header.
      expect(request.headers.Authorization).toBeUndefined();
      expect(store.getState().auth.accessToken).toBe('tok-7');
      expect(store.getState().popup.mode).toBe('notice');
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    },
  );

  it('apple: asks for no address and signs up under the Apple token with the nickname alone', async () => {
    // This answer has an access_token in place of a uid, and no address.
    const { api } = await openSNSSignUp({ nickname: 'はなこ', access_token: 'apple-tok', provider: 'apple' });
    api.reply('POST', 'api/v1/users/apple_registrations', SESSION);
    expect(screen.getByText('Apple IDで登録')).toBeTruthy();
    expect(screen.queryByTestId('snsSignUp.email')).toBeNull();
    await submit();
    const request = api.requestsTo('POST', 'api/v1/users/apple_registrations')[0];
    // Other body fields are left open, but `user` is compared in full, so an email in it would
    // fail.
    expect(request.body).toEqual(
      expect.objectContaining({ user: { nickname: 'はなこ', accessToken: 'apple-tok' } }),
    );
    // The token from the answer is used twice: inside `user` and as the credential of the request,
    // before the app has a session of its own.
    expect(request.headers.Authorization).toBe(`Token token=apple-tok, app_version=${APP_VERSION}`);
  });

  it.each<[string, string, { nickname?: string; email?: string }, string]>([
    ['an empty nickname', 'google_oauth2', { nickname: '' }, 'ニックネームをご入力ください'],
    ['an empty nickname, for apple too', 'apple', { nickname: '' }, 'ニックネームをご入力ください'],
    ['a cleared address', 'yahoojp', { email: '' }, 'メールアドレスをご入力ください'],
    [
      'both empty: the nickname first',
      'twitter',
      { nickname: '', email: '' },
      'ニックネームをご入力ください',
    ],
  ])('alerts and sends nothing on %s', async (_case, provider, typed, message) => {
    const { api } = await openSNSSignUp({ ...PROPOSED, provider });
    // Undefined leaves the proposed value alone, while '' clears the field. A plain truthiness
    // test would skip the clearing and the form would be sent as proposed.
    if (typed.nickname !== undefined)
      fireEvent.changeText(screen.getByTestId('snsSignUp.nickname'), typed.nickname);
    if (typed.email !== undefined) fireEvent.changeText(screen.getByTestId('snsSignUp.email'), typed.email);
    await submit();
    // Compares the whole list, so with both fields empty a second alert about the address would
    // fail.
    expect(shownAlerts().map(alert => alert.title)).toEqual([message]);
    expect(posts(api)).toEqual([]);
  });

  it('counts a nickname of blanks as filled', async () => {
    const { api } = await openSNSSignUp({ ...PROPOSED, provider: 'twitter' });
    api.reply('POST', 'api/v1/users/twitter_registrations', SESSION);
    // Three blanks make a non-empty string, which passes the check and is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('snsSignUp.nickname'), '   ');
    await submit();
    expect(api.requestsTo('POST', 'api/v1/users/twitter_registrations')[0].body).toEqual(
      expect.objectContaining({ user: expect.objectContaining({ nickname: '   ' }) }),
    );
  });

  it.each([
    ['without a response', undefined],
    ['for a provider it does not know', { ...PROPOSED, provider: 'facebook' }],
  ])('%s: reads "SNS連携" and a filled-in submit sends nothing', async (_case, response) => {
    const { api } = await openSNSSignUp(response);
    expect(screen.getByText('SNS連携')).toBeTruthy();
    if (!response) expect(screen.getByTestId('snsSignUp.nickname').props.value).toBe('');
    // Both fields are filled so that the empty-field alerts cannot be what holds the request back.
    fireEvent.changeText(screen.getByTestId('snsSignUp.nickname'), 'はなこ');
    fireEvent.changeText(screen.getByTestId('snsSignUp.email'), 'hanako@example.jp');
    await submit();
    // Neither an alert nor a request: without a known provider the submit ends silently.
    expect(shownAlerts()).toEqual([]);
    expect(posts(api)).toEqual([]);
  });

  it('is not refilled by a later change of its params', async () => {
    await openSNSSignUp({ ...PROPOSED, provider: 'google_oauth2' });
    // Changes nickname and provider together on the open screen. The proposed name and the Google
    // label must both stay, which shows that the answer is taken once, at opening.
    act(() =>
      navigationRef.setParams({ response: { ...PROPOSED, nickname: 'たろう', provider: 'twitter' } }),
    );
    await settle();
    expect(screen.getByTestId('snsSignUp.nickname').props.value).toBe('はなこ');
    expect(screen.getByText('Google連携')).toBeTruthy();
  });

  it('stays with what was typed after a refusal', async () => {
    const { api } = await openSNSSignUp({ ...PROPOSED, provider: 'yahoojp' });
    api.reply(
      'POST',
      'api/v1/users/yahoo_registrations',
      { message: 'このメールアドレスは既に登録されています。' },
      400,
    );
    fireEvent.changeText(screen.getByTestId('snsSignUp.email'), 'hana@example.jp');
    await submit();
    expect(shownAlerts().map(alert => alert.message)).toEqual(['このメールアドレスは既に登録されています。']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SNSSignUp');
    expect(screen.getByTestId('snsSignUp.email').props.value).toBe('hana@example.jp');
  });
});
