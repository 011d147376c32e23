/*
 * Draws the card form and runs the work behind its two buttons. A submit sets up the Stripe SDK,
 * turns the field's contents first into a token and then into a payment method, and dispatches
 * both ids to the store action. The next screen is decided here but handed to that action as a
 * callback: the purchase confirmation when the route brought a ticket and a quantity, otherwise
 * one step back. The card on display and the billing address come from the store's user state,
 * while the typed number is not held in this component. Deleting is a single dispatch with a
 * callback of its own.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';
import { cardImages } from '@/core/config/imageTables';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { CardField, createPaymentMethod, createToken, initStripe } from '@/platform/stripe';
import { userDeleteCardInfo, userRegistNewStripeCard } from '@/store/actions/user';
import type { Ticket } from '@/store/reducers/ticket';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { windowWidth } from '@/ui/window';
import { CardInfo } from '@/screens/checkout/PurchaseChoosePayment';
import { MERCHANT_IDENTIFIER } from '@/screens/checkout/stripe/Stripe';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { billingDetailsOf } from './billingDetails';

/**
 * Both routes to this form use the same params. A `ticket` hides the delete button, and together
 * with `quantity` it sends a finished registration on to the confirmation.
 */
export interface CardFormParams {
  /** Shown once as an alert when the form opens. */
  message?: string;
  /** Given on the way to a purchase. */
  ticket?: Partial<Ticket>;
  /**
   * Zero counts as given; null and undefined both mean no quantity.
   */
  quantity?: number | null;
}

/**
 * One text serves all three ways to fail: no token, no payment method, or a thrown error.
 */
const FAILED = 'カード情報の登録に失敗しました。';
/**
 * Worked out once, when the module loads. A window 390 wide gives 240, and the brands picture, a
 * third as high, 80.
 */
const IMAGE_WIDTH = windowWidth - 150;

const selectStripePayment = (state: RootState) => state.user.stripePayment;
const selectCurrentAddress = (state: RootState) => state.user.currentAddress;

/**
 * Registers the buyer's card, replaces the registered one or deletes it. The card's details go into
 * Stripe's field and come out as a token and a payment method, whose ids alone reach the server.
 */
export function CardForm({ route, navigation }: AppScreenProps<'CardForm'>) {
  // Opened without params, the form has no alert and no ticket, and goes back after a
  // registration.
  const { message, ticket, quantity }: CardFormParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const stripePayment = useAppSelector(selectStripePayment);
  const currentAddress = useAppSelector(selectCurrentAddress);

  // Keyed on the text, so a redraw caused by a store change doesn't raise the alert again.
  useEffect(() => {
    if (message) showNativeAlert(message);
  }, [message]);

  // No wait between presses: each one runs a registration of its own.
  const handleSubmit = async () => {
    // The SDK calls run in a fixed order: the key must be set before a token or a payment method
    // is asked for.
    try {
      // The card form always registers under the first key, whatever a checkout chose before.
      await initStripe({
        publishableKey: config.stripePublishableKey1 ?? '',
        merchantIdentifier: MERCHANT_IDENTIFIER,
      });
      // No card data is passed in: the SDK takes it from the CardField on screen, so that field
      // has to stay mounted while this runs.
      const { token } = await createToken({ type: 'Card' });
      // A refused card comes back as a result without a token, not as an exception, so the catch
      // below wouldn't see it.
      if (!token) {
        showNativeAlert(FAILED);
        return;
      }
      // The billing details travel with the payment method alone; the token is made without them.
      const { paymentMethod } = await createPaymentMethod({
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: billingDetailsOf(currentAddress) },
      });
      // Leaving here means the server receives both ids or neither.
      if (!paymentMethod) {
        showNativeAlert(FAILED);
        return;
      }
      // Compared with null and undefined, not by truthiness: a ticket with quantity 2 or 0 goes to
      // the confirmation, while a ticket without a quantity goes back. With `pop` the confirmation
      // already in the stack is returned to, now with Stripe chosen, instead of a second one being
      // pushed.
      const afterOK =
        ticket && quantity !== undefined && quantity !== null
          ? () =>
              navigation.navigate(
                'TicketPurchaseConfirmation',
                { ticket, invoiceableKey: 'stripe', quantity },
                { pop: true },
              )
          : () => navigation.goBack();
      // Awaited so that a rejection of the dispatch also ends in the catch.
      await dispatch(userRegistNewStripeCard(token.id, paymentMethod.id, afterOK));
    } catch (error) {
      // The SDK's own failure (an unusable key, say); it carries no card data.
      notifyCaught(error);
      showNativeAlert(FAILED);
    }
  };

  // Reached from a form opened without a ticket, since the button isn't drawn during a purchase.
  const handleDeleteCard = () => {
    dispatch(userDeleteCardInfo(() => navigation.goBack()));
  };

  // "handled" lets a tap on a button count while the keyboard is open, instead of merely closing
  // it. CardInfo is drawn without its change link, which would lead to this same form.
  return (
    <ScrollView testID="cardForm" style={styles.page} keyboardShouldPersistTaps="handled">
      <Card containerStyle={styles.card}>
        <CardInfo user={{ stripePayment }} />
        <CardField
          testID="cardForm.cardField"
          postalCodeEnabled={false}
          placeholders={{ number: '4242 4242 4242 4242' }}
          cardStyle={{ backgroundColor: colors.white, textColor: colors.black }}
          style={styles.field}
        />
        <Image source={cardImages.allBrands} style={styles.brands} resizeMode="contain" />
        <TouchableOpacity
          accessibilityRole="button"
          testID="cardForm.submit"
          style={styles.submit}
          onPress={handleSubmit}
        >
          <Text style={styles.submitText}>登録</Text>
        </TouchableOpacity>
        {!ticket && stripePayment ? (
          <Button
            testID="cardForm.delete"
            labelText="カード情報を削除"
            buttonStyle={styles.delete}
            textStyle={styles.deleteText}
            onPress={handleDeleteCard}
          />
        ) : null}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginTop: 10, padding: 15 },
  field: { width: '100%', height: 50, marginVertical: 10 },
  brands: { width: IMAGE_WIDTH, height: IMAGE_WIDTH / 3, alignSelf: 'center' },
  submit: {
    backgroundColor: colors.vividRedFill,
    borderRadius: 5,
    padding: 13,
    alignItems: 'center',
    marginTop: 10,
  },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.h3, textAlign: 'center' },
  delete: { backgroundColor: colors.gray, marginTop: 15 },
  deleteText: { color: colors.fontColor },
});
