/*
 * Shows a form for choosing how much of a point or money balance to use on an order. The input is
 * kept as text in local state, seeded from the default amount, and is turned into a number by
 * readAmount only when the button is pressed. The type picks the wording and the unit; layout and
 * data flow are the same for both.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { SectionCard } from '@/ui/SectionCard';
import { TypographyFormKit } from '@/ui/TypographyFormKit';
import { amountWithUnit } from '@/ui/amount';
import { formatNumber, Typography } from '@/ui/TypographyKit';
import { initialAmountText, readAmount, type UsageType } from './usageRules';

export interface ChoosePointOrVozidirirUsageProps {
  type: UsageType;
  /**
   * Shown in "円" for both types, unlike the two amounts below it, which take the type's unit.
   */
  totalPayment: number;
  availableAmounts: number;
  /**
   * Read on the first render only; a later change of this prop does not overwrite what is in the
   * field.
   */
  defaultAmount: number;
  /**
   * Gets the number readAmount returns for the text as it stands at the press.
   */
  submit: (amount: number) => void;
}

/**
 * Keyed by UsageType, so a further type needs an entry here. For "point", a usable amount of 500
 * reads "500pt" beside "利用できるポイント".
 */
const WORDS = {
  point: { available: 'ポイント', use: 'ポイント', unit: 'pt', button: 'ポイントを利用する' },
  vozidirir: { available: 'ヴェルマネー', use: '金額', unit: '円', button: 'ヴェルマネーを利用する' },
} as const;

/** The classic form: the order's total, the usable amount and the amount to use. */
export function ChoosePointOrVozidirirUsage({
  type,
  totalPayment,
  availableAmounts,
  defaultAmount,
  submit,
}: ChoosePointOrVozidirirUsageProps) {
  // Holding text rather than a number lets the field be emptied or half typed without being
  // rewritten at each keystroke.
  const [amountText, setAmountText] = useState(() => initialAmountText(defaultAmount));
  const words = WORDS[type];

  // With taps set to "handled", a press on the button works while the number pad is open; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SectionCard style={styles.card}>
        <View style={styles.row}>
          <Typography font="h3">お支払い合計</Typography>
          <Typography font="h3" testID="usage.totalPayment">
            {amountWithUnit(totalPayment, '円')}
          </Typography>
        </View>
      </SectionCard>
      <SectionCard style={styles.card}>
        <View style={styles.row}>
          <Typography>{`利用できる${words.available}`}</Typography>
          <Typography testID="usage.limit">{`${formatNumber(availableAmounts)}${words.unit}`}</Typography>
        </View>
        <Divider />
        <View style={styles.row}>
          <Typography>{`利用する${words.use}`}</Typography>
          <View style={styles.amount}>
            <TypographyFormKit.Input
              testID="usage.amountInput"
              keyboardType="number-pad"
              placeholder="0"
              value={amountText}
              onChangeText={setAmountText}
              style={styles.input}
            />
            <Typography style={styles.unit}>{words.unit}</Typography>
          </View>
        </View>
        <View style={styles.buttonBox}>
          <Buttons.Button
            testID="usage.submit"
            labelText={words.button}
            onPress={() => submit(readAmount(amountText))}
          />
        </View>
      </SectionCard>
    </ScrollView>
  );
}

/**
 * The input has a fixed width and right-aligned digits, so the number stays next to its unit as it
 * grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  content: { paddingVertical: 10 },
  card: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  input: { width: 100, textAlign: 'right' },
  unit: { marginLeft: 5 },
  buttonBox: { padding: 15 },
});
