/*
 * Covers the payment choice in three parts: which step the purchase gate puts in front, which
 * methods the list draws, and what a pick sends on. The gate's order is checked as a plain
 * function first and then on a mounted screen driven by store actions. The other tests open the
 * list over a purchase confirmation, press by test id and read the resulting stack, route params
 * and analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { purchaseGateStep } from '@/screens/account/gates';
import {
  BUYER_ADDRESS,
  buyerState,
  openOverConfirmation,
  VISA,
} from '@/screens/checkout/checkoutChoice.harness';
import { paramsOf } from '@/screens/checkout/TicketShow/ticketPage.harness';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { PurchaseChoosePayment } from './index';

const ticket = makeTicket({ id: 7001 });
/**
 * `vozidirirUsage` is 0 on purpose: the return test expects it to arrive as 0 and not be dropped
 * as empty.
 */
const PARAMS = { ticket, quantity: 2, pointUsage: 300, vozidirirUsage: 0 };

/**
 * The confirmation below starts with another method and a 3-D Secure result. Neither is among the
 * list's params, so a pick that merged params instead of replacing them would leave
 * `paramsResult3dSecure` behind.
 */
const open = (preloaded = buyerState(), params: Record<string, unknown> = PARAMS) =>
  openOverConfirmation({
    name: 'PurchaseChoosePayment',
    component: PurchaseChoosePayment,
    params,
    preloaded,
    confirmationParams: { ticket, quantity: 2, invoiceableKey: 'gmo_cvs', paramsResult3dSecure: { a: '1' } },
    routes: ['CardForm'],
  });

/**
 * Navigation finishes after the press itself, so the stack is read once things have settled.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Gives the method keys in screen order. The pattern is anchored and allows no dot after the
 * prefix, so "choosePayment.method.stripe" matches while "choosePayment.method.stripe.button" does
 * not.
 */
const methods = () =>
  screen
    .getAllByTestId(/^choosePayment\.method\.[a-z_]+$/)
    .map(card => String(card.props.testID).replace('choosePayment.method.', ''));

beforeEach(() => resetPlatform());

describe('the purchase gate', () => {
  // Just the address line is blanked; the record keeps its other fields, so it still counts as an
  // address for tickets without the full requirement.
  const noAddress1 = { ...BUYER_ADDRESS, address1: '' };
  // Each row gives the user fields to override, the ticket fields and the expected step. The
  // e-mail comes before any address question. A blank line matters only when the ticket sets
  // `isRequiredAddress`, whereas a missing record, or one without an id, stops the buyer for every
  // ticket and asks with `nameOnly` true.
  it.each([
    ['an unconfirmed e-mail, whatever the address', { isConfirmed: false }, {}, { kind: 'email' }],
    [
      'an address lacking its line, for a ticket without the need',
      { currentAddress: noAddress1 },
      {},
      { kind: 'list' },
    ],
    [
      'an address lacking its line, for a ticket that needs a full one',
      { currentAddress: noAddress1 },
      { isRequiredAddress: true },
      { kind: 'address', nameOnly: false },
    ],
    ['no address record', { currentAddress: null }, {}, { kind: 'address', nameOnly: true }],
    [
      'an address record without an id',
      { currentAddress: { fullName: '山田 花子' } },
      {},
      { kind: 'address', nameOnly: true },
    ],
  ])('%s', (_, user, ticketFields, expected) => {
    // No step in front of the methods: the list shows.
    const step = purchaseGateStep(
      { isConfirmed: true, currentAddress: BUYER_ADDRESS, ...user },
      ticketFields,
    );
    expect(step ?? { kind: 'list' }).toEqual(expected);
  });

  // One mounted screen passes through all three steps, which shows that the gate follows the store
  // and needs no reopening.
  it('draws the e-mail form, or the address form until a saved address brings the list', async () => {
    const { store } = await open(buyerState({ isConfirmed: false }));
    expect(screen.getByTestId('editEmail')).toBeTruthy();
    expect(screen.queryByTestId('choosePayment.list')).toBeNull();

    await act(async () => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_RECEIVE,
        payload: { isConfirmed: true, currentAddress: null },
      });
    });
    expect(screen.getByTestId('PurchaseChoosePayment_EditAddress')).toBeTruthy();

    // This payload holds the address alone. The list appears, so the confirmed e-mail from the
    // previous action must have survived the update.
    await act(async () => {
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { currentAddress: BUYER_ADDRESS } });
    });
    expect(screen.getByTestId('choosePayment.list')).toBeTruthy();
  });
});

