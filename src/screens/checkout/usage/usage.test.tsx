/*
 * Tests the amount rules alone, then both usage screens through the route component that picks
 * between them. Each screen test opens a usage route above a purchase confirmation, presses or
 * types by testID, and then checks the alerts, the route stack or the params that the confirmation
 * received. The user's flag in the preloaded store decides which screen appears. The fixtures at
 * the top are shared, so a test that needs other data builds a copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { shownAlerts } from '@/platform/alert';
import { ticketInitialState, type Ticket } from '@/store/reducers/ticket';
import { buyerState, openOverConfirmation } from '@/screens/checkout/checkoutChoice.harness';
import { paramsOf } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { makePaymentRow, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { readAmount, usageDecision } from './usageRules';
import { PurchaseChooseUsageRoute } from './index';

/**
 * The route name alone selects the kind: this one means points, and the other falls to wallet
 * credit.
 */
const POINT = 'PurchaseChoosePointUsage';
const WALLET = 'PurchaseChooseVozidirirUsage';

/**
 * The four amounts all differ, so a limit read from the wrong kind or the wrong insurance column
 * shows up as a wrong number.
 */
const row = makePaymentRow(2, {
  usablePointsWithInsurance: 3000,
  usablePointsWithoutInsurance: 2000,
  usableVozidirirWithInsurance: 1500,
  usableVozidirirWithoutInsurance: 1000,
});
/**
 * The row for two tickets comes second, so the limit has to be found by quantity and not by
 * position.
 */
const ticket = makeTicket({ id: 7201, payments: [makePaymentRow(1), row] });
/**
 * A trip through JSON drops members that are undefined and gives a copy that shares no objects
 * with the fixture.
 */
const asSent = (record: Ticket) => JSON.parse(JSON.stringify(record));
/**
 * Starts with 200 of wallet credit, so a return from the point route has to overwrite it with 0 to
 * pass.
 */
const CONFIRMATION = { ticket, quantity: 2, invoiceableKey: 'paidy', pointUsage: 0, vozidirirUsage: 200 };

/**
 * Opens a usage route with a standard order, over which `params` wins. `stored` is the ticket the
 * store holds under its own id; passing one with another id leaves the store without a record for
 * ticket 7201.
 */
function open(
  name: string,
  params: Record<string, unknown>,
  {
    reduced = false,
    payoutable = 0,
    stored = ticket,
  }: { reduced?: boolean; payoutable?: number; stored?: Ticket } = {},
) {
  return openOverConfirmation({
    name,
    component: PurchaseChooseUsageRoute,
    params: { ticket, quantity: 2, invoiceableKey: 'paidy', totalPayment: 16960, ...params },
    preloaded: buyerState(
      { isReduceBuyFlow: reduced, currentPayoutableAmount: payoutable },
      { ticket: { ...ticketInitialState, master: { [String(stored.id)]: stored } } },
    ),
    confirmationParams: CONFIRMATION,
    otherScreens: { ConvertToVozidirir: FakeConversion },
  });
}

/** Stands in for the conversion screen: it calls back once and returns, as that screen does. */
function FakeConversion({ route, navigation }: AppScreenProps<'ConvertToVozidirir'>) {
  // The route's params are optional, so the callback may be absent.
  const callback = route.params?.callbackConvertToVozidirir;
  return (
    <Text
      testID="conversion.done"
      onPress={() => {
        // The callback runs before going back, so the reload is dispatched while the usage screen
        // is still covered and stays mounted beneath.
        callback?.();
        navigation.goBack();
      }}
    >
      変換する
    </Text>
  );
}

/**
 * Presses inside an async `act`, so the state updates the press causes are applied before the test
 * goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Waits for what the press set off, such as navigation or a request, before anything is
  // asserted.
  await settle();
}

/**
 * Needs the field on screen, since `getByTestId` throws otherwise; on the reduced screen "partial"
 * must be pressed first.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('usage.amountInput'), text);
  await settle();
}

const alertTitles = () => shownAlerts().map(alert => alert.title);
/**
 * A refused amount must leave all three routes on the stack, with the usage screen on top.
 */
const stillOpen = (name: string) =>
  expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', name]);

beforeEach(() => resetPlatform());

