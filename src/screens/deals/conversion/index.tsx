/*
 * Lets a seller type an amount of finished sales, confirm it in a native alert and send it for
 * conversion. The typed text passes through `amountOf` into one numeric state, and that number
 * fills the field, the alert's message and the dispatched request, so the three agree. The balance
 * comes from the store for display and is not compared with the amount.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { convertToVozidirir } from '@/store/actions/sellerBank';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { TypographyFormKit } from '@/ui/TypographyFormKit';
import { amountWithUnit } from '@/ui/amount';
import { Typography } from '@/ui/TypographyKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Each text doubles as its React key below, so the lines must stay distinct.
 */
const NOTES = [
  '※1ポイント1円としてご利用いただけます',
  '※購入手数料はかかりません',
  '※有効期限は180日です',
  '※払い戻しはできません',
  '※各種手数料、チケット代金のお支払いに使えます',
];

/** The field's text as a whole amount: digits only, an empty field is 0. */
function amountOf(text: string): number {
  // Signs, separators and full-width digits drop out before the conversion: "1,000" gives 1000,
  // "05" gives 5, and text without an ASCII digit gives 0. The result can be neither negative nor
  // NaN, which is why the submit handler tests for 0 alone.
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/**
 * A balance that is missing or not a number shows as 0, so the row can be drawn before the user
 * record has loaded.
 */
const selectBalance = (state: RootState) =>
  typeof state.user.currentPayoutableAmount === 'number' ? state.user.currentPayoutableAmount : 0;

export interface ConvertToVozidirirParams {
  /** Reloads what the opener shows once the conversion has ended. */
  callbackConvertToVozidirir?: () => void;
}

/**
 * Converts sales into wallet credit in the middle of a purchase (route `ConvertToVozidirir`). Once a
 * confirmed request has finished, whatever its outcome, it runs the opener's
 * `callbackConvertToVozidirir` (which reloads the ticket being bought) and goes back.
 */
export function ConvertToVozidirir({ route, navigation }: AppScreenProps<'ConvertToVozidirir'>) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(selectBalance);
  // Kept as a number rather than text, so the field redraws from the cleaned value and leading
  // zeros vanish while typing.
  const [amount, setAmount] = useState(0);
  const callback = route.params?.callbackConvertToVozidirir;

  const convert = async () => {
    // The callback reloads the opener's data, so it must wait for the request to finish. A
    // rejected dispatch would skip both the callback and the way back; the action therefore has to
    // resolve on a refused request too.
    await dispatch(convertToVozidirir(amount));
    if (typeof callback === 'function') callback();
    navigation.goBack();
  };

  const handleConvertToVozidirir = () => {
    if (amount === 0) {
      showNativeAlert('変換する金額を入力してください。');
      return;
    }
    // The buttons close over the amount of this render, so what is sent equals what the message
    // names. With `cancelable: false` the alert is left through one of its two buttons.
    showNativeAlert(
      'ヴェルマネーに変換しますか？',
      `残高より${amount}円分のヴェルマネーが変換されます。※一度変換すると元に戻せません。`,
      [
        { text: '変換する', onPress: () => void convert() },
        { text: 'キャンセル', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="convertToVozidirir.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Typography font="labelLarge" color="description">
            取引終了分の売上
          </Typography>
          <Typography font="h2" testID="convertToVozidirir.balance">
            {amountWithUnit(balance, '円')}
          </Typography>
        </View>
        <Divider />
        <View style={styles.row}>
          <Typography font="labelLarge" color="description">
            ヴェルマネーに変換する金額
          </Typography>
          <View style={styles.amount}>
            <TypographyFormKit.Input
              testID="convertToVozidirir.amount"
              value={String(amount)}
              onChangeText={text => setAmount(amountOf(text))}
              keyboardType="number-pad"
              placeholder="0"
              style={styles.field}
            />
            <Typography font="labelLarge" style={styles.unit}>
              P
            </Typography>
          </View>
        </View>
        <View style={styles.notes}>
          {NOTES.map(note => (
            <Typography key={note} font="captionLarge">
              {note}
            </Typography>
          ))}
        </View>
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Buttons.Button
          testID="convertToVozidirir.submit"
          labelText="ヴェルマネーに変換する"
          onPress={handleConvertToVozidirir}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 100 },
  unit: { marginLeft: 6 },
  notes: { marginTop: 12 },
  footer: { padding: 16 },
});
