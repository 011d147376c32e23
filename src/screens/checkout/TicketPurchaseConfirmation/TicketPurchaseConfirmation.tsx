/*
 * Draws the classic checkout from what useCheckout returns. The hook derives the values from the
 * route params, the user record and the insurance choice, and the areas get those values plus its
 * handlers. A tap goes back through the hook, which changes its state or opens another screen, and
 * the next render shows the result. The component keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Footer } from '@/components/Footer';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import {
  NewAddressArea,
  NewPriceArea,
  PaymentMethodArea,
  PremiumInsuranceArea,
  SummaryArea,
  WatchListCount,
} from '@/screens/checkout/areas';
import { PaymentDue, showsPaymentDue } from '@/screens/checkout/paymentDue';
import { amountOf, isTicketRecord, priceBreakdownOf } from './checkoutRules';
import { PriceChangedNotice } from './PriceChangedNotice';
import { SubmitArea } from './SubmitArea';
import { ROUTE_NAME, useCheckout, type TicketPurchaseConfirmationProps } from './useCheckout';

/** The classic checkout: white cards on a light-grey page, the order bar fixed below. */
export function TicketPurchaseConfirmation(props: TicketPurchaseConfirmationProps) {
  // The flow name makes the hook count the listing's remaining seats in the view event, leave the
  // insurance choice out of the usage screens' params and open the address form with the classic
  // params.
  const checkout = useCheckout(props, 'classic');
  const { values, params, user, isInsured } = checkout;
  // The ticket can be an empty record when the params carry none, so its fields are read as
  // optional below.
  const { ticket, payment } = values;

  // Without a price row for the ordered quantity there is nothing to price or order, so the order
  // bar is left out too. This return must stay below the hook call, since React needs the same
  // hooks on each render.
  if (!payment) {
    return (
      <ScrollView testID="checkout.screen" style={styles.page} contentContainerStyle={styles.content}>
        <Card>
          <PriceChangedNotice />
        </Card>
      </ScrollView>
    );
  }

  const watchListCount = amountOf(ticket.watchListCount);
  // The summary and the breakdown read the same values, so both amounts due agree; they are NaN
  // while the row's total is unreadable.
  return (
    <View testID="checkout.screen" style={styles.screen}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {watchListCount > 0 ? <WatchListCount watchListCount={watchListCount} /> : null}
        <SummaryArea
          eventName={ticket.event?.name}
          eventDate={ticket.event?.startAtHumanize}
          eventVenue={ticket.venue?.name}
          price={values.amountDue}
        />
        {ticket.isInsurable ? (
          <PremiumInsuranceArea
            isInsured={isInsured}
            insuranceFee={amountOf(payment.insuranceFee)}
            onChange={checkout.onChangeInsurance}
            onPressAboutInsurance={checkout.onPressAboutInsurance}
          />
        ) : null}
        {ticket.showCustomerInfo ? (
          <NewAddressArea fullAddress={user.currentAddress?.fullAddress} onPress={checkout.openAddress} />
        ) : null}
        <PaymentMethodArea
          availableVozidirir={values.usableVozidirir}
          availablePoints={values.usablePoints}
          invoiceableKey={values.paymentKey}
          cardInfo={user.stripePayment}
          vozidirirUsage={values.vozidirirUsage}
          pointUsage={values.pointUsage}
          choosePaymentMethod={checkout.choosePaymentMethod}
          choosePointUsage={checkout.choosePointUsage}
          chooseVozidirirUsage={checkout.chooseVozidirirUsage}
        />
        {showsPaymentDue(values.paymentKey) ? <PaymentDue {...checkout.deadlines} /> : null}
        <NewPriceArea {...priceBreakdownOf(payment, params.quantity, isInsured, values)} />
        <Card headerText="チケット詳細">
          <View testID="checkout.ticketDetail">
            {isTicketRecord(ticket) ? <TicketablesInfo ticketable={ticket} screen={ROUTE_NAME} /> : null}
          </View>
        </Card>
        <Footer />
      </ScrollView>
      <SubmitArea
        payment={payment}
        ticket={ticket}
        invoiceableKey={values.paymentKey}
        isOverUsablePoints={values.isOverUsablePoints}
        isOverUsableVozidirir={values.isOverUsableVozidirir}
        doPayment={checkout.doPayment}
      />
    </View>
  );
}

/**
 * The page's flex takes the height the order bar leaves, which keeps the bar below the scrolling
 * areas.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.lightgray },
  content: { paddingVertical: 10, gap: 10 },
});
