/*
 * Opens the checkout screen and checks what it shows, logs and hands to other screens before an
 * order is placed. A test supplies a listing, a user and scripted answers, and plays the later
 * screens by returning to the checkout with the params they would bring. The usages of points and
 * wallet credit travel in those route params, while the insurance choice stays with the screen and
 * survives the trip. The expected amounts build on each other: the row for the ordered quantity,
 * plus insurance, minus what is used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import type { PaymentRow } from '@/store/reducers/ticket';
import { makePaymentRow, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';
import { makeBuyer, openCheckout, paramsOf, returnToCheckout, STRIPE_KEY } from '@test/checkout';

const TICKET_ID = 6101;

/** A listing of two seats at 8,000 yen; one seat costs 8,480 yen, or 8,780 yen insured. */
const listing = (fields: Parameters<typeof makeTicket>[0] = {}, row: Partial<PaymentRow> = {}) =>
  makeTicket({
    id: TICKET_ID,
    isInsurable: true,
    payments: [makePaymentRow(1, row), makePaymentRow(2)],
    ...fields,
  });

const events = (name: string) => loggedEvents().filter(event => event.name === name);

/**
 * Settling after the press lets route params and newly opened screens arrive before a test reads
 * them.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  await resetPlatform();
});

describe('opening the checkout', () => {
  it('reports the view with the listing seats and what can be spent, reloads the user and finds the card', async () => {
    // The limits without insurance are set because a checkout opens uninsured, so these are the
    // ones that apply.
    const ticket = listing(
      { remainingCount: 2 },
      { usablePointsWithoutInsurance: 400, usableVozidirirWithoutInsurance: 1200 },
    );
    const { api } = await openCheckout({ ticket });

    // Here num_of_sheets is 2, the seats of the listing, although one is being ordered. The values
    // 400 and 1200 are what could be spent, not what is in use.
    expect(events('lm_checkout_view_event').map(event => event.params)).toEqual([
      {
        main_category_id: 5,
        event_id: 31,
        ticket_id: TICKET_ID,
        price: 8000,
        num_of_sheets: 2,
        point: 400,
        vell_money: 1200,
      },
    ]);
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(screen.getByText('************4242')).toBeTruthy();
    // The registered card becomes the method by itself, and that choice triggers the single key
    // read.
    expect(api.requestsTo('PATCH', STRIPE_KEY).map(request => request.body)).toEqual([
      { invoiceable_key: 'stripe' },
    ]);
    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('8,480円');
    expect(screen.getByTestId('checkout.ticketDetail')).toBeTruthy();
    expect(screen.getByTestId('checkout.orderButton')).toHaveTextContent('ご注文を確定する');
  });

  it('chooses no method without a registered card, and asks for no Stripe key', async () => {
    // Without a card nothing is preset, and the Stripe key is read for the card method, so no
    // request goes out.
    const { api } = await openCheckout({ ticket: listing(), user: makeBuyer({ stripePayment: null }) });
    expect(screen.getByText('お支払い方法を選択してください')).toBeTruthy();
    expect(api.requestsTo('PATCH', STRIPE_KEY)).toHaveLength(0);
  });

  it('takes the card as the method once the reloaded user record brings one', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      user: makeBuyer({ stripePayment: null }),
      // The stored user has no card, but the reload on opening brings one. The preset method must
      // follow that later record and read the key then, once.
      answers: api =>
        api.reply('GET', 'api/v1/users', {
          user: makeBuyer({ stripePayment: { brand: 'JCB', last4: '0000' } }),
        }),
    });
    expect(screen.getByText('************0000')).toBeTruthy();
    expect(api.requestsTo('PATCH', STRIPE_KEY)).toHaveLength(1);
  });

  it('shows only the price-change notice for a quantity the listing no longer prices', async () => {
    // The listing has price rows for one and two seats, so a quantity of 3 finds none.
    await openCheckout({ ticket: listing({}, { usablePointsWithoutInsurance: 400 }), quantity: 3 });
    expect(
      screen.getByText(/^ご注文中にチケットのお値段が変更になった可能性がございます。 大変恐れ入りますが/),
    ).toBeTruthy();
    expect(screen.getByText('※ 注文は完了しておりません。')).toBeTruthy();
    expect(screen.queryByTestId('checkout.orderButton')).toBeNull();
    expect(screen.queryByTestId('checkout.summary')).toBeNull();
    // The 400 points belong to the row for one seat. With no row for three, the event falls back
    // to 0 and does not borrow them.
    expect(events('lm_checkout_view_event')[0].params).toEqual(
      expect.objectContaining({ point: 0, vell_money: 0 }),
    );
  });

  // Broken params end in the price notice because none of them yields a price row. The last case
  // has a text where the rows should be, which must not be searched like a list.
  it.each([
    ['no listing', { ticket: undefined }],
    ['an empty listing and no quantity', { ticket: {}, quantity: undefined }],
    ['price rows that are no list', { ticket: { id: 7, payments: 'none' } }],
  ])('stands %s without crashing', async (_case, params) => {
    await openCheckout({ ticket: listing(), params });
    expect(screen.getByTestId('checkout.priceChanged')).toBeTruthy();
  });

  it('reads a quantity that came as text and fills missing amounts of the row with 0', async () => {
    // The double cast puts a missing fee past the type, as a server answer could. It has to show
    // as 0 yen and not spoil the sums.
    const ticket = listing({}, { customerPaymentFee: undefined as unknown as number });
    await openCheckout({ ticket, quantity: '1' });
    expect(screen.getByTestId('checkout.priceBreakdown.paymentSystemFee')).toHaveTextContent(
      '決済システム利用料0円',
    );
  });
});

describe('payment deadline', () => {
  it.each([
    ['gmo_cvs', true],
    ['gmo_payeasy', true],
    ['stripe', false],
    ['gmo_paypay', false],
    ['paidy', false],
  ])('with %s the deadline card shows: %s', async (key, shows) => {
    // The same deadline of half an hour is set in all cases, so whether the card shows depends on
    // the method alone.
    await openCheckout({
      ticket: listing({ expressCheckout: true, paidDeadlineHourForExpress: 0.5 }),
      params: { invoiceableKey: key },
    });
    expect(screen.queryByTestId('checkout.paymentDue') !== null).toBe(shows);
  });

  it('tells an approval deal the ranges of the master data', async () => {
    await openCheckout({
      ticket: listing({ expressCheckout: false }),
      params: { invoiceableKey: 'gmo_cvs' },
      preloaded: {
        masterdata: {
          prefectures: [],
          bannerImagesUri: [],
          isFetched: true,
          paidDeadlineOptionsGeneral: [24, 48, 72],
          paidDeadlineOptions48hours: [12, 24],
          paidDeadlineOptions24hours: [0.5, 3],
        },
      },
    });
    // The range runs from the first to the last option, so [24, 48, 72] reads 24 to 72 hours. For
    // [0.5, 3] the half hour is written as 30 minutes.
    expect(screen.getByText('承認から24時間〜72時間以内')).toBeTruthy();
    expect(screen.getByText('※ 公演開始まで24時間を切った場合は30分〜3時間以内')).toBeTruthy();
  });
});

describe('insurance, usages and returned choices', () => {
  // The limit depends on the insurance: 3,000 points with it and 2,000 without, so switching it
  // off can make a usage too high.
  const row = { usablePointsWithInsurance: 3000, usablePointsWithoutInsurance: 2000 };

  it('adds the insurance with its event and lowers a usage that no longer fits when it is turned off', async () => {
    const ticket = listing({}, row);
    await openCheckout({ ticket });
    await press('checkout.insurance.checkBox');
    expect(events('lm_checkout_tap_premium').map(event => event.params)).toEqual([
      { ticket_id: TICKET_ID, has_premium: true },
    ]);
    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('8,780円');

    // The points screen returns 3,000 points; the insurance choice survives the trip.
    await returnToCheckout({
      ticket,
      quantity: 1,
      invoiceableKey: 'stripe',
      pointUsage: 3000,
      vozidirirUsage: 0,
    });
    // 8,780 yen insured minus 3,000 points gives 5,780, which also shows that the insurance was
    // kept although the returned params do not mention it.
    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('5,780円');

    await press('checkout.insurance.checkBox');
    // Without insurance the limit falls to 2,000, and the lowered usage is written back to the
    // route params, where other screens take it from.
    expect(paramsOf('TicketPurchaseConfirmation')?.pointUsage).toBe(2000);
    await press('checkout.insurance.checkBox');
    // Insurance lifts the limit to 3,000 again, but the earlier usage is not restored; the buyer
    // would have to choose it anew.
    expect(paramsOf('TicketPurchaseConfirmation')?.pointUsage).toBe(2000);
    expect(screen.getByTestId('checkout.priceBreakdown.points')).toHaveTextContent('ポイント利用-2,000');
  });

  it('opens the method choice and the usage screens with what they need', async () => {
    const ticket = listing({}, { ...row, usableVozidirirWithoutInsurance: 1200 });
    await openCheckout({ ticket, params: { pointUsage: 500 } });

    await press('checkout.paymentMethod');
    expect(events('lm_checkout_tap_billing')).toHaveLength(1);
    expect(paramsOf('PurchaseChoosePayment')).toEqual({
      ticket,
      quantity: 1,
      pointUsage: 500,
      vozidirirUsage: 0,
    });

    await returnToCheckout({ ticket, quantity: 1, pointUsage: 500, vozidirirUsage: 0 });
    await press('checkout.points');
    // totalPayment is the full 8,480 yen even though 500 points are in use, and availableAmounts
    // is the limit without insurance.
    expect(paramsOf('PurchaseChoosePointUsage')).toEqual({
      ticket,
      quantity: 1,
      invoiceableKey: 'stripe',
      totalPayment: 8480,
      availableAmounts: 2000,
      pointUsage: 500,
    });

    // The points go back to 0 first, since points and wallet credit cannot be used together.
    await returnToCheckout({ ticket, quantity: 1, pointUsage: 0, vozidirirUsage: 0 });
    await press('checkout.vozidirir');
    expect(events('lm_checkout_tap_vell_money')).toHaveLength(1);
    expect(paramsOf('PurchaseChooseVozidirirUsage')).toEqual({
      ticket,
      quantity: 1,
      invoiceableKey: 'stripe',
      totalPayment: 8480,
      availableAmounts: 1200,
      vozidirirUsage: 0,
    });
  });

  it('takes the params a later screen returns in place of its own', async () => {
    const ticket = listing({}, { usablePointsWithoutInsurance: 2000, usableVozidirirWithoutInsurance: 1200 });
    await openCheckout({ ticket, params: { invoiceableKey: 'gmo_cvs', vozidirirUsage: 1000 } });
    expect(screen.getByTestId('checkout.vozidirir.line')).toHaveTextContent('1,000円利用');

    // From the points screen: wallet credit is dropped.
    await returnToCheckout({
      ticket,
      quantity: 1,
      invoiceableKey: 'gmo_cvs',
      pointUsage: 500,
      vozidirirUsage: 0,
    });
    expect(screen.getByTestId('checkout.points.line')).toHaveTextContent('500ポイント(円相当)利用');
    expect(screen.getByTestId('checkout.vozidirir.line')).toHaveTextContent('ポイントとの併用は出来ません');

    // From the Paidy page after a failed payment: no usages, Paidy chosen.
    await returnToCheckout({ ticket, quantity: 1, invoiceableKey: 'paidy' });
    // The returned params leave the usages out, and that means none: the 500 points set before
    // must not linger, so the total is the full 8,480 yen again.
    expect(screen.getByText('あと払い（ペイディ）')).toBeTruthy();
    expect(screen.getByTestId('checkout.priceBreakdown.points')).toHaveTextContent('ポイント利用利用なし');
    expect(screen.getByTestId('checkout.priceBreakdown.vozidirir')).toHaveTextContent(
      'ヴェルマネー利用利用なし',
    );
    expect(screen.getByTestId('checkout.summary.price')).toHaveTextContent('8,480円');
  });

  it('opens the address form and the insurance page', async () => {
    await openCheckout({ ticket: listing({ showCustomerInfo: true }) });
    expect(screen.getByTestId('checkout.address.row')).toHaveTextContent(
      '〒100-0001 東京都千代田区千代田1-1',
    );
    await press('checkout.address.row');
    // The flag tells the address form that it was opened from a purchase.
    expect(paramsOf('EditAddress')).toEqual({ fromTicketPurchase: true });
    await returnToCheckout({ ticket: listing({ showCustomerInfo: true }), quantity: 1 });
    fireEvent.press(screen.getByText('あんしん補償プレミアムとは？'));
    await settle();
    // The insurance page is named by its kind, not by an address as the other web pages are.
    expect(paramsOf('Web')).toEqual({ kind: 'insurance', title: 'あんしん補償プレミアム' });
  });
});
