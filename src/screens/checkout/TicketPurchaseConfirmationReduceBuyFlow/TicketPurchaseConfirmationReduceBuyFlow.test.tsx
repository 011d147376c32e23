/*
 * Runs the reduced checkout through openCheckout with a user whose isReduceBuyFlow flag is set,
 * then checks the drawn rows, the logged events, the route params and the purchase request. The
 * second group starts in the classic layout and changes the flag in the store. The amounts follow
 * from the payment rows of the listing: 8,480 yen for one ticket and 16,960 for two, with
 * insurance adding 300 a ticket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import type { PaymentRow } from '@/store/reducers/ticket';
import { makeBuyer, openCheckout, paramsOf, PURCHASE, purchases } from '@test/checkout';
import { makeDeal, makePaymentRow, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';

const TICKET_ID = 6201;
const REDUCED = makeBuyer({ isReduceBuyFlow: true });

/**
 * Carries payment rows for one and two tickets, and `row` overrides fields of the second. An order
 * of any other quantity finds no row, which the price-change test relies on.
 */
const listing = (fields: Parameters<typeof makeTicket>[0] = {}, row: Partial<PaymentRow> = {}) =>
  makeTicket({
    id: TICKET_ID,
    isInsurable: true,
    payments: [makePaymentRow(1), makePaymentRow(2, row)],
    ...fields,
  });

const events = (name: string) => loggedEvents().filter(event => event.name === name);

/**
 * Waits for settle after the press, so that requests and navigation started by it are done before
 * the next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  await resetPlatform();
});

describe('reduced checkout', () => {
  it('draws the flat rows: the seat price, the order count in the view event, and 注文する', async () => {
    // Four tickets remain but two are ordered, so the view event's num_of_sheets of 2 can come
    // from nothing but the order. The amount due is 16,000 for the seats plus 960 in fees.
    await openCheckout({ ticket: listing({ remainingCount: 4 }), quantity: 2, user: REDUCED });

    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('8,000円/枚');
    expect(screen.getByTestId('checkout.priceBreakdown.amountDue')).toHaveTextContent('16,960円');
    expect(screen.getByTestId('checkout.priceBreakdown.ticket')).toHaveTextContent(
      'チケット代金（2枚）16,000円',
    );
    expect(screen.getByTestId('checkout.orderButton')).toHaveTextContent('注文する');
    expect(screen.queryByTestId('checkout.ticketDetail')).toBeNull();
    expect(screen.getByTestId('footerReduceBuyFlow')).toBeTruthy();
    expect(events('lm_checkout_view_event')[0].params).toEqual(expect.objectContaining({ num_of_sheets: 2 }));
  });

  it('asks for an address on its row and opens the reduced address form', async () => {
    // The address record exists but its text is empty, which must still count as having no
    // address.
    await openCheckout({
      ticket: listing({ showCustomerInfo: true }),
      user: makeBuyer({ isReduceBuyFlow: true, currentAddress: { id: 8, fullAddress: '' } }),
    });
    expect(screen.getByTestId('checkout.address')).toHaveTextContent('お届け先お届け先を入力してください');
    await press('checkout.address');
    expect(events('lm_checkout_tap_address').map(event => event.params)).toEqual([{ ticket_id: TICKET_ID }]);
    expect(paramsOf('EditAddress')).toEqual({ title: 'お届け先情報', hiddenNote: true });
  });

  it('insures through its switch and hands the choice to the usage screens', async () => {
    // Different limits with and without insurance show which one is handed on: 900 once the switch
    // is on, 600 had it stayed off.
    const ticket = listing({}, { usablePointsWithInsurance: 900, usablePointsWithoutInsurance: 600 });
    await openCheckout({ ticket, quantity: 2, user: REDUCED });
    expect(screen.getByText('あんしん補償プレミアム(+600円)')).toBeTruthy();

    // The row drops the value sent here, so has_premium being true below comes from the checkout
    // flipping its own state.
    act(() => fireEvent(screen.getByTestId('checkout.insurance.switch'), 'valueChange', true));
    await settle();
    expect(events('lm_checkout_tap_premium').map(event => event.params)).toEqual([
      { ticket_id: TICKET_ID, has_premium: true },
    ]);
    // 16,960 plus the insurance fee of 600 for two tickets.
    expect(screen.getByTestId('checkout.priceBreakdown.amountDue')).toHaveTextContent('17,560円');

    await press('checkout.points');
    expect(paramsOf('PurchaseChoosePointUsage')).toEqual({
      ticket,
      quantity: 2,
      invoiceableKey: 'stripe',
      totalPayment: 17560,
      availableAmounts: 900,
      pointUsage: 0,
      isInsured: true,
    });
  });

  it('tells that a listing is not insurable and offers no switch', async () => {
    await openCheckout({ ticket: listing({ isInsurable: false }), user: REDUCED });
    expect(screen.getByText('この商品はあんしん補償プレミアム対象外です')).toBeTruthy();
    expect(screen.queryByTestId('checkout.insurance.switch')).toBeNull();
    expect(screen.queryByTestId('checkout.priceBreakdown.insurance')).toBeNull();
  });

  it('shows the wallet row for sales alone, and the same purchase body as the classic checkout', async () => {
    // The user has sales to pay out but no points, so the wallet row appears while the points row
    // stays away.
    const { api } = await openCheckout({
      ticket: listing(),
      user: makeBuyer({ isReduceBuyFlow: true, currentPayoutableAmount: 18500 }),
      answers: api =>
        api.reply('PATCH', PURCHASE, { deal: makeDeal({ id: 902 }), message: '完了しました。' }),
    });
    expect(screen.getByTestId('checkout.vozidirir.usage')).toHaveTextContent('使用なし');
    expect(screen.queryByTestId('checkout.points')).toBeNull();

    await press('checkout.orderButton');
    // The confirmed total is the amount shown for one uninsured ticket, 8,480; objectContaining
    // lets the body carry further fields.
    expect(purchases(api)[0].body).toEqual(
      expect.objectContaining({
        invoiceable_key: 'stripe',
        quantity: 1,
        final_total_amount_confirmation: 8480,
      }),
    );
    expect(paramsOf('DealShow')).toEqual({ dealId: 902 });
  });

  it('shows the price-change notice without an order bar', async () => {
    // The listing has no payment row for five tickets, so the page takes its early return, which
    // draws no order bar.
    await openCheckout({ ticket: listing(), quantity: 5, user: REDUCED });
    expect(screen.getByTestId('checkout.priceChanged')).toBeTruthy();
    expect(screen.queryByTestId('checkout.orderButton')).toBeNull();
  });
});

describe('the route picks the twin at every draw', () => {
  it('swaps to the other layout when the flag changes, starting afresh without insurance', async () => {
    const { store, api } = await openCheckout({ ticket: listing() });
    await press('checkout.insurance.checkBox');
    // 8,480 plus 300 for insurance. The new layout must fall back to 8,480, because the choice
    // lives in the layout that is being removed.
    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('8,780円');

    // The new twin reloads the user record, which carries the flag from now on.
    api.reply('GET', 'api/v1/users', { user: REDUCED });
    act(() => {
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { isReduceBuyFlow: true } });
    });
    await settle();

    expect(screen.getByTestId('checkout.orderButton')).toHaveTextContent('注文する');
    expect(screen.getByTestId('checkout.insurance.switch').props.value).toBe(false);
    expect(screen.getByTestId('checkout.priceBreakdown.amountDue')).toHaveTextContent('8,480円');
    // One view event from each layout, since each logs its own opening.
    expect(events('lm_checkout_view_event')).toHaveLength(2);
  });
});
