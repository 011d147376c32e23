import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLatest } from '@/core/useLatest';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { bugsnag, notifyCaught } from '@/core/bugsnag';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { dealPurchase, dealPurchaseAfter3ds } from '@/store/actions/customerDeal';
import { idSegment } from '@/store/actions/path';
import { ticketFetch } from '@/store/actions/ticket';
import { userFetch } from '@/store/actions/user';
import type { Id } from '@/store/normalize';
import type { Deal } from '@/store/reducers/deal';
import { showUnknownErrAlert } from '@/store/reducers/generalUI';
import { selectTicket } from '@/store/reducers/ticket';
import type { CheckoutFlow } from '@/screens/checkout/areas';
import { showDealInPlaceOfOrder } from '@/screens/checkout/dealInPlaceOfOrder';
import { needsStripeKey, prepareStripe } from '@/screens/checkout/stripe/Stripe';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  checkoutValues,
  orderRoadOf,
  paymentIntentOfPage,
  returnDecision,
  stripeApiKeyFor,
  tapCheckoutParams,
  usageCorrection,
  viewEventParams,
  type CheckoutUser,
  type PendingAuthentication,
  type TicketPurchaseConfirmationParams,
} from './checkoutRules';

export interface TicketPurchaseConfirmationProps {
  route: { key: string; name: string; params?: TicketPurchaseConfirmationParams };
  navigation: AppNavigation;
}

const DEADLINE_QUESTION = '取引成立後、\nお支払い期限をお守りいただくよう\nお願いいたします。';

/** PayPay's page opens in the system browser; the app does not follow that payment further. */
function openPaypayPage(url: string): void {
  openURL(url).catch((error: unknown) => notifyCaught(error));
}

// What the app says of an authentication that ended without reaching its return.
const AUTHENTICATION_FAILED_TITLE = '認証に失敗しました';
const AUTHENTICATION_FAILED_MESSAGE = 'もう一度お試しください。';
const PAYPAY_HANDED_OUT_TITLE = 'PayPayでのお支払いに進みました';
const PAYPAY_HANDED_OUT_MESSAGE =
  'PayPayのページでお支払いが済むと取引が成立し、「取引中」の一覧に表示されます。';

const selectUser = (state: RootState): CheckoutUser => state.user;
const selectMasterdata = (state: RootState) => state.masterdata;

/** The route the checkout is registered under; the ticket's detail rows drop their links there. */
export const ROUTE_NAME = 'TicketPurchaseConfirmation';

/**
 * Everything the two checkouts share: the params and the insurance choice, the values derived from
 * them and the user record, the loads and the Stripe key of the opening, the usage limits, the taps
 * and the order with each method's road, and the second request after 3-D Secure.
 */
