/*
 * Checks the account gates in two layers: the rule functions against tables of user records, then
 * the gate components drawn inside a test navigator. The component cases go through openHost,
 * which puts a user in the store, registers API replies and mounts small host screens; open then
 * pushes one of them and waits for it to settle. The stored user and the one in the confirmed-info
 * reply can differ, so a case can tell which of the two moved a gate. The component suites call
 * resetPlatform before each case, and the payout suite restores its spies after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import type { UserState } from '@/store/reducers/user';
import { resetPlatform } from '@test/platform';
import { watchLoadingIndicator } from '@test/recordingStore';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import {
  IdentificationNotice,
  passesPayoutGate,
  payoutGateStop,
  purchaseGateStep,
  PurchaseGate,
  SellingGate,
  sellingGateStep,
  useConfirmedInfoFetch,
  type GateUser,
} from '.';

/**
 * Used for both the registered reply and the request counts, so the two cannot drift apart.
 */
const CONFIRMED_INFO = 'api/v1/users/confirmed_info';
/**
 * Has a name but an empty address1 and no postal code, so it satisfies a ticket that needs no
 * address and fails one that does.
 */
const NAME_ONLY = { id: 3, lastName: '山田', firstName: '花子', address1: '' };
const FULL_ADDRESS = { ...NAME_ONLY, postalCode: '1000001', address1: '千代田1-1' };
const BANK = { bankId: 1144, bankName: 'みずほ銀行' };
/**
 * Stands for documents already sent. Entries here without a status, such as {} or one holding just
 * a last name, are still stopped by the payout gate.
 */
const SENT = { gender: 'woman', status: '審査中' };

describe('selling gate', () => {
  // Each row is a title, a user and the expected step, where null means the gate is open. The
  // first two rows fix the precedence: isSellerable wins over an unconfirmed e-mail, and the
  // e-mail is asked for before the phone, so a user with phone '090' and isConfirmed false still
  // gets 'email'.
  it.each<[string, GateUser, ReturnType<typeof sellingGateStep>]>([
    ['a seller allowed to sell, e-mail unconfirmed', { isSellerable: true, isConfirmed: false }, null],
    [
      'an unconfirmed e-mail, whatever the phone',
      { isConfirmed: false, confirmedPhoneNumber: '090' },
      'email',
    ],
    ['a confirmed e-mail without a phone', { isConfirmed: true, confirmedPhoneNumber: null }, 'phone'],
    ['a confirmed e-mail with an empty phone', { isConfirmed: true, confirmedPhoneNumber: '' }, 'phone'],
    ['both confirmed', { isConfirmed: true, confirmedPhoneNumber: '09012345678' }, null],
  ])('%s', (_case, user, step) => {
    expect(sellingGateStep(user)).toBe(step);
  });
});

describe('purchase gate', () => {
  // The boolean is the ticket's isRequiredAddress. In both address rows nameOnly is its opposite:
  // a ticket that needs no address asks for the name alone, while one that needs it asks for the
  // whole address even when a name is stored.
  it.each<[string, GateUser, boolean, ReturnType<typeof purchaseGateStep>]>([
    ['an unconfirmed e-mail', { isConfirmed: false, currentAddress: FULL_ADDRESS }, false, { kind: 'email' }],
    [
      'a stored name, for a ticket needing no address',
      { isConfirmed: true, currentAddress: NAME_ONLY },
      false,
      null,
    ],
    [
      'a stored name, for a ticket needing an address',
      { isConfirmed: true, currentAddress: NAME_ONLY },
      true,
      { kind: 'address', nameOnly: false },
    ],
    [
      'a full address, for a ticket needing one',
      { isConfirmed: true, currentAddress: FULL_ADDRESS },
      true,
      null,
    ],
    [
      'nothing stored, for a ticket needing no address',
      { isConfirmed: true, currentAddress: null },
      false,
      { kind: 'address', nameOnly: true },
    ],
  ])('%s', (_case, user, isRequiredAddress, step) => {
    // The step is an object or null, so it is compared by content; toBe would compare identity and
    // fail on an equal object.
    expect(purchaseGateStep(user, { isRequiredAddress })).toEqual(step);
  });
});