describe('the method list', () => {
  it('shows four methods without PayPay, and the card brands without a card block', async () => {
    await open();
    expect(screen.getByText('支払方法の選択')).toBeTruthy();
    expect(methods()).toEqual(['stripe', 'gmo_cvs', 'paidy', 'gmo_payeasy']);
    expect(screen.getByText('※お支払い金額が30万円未満の場合にのみご利用可')).toBeTruthy();
    // CardInfo is mounted in the Stripe entry here too, but draws nothing without a card.
    expect(screen.queryByTestId('cardInfo')).toBeNull();
  });

  it('adds PayPay for a listing that takes it, and shows the registered card with its change link', async () => {
    const paypayTicket = makeTicket({ id: 7002, purchasableWithPaypay: true });
    await open(buyerState({ stripePayment: VISA }), { ...PARAMS, ticket: paypayTicket });
    // PayPay takes the third place, between gmo_cvs and paidy, rather than being added at the end.
    expect(methods()).toEqual(['stripe', 'gmo_cvs', 'gmo_paypay', 'paidy', 'gmo_payeasy']);
    expect(screen.getByText('ご登録中のカード情報')).toBeTruthy();
    expect(screen.getByText('Visa 4242')).toBeTruthy();
    expect(screen.getByText('有効期限 2029年4月')).toBeTruthy();
    expect(screen.getByTestId('cardInfo.brandImage')).toBeTruthy();

    await press('cardInfo.edit');
    // The change link sends no `message`, so the form opens without an alert, unlike the forced
    // visit of a buyer who has no card.
    expect(paramsOf('CardForm')).toEqual({ ticket: JSON.parse(JSON.stringify(paypayTicket)), quantity: 2 });
  });

  it('shows a card of a brand without a picture as text only', async () => {
    // The other fields stay those of the Visa card, so the last four digits are still drawn next
    // to the unknown brand.
    await open(buyerState({ stripePayment: { ...VISA, brand: 'Discover' } }));
    expect(screen.getByText('Discover 4242')).toBeTruthy();
    expect(screen.queryByTestId('cardInfo.brandImage')).toBeNull();
  });

  it('sends a buyer without a card to the card form, with its message and no choice event', async () => {
    await open();
    await press('choosePayment.method.stripe.button');
    // The form lies on top of the list, which stays in the stack for a buyer who steps back.
    expect(stackRouteNames()).toEqual([
      'HomeScreen',
      'TicketPurchaseConfirmation',
      'PurchaseChoosePayment',
      'CardForm',
    ]);
    expect(paramsOf('CardForm')).toEqual({
      message: '購入するにはカードの登録が必要です',
      ticket: JSON.parse(JSON.stringify(ticket)),
      quantity: 2,
    });
    // The press is not yet a choice. Filtering by name leaves out whatever other events the
    // screens log.
    expect(loggedEvents().filter(event => event.name === 'PressChoosePayment')).toEqual([]);
  });

  // Stripe is the one row that needs a registered card; the others run without one.
  it.each([
    ['stripe', buyerState({ stripePayment: VISA })],
    ['gmo_cvs', buyerState()],
    ['paidy', buyerState()],
    ['gmo_payeasy', buyerState()],
  ])(
    'returns %s to the confirmation with the usages it came with, replacing its params',
    async (key, state) => {
      await open(state);
      await press(`choosePayment.method.${key}.button`);
      expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation']);
      // The usages 300 and 0 come from the list's own params, and the 3-D Secure result of the
      // earlier attempt is gone.
      expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
        invoiceableKey: key,
        ticket: JSON.parse(JSON.stringify(ticket)),
        quantity: 2,
        pointUsage: 300,
        vozidirirUsage: 0,
      });
      // The filtered list must match exactly, so a pick logged twice would fail.
      expect(loggedEvents().filter(event => event.name === 'PressChoosePayment')).toEqual([
        { name: 'PressChoosePayment', params: { ticketId: 7001, invoiceableKey: key } },
      ]);
    },
  );
});
