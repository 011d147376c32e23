/*
 * Runs the second step of phone verification: the typed code lives in local state, and a press on
 * the button dispatches it with a callback that moves on once the server has accepted it. The
 * route's `from`, handed over by the number screen, decides where that callback leads. A refusal
 * leaves the user here with the code still in the field, and a link leads back to ask for a new
 * one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { NavigationService } from '@/core/navigation/NavigationService';
import { updatePhoneNumberConfirmation } from '@/store/actions/user';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch } from '@/store/hooks';
import { PhoneForm } from './PhoneForm';
import { afterConfirmationTarget, fromParam } from './phoneSteps';

/** Takes the code the server sent and confirms the number with it. */
export function ConfirmPhoneNumber({ navigation, route }: AppScreenProps<'ConfirmPhoneNumber'>) {
  const dispatch = useAppDispatch();
  // Kept as text, so a code such as 0123 does not lose its leading zero.
  const [phoneVerificationToken, setPhoneVerificationToken] = useState('');

  // The button keeps the press handler it was made with; the handler reads the code here.
  const latest = useRef({ phoneVerificationToken, params: route.params });
  // With no dependency list this runs after each render, so the ref follows every keystroke; a
  // list that missed the code would make the button send an old one.
  useEffect(() => {
    latest.current = { phoneVerificationToken, params: route.params };
  });

  const handleSubmit = () => {
    // Worked out at the press, before the request leaves: `first_buy_campaign_lp` gives the `Web`
    // target, any other origin or none gives `SellingTab`.
    const target = afterConfirmationTarget(fromParam(latest.current.params));
    // An empty code goes out too: the server says what is wrong with it.
    void dispatch(
      updatePhoneNumberConfirmation(latest.current.phoneVerificationToken, () =>
        NavigationService.navigate(target.name, target.params),
      ),
    );
  };

  return (
    <PhoneForm testID="confirmPhoneNumber">
      <FormKit.Form>
        <FormKit.Label>認証コード</FormKit.Label>
        <FormKit.Input
          testID="confirmPhoneNumber.input"
          accessibilityLabel="認証コード"
          textContentType="oneTimeCode"
          value={phoneVerificationToken}
          placeholder="送られてきた4桁の数字を入力してください"
          keyboardType="number-pad"
          onChangeText={setPhoneVerificationToken}
        />
        <Button testID="confirmPhoneNumber.submit" labelText="認証する" onPress={handleSubmit} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="confirmPhoneNumber.resend"
          style={styles.resend}
          onPress={() => navigation.navigate('NewPhoneNumber', undefined, { pop: true })}
        >
          <Text style={styles.resendText}>もう一度電話番号を送る</Text>
        </TouchableOpacity>
      </FormKit.Form>
    </PhoneForm>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center', marginTop: 15 },
  resendText: { fontSize: fontSize.p, color: colors.linkText },
});