describe('payout gate', () => {
  // The last column is the route of the form to open, or null when the payout may go on. An empty
  // user asking for a bank payout lacks both things and gets EditBank, so the account comes before
  // the documents; a gift card never asks for an account.
  it.each<[string, GateUser, 'bank' | 'giftCard', string | null]>([
    ['a bank payout with neither account nor documents', {}, 'bank', 'EditBank'],
    [
      'a bank payout with an account, no documents',
      { currentBankUser: BANK, userIdentification: {} },
      'bank',
      'EditUserIdentification',
    ],
    ['a bank payout with both', { currentBankUser: BANK, userIdentification: SENT }, 'bank', null],
    [
      'a gift card without an account, with documents',
      { currentBankUser: null, userIdentification: SENT },
      'giftCard',
      null,
    ],
    [
      'a gift card without documents',
      { currentBankUser: BANK, userIdentification: null },
      'giftCard',
      'EditUserIdentification',
    ],
  ])('%s', (_case, user, kind, route) => {
    // Folds a missing stop into null, so that one strict comparison serves the passing and the
    // stopping rows.
    expect(payoutGateStop(user, kind)?.route ?? null).toBe(route);
  });

  // Puts the real navigate back; left in place, the stub below would keep the later component
  // suites from reaching their next screen.
  afterEach(() => jest.restoreAllMocks());

  it('says only what comes first and opens its form at once', () => {
    setUpStore();
    // No navigator is mounted in this case, so navigate is replaced by a stub that just records
    // its calls.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    expect(passesPayoutGate({ currentBankUser: null, userIdentification: {} }, 'bank')).toBe(false);
    // The account and the documents are both missing, yet a single alert is expected.
    expect(shownAlerts().map(alert => alert.title)).toEqual(['銀行口座情報を入力してください。']);
    // The alert has not been answered yet, which shows that the form opens without waiting for OK.
    // The stop for EditBank has no params, and passesPayoutGate hands that undefined on.
    expect(navigate.mock.calls).toEqual([['EditBank', undefined]]);

    // Answers the first alert, so that the next list of shown alerts holds the second one alone.
    pressAlertButton('OK');
    const entry = { lastName: '山田' };
    expect(passesPayoutGate({ currentBankUser: BANK, userIdentification: entry }, 'bank')).toBe(false);
    expect(shownAlerts().map(alert => alert.title)).toEqual(['本人確認書類を送信してください。']);
    // The partly filled entry travels with the navigation as the form's params.
    expect(navigate).toHaveBeenLastCalledWith('EditUserIdentification', { userIdentification: entry });
  });
});

function SellingHost({ navigation }: AppScreenProps<'Selling'>) {
  // The host makes this call itself, beside the gate; the request counts in the SellingGate cases
  // measure it.
  useConfirmedInfoFetch();
  return (
    <SellingGate navigation={navigation}>
      <Text testID="selling.content">出品</Text>
    </SellingGate>
  );
}

function PaymentHost({ navigation, route }: AppScreenProps<'PurchaseChoosePayment'>) {
  // A host opened without params would otherwise throw here; with the fallback, isRequiredAddress
  // is simply undefined.
  const { isRequiredAddress } = (route.params ?? {}) as { isRequiredAddress?: boolean };
  return (
    <PurchaseGate navigation={navigation} ticket={{ isRequiredAddress }} addressTestID="payment.address">
      <Text testID="payment.methods">支払方法</Text>
    </PurchaseGate>
  );
}

/**
 * Mounts the navigator over a store that already holds the given user. The server's answer
 * defaults to the same record, so a fetch brings nothing new unless a case passes a different
 * confirmedInfo. The token can be overridden for the logged-out case.
 */
async function openHost(
  user: Partial<UserState>,
  confirmedInfo: Partial<UserState> = user,
  accessToken = 'tok',
) {
  const harness = setUpStore({ auth: { id: 7, accessToken } });
  // Dispatched before rendering, so a gate sees this user on its first draw.
  harness.store.dispatch({ type: 'USER_RECEIVE', payload: user });
  harness.api.reply('GET', CONFIRMED_INFO, { user: confirmedInfo });
  harness.api.reply('PATCH', 'api/v1/users/update_phone_number', { message: '認証コードを送信しました。' });
  harness.api.reply('PATCH', 'api/v1/users/update_phone_number_confirmation', {
    message: '電話番号の認証が完了しました。',
    confirmedPhoneNumber: '09012345678',
  });
  const loading = watchLoadingIndicator(harness.store);
  // ConfirmPhoneNumber and IdentificationIntro are destinations that the cases below navigate to,
  // so they must be registered for getCurrentRoute to report them.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, SellingHost, PaymentHost, IdentificationNotice: NoticeHost },
    routes: ['ConfirmPhoneNumber', 'SellingTab', 'IdentificationIntro'],
  });
  return { ...harness, loading };
}

/**
 * Keeps the navigator's screen props away from the notice, which is drawn here with none.
 */
function NoticeHost() {
  return <IdentificationNotice />;
}

