/*
 * Presses the order button of the whole checkout screen and checks what follows: purchase
 * requests, analytics events, alerts, opened addresses and the navigation stack. A test opens the
 * checkout with a listing and scripted server answers, orders, lets pending work settle and then
 * reads what the platform fakes recorded. The answers go in with the opening because the screen
 * asks for the Stripe key as soon as it stands with a card. A card order may detour through the
 * web view, which the tests steer by simulating page loads, and some orders need an alert answered
 * first. The fakes share their state across tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/core/config';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { openedURLs, resetLinking, simulateCanOpenURL } from '@/platform/linking';
import { simulateLoadRequest } from '@/platform/webView';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import type { PaymentRow } from '@/store/reducers/ticket';
import { makeDeal, makePaymentRow, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import {
  makeBuyer,
  openCheckout,
  type OpenCheckoutOptions,
  paramsOf,
  PURCHASE,
  PURCHASE_AFTER_3DS,
  purchases,
  returnToCheckout,
  STRIPE_KEY,
} from '@test/checkout';

const TICKET_ID = 6111;
/**
 * The id must come back as dealId in the params of the deal page. The amount matches the total of
 * one uninsured seat.
 */
const DEAL = makeDeal({ id: 901, invoice: { amount: 8480 } });

/** A listing of two seats at 8,000 yen; one seat costs 8,480 yen, or 8,780 yen insured. */
const listing = (fields: Parameters<typeof makeTicket>[0] = {}, row: Partial<PaymentRow> = {}) =>
  makeTicket({
    id: TICKET_ID,
    isInsurable: true,
    payments: [makePaymentRow(1, row), makePaymentRow(2)],
    ...fields,
  });

/**
 * Whole entries in logged order, so a test can check both the params and the count; an empty list
 * means the event was not logged.
 */
const events = (name: string) => loggedEvents().filter(event => event.name === name);
/**
 * Titles of the alerts still open. An alert answered through pressAlertButton leaves this list, so
 * a test reads it before it answers.
 */
const alertTitles = () => shownAlerts().map(alert => alert.title);
const front = () => stackRouteNames().at(-1);

/**
 * Waits for the promises the press sets off, so that requests, alerts and navigation are there to
 * read. It throws when no element has the testID.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const order = () => press('checkout.orderButton');

/**
 * Ends an order on the deal page, either as the direct answer to the purchase or as the answer to
 * the completion after 3-D Secure.
 */
const dealAnswer = { deal: DEAL, message: 'チケットの購入申請が完了しました。' };
/**
 * Carries no query of its own, so a test decides whether the address names the payment intent to
 * wait for.
 */
const CHALLENGE = 'https://acs.issuer.example/challenge/1';

/**
 * The server's answers to a card order whose payment asks for 3-D Secure (intent pi_6101); with the
 * listing, its page reads it again too.
 */
const threeDSecureAnswers =
  (ticket?: ReturnType<typeof listing>): NonNullable<OpenCheckoutOptions['answers']> =>
  api => {
    // A redirectUrl in the answer sends the order to the web view in place of the deal page, and
    // the intent in its query is the one whose return is awaited.
    api.reply('PATCH', PURCHASE, { redirectUrl: `${CHALLENGE}?payment_intent=pi_6101` });
    api.reply('PATCH', PURCHASE_AFTER_3DS, dealAnswer);
    if (ticket) api.reply('GET', `api/v1/tickets/${TICKET_ID}`, { ticket });
  };

/** The web view in front reaches the service's return page with this query. */
async function reachReturnPage(query: string) {
  // The load request can navigate and change state at once, hence the async act around it; settle
  // then lets the completing request and the next page finish.
  await act(async () => {
    // The query is appended behind quantity=1, so it has to start with an ampersand or be empty.
    simulateLoadRequest(`${config.baseURL}/mock_for_app_3ds?invoiceable_key=stripe_3ds&quantity=1${query}`);
  });
  await settle();
}

/** The web view in front reaches the service's return page for this payment intent. */
const returnFrom3dSecure = (intent: string) => reachReturnPage(`&payment_intent=${intent}`);

