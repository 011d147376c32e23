/*
 * Draws a minimum and a maximum number input side by side, with 円 and 〜 as signs around them. It
 * keeps no state: each input shows the string it is given and hands every edit to its own
 * callback, so the caller must store the text and pass it back. The two ends are not compared
 * here, so a minimum above the maximum reaches the caller unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormKit } from '@/components/FormKit';
import { Typography } from '@/ui/TypographyKit/Typography';

export interface PriceRowProps {
  minPrice: string;
  maxPrice: string;
  onChangeMinPrice: (text: string) => void;
  onChangeMaxPrice: (text: string) => void;
}

/** The price range of an alert; the fields hold what is typed, as text, and the server judges it. */
export function PriceRow({ minPrice, maxPrice, onChangeMinPrice, onChangeMaxPrice }: PriceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FormKit.Input
          testID="newTicketAlertModal.minPrice"
          keyboardType="number-pad"
          placeholder="例）5000"
          value={minPrice}
          onChangeText={onChangeMinPrice}
        />
      </View>
      <Typography style={styles.sign}>円</Typography>
      <Typography style={styles.sign}>〜</Typography>
      <View style={styles.field}>
        <FormKit.Input
          testID="newTicketAlertModal.maxPrice"
          keyboardType="number-pad"
          placeholder="例）12000"
          value={maxPrice}
          onChangeText={onChangeMaxPrice}
        />
      </View>
      <Typography style={styles.sign}>円</Typography>
    </View>
  );
}

/**
 * Both fields take flex 1, so they share equally the width the three signs leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  sign: { marginHorizontal: 4 },
});