/**
 * Pushing changes navigator state and so runs inside act; settle then lets requests started by the
 * new screen finish before the case looks at it.
 */
const open = async (name: string, params?: Record<string, unknown>) => {
  await act(async () => pushRoute(name, params));
  await settle();
};

describe('SellingGate', () => {
  beforeEach(resetPlatform);

  it("draws the phone form in the step's place and lifts once the number is confirmed", async () => {
    const { api, store, loading } = await openHost({
      isConfirmed: true,
      isSellerable: false,
      confirmedPhoneNumber: '',
    });
    await open('SellingHost');
    expect(api.requestsTo('GET', CONFIRMED_INFO)).toHaveLength(1);
    expect(loading()).toBe(false);
    expect(screen.getByTestId('newPhoneNumber')).toBeTruthy();
    expect(screen.queryByTestId('selling.content')).toBeNull();

    // The order matters: the first settle lets the PATCH reply arrive and raise its alert, and
    // without that alert there is no OK to press. The code screen opens after the answer.
    fireEvent.changeText(screen.getByTestId('newPhoneNumber.input'), '09012345678');
    fireEvent.press(screen.getByTestId('newPhoneNumber.sms'));
    await settle();
    await act(async () => pressAlertButton('OK'));
    await settle();
    // Drawn without route params, the form carries no origin on to the code screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmPhoneNumber');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: undefined });

    // The code screen is registered by route name alone, so the confirmed number is dispatched by
    // hand. The selling host stays in the stack beneath and picks the change up from the store.
    act(() => {
      store.dispatch({
        type: 'USER_UPDATE_PHONE_NUMBER_CONFIRMATION',
        payload: { confirmedPhoneNumber: '09012345678' },
      });
    });
    await act(async () => NavigationService.pop());
    await settle();
    expect(screen.getByTestId('selling.content')).toBeTruthy();
  });

  it('lifts the e-mail step when the confirmed info brings the confirmation', async () => {
    // The stored user would stop at the e-mail step, and a reply without the phone would stop at
    // the phone step. Seeing the content therefore proves that both fetched values reached the
    // store.
    await openHost({ isConfirmed: false }, { isConfirmed: true, confirmedPhoneNumber: '09012345678' });
    // The answer has landed by the time the screen has settled.
    await open('SellingHost');
    expect(screen.getByTestId('selling.content')).toBeTruthy();
  });

  it('shows the e-mail form while the address is unconfirmed, and asks nothing logged out', async () => {
    // The reply is registered here too, so the count of zero comes from no request being made.
    const { api } = await openHost({ isConfirmed: false }, { isConfirmed: false }, '');
    await open('SellingHost');
    expect(screen.getByTestId('editEmail')).toBeTruthy();
    expect(api.requestsTo('GET', CONFIRMED_INFO)).toHaveLength(0);
  });
});

describe('PurchaseGate', () => {
  beforeEach(resetPlatform);

  it('embeds the address form until a stored name will do, then shows the methods', async () => {
    const { store } = await openHost({ isConfirmed: true, currentAddress: null });
    await open('PaymentHost', { isRequiredAddress: false });
    expect(screen.getByTestId('payment.address')).toBeTruthy();
    act(() => {
      // The payload carries the address alone. isConfirmed has to survive from the first dispatch,
      // or the gate would fall back to the e-mail step.
      store.dispatch({ type: 'USER_RECEIVE', payload: { currentAddress: NAME_ONLY } });
    });
    expect(screen.getByTestId('payment.methods')).toBeTruthy();
  });
});

describe('IdentificationNotice', () => {
  beforeEach(resetPlatform);

  // The boolean says whether the notice appears: it needs an entry that exists and has no status,
  // so a null entry hides it just as a sent one does.
  it.each<[string, GateUser['userIdentification'], boolean]>([
    ['an entry without a status', { lastName: '' }, true],
    ['an entry with a status', SENT, false],
    ['no entry', null, false],
  ])('%s', async (_case, userIdentification, isShown) => {
    await openHost({ userIdentification });
    await open('IdentificationNotice');
    // queryByTestId returns null for an absent element where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('identificationNotice') !== null).toBe(isShown);
  });

  it('leads to the documents list with the entry', async () => {
    await openHost({ userIdentification: { lastName: '' } });
    await open('IdentificationNotice');
    expect(screen.getByTestId('identificationNotice')).toHaveTextContent(
      '初めて出金される場合は、こちらより本人確認のお手続きをお願い致します。',
    );
    fireEvent.press(screen.getByTestId('identificationNotice'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('IdentificationIntro');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userIdentification: { lastName: '' } });
  });
});
