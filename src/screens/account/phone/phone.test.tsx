/*
 * Drives both phone screens through a real store and navigator, with the server's replies faked
 * per method and path. Each test opens the number screen through one helper, acts by test id, and
 * then checks the request bodies, the alerts and the current route. Replies come with an alert,
 * and the move to the next screen waits for its OK button, so the order is press, check,
 * `pressOK`, check again. Tests of the code screen first walk through the number screen, which
 * also covers the hand-over of `from`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/core/config';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { openedURLs, resetLinking } from '@/platform/linking';
import { guideURLs } from '@/ui/guideURLs';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { ConfirmPhoneNumber, NewPhoneNumber } from '.';

const SEND = 'api/v1/users/update_phone_number';
const CONFIRM = 'api/v1/users/update_phone_number_confirmation';

/**
 * Waits after the tap, so the request it started has been answered before the test goes on to its
 * checks.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * The alert's button is pressed outside the rendered tree, so the call is wrapped in `act` by
 * hand; `fireEvent` does that by itself.
 */
async function pressOK() {
  await act(async () => pressAlertButton('OK'));
  await settle();
}

/**
 * A function, so that each check reads the route of that moment.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Starts with a signed-in session and accepting replies for both steps. A test that needs a
 * refusal registers another reply for the same path afterwards, which takes the place of the one
 * set here.
 */
async function openNumberScreen(params?: Record<string, unknown>) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
  harness.api.reply('PATCH', SEND, {
    message: '認証コードを送信しました。',
    sentPhoneVerificationToken: 'sent',
  });
  harness.api.reply('PATCH', CONFIRM, {
    message: '電話番号の認証が完了しました。',
    confirmedPhoneNumber: '09012345678',
  });
  // `Web` and `SellingTab` are listed by name alone, because the tests check just that navigation
  // arrives there and with which params.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, NewPhoneNumber, ConfirmPhoneNumber },
    routes: ['Web', 'SellingTab'],
  });
  // Pushed after the first render, since `NavigationService` needs a mounted navigator; `params`
  // stands for what the opening screen would pass.
  await act(async () => NavigationService.push('NewPhoneNumber', params));
  await settle();
  return harness;
}

// Alerts and opened addresses are compared as whole lists, so an entry left by an earlier test
// would make a later one fail.
beforeEach(async () => {
  await resetPlatform();
  resetLinking();
});

describe('NewPhoneNumber', () => {
  it('sends nothing while the field is empty; any text at all goes out as typed', async () => {
    const { api } = await openNumberScreen();
    await press('newPhoneNumber.sms');
    await press('newPhoneNumber.call');
    expect(api.requestsTo('PATCH', SEND)).toHaveLength(0);

    // One space is enough to enable the controls, and it must reach the server untrimmed.
    await type('newPhoneNumber.input', ' ');
    await press('newPhoneNumber.sms');
    // A second tap within the button's wait sends nothing more.
    await press('newPhoneNumber.sms');
    // A list of exactly one body proves both points: the first tap went out, the second did not.
    expect(api.requestsTo('PATCH', SEND).map(request => request.body)).toEqual([
      { temp_phone_number: ' ', phonecall: '0' },
    ]);
  });

  it('asks for a voice call on every tap of the link', async () => {
    const { api } = await openNumberScreen();
    await type('newPhoneNumber.input', '09012345678');
    await press('newPhoneNumber.call');
    // The link is a plain touchable without the SMS button's wait, so two taps make two requests.
    await press('newPhoneNumber.call');
    expect(api.requestsTo('PATCH', SEND).map(request => request.body)).toEqual([
      { temp_phone_number: '09012345678', phonecall: '1' },
      { temp_phone_number: '09012345678', phonecall: '1' },
    ]);
  });

  it('opens the code screen only on OK', async () => {
    const { store } = await openNumberScreen();
    await type('newPhoneNumber.input', '09012345678');
    await press('newPhoneNumber.sms');
    // The reply is stored before the alert is answered, yet the route must not have changed at
    // this point.
    expect(store.getState().user.sentPhoneVerificationToken).toBe('sent');
    expect(currentRoute()?.name).toBe('NewPhoneNumber');
    await pressOK();
    expect(currentRoute()?.name).toBe('ConfirmPhoneNumber');
    // The params object is passed even without an origin. `toEqual` treats an undefined `from`
    // like a missing one.
    expect(currentRoute()?.params).toEqual({ from: undefined });
  });

  it('keeps the typed number on screen when the server refuses it', async () => {
    const { api } = await openNumberScreen();
    // Registered after the helper has set its accepting reply, so this 400 is the answer the press
    // gets.
    api.reply('PATCH', SEND, { message: '電話番号の形式が正しくありません。' }, 400);
    await type('newPhoneNumber.input', '0901234');
    await press('newPhoneNumber.sms');
    expect(shownAlerts().map(alert => alert.message)).toEqual(['電話番号の形式が正しくありません。']);
    await pressOK();
    expect(currentRoute()?.name).toBe('NewPhoneNumber');
    // The text survives because it is local state of a screen that was not left.
    expect(screen.getByTestId('newPhoneNumber.input').props.value).toBe('0901234');
  });

  it('opens the reason page outside the app', async () => {
    await openNumberScreen();
    await press('newPhoneNumber.reason');
    expect(openedURLs()).toEqual([guideURLs.phoneVerification]);
  });
});