// Each row runs the text through both rules. The limit is compared first, so "1500.5" against 1000
// is over the limit, while "1.5" passes that test and fails as not whole. Text such as "abc"
// becomes NaN, for which the comparison is false, and so ends as invalid.
describe('amount rules', () => {
  it.each([
    ['', 1000, { kind: 'use', amount: 0 }],
    [' 007 ', 1000, { kind: 'use', amount: 7 }],
    ['1000', 1000, { kind: 'use', amount: 1000 }],
    ['0', 0, { kind: 'use', amount: 0 }],
    ['1', 0, { kind: 'overLimit' }],
    ['1500.5', 1000, { kind: 'overLimit' }],
    ['1.5', 1000, { kind: 'invalid' }],
    ['-3', 1000, { kind: 'invalid' }],
    ['abc', 1000, { kind: 'invalid' }],
    ['0x10', 1000, { kind: 'invalid' }],
    ['1e2', 1000, { kind: 'invalid' }],
  ])('"%s" against a limit of %i', (text, limit, decision) => {
    expect(usageDecision(readAmount(text), limit)).toEqual(decision);
  });
});

describe('classic usage screen', () => {
  it('on the point route: refuses an amount over the limit, then returns the points with wallet credit 0', async () => {
    await open(POINT, { availableAmounts: 2000, pointUsage: 300 });
    expect(screen.getByTestId('usage.totalPayment').props.children).toBe('16,960円');
    expect(screen.getByText('利用できるポイント')).toBeTruthy();
    expect(screen.getByTestId('usage.limit').props.children).toBe('2,000pt');
    expect(screen.getByTestId('usage.amountInput').props.value).toBe('300');

    // One above the limit of 2000, the smallest whole amount that must be refused.
    await type('2001');
    await press('usage.submit');
    expect(shownAlerts().map(alert => [alert.title, alert.buttons.map(button => button.text)])).toEqual([
      ['利用可能上限を超えています', ['OK']],
    ]);
    stillOpen(POINT);
    expect(screen.getByTestId('usage.amountInput').props.value).toBe('2001');

    // Below the limit but not whole, so it reaches the second refusal.
    await type('1.5');
    await press('usage.submit');
    // Uses `toContain` because the list may still hold the alert of the first refusal.
    expect(alertTitles()).toContain('不正な値が入力されています');
    stillOpen(POINT);

    await type('500');
    await press('usage.submit');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation']);
    // Compares the complete params: the 200 of wallet credit the confirmation began with has
    // become 0.
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
      ticket: asSent(ticket),
      invoiceableKey: 'paidy',
      quantity: 2,
      pointUsage: 500,
      vozidirirUsage: 0,
    });
  });

  it('on the wallet route: an emptied field clears the usage and drops the points', async () => {
    await open(WALLET, { availableAmounts: 1000, vozidirirUsage: 200 });
    expect(screen.getByText('利用できるヴェルマネー')).toBeTruthy();
    expect(screen.getByTestId('usage.limit').props.children).toBe('1,000円');
    // A blank counts as 0 on this screen, unlike "partial" on the reduced one, which asks for an
    // amount.
    await type('');
    await press('usage.submit');
    expect(paramsOf('TicketPurchaseConfirmation')).toMatchObject({ pointUsage: 0, vozidirirUsage: 0 });
  });

  it('with the params missing shows zeros and accepts only 0', async () => {
    await openOverConfirmation({ name: WALLET, component: PurchaseChooseUsageRoute, params: {} });
    expect(screen.getByTestId('usage.limit').props.children).toBe('0円');
    // The missing limit reads as 0, so even 1 is over it.
    await type('1');
    await press('usage.submit');
    expect(alertTitles()).toEqual(['利用可能上限を超えています']);
  });
});