beforeEach(async () => {
  await resetPlatform();
  resetLinking();
  // Addresses count as openable by default, so the PayPay road can leave the app for its payment
  // page.
  simulateCanOpenURL(true);
});

describe('card road and the Stripe key', () => {
  // The key id is passed on as it came, known or not. A failed read does not block the order: it
  // goes out with null as its key.
  it.each([
    ['key_02', { body: { stripeApiKey: 'key_02' } }, 'key_02'],
    ['an unknown id, sent unchanged', { body: { stripeApiKey: 'key_77' } }, 'key_77'],
    ['a failed key read', { status: 500, body: {} }, null],
  ])('buys with %s and ends on the deal', async (_case, keyAnswer, sentKey) => {
    const { api } = await openCheckout({
      ticket: listing(),
      answers: api => {
        // Unlike reply, which takes a body, on takes the whole answer, so the failing case can set
        // its status to 500.
        api.on('PATCH', STRIPE_KEY, keyAnswer);
        api.reply('PATCH', PURCHASE, dealAnswer);
      },
    });
    await order();

    // Comparing the whole list also proves that one press sent one request. The listing is
    // insurable, yet is_insured stays false until the buyer picks the insurance.
    expect(purchases(api).map(request => request.body)).toEqual([
      {
        ticket_id: TICKET_ID,
        is_insured: false,
        invoiceable_key: 'stripe',
        used_points: 0,
        used_vozidirir: 0,
        quantity: 1,
        final_total_amount_confirmation: 8480,
        native_pay_pi_id: null,
        stripe_api_key: sentKey,
      },
    ]);
    // The event carries the seat price of 8,000 yen and the ordered quantity, while the request
    // above confirms the 8,480 yen total with fees.
    expect(events('lm_checkout_tap_checkout')[0].params).toEqual({
      main_category_id: 5,
      event_id: 31,
      ticket_id: TICKET_ID,
      price: 8000,
      num_of_sheets: 1,
      point: 0,
      vell_money: 0,
    });
    expect(front()).toBe('DealShow');
    expect(paramsOf('DealShow')).toEqual({ dealId: 901 });
  });

  it('keeps the key id when another method is chosen, and sends it only with the card', async () => {
    const ticket = listing();
    const { api } = await openCheckout({
      ticket,
      answers: api => {
        api.reply('PATCH', STRIPE_KEY, { stripeApiKey: 'key_02' });
        api.reply('PATCH', PURCHASE, dealAnswer);
      },
    });
    // Stands in for the method screen coming back with another choice. The count below stays at
    // one because the change does not read the key again.
    await returnToCheckout({ ticket, quantity: 1, invoiceableKey: 'gmo_cvs' });
    expect(api.requestsTo('PATCH', STRIPE_KEY)).toHaveLength(1);
    await order();
    // This method asks before it sends, so the purchase request goes out with this answer and not
    // with the order press.
    act(() => pressAlertButton('はい'));
    await settle();
    expect(purchases(api)[0].body).toEqual(
      expect.objectContaining({ invoiceable_key: 'gmo_cvs', stripe_api_key: null }),
    );
  });

  it('goes through the 3-D Secure page, completes the payment once, and the deal takes the place of the order', async () => {
    const ticket = listing();
    const { api } = await openCheckout({
      ticket,
      answers: threeDSecureAnswers(ticket),
    });
    await order();
    expect(front()).toBe('Web');
    // The web page receives the intent read from the challenge address, which lets it tell its own
    // return from a foreign one.
    expect(paramsOf('Web')).toEqual({
      url: `${CHALLENGE}?payment_intent=pi_6101`,
      title: '3Dセキュア（本人認証）',
      ticket,
      paymentIntent: 'pi_6101',
    });

    await returnFrom3dSecure('pi_6101');

    // The body is the query of the return page, which is why the quantity is the text '1' and the
    // key is stripe_3ds instead of stripe.
    expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS).map(request => request.body)).toEqual([
      { invoiceable_key: 'stripe_3ds', quantity: '1', payment_intent: 'pi_6101' },
    ]);
    // No order button is left under the deal; the listing is reloaded for the page under it.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'DealShow']);
    expect(paramsOf('DealShow')).toEqual({ dealId: 901 });
    expect(api.requestsTo('GET', `api/v1/tickets/${TICKET_ID}`)).toHaveLength(1);
  });

  it('completes the payment once from an authentication page whose address names no payment intent', async () => {
    const ticket = listing();
    const { api } = await openCheckout({
      ticket,
      answers: api => {
        // No intent stands in this address, so there is none to compare the return with; the
        // completion takes the intent that the return itself names.
        api.reply('PATCH', PURCHASE, { redirectUrl: CHALLENGE });
        api.reply('PATCH', PURCHASE_AFTER_3DS, dealAnswer);
        api.reply('GET', `api/v1/tickets/${TICKET_ID}`, { ticket });
      },
    });
    await order();
    await returnFrom3dSecure('pi_6101');
    expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS).map(request => request.body)).toEqual([
      { invoiceable_key: 'stripe_3ds', quantity: '1', payment_intent: 'pi_6101' },
    ]);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'DealShow']);
  });

  // The match needs the awaited value under the exact lower-case name. The right value under
  // PAYMENT_INTENT is therefore treated like a missing one.
  it.each([
    ['another payment intent', '&payment_intent=pi_9999'],
    ['the intent under an upper-case key', '&PAYMENT_INTENT=pi_6101'],
    ['no payment intent', ''],
  ])(
    'passes over a return with %s: the page stays, and its own return completes the payment once',
    async (_name, foreignQuery) => {
      const ticket = listing();
      const { api } = await openCheckout({
        ticket,
        answers: threeDSecureAnswers(ticket),
      });
      await order();
      // A foreign return completes nothing and closes nothing; it leaves a report and the web view
      // goes on waiting.
      await reachReturnPage(foreignQuery);
      expect(front()).toBe('Web');
      expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS)).toHaveLength(0);
      expect(sentReports().map(report => report.error.message)).toContain(
        '3-D Secure return for another payment than the one awaited',
      );
      // The same web view must still react after the stray load, otherwise a paid authentication
      // would never be completed.
      await returnFrom3dSecure('pi_6101');
      expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS).map(request => request.body)).toEqual([
        { invoiceable_key: 'stripe_3ds', quantity: '1', payment_intent: 'pi_6101' },
      ]);
      expect(stackRouteNames()).toEqual(['HomeScreen', 'DealShow']);
      // This alert belongs to leaving without a result, so the web view closing after its own
      // return must not raise it.
      expect(alertTitles()).not.toContain('認証に失敗しました');
    },
  );

  it('says so when the member leaves the authentication without its return, and a new press orders again', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      answers: threeDSecureAnswers(),
    });
    await order();
    // The stray return must not count as the result, so going back afterwards is still a failed
    // authentication.
    await reachReturnPage('&payment_intent=pi_9999');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(front()).toBe('TicketPurchaseConfirmation');
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['認証に失敗しました', 'もう一度お試しください。'],
    ]);
    expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS)).toHaveLength(0);
    act(() => pressAlertButton('OK'));
    // A while later, past the button's guard against a double tap.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1100)));
    await order();
    // Two requests show that the failed authentication counts as an outcome: it lifted the hold
    // that the order bar keeps while an order is under way.
    expect(purchases(api)).toHaveLength(2);
    expect(front()).toBe('Web');
  });

  it('ignores and reports a return that reaches the checkout for another payment intent', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      answers: threeDSecureAnswers(),
    });
    await order();
    // Brought back by some other way than the web view's own rule.
    await act(async () =>
      NavigationService.navigate('TicketPurchaseConfirmation', {
        paramsResult3dSecure: { invoiceable_key: 'stripe_3ds', quantity: '1', payment_intent: 'pi_9999' },
        ticket: listing(),
      }),
    );
    await settle();
    expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS)).toHaveLength(0);
    expect(sentReports().map(report => report.error.message)).toContain(
      '3-D Secure return that this checkout is not waiting for',
    );
    // The return is dropped, but the buyer is back without a completed payment, so the wait ends
    // with the failure message.
    expect(alertTitles()).toEqual(['認証に失敗しました']);
  });

  it('ignores a return that another page of the web view leads to, with no authentication pending', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      answers: api => api.reply('PATCH', PURCHASE_AFTER_3DS, dealAnswer),
    });
    // This web view gets no payment intent and no ticket among its params, unlike the one a card
    // order opens.
    await act(async () =>
      NavigationService.push('Web', { url: 'https://banner.example.jp/page', title: '' }),
    );
    await settle();
    await returnFrom3dSecure('pi_planted');
    expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS)).toHaveLength(0);
    // The web view was not opened by a checkout: the return address is stopped where it is.
    expect(front()).toBe('Web');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'Web']);
  });

  it('completes a second order of the same listing and quantity whose return reads the same', async () => {
    const ticket = listing();
    const { api } = await openCheckout({
      ticket,
      answers: threeDSecureAnswers(ticket),
    });
    await order();
    await returnFrom3dSecure('pi_6101');
    // Pushes a fresh checkout on top of the deal page. Its order gets the same intent and
    // quantity, so both returns are equal in content.
    await act(async () => NavigationService.push('TicketPurchaseConfirmation', { ticket, quantity: 1 }));
    await settle();
    await order();
    await returnFrom3dSecure('pi_6101');
    // A guard that remembers handled returns by their content would swallow the second payment, so
    // the limit of one completion has to hold per order.
    expect(api.requestsTo('PATCH', PURCHASE_AFTER_3DS)).toHaveLength(2);
  });
});