export function useCheckout({ route, navigation }: TicketPurchaseConfirmationProps, flow: CheckoutFlow) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const masterdata = useAppSelector(selectMasterdata);
  const params: TicketPurchaseConfirmationParams = route.params ?? {};
  const [isInsured, setInsured] = useState(false);
  const [stripeKeyId, setStripeKeyId] = useState<string | undefined>(undefined);
  const isMounted = useRef(true);

  const values = checkoutValues(params, user, isInsured);
  const { ticket, paymentKey } = values;
  // Handlers outlive the drawing they were made in; they act on the checkout as it is now.
  const live = useLatest({ params, values, isInsured, stripeKeyId, user, flow });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Sent once, with what could be spent at the opening.
  useEffect(() => {
    const { params: opening, values: openingValues, flow: openingFlow } = live.current;
    FirebaseAnalytics.logEvent(
      'lm_checkout_view_event',
      viewEventParams(openingValues.ticket, opening.quantity, openingValues, openingFlow),
    );
  }, [live]);

  // The deal takes the place of the order, and the ticket page under it shows the seats now left.
  const goDealShow = useCallback(
    (deal: Deal) => {
      const dealId = idSegment(deal.id);
      if (dealId === null) {
        bugsnag.notify(new Error('purchase answered with a deal id that opens no deal'));
        return;
      }
      showDealInPlaceOfOrder(navigation, Number(dealId));
      const listingId = live.current.params.ticket?.id ?? deal.ticketId;
      if (idSegment(listingId) !== null) void dispatch(ticketFetch(listingId as Id));
    },
    [navigation, live, dispatch],
  );

  // The 3-D Secure authentication this checkout handed to the web view, and the returns it has
  // completed. Only a return for the pending one completes the payment, once.
  const pending = useRef<PendingAuthentication | null>(null);
  const completed = useRef({ intents: new Set<string>(), records: new WeakSet<object>() });

  const open3dSecure = useCallback(
    (url: string) => {
      const intent = paymentIntentOfPage(url);
      pending.current = { intent };
      NavigationService.push('Web', {
        url,
        title: '3Dセキュア（本人認証）',
        ticket: live.current.params.ticket,
        paymentIntent: intent,
      });
    },
    [live],
  );

  // The web view's return page brings a new record each time: reload the user and listen for the
  // focus that completes that card payment.
  const result3dSecure = params.paramsResult3dSecure;
  useEffect(() => {
    void dispatch(userFetch());
    const resume = () => {
      const current = live.current.params;
      const record = current.paramsResult3dSecure;
      const decision = record ? returnDecision(record, pending.current, completed.current) : 'none';
      if (decision === 'complete' && record) {
        completed.current.records.add(record);
        if (record.payment_intent) completed.current.intents.add(record.payment_intent);
        pending.current = null;
        void dispatch(dealPurchaseAfter3ds(current.ticket?.id, record, goDealShow));
        return;
      }
      // Not this checkout's authentication: a page of its own choosing cannot order for the member.
      if (decision === 'foreign') {
        bugsnag.notify(new Error('3-D Secure return that this checkout is not waiting for'));
      }
      // Back from the authentication without its return: nothing was paid, and the order bar is free.
      if (pending.current !== null) {
        pending.current = null;
        showNativeAlert(AUTHENTICATION_FAILED_TITLE, AUTHENTICATION_FAILED_MESSAGE);
      }
    };
    const unsubscribe = navigation.addListener('focus', resume);
    // The return may have brought the screen to the front before this listener was in place.
    if (result3dSecure && navigation.isFocused()) resume();
    return unsubscribe;
  }, [result3dSecure, dispatch, navigation, live, goDealShow]);

  // Turning the insurance off can lower what may be spent; the usages follow at once.
  useEffect(() => {
    const correction = usageCorrection(values);
    if (correction) navigation.setParams(correction);
  });

  useEffect(() => {
    if (!needsStripeKey(paymentKey)) return;
    const container = { getState: store.getState, dispatch };
    // Runs are not cancelled: the answer that lands last sets the key.
    void prepareStripe(paymentKey as string, container).then(keyId => {
      if (isMounted.current) setStripeKeyId(keyId);
    });
  }, [paymentKey, store, dispatch]);

  // An order handed to PayPay is in flight until the member has read where its deal will be: the
  // message waits over the checkout for the return from PayPay's page, and only its OK lets a new
  // press order again.
  const isPaypayHandedOut = useRef(false);
  const tellPaypayHandedOut = useCallback(() => {
    showNativeAlert(
      PAYPAY_HANDED_OUT_TITLE,
      PAYPAY_HANDED_OUT_MESSAGE,
      [{ text: 'OK', onPress: () => (isPaypayHandedOut.current = false) }],
      { cancelable: false },
    );
  }, []);
  const goPaypay = useCallback(
    (url: string) => {
      isPaypayHandedOut.current = true;
      openPaypayPage(url);
      tellPaypayHandedOut();
    },
    [tellPaypayHandedOut],
  );

  const ticketId = ticket.id;

  const onChangeInsurance = useCallback(() => {
    const next = !live.current.isInsured;
    FirebaseAnalytics.logEvent('lm_checkout_tap_premium', { ticket_id: ticketId, has_premium: next });
    setInsured(next);
  }, [live, ticketId]);

  const onPressAboutInsurance = useCallback(
    () => NavigationService.push('Web', { kind: 'insurance', title: 'あんしん補償プレミアム' }),
    [],
  );

  const choosePaymentMethod = useCallback(() => {
    const { params: current, values: now } = live.current;
    FirebaseAnalytics.logEvent('lm_checkout_tap_billing', { ticket_id: now.ticket.id });
    NavigationService.navigate('PurchaseChoosePayment', {
      ticket: current.ticket,
      quantity: current.quantity,
      pointUsage: now.pointUsage,
      vozidirirUsage: now.vozidirirUsage,
    });
  }, [live]);

  const chooseUsage = useCallback(
    (kind: 'point' | 'vozidirir') => {
      const { params: current, values: now, isInsured: insured, flow: shownFlow } = live.current;
      FirebaseAnalytics.logEvent(kind === 'point' ? 'lm_checkout_tap_point' : 'lm_checkout_tap_vell_money', {
        ticket_id: now.ticket.id,
      });
      NavigationService.navigate(
        kind === 'point' ? 'PurchaseChoosePointUsage' : 'PurchaseChooseVozidirirUsage',
        {
          ticket: current.ticket,
          quantity: current.quantity,
          invoiceableKey: now.paymentKey,
          totalPayment: now.total,
          ...(kind === 'point'
            ? { availableAmounts: now.usablePoints, pointUsage: now.pointUsage }
            : { availableAmounts: now.usableVozidirir, vozidirirUsage: now.vozidirirUsage }),
          ...(shownFlow === 'reduced' ? { isInsured: insured } : {}),
        },
      );
    },
    [live],
  );
  const choosePointUsage = useCallback(() => chooseUsage('point'), [chooseUsage]);
  const chooseVozidirirUsage = useCallback(() => chooseUsage('vozidirir'), [chooseUsage]);

  const openAddress = useCallback(() => {
    if (live.current.flow === 'reduced') {
      FirebaseAnalytics.logEvent('lm_checkout_tap_address', { ticket_id: live.current.values.ticket.id });
      NavigationService.navigate('EditAddress', { title: 'お届け先情報', hiddenNote: true });
    } else {
      NavigationService.navigate('EditAddress', { fromTicketPurchase: true });
    }
  }, [live]);

  const purchase = useCallback((): Promise<void> => {
    const { params: current, values: now, isInsured: insured, stripeKeyId: keyId } = live.current;
    // The order bar offers no order without a listing and the row of its quantity.
    if (now.ticket.id === undefined || !now.payment) return Promise.resolve();
    return dispatch(
      dealPurchase(
        now.ticket.id,
        insured,
        now.paymentKey ?? '',
        now.pointUsage,
        now.vozidirirUsage,
        current.quantity ?? now.payment.quantity,
        now.total,
        null,
        stripeApiKeyFor(now.paymentKey, keyId),
        goDealShow,
        open3dSecure,
        goPaypay,
      ),
    );
  }, [dispatch, live, goDealShow, open3dSecure, goPaypay]);

  const openPaidy = useCallback(() => {
    const { params: current, values: now, isInsured: insured, user: buyer } = live.current;
    if (now.pointUsage > 0 && now.vozidirirUsage > 0) {
      showNativeAlert('ポイントとヴェルマネーの併用はできません');
      return;
    }
    NavigationService.navigate('PaidyCheckout', {
      ticket: current.ticket,
      quantity: current.quantity,
      customerId: buyer.id,
      isInsured: insured,
      usablePoints: now.usablePoints,
      pointUsage: now.pointUsage,
      vozidirirUsage: now.vozidirirUsage,
      finalTotalAmountConfirmation: now.total,
    });
  }, [live]);

  // A total the app cannot read is never ordered (the server would be told 0): the member is told
  // something went wrong and the listing and the user are read again.
  const reloadForUnknownTotal = useCallback(() => {
    dispatch(showUnknownErrAlert());
    void dispatch(userFetch());
    const id = live.current.values.ticket.id;
    if (id === undefined || id === null) return;
    void dispatch(
      ticketFetch(id, () => {
        const fresh = selectTicket(store.getState(), id);
        if (fresh && isMounted.current) navigation.setParams({ ticket: fresh });
      }),
    );
  }, [dispatch, live, navigation, store]);

  /** Runs the order's road; settles once the order has an outcome or the buyer let it go. */
  const doPayment = useCallback((): Promise<void> => {
    if (isPaypayHandedOut.current) {
      tellPaypayHandedOut();
      return Promise.resolve();
    }
    const { params: current, values: now } = live.current;
    if (now.payment && !now.isTotalKnown) {
      reloadForUnknownTotal();
      return Promise.resolve();
    }
    FirebaseAnalytics.logEvent(
      'lm_checkout_tap_checkout',
      tapCheckoutParams(now.ticket, current.quantity, now),
    );
    switch (orderRoadOf(now.paymentKey, now.isPaidyRoad)) {
      case 'paidyPage':
        openPaidy();
        return Promise.resolve();
      case 'purchase':
        return purchase();
      case 'confirmThenPurchase':
        return new Promise<void>(resolve => {
          showNativeAlert(
            '確認',
            DEADLINE_QUESTION,
            [
              { text: 'キャンセル', style: 'cancel', onPress: () => resolve() },
              { text: 'はい', onPress: () => void purchase().finally(resolve) },
            ],
            { cancelable: false },
          );
        });
    }
  }, [live, openPaidy, purchase, reloadForUnknownTotal, tellPaypayHandedOut]);

  return {
    params,
    values,
    isInsured,
    user,
    deadlines: {
      expressCheckout: ticket.expressCheckout,
      paidDeadlineHourForExpress: ticket.paidDeadlineHourForExpress,
      paidDeadlineOptionsGeneral: masterdata.paidDeadlineOptionsGeneral,
      paidDeadlineOptions24hours: masterdata.paidDeadlineOptions24hours,
      paidDeadlineOptions48hours: masterdata.paidDeadlineOptions48hours,
    },
    onChangeInsurance,
    onPressAboutInsurance,
    choosePaymentMethod,
    choosePointUsage,
    chooseVozidirirUsage,
    openAddress,
    doPayment,
  };
}
