/*
 * Tests the card form from opening to leaving it, with simulated Stripe calls and a fake API.
 * openForm mounts the form either over the purchase confirmation or, as from the my page, without
 * it, and sets the default replies. A registration runs in a fixed order: Stripe token, Stripe
 * payment method, POST of both ids, reload of the user, alert, and navigation after OK. The tests
 * break that chain at different points and check that the later steps do not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/core/config';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import {
  failNextStripeCall,
  simulateCardEntry,
  stripeCalls,
  stripeInitialisation,
  type CreatePaymentMethodParams,
} from '@/platform/stripe';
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
import { CardForm } from './index';

const ticket = makeTicket({ id: 7101 });
/**
 * The form shows this message as an alert on opening, so tests using these params find it first
 * among the alerts.
 */
const ROAD_PARAMS = { message: '購入するにはカードの登録が必要です', ticket, quantity: 2 };
const REGISTER = 'api/v1/customers/payments/regist_new_stripe_card';
const FAILED = 'カード情報の登録に失敗しました。';

async function openForm({
  params,
  user = {},
  fromMyPage = false,
}: { params?: Record<string, unknown>; user?: Parameters<typeof buyerState>[0]; fromMyPage?: boolean } = {}) {
  // fromMyPage leaves the confirmation out of the stack, which decides where OK leads and whether
  // the delete button is offered.
  const harness = await openOverConfirmation({
    name: 'CardForm',
    component: CardForm,
    params,
    preloaded: buyerState(user),
    withoutConfirmation: fromMyPage,
  });
  // These replies are set once the form is open and serve the requests that presses cause. A test
  // can still replace one afterwards, as the refusal test does.
  harness.api.reply('POST', REGISTER, { message: 'クレジットカードを登録しました。' });
  harness.api.reply('DELETE', 'api/v1/customers/payments', {
    message: 'クレジットカード情報を削除しました。',
  });
  harness.api.reply('GET', 'api/v1/users', { user: { id: 1001, stripePayment: VISA } });
  return harness;
}