describe('other roads', () => {
  it('buys with PayPay at once, opens its page outside and says where the deal will be', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      params: { invoiceableKey: 'gmo_paypay' },
      answers: api =>
        api.reply('PATCH', PURCHASE, { redirectUrlForPaypay: 'https://paypay.example.jp/checkout/42' }),
    });
    await order();
    // The deal does not exist yet when the order answer arrives, so the buyer gets this message
    // and stays on the checkout while the payment page opens outside the app.
    expect(shownAlerts().map(alert => [alert.title, alert.message])).toEqual([
      [
        'PayPayでのお支払いに進みました',
        'PayPayのページでお支払いが済むと取引が成立し、「取引中」の一覧に表示されます。',
      ],
    ]);
    expect(purchases(api)[0].body).toEqual(
      expect.objectContaining({ invoiceable_key: 'gmo_paypay', stripe_api_key: null }),
    );
    expect(openedURLs()).toEqual(['https://paypay.example.jp/checkout/42']);
    expect(front()).toBe('TicketPurchaseConfirmation');
  });

  it('sends no second order while the PayPay payment is open; after OK a new press orders', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      params: { invoiceableKey: 'gmo_paypay' },
      answers: api =>
        api.reply('PATCH', PURCHASE, { redirectUrlForPaypay: 'https://paypay.example.jp/checkout/42' }),
    });
    // Waits in real time until the button would take a press again, so a dropped press is down to
    // the open order and not to the double-tap guard.
    const pastTheButtonsGuard = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
    await order();
    await pastTheButtonsGuard();
    await order();
    expect(purchases(api)).toHaveLength(1);
    // The press is answered with the same message, not with silence.
    expect(shownAlerts()).toHaveLength(2);
    // Two alerts are open, one from each press, and each call answers one of them.
    act(() => pressAlertButton('OK'));
    act(() => pressAlertButton('OK'));
    await pastTheButtonsGuard();
    await order();
    expect(purchases(api)).toHaveLength(2);
  });

  it.each(['gmo_cvs', 'gmo_payeasy'])(
    'asks 確認 before buying with %s; キャンセル sends nothing',
    async key => {
      const { api } = await openCheckout({ ticket: listing(), params: { invoiceableKey: key } });
      await order();
      // With cancelable false the alert cannot be dismissed without a button, so the waiting order
      // does get an answer.
      expect(shownAlerts()).toEqual([
        expect.objectContaining({
          title: '確認',
          message: '取引成立後、\nお支払い期限をお守りいただくよう\nお願いいたします。',
          cancelable: false,
        }),
      ]);
      // The tap is logged before the question is answered, so a cancelled order counts as well.
      // The question for an exclusive listing comes earlier, and cancelling that one logs nothing.
      expect(events('lm_checkout_tap_checkout')).toHaveLength(1);
      act(() => pressAlertButton('キャンセル'));
      await settle();
      expect(purchases(api)).toHaveLength(0);
    },
  );

  it('alerts when points and wallet credit are both set on the Paidy road, and opens nothing', async () => {
    // Both limits are 500 and both usages 100, so each amount is fine alone and the alert can come
    // from their combination only.
    const ticket = listing({}, { usablePointsWithoutInsurance: 500, usableVozidirirWithoutInsurance: 500 });
    const { api } = await openCheckout({
      ticket,
      params: { invoiceableKey: 'paidy', pointUsage: 100, vozidirirUsage: 100 },
    });
    await order();
    expect(alertTitles()).toEqual(['ポイントとヴェルマネーの併用はできません']);
    expect(front()).toBe('TicketPurchaseConfirmation');
    expect(purchases(api)).toHaveLength(0);
  });

  it('opens the Paidy page even when points cover the whole total', async () => {
    const ticket = listing({}, { usablePointsWithoutInsurance: 8480 });
    await openCheckout({ ticket, quantity: 1, params: { invoiceableKey: 'paidy', pointUsage: 8480 } });
    await order();
    // The points leave nothing to pay, yet finalTotalAmountConfirmation stays at 8480: it is the
    // total before points and wallet credit are taken off.
    expect(paramsOf('PaidyCheckout')).toEqual({
      ticket,
      quantity: 1,
      customerId: 1001,
      isInsured: false,
      usablePoints: 8480,
      pointUsage: 8480,
      vozidirirUsage: 0,
      finalTotalAmountConfirmation: 8480,
    });
  });

  // Wallet credit differs from points here: when it covers the total, the order skips the Paidy
  // page and goes to the purchase request, still under the key paidy.
  it('buys with the key paidy after 確認 when wallet credit covers the whole total', async () => {
    const ticket = listing({}, { usableVozidirirWithoutInsurance: 8480 });
    const { api } = await openCheckout({
      ticket,
      params: { invoiceableKey: 'paidy', vozidirirUsage: 8480 },
      answers: api => api.reply('PATCH', PURCHASE, dealAnswer),
    });
    await order();
    expect(alertTitles()).toEqual(['確認']);
    act(() => pressAlertButton('はい'));
    await settle();
    expect(purchases(api)[0].body).toEqual(
      expect.objectContaining({
        invoiceable_key: 'paidy',
        used_vozidirir: 8480,
        final_total_amount_confirmation: 8480,
      }),
    );
  });

  it('returns to the ticket page and reloads it when the purchase fails', async () => {
    const { api } = await openCheckout({
      ticket: listing(),
      answers: api => {
        // A refusal with status 400 may mean that the listing has changed, so the buyer lands on
        // the ticket page and its data is read afresh.
        api.reply('PATCH', PURCHASE, { message: 'このチケットは現在ご購入いただけません。' }, 400);
        api.reply('GET', `api/v1/tickets/${TICKET_ID}`, { ticket: listing() });
      },
    });
    await order();
    expect(front()).toBe('TicketShow');
    expect(api.requestsTo('GET', `api/v1/tickets/${TICKET_ID}`)).toHaveLength(1);
  });
});

