/*
 * Lists the payment methods open to a ticket and turns a press into a navigation. The ticket
 * drives both the gate and the set of methods, while the registered card is read from the store. A
 * press on Stripe without a card leads to the card form; any other press is logged and goes back
 * to the confirmation with the chosen key. The press handler reads params and card through a ref
 * that is refreshed after each render, so it can stay the same function while they change.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { RootState } from '@/store/types';
import type { Ticket } from '@/store/reducers/ticket';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Title } from '@/ui/Title';
import { windowWidth } from '@/ui/window';
import { PurchaseGate } from '@/screens/account/gates';
import { useAppSelector } from '@/store/hooks';
import { CardInfo } from './CardInfo';
import { paymentMethodCards, type PaymentKey } from './paymentChoiceRules';

/** What the purchase confirmation hands the method choice. */
export interface PurchaseChoosePaymentParams {
  /**
   * Decides which methods are listed and whether the gate asks for a full address.
   */
  ticket?: Partial<Ticket>;
  quantity?: number | null;
  /**
   * Not used or checked on this screen, just carried back to the confirmation along with
   * `vozidirirUsage`.
   */
  pointUsage?: number | null;
  vozidirirUsage?: number | null;
}

/**
 * All pictures share this width and get their height from their own ratio: in a window 390 wide it
 * is 240, so a ratio of 0.25 gives a height of 60.
 */
const IMAGE_WIDTH = windowWidth - 150;

const selectStripePayment = (state: RootState) => state.user.stripePayment;

/**
 * The payment methods of an order, behind the purchase gate: the e-mail form until the address is
 * confirmed, then the address form until the buyer has a delivery address, then the list. A pick
 * returns to the purchase confirmation with the method and the usages it came with.
 */
export function PurchaseChoosePayment({ route, navigation }: AppScreenProps<'PurchaseChoosePayment'>) {
  const params: PurchaseChoosePaymentParams = route.params ?? {};
  const stripePayment = useAppSelector(selectStripePayment);

  // The buttons fix their press handler when they are made; it reads the latest values here.
  const latest = useRef({ params, stripePayment });
  // There is no dependency list, so this runs after every render and the ref matches what is on
  // screen.
  useEffect(() => {
    latest.current = { params, stripePayment };
  });

  // `params` and `stripePayment` are left out of the dependencies because they are read through
  // the ref. Reading them directly from the closure would freeze them at the values of the first
  // render, for example missing a card registered since.
  const handlePress = useCallback(
    (key: PaymentKey) => {
      const { params: current, stripePayment: card } = latest.current;
      const { ticket, quantity, pointUsage, vozidirirUsage } = current;
      // Checked ahead of the log call, so a detour to the card form isn't counted as a choice. The
      // usages are not sent along, as the form has no params for them.
      if (key === 'stripe' && !card) {
        navigation.navigate('CardForm', { message: '購入するにはカードの登録が必要です', ticket, quantity });
        return;
      }
      FirebaseAnalytics.logEvent('PressChoosePayment', { ticketId: ticket?.id, invoiceableKey: key });
      // `pop` returns to the confirmation already under this screen. The params are given in full
      // because they replace the old ones: a usage left out here would be lost there.
      navigation.navigate(
        'TicketPurchaseConfirmation',
        { invoiceableKey: key, ticket, quantity, pointUsage, vozidirirUsage },
        { pop: true },
      );
    },
    [navigation],
  );

  // Taken from the current render, not the ref, since the link is redrawn with each change of the
  // params.
  const editParams = { ticket: params.ticket, quantity: params.quantity };
  // The list is the gate's child, so it shows once the e-mail and address steps are done.
  // `params.ticket` goes to the gate because some tickets need a complete address.
  return (
    <PurchaseGate
      navigation={navigation}
      ticket={params.ticket}
      addressTestID="PurchaseChoosePayment_EditAddress"
    >
      <ScrollView testID="choosePayment.list" style={styles.page} contentContainerStyle={styles.content}>
        <Title titleText="支払方法の選択" level={1} />
        {paymentMethodCards(params.ticket).map(card => (
          <View key={card.key} testID={`choosePayment.method.${card.key}`} style={styles.card}>
            <Image
              source={card.image}
              style={[styles.image, { height: IMAGE_WIDTH * card.imageRatio }]}
              resizeMode="contain"
            />
            {card.key === 'stripe' ? (
              <CardInfo user={{ stripePayment }} showEditButton editParams={editParams} />
            ) : null}
            <Button
              testID={`choosePayment.method.${card.key}.button`}
              labelText={card.labelText}
              onPress={() => handlePress(card.key)}
            />
            {card.note ? <Text style={styles.note}>{card.note}</Text> : null}
          </View>
        ))}
      </ScrollView>
    </PurchaseGate>
  );
}

/**
 * `image` sets no height: the ratio differs by method, so each entry adds its own inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  content: { paddingBottom: 30 },
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 5 },
  image: { width: IMAGE_WIDTH, alignSelf: 'center', marginBottom: 10 },
  note: { marginTop: 8, fontSize: fontSize.note, color: colors.fontColorSub },
});