/**
 * The act covers the press itself; settling then waits for the chain of Stripe and API calls it
 * starts, so assertions can follow directly.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

const alertTitles = () => shownAlerts().map(alert => alert.title);

beforeEach(() => resetPlatform());

describe('CardForm layout', () => {
  it('from the my page with a card: the card, the field, 登録 and the delete button', async () => {
    await openForm({ user: { stripePayment: VISA }, fromMyPage: true });
    expect(screen.getByText('Visa 4242')).toBeTruthy();
    expect(screen.queryByTestId('cardInfo.edit')).toBeNull();
    expect(screen.getByTestId('cardForm.cardField.number').props.placeholder).toBe('4242 4242 4242 4242');
    expect(screen.getByText('登録')).toBeTruthy();
    expect(screen.getByText('カード情報を削除')).toBeTruthy();
  });

  it('on the way to a purchase never offers the delete, and shows its message once', async () => {
    await openForm({ params: ROAD_PARAMS, user: { stripePayment: VISA } });
    expect(screen.queryByTestId('cardForm.delete')).toBeNull();
    expect(alertTitles()).toEqual(['購入するにはカードの登録が必要です']);
    // Typing in the card field after opening must not bring the message up a second time.
    act(() => simulateCardEntry({ complete: false }));
    await settle();
    expect(alertTitles()).toEqual(['購入するにはカードの登録が必要です']);
  });
});

describe('CardForm registration', () => {
  it('on the way to a purchase: registers the ids under the first key, then OK returns "stripe" to the confirmation', async () => {
    const { api } = await openForm({ params: { ticket, quantity: 2 } });
    act(() => simulateCardEntry({ complete: true }));
    await press('cardForm.submit');

    expect(stripeInitialisation()).toEqual({
      publishableKey: config.stripePublishableKey1 ?? '',
      merchantIdentifier: 'merchant.com.lumitra',
    });
    // Relies on the order of the calls: the token comes first, the payment method second. A failed
    // call has no id and becomes an empty text, which the prefix checks below would reject.
    const [token, paymentMethod] = stripeCalls().map(call => ('id' in call.outcome ? call.outcome.id : ''));
    expect(api.requestsTo('POST', REGISTER).map(request => request.body)).toEqual([
      { stripeToken: token, stripePaymentMethodId: paymentMethod },
    ]);
    expect(token).toMatch(/^tok_/);
    expect(paymentMethod).toMatch(/^pm_/);
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(shownAlerts().map(alert => alert.message)).toEqual(['クレジットカードを登録しました。']);
    // The form stays on the stack while the alert is open; leaving it waits for OK.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'CardForm']);

    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation']);
    // The JSON round trip gives the ticket as plain data, with dates as text and undefined fields
    // dropped, which is the form the params are compared in.
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
      ticket: JSON.parse(JSON.stringify(ticket)),
      invoiceableKey: 'stripe',
      quantity: 2,
    });
  });

  it('from the my page goes back after OK', async () => {
    await openForm({ fromMyPage: true });
    act(() => simulateCardEntry({ complete: true }));
    await press('cardForm.submit');
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it.each([
    ['the entry is incomplete', () => simulateCardEntry({ complete: false })],
    [
      'the token is refused',
      () => {
        simulateCardEntry({ complete: true });
        failNextStripeCall({ code: 'card_declined' }, 'createToken');
      },
    ],
    [
      'the payment method is refused',
      () => {
        simulateCardEntry({ complete: true });
        // The token call succeeds here and the second Stripe call fails, so this case covers a
        // stop between the two: no request may go out with just one of the ids.
        failNextStripeCall({ code: 'card_declined' }, 'createPaymentMethod');
      },
    ],
  ])('stays with an alert and sends nothing when %s', async (_, enter) => {
    const { api } = await openForm({ params: ROAD_PARAMS });
    act(() => enter());
    await press('cardForm.submit');
    // The first title is the opening message from the params, the second the failure.
    expect(alertTitles()).toEqual([ROAD_PARAMS.message, FAILED]);
    expect(api.requestsTo('POST', REGISTER)).toEqual([]);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'CardForm']);
  });

  it('stays without an OK alert when the server refuses the card', async () => {
    const { api } = await openForm({ params: { ticket, quantity: 2 } });
    // Has to come after openForm, which sets the successful reply for the same address.
    api.reply('POST', REGISTER, { message: 'このカードはご利用いただけません。' }, 400);
    act(() => simulateCardEntry({ complete: true }));
    await press('cardForm.submit');
    // Network's own alert of the refusal, and no OK alert of a registration after it.
    expect(shownAlerts().map(alert => alert.message)).toEqual(['このカードはご利用いただけません。']);
    // A refused card must not lead to a reload of the user.
    expect(api.requestsTo('GET', 'api/v1/users')).toEqual([]);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'CardForm']);
  });

  it('runs a registration for each of two quick presses', async () => {
    const { api } = await openForm({ fromMyPage: true });
    act(() => simulateCardEntry({ complete: true }));
    // Nothing settles between the two presses, so the second arrives while the first registration
    // is still under way. The form does not swallow it: two requests are the expected result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardForm.submit'));
      fireEvent.press(screen.getByTestId('cardForm.submit'));
    });
    await settle();
    expect(api.requestsTo('POST', REGISTER)).toHaveLength(2);
  });

  // The two cases differ in one key: a null second line leaves line2 out of the address, while an
  // empty text is passed on as line2.
  it.each([
    [
      'null',
      null,
      { city: '渋谷区', country: 'JP', line1: '神南1-2-3', postalCode: '1500041', state: '東京都' },
    ],
    [
      'empty',
      '',
      {
        city: '渋谷区',
        country: 'JP',
        line1: '神南1-2-3',
        line2: '',
        postalCode: '1500041',
        state: '東京都',
      },
    ],
  ])('sends the address as billing details, with a second line of %s text', async (_, address2, address) => {
    await openForm({
      user: { currentAddress: { ...BUYER_ADDRESS, address2: address2 as string } },
      fromMyPage: true,
    });
    act(() => simulateCardEntry({ complete: true }));
    await press('cardForm.submit');
    const call = stripeCalls().find(entry => entry.operation === 'createPaymentMethod');
    // toStrictEqual is needed because toEqual would treat a line2 of undefined like a missing one.
    expect((call?.params as CreatePaymentMethodParams).paymentMethodData?.billingDetails).toStrictEqual({
      name: '山田 花子',
      address,
    });
  });
});

describe('CardForm deletion', () => {
  it('deletes the card, reloads the user and goes back after OK', async () => {
    const { api } = await openForm({ user: { stripePayment: VISA }, fromMyPage: true });
    await press('cardForm.delete');
    // The DELETE carries an empty object as its body, with no card id in it.
    expect(api.requestsTo('DELETE', 'api/v1/customers/payments').map(request => request.body)).toEqual([{}]);
    // The reload comes before OK is pressed, so the user is read again while the form is still
    // open.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });
});
