/*
 * Shows the payment method picked at checkout, or a prompt when there is none. methodDisplayOf
 * decides which from the key and the card details; the component turns that result into text and
 * an optional picture, with the flow setting the font.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui/TypographyKit';
import { methodDisplayOf, type CardInfo, type CheckoutFlow } from './areaRules';

export interface MethodDisplayProps {
  invoiceableKey?: string | null;
  cardInfo?: CardInfo | null;
  flow: CheckoutFlow;
}

/** The chosen method with its brand picture, or the prompt to choose one. */
export function MethodDisplay({ invoiceableKey, cardInfo, flow }: MethodDisplayProps) {
  const display = methodDisplayOf(invoiceableKey, cardInfo);
  const font = flow === 'reduced' ? 'labelLarge' : 'small';
  // Returning here leaves the code below with results that stand for a chosen method.
  if (display.kind === 'prompt') {
    return flow === 'reduced' ? (
      <Typography testID="checkout.method.prompt" font="captionLarge" color="alert">
        {display.text}
      </Typography>
    ) : (
      <Typography testID="checkout.method.prompt" font="small" color="description">
        {display.text}
      </Typography>
    );
  }
  // The kind is tested first so that isLarge is read from a brand result; other kinds get the
  // smaller picture.
  const isLarge = display.kind === 'brand' && display.isLarge;
  return (
    <View testID="checkout.method" style={styles.row}>
      {display.image ? (
        <Image
          testID="checkout.method.image"
          source={display.image}
          resizeMode="contain"
          style={isLarge ? styles.largeImage : styles.image}
        />
      ) : null}
      <Typography font={font}>{display.text}</Typography>
    </View>
  );
}

/**
 * Both picture sizes have a 5:3 shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  image: { width: 30, height: 18 },
  largeImage: { width: 60, height: 36 },
});
