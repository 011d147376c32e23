/*
 * Draws the payment method of the reduced flow as a single pressable row. The key and card are
 * passed on to MethodDisplay unread, and a press only calls choosePaymentMethod, so a new choice
 * shows once the caller passes new props.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import type { CardInfo } from './areaRules';
import { MethodDisplay } from './MethodDisplay';

export interface PaymentMethodAreaReduceBuyFlowProps {
  invoiceableKey?: string | null;
  cardInfo?: CardInfo | null;
  choosePaymentMethod: () => void;
}

/** The reduced flow's method row: the label, and the chosen method or the prompt at the right. */
export function PaymentMethodAreaReduceBuyFlow({
  invoiceableKey,
  cardInfo,
  choosePaymentMethod,
}: PaymentMethodAreaReduceBuyFlowProps) {
  // TouchableHighlight accepts just one child, so the label, method and chevron share one View.
  // That View's white background hides the underlay colour until the row is pressed.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID="checkout.paymentMethod"
      underlayColor={colors.lightred}
      onPress={choosePaymentMethod}
    >
      <View style={styles.row}>
        <Typography font="labelLarge">支払い方法</Typography>
        <View style={styles.right}>
          <MethodDisplay invoiceableKey={invoiceableKey} cardInfo={cardInfo} flow="reduced" />
          <Icon name="chevron-right" size={20} color={colors.darkgray} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * flexShrink on the right side lets a long method text give way instead of pushing past the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.white,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
});
