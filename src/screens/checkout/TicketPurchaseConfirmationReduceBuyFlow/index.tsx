/*
 * Lays out the checkout from a single useCheckout result: its values fill the rows, and its
 * callbacks are handed to them for taps. The payment row for the ordered quantity decides the
 * shape of the page. Without one, a notice is drawn alone; with one, the rows scroll above a fixed
 * order bar. The price rows and the order bar read the same payment object, so the amount shown
 * and the amount ordered belong together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import {
  NewPriceAreaReduceBuyFlow,
  PaymentMethodAreaReduceBuyFlow,
  PointReduceBuyFlow,
  SummaryAreaReduceBuyFlow,
  WatchListCountReduceBuyFlow,
} from '@/screens/checkout/areas';
import { PaymentDueReduceBuyFlow, showsPaymentDue } from '@/screens/checkout/paymentDue';
import { Footer } from '@/screens/checkout/ticketBlocks/Footer';
import { amountOf, priceBreakdownOf } from '@/screens/checkout/TicketPurchaseConfirmation/checkoutRules';
import { PriceChangedNotice } from '@/screens/checkout/TicketPurchaseConfirmation/PriceChangedNotice';
import { SubmitArea } from '@/screens/checkout/TicketPurchaseConfirmation/SubmitArea';
import {
  useCheckout,
  type TicketPurchaseConfirmationProps,
} from '@/screens/checkout/TicketPurchaseConfirmation/useCheckout';
import { AddressRow } from './AddressRow';
import { InsuranceRow } from './InsuranceRow';

/** A full-width row of the reduced page, closed by a grey rule. */
function Row({ children }: { children: React.ReactNode }) {
  // A fragment adds no view of its own, so content and divider are direct children of the scroll
  // view. Wrap a conditional row from outside, as below, or its divider stays behind when the
  // content is absent.
  return (
    <>
      {children}
      <Divider />
    </>
  );
}

/**
 * The reduced buy flow's checkout: the same params, state, requests and roads as the classic one,
 * laid out as flat rows on white, without the ticket's detail card.
 */
export function TicketPurchaseConfirmationReduceBuyFlow(props: TicketPurchaseConfirmationProps) {
  // Must run before the early return: React needs the same hooks in the same order on each render,
  // and payment can come or go between renders.
  const checkout = useCheckout(props, 'reduced');
  const { values, params, user, isInsured } = checkout;
  const { ticket, payment } = values;

  // No price is known for this quantity, for example five tickets when rows exist for one and two.
  // Leaving out SubmitArea means no order can be sent without a confirmed amount. The testID
  // matches the full page's, so the screen is found in both cases.
  if (!payment) {
    return (
      <ScrollView testID="checkout.screen" style={styles.page}>
        <PriceChangedNotice />
      </ScrollView>
    );
  }

  // Turned into a number first, then compared with 0 below. Writing `watchListCount && ...`
  // instead would hand a bare 0 to the View, which React Native cannot draw outside a Text.
  const watchListCount = amountOf(ticket.watchListCount);
  return (
    <View testID="checkout.screen" style={styles.screen}>
      <ScrollView style={styles.page}>
        {watchListCount > 0 ? (
          <Row>
            <WatchListCountReduceBuyFlow watchListCount={watchListCount} />
          </Row>
        ) : null}
        <Row>
          <SummaryAreaReduceBuyFlow
            eventName={ticket.event?.name}
            eventDate={ticket.event?.startAtHumanize}
            eventVenue={ticket.venue?.name}
            price={amountOf(ticket.priceForCell)}
          />
        </Row>
        <Row>
          <PaymentMethodAreaReduceBuyFlow
            cardInfo={user.stripePayment}
            invoiceableKey={values.paymentKey}
            choosePaymentMethod={checkout.choosePaymentMethod}
          />
        </Row>
        {ticket.showCustomerInfo ? (
          <Row>
            <AddressRow fullAddress={user.currentAddress?.fullAddress} onPress={checkout.openAddress} />
          </Row>
        ) : null}
        <Row>
          <InsuranceRow
            isInsurable={ticket.isInsurable === true}
            isInsured={isInsured}
            insuranceFee={amountOf(payment.insuranceFee)}
            onChange={checkout.onChangeInsurance}
            onPressAboutInsurance={checkout.onPressAboutInsurance}
          />
        </Row>
        {/* Each of its rows closes itself. */}
        <PointReduceBuyFlow
          currentVozidirirBalance={amountOf(user.currentVozidirirBalance)}
          currentPayoutableAmount={amountOf(user.currentPayoutableAmount)}
          availableVozidirir={values.usableVozidirir}
          availablePoints={values.usablePoints}
          vozidirirUsage={values.vozidirirUsage}
          pointUsage={values.pointUsage}
          choosePointUsage={checkout.choosePointUsage}
          chooseVozidirirUsage={checkout.chooseVozidirirUsage}
        />
        {showsPaymentDue(values.paymentKey) ? (
          <Row>
            <PaymentDueReduceBuyFlow {...checkout.deadlines} />
          </Row>
        ) : null}
        <Row>
          <NewPriceAreaReduceBuyFlow {...priceBreakdownOf(payment, params.quantity, isInsured, values)} />
        </Row>
        <Footer />
      </ScrollView>
      <SubmitArea
        payment={payment}
        ticket={ticket}
        invoiceableKey={values.paymentKey}
        isOverUsablePoints={values.isOverUsablePoints}
        isOverUsableVozidirir={values.isOverUsableVozidirir}
        doPayment={checkout.doPayment}
        labelText="注文する"
      />
    </View>
  );
}

/**
 * Both levels need flex: 1. The screen fills the route, and the scroll view takes the height left
 * over, which keeps the order bar below it in view while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
});