describe('reduced usage screen', () => {
  it.each([
    [POINT, true, '3,000P', { pointUsage: 3000, vozidirirUsage: 0 }],
    [POINT, false, '2,000P', { pointUsage: 2000, vozidirirUsage: 0 }],
    [WALLET, true, '1,500P', { pointUsage: 0, vozidirirUsage: 1500 }],
    [WALLET, false, '1,000P', { pointUsage: 0, vozidirirUsage: 1000 }],
  ])(
    '%s insured %s: the store row sets the limit, and "all" submits it',
    async (name, isInsured, limit, usages) => {
      // The classic screen's limit from the confirmation is not read here.
      await open(name, { isInsured, availableAmounts: 99999 }, { reduced: true });
      expect(screen.getByTestId('usage.limit').props.children).toBe(limit);
      // No choice is pressed first: "all" is selected from the start and submits the whole limit.
      await press('usage.submit');
      expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
        ticket: asSent(ticket),
        invoiceableKey: 'paidy',
        quantity: 2,
        ...usages,
      });
    },
  );

  it('starts on "all" with the current usage waiting in the hidden field of "partial"', async () => {
    await open(POINT, { pointUsage: 300 }, { reduced: true });
    expect(screen.getByTestId('usage.choice.all').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('usage.amountInput')).toBeNull();
    await press('usage.choice.partial');
    expect(screen.getByTestId('usage.amountInput').props.value).toBe('300');
    // Without `isInsured` the limit is the uninsured 2000, so 2500 is refused and 1200 further
    // down is accepted.
    await type('2500');
    await press('usage.submit');
    expect(alertTitles()).toEqual(['利用可能上限を超えています']);
    await type('1200');
    await press('usage.submit');
    expect(paramsOf('TicketPurchaseConfirmation')).toMatchObject({ pointUsage: 1200, vozidirirUsage: 0 });
  });

  it('"partial" with an empty field never leaves; "none" submits 0', async () => {
    await open(WALLET, {}, { reduced: true });
    await press('usage.choice.partial');
    await press('usage.submit');
    // This alert comes from the form itself, before `submit` is called.
    expect(alertTitles()).toEqual(['金額を入力してください']);
    stillOpen(WALLET);
    await press('usage.choice.none');
    await press('usage.submit');
    expect(paramsOf('TicketPurchaseConfirmation')).toMatchObject({ pointUsage: 0, vozidirirUsage: 0 });
  });

  // The block needs both the wallet route and sales above 0; each of the first two rows lacks one
  // of these.
  it.each([
    [POINT, 5000, false],
    [WALLET, 0, false],
    [WALLET, 5000, true],
  ])('on %s with sales of %i shows the sales block: %s', async (name, payoutable, shown) => {
    await open(name, {}, { reduced: true, payoutable });
    expect(screen.queryByText('取引終了分の売上') !== null).toBe(shown);
  });

  it('converts sales, reloads the ticket once on the callback and enforces the raised limit', async () => {
    const { api } = await open(WALLET, {}, { reduced: true, payoutable: 5000 });
    // Only the uninsured wallet amount changes, from 1000 to 6000, and the quantity stays 2 so
    // that the row is still found.
    const reloaded = { ...ticket, payments: [{ ...row, usableVozidirirWithoutInsurance: 6000 }] };
    // The reply has to be in place before the conversion is pressed, as the callback sends the
    // request.
    api.reply('GET', 'api/v1/tickets/7201', { ticket: reloaded });
    expect(screen.getByTestId('usage.limit').props.children).toBe('1,000P');

    await press('usage.convert');
    expect(stackRouteNames()).toEqual([
      'HomeScreen',
      'TicketPurchaseConfirmation',
      WALLET,
      'ConvertToVozidirir',
    ]);
    await press('conversion.done');
    expect(api.requestsTo('GET', 'api/v1/tickets/7201')).toHaveLength(1);
    stillOpen(WALLET);
    // The form never remounted, yet it shows the new limit, because the limit is derived from the
    // store on each render.
    expect(screen.getByTestId('usage.limit').props.children).toBe('6,000P');

    await press('usage.submit');
    expect(paramsOf('TicketPurchaseConfirmation')).toMatchObject({ vozidirirUsage: 6000, pointUsage: 0 });
  });

  it('without the ticket in the store reads the row of the ticket it was given', async () => {
    // The store holds only ticket 1, so the lookup for 7201 finds nothing and the route's own
    // ticket supplies the 2000.
    await open(POINT, {}, { reduced: true, stored: makeTicket({ id: 1 }) });
    expect(screen.getByTestId('usage.limit').props.children).toBe('2,000P');
  });
});