describe('ConfirmPhoneNumber', () => {
  it('ends on the selling tab in listing mode, with the number on the user record at once', async () => {
    const { api, store } = await openNumberScreen();
    await type('newPhoneNumber.input', '09012345678');
    await press('newPhoneNumber.sms');
    await pressOK();
    await type('confirmPhoneNumber.input', '4321');
    await press('confirmPhoneNumber.submit');
    expect(api.requestsTo('PATCH', CONFIRM)[0].body).toEqual({ phone_verification_token: '4321' });
    // Checked before OK: the number comes from the confirmation reply and does not wait for the
    // alert to be dismissed.
    expect(store.getState().user.confirmedPhoneNumber).toBe('09012345678');
    await pressOK();
    expect(currentRoute()?.name).toBe('SellingTab');
    // No `from` was given at the start, so the default target applies.
    expect(currentRoute()?.params).toEqual({ screen: 'Selling', params: { isTicketRequest: false } });
  });

  it('carries the campaign origin through both screens and returns to the campaign page', async () => {
    await openNumberScreen({ from: 'first_buy_campaign_lp' });
    await type('newPhoneNumber.input', '09012345678');
    await press('newPhoneNumber.sms');
    await pressOK();
    // The code screen got the origin from the number screen's own params; a loss at this hand-over
    // would end the flow on the selling tab.
    expect(currentRoute()?.params).toEqual({ from: 'first_buy_campaign_lp' });
    await type('confirmPhoneNumber.input', '4321');
    await press('confirmPhoneNumber.submit');
    await pressOK();
    expect(currentRoute()?.name).toBe('Web');
    expect(currentRoute()?.params).toEqual({
      url: `${config.baseURL}/campaigns/first_buy_campaign3?from=app_phone_number_update`,
      title: '初回購入キャンペーン',
    });
  });

  it('sends an empty code as it is, stays after the refusal, and leads back to the number screen', async () => {
    const { api, store } = await openNumberScreen();
    await type('newPhoneNumber.input', '09012345678');
    await press('newPhoneNumber.sms');
    await pressOK();
    // Set just before the second step, so the first one still succeeds.
    api.reply('PATCH', CONFIRM, { message: '認証コードが正しくありません。' }, 400);
    await press('confirmPhoneNumber.submit');
    expect(api.requestsTo('PATCH', CONFIRM)[0].body).toEqual({ phone_verification_token: '' });
    expect(shownAlerts().map(alert => alert.message)).toEqual(['認証コードが正しくありません。']);
    await pressOK();
    expect(currentRoute()?.name).toBe('ConfirmPhoneNumber');
    // A refused code must leave the user record without a confirmed number.
    expect(store.getState().user.confirmedPhoneNumber).toBeUndefined();

    await press('confirmPhoneNumber.resend');
    expect(currentRoute()?.name).toBe('NewPhoneNumber');
  });
});
