/*
 * Draws the form on which the user spends all, part or none of a usable amount, and hands the
 * outcome to `submit` as one number. The selected choice and the typed text are its only state;
 * the amounts and both callbacks come in as props. The text is held apart from the choice, so
 * moving between choices keeps what was typed. The form itself stops only a blank field; the limit
 * and the shape of the number are judged behind `submit`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showNativeAlert } from '@/platform/alert';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { TypographyFormKit } from '@/ui/TypographyFormKit';
import { amountWithUnit } from '@/ui/amount';
import { formatNumber, Typography } from '@/ui/TypographyKit';
import { initialAmountText, readAmount, type UsageType } from './usageRules';

export interface ChoosePointOrVozidirirUsageReduceBuyFlowProps {
  type: UsageType;
  totalPayment: number;
  /**
   * Serves both as the figure displayed as usable and as the number that "all" submits.
   */
  availableAmounts: number;
  /**
   * Read once, when the form mounts; a later change of this prop does not touch the text.
   */
  defaultAmount: number;
  /** The user's sales that can be paid out; offered for conversion on the wallet route. */
  currentPayoutableAmount: number;
  /**
   * May be called with NaN or an amount over the limit, so the receiver has to judge the number
   * before using it.
   */
  submit: (amount: number) => void;
  handleConvertToVozidirir: () => void;
}

/**
 * These keys also end the testIDs of the radio rows, as in "usage.choice.all"; the tests find the
 * rows by them.
 */
type Choice = 'all' | 'partial' | 'none';

/**
 * Drawn in this order, top to bottom.
 */
const CHOICES: readonly { key: Choice; label: string }[] = [
  { key: 'all', label: 'すべて使用する' },
  { key: 'partial', label: '一部使用する' },
  { key: 'none', label: '使用しない' },
];

/** The reduced buy flow's form: all, part or none of the usable amount, and the sales conversion. */
export function ChoosePointOrVozidirirUsageReduceBuyFlow({
  type,
  totalPayment,
  availableAmounts,
  defaultAmount,
  currentPayoutableAmount,
  submit,
  handleConvertToVozidirir,
}: ChoosePointOrVozidirirUsageReduceBuyFlowProps) {
  // Starts on "all" whatever is in use; the current usage waits in the field of "partial".
  const [choice, setChoice] = useState<Choice>('all');
  // The initializer function runs only on mount: a usage of 300 starts the field at "300", a usage
  // of 0 leaves it empty.
  const [amountText, setAmountText] = useState(() => initialAmountText(defaultAmount));

  // Reads the limit at the time of the press, so "all" follows a limit that rose while the form
  // was open. The blank check must stay ahead of `readAmount`, which turns blank text into 0:
  // without it an empty "partial" field would be submitted as using nothing. "1200" goes on as
  // 1200, "abc" as NaN.
  const handleSubmit = () => {
    if (choice === 'all') submit(availableAmounts);
    else if (choice === 'none') submit(0);
    else if (amountText.trim() === '') showNativeAlert('金額を入力してください');
    else submit(readAmount(amountText));
  };

  // The submit bar lies outside the ScrollView and so stays in view while the rest scrolls. With
  // taps persisting as "handled", a radio row reacts to the first tap even while the keyboard is
  // open.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={[styles.block, styles.row]}>
          <Typography font="h3">お支払い合計</Typography>
          <Typography font="h3" testID="usage.totalPayment">
            {amountWithUnit(totalPayment, '円')}
          </Typography>
        </View>
        {type === 'vozidirir' && currentPayoutableAmount > 0 ? (
          <View testID="usage.sales" style={styles.block}>
            <View style={styles.row}>
              <Typography>取引終了分の売上</Typography>
              <Typography>{amountWithUnit(currentPayoutableAmount, '円')}</Typography>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="usage.convert"
              style={styles.convert}
              onPress={handleConvertToVozidirir}
            >
              <Typography font="h3" style={styles.convertText}>
                売上金をヴェルマネーに変換する
              </Typography>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.row}>
            <Typography>{`利用可能${type === 'point' ? 'ポイント' : 'ヴェルマネー'}`}</Typography>
            <Typography testID="usage.limit">{`${formatNumber(availableAmounts)}P`}</Typography>
          </View>
          <Divider margin={10} />
          {CHOICES.map(item => {
            // Drives the icon, the accessibility state and, for "partial", whether the input is
            // mounted. Unmounting the input loses nothing because its text lives in the
            // component's state.
            const isSelected = item.key === choice;
            return (
              <View key={item.key}>
                <TouchableOpacity
                  testID={`usage.choice.${item.key}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  style={styles.choice}
                  onPress={() => setChoice(item.key)}
                >
                  <Icon
                    name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
                    size={22}
                    color={isSelected ? colors.red : colors.darkgray}
                  />
                  <Typography style={styles.choiceText}>{item.label}</Typography>
                </TouchableOpacity>
                {item.key === 'partial' && isSelected ? (
                  <TypographyFormKit.Input
                    testID="usage.amountInput"
                    keyboardType="number-pad"
                    placeholder="入力してください"
                    value={amountText}
                    onChangeText={setAmountText}
                    style={styles.input}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Divider />
        <View style={styles.buttonBox}>
          <Buttons.Button testID="usage.submit" labelText="設定する" onPress={handleSubmit} />
        </View>
      </View>
    </View>
  );
}

/**
 * `page` fills the height left over by `bottomBar`, which pins the button to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  page: { flex: 1 },
  block: { backgroundColor: colors.white, marginTop: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  convert: {
    marginTop: 12,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  convertText: { color: colors.red },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 8 },
  input: { marginLeft: 30, marginBottom: 8 },
  bottomBar: { backgroundColor: colors.white },
  buttonBox: { padding: 15 },
});
