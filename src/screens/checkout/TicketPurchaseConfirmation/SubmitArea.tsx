import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { showNativeAlert } from '@/platform/alert';
import type { PaymentRow, Ticket } from '@/store/reducers/ticket';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { orderCheckOf } from './checkoutRules';

export interface SubmitAreaProps {
  payment: PaymentRow | undefined;
  ticket: Partial<Ticket>;
  invoiceableKey: string | undefined;
  isOverUsablePoints: boolean;
  isOverUsableVozidirir: boolean;
  /** Hands the order over; a promise holds the bar until the order has an outcome. */
  doPayment: () => void | Promise<void>;
  labelText?: string;
}

/**
 * The checkout's order bar. A taken press checks the method and an exclusive listing before it hands
 * the order over; presses are then dropped for as long as that order is under way, however long its
 * answer takes.
 */
export function SubmitArea({
  payment,
  ticket,
  invoiceableKey,
  isOverUsablePoints,
  isOverUsableVozidirir,
  doPayment,
  labelText = 'ご注文を確定する',
}: SubmitAreaProps) {
  const latest = useRef({ ticket, invoiceableKey, doPayment });
  latest.current = { ticket, invoiceableKey, doPayment };
  // Held from the hand-over until the order has an outcome. It lives as long as the bar, so redraws
  // while the purchase is under way (the loading layer, the user record) do not lift it.
  const isOrdering = useRef(false);
  const handOver = () => {
    if (isOrdering.current) return;
    isOrdering.current = true;
    const release = () => {
      isOrdering.current = false;
    };
    try {
      Promise.resolve(latest.current.doPayment()).then(release, release);
    } catch (error) {
      release();
      throw error;
    }
  };

  const handlePress = () => {
    switch (orderCheckOf(latest.current.invoiceableKey, latest.current.ticket)) {
      case 'chooseMethod':
        showNativeAlert('お支払い方法を選択してください');
        return;
      case 'confirmExclusiveSale':
        showNativeAlert(
          'このチケットは専用出品です。購入しますか？',
          '',
          [
            { text: 'OK', onPress: handOver },
            { text: 'キャンセル', style: 'cancel' },
          ],
          { cancelable: false },
        );
        return;
      case 'order':
        handOver();
    }
  };

  if (!payment) return null;
  const isSoldOut = !((ticket.remainingCount ?? 0) > 0);
  return (
    <View style={styles.bar}>
      {isSoldOut ? (
        <Buttons.DebouncedButton
          testID="checkout.orderButton"
          labelText="売却済み"
          disabled
          style={styles.button}
          textStyle={styles.label}
        />
      ) : (
        <Buttons.DebouncedButton
          testID="checkout.orderButton"
          labelText={labelText}
          disabled={isOverUsablePoints || isOverUsableVozidirir}
          onPress={handlePress}
          style={styles.button}
          textStyle={styles.label}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
  button: { width: '100%' },
  label: { fontSize: fontSize.h2, fontWeight: 'bold' },
});