describe('order bar', () => {
  it('asks for a method first, even for an exclusive listing, and reports no order', async () => {
    // Both checks of the order bar would apply: the listing is exclusive and, with no card, no
    // method is preset. The missing method has to win.
    await openCheckout({
      ticket: listing({ exclusiveSale: true }),
      user: makeBuyer({ stripePayment: null }),
    });
    await order();
    expect(alertTitles()).toEqual(['お支払い方法を選択してください']);
    expect(events('lm_checkout_tap_checkout')).toHaveLength(0);
  });

  // The columns are the button pressed, the purchases sent and the tap events logged. The order is
  // handed over on OK, so cancelling leaves both counts at 0.
  it.each([
    ['キャンセル', 0, 0],
    ['OK', 1, 1],
  ])('asks before buying an exclusive listing; %s', async (button, orders, tapEvents) => {
    const { api } = await openCheckout({
      ticket: listing({ exclusiveSale: true }),
      answers: api => api.reply('PATCH', PURCHASE, dealAnswer),
    });
    await order();
    expect(shownAlerts()[0]).toEqual(
      expect.objectContaining({
        title: 'このチケットは専用出品です。購入しますか？',
        message: '',
        cancelable: false,
      }),
    );
    act(() => pressAlertButton(button));
    await settle();
    expect(purchases(api)).toHaveLength(orders);
    expect(events('lm_checkout_tap_checkout')).toHaveLength(tapEvents);
  });

  it('offers nothing for a sold-out listing', async () => {
    // With no seats left the bar draws a disabled button without a press handler, so neither an
    // alert nor an event can follow.
    await openCheckout({ ticket: listing({ remainingCount: 0 }) });
    expect(screen.getByTestId('checkout.orderButton')).toHaveTextContent('売却済み');
    await order();
    expect(shownAlerts()).toHaveLength(0);
    expect(events('lm_checkout_tap_checkout')).toHaveLength(0);
  });

  it('drops a second order within 6 s even when the screen redrew in between', async () => {
    const { api, store } = await openCheckout({
      ticket: listing(),
      // The answer never arrives, so the first order stays under way for the rest of the test.
      answers: api => api.on('PATCH', PURCHASE, { hang: true }),
    });
    await order();
    act(() => {
      // A changed user record redraws the checkout. The hold lives in a ref of the order bar and
      // outlasts that, where a value made anew on each draw would let the second press through.
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { currentVozidirirBalance: 1300 } });
    });
    await settle();
    await order();
    expect(purchases(api)).toHaveLength(1);
  });

  describe('while an answer is held', () => {
    // Runs after the outer reset, which therefore still works with real timers. Fake ones let the
    // minute below pass at once.
    beforeEach(() => jest.useFakeTimers());
    // Other tests wait with a real setTimeout and would hang if the fake timers stayed on.
    afterEach(() => jest.useRealTimers());

    it('takes one order however long it lasts, and tells once that its result is unknown', async () => {
      const { api } = await openCheckout({
        ticket: listing(),
        answers: api => {
          api.on('PATCH', PURCHASE, { hang: true });
          api.reply('GET', `api/v1/tickets/${TICKET_ID}`, { ticket: listing() });
        },
      });
      await order();
      // Seven seconds are enough for the button to take a press again, so it is the order's own
      // hold that drops the next one.
      await act(async () => void jest.advanceTimersByTime(7000));
      await order();
      expect(purchases(api)).toHaveLength(1);
      // The async variant also lets promise callbacks run between timers, which the give-up on the
      // answer needs. After 67 s in all the order counts as unknown, not as failed.
      await act(async () => void (await jest.advanceTimersByTimeAsync(60_000)));
      await settle();
      expect(alertTitles()).toEqual(['ご注文の結果を確認できませんでした']);
      expect(front()).toBe('TicketShow');
    });
  });

  it('takes the next order once the deadline question was cancelled', async () => {
    const { api } = await openCheckout({ ticket: listing(), params: { invoiceableKey: 'gmo_cvs' } });
    await order();
    // Cancelling is an outcome too: the order's promise settles and the bar is free again.
    act(() => pressAlertButton('キャンセル'));
    await settle();
    expect(shownAlerts()).toEqual([]);
    // Past the button's own guard against a double tap.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
    await order();
    // The question coming up again proves that the press was taken, while the purchase count stays
    // at 0 as nobody agreed to it.
    expect(alertTitles()).toEqual(['確認']);
    expect(purchases(api)).toHaveLength(0);
  });
});
