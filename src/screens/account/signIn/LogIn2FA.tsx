/*
 * Takes the code for a log-in attempt that the server has put on hold, and sends it together with
 * the attempt's id from the route params. Submitting and resending are independent: both dispatch
 * an action with that id, but just submitting needs a code. Where the app goes afterwards is left
 * to the actions.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/ui/Text';
import { showNativeAlert } from '@/platform/alert';
import { authLogIn2FA, createTwoFactorCode } from '@/store/actions/auth';
import { Buttons } from '@/ui/Buttons';
import { FormKit } from '@/ui/FormKit';
import { Typography } from '@/ui/TypographyKit';
import { useAppDispatch } from '@/store/hooks';
import { signInStyles } from './SignInParts';

/**
 * The id is typed unknown because the screen never looks into it and just hands it back. It may be
 * missing, and the actions are then called with undefined.
 */
export interface LogIn2FAParams {
  /** The log-in attempt that asked for a code, as the server named it. */
  tryLoginUserId?: unknown;
}

/** The two-factor step of an e-mail log-in: the code the server has just e-mailed. */
export function LogIn2FA({
  route,
}: {
  route: RouteProp<{ LogIn2FA: LogIn2FAParams | undefined }, 'LogIn2FA'>;
}) {
  const dispatch = useAppDispatch();
  // Held as text, not as a number, so a code such as 000000 or 012345 keeps its leading zeros.
  const [twoFaCode, setTwoFaCode] = useState<string>();
  // Read at each press, so a later change of the params counts.
  const tryLoginUserId = () => route.params?.tryLoginUserId;

  const submit = () => {
    // Stops an empty field alone; the length and form of the code are left for the server to
    // judge.
    if (!twoFaCode) {
      showNativeAlert('2段階認証コードを入力してください');
      return;
    }
    void dispatch(authLogIn2FA({ twoFaCode, tryLoginUserId: tryLoginUserId() }));
  };

  // The oneTimeCode content type lets iOS offer a received code for filling in. Asking for a
  // resend leaves the field as it is.
  return (
    <ScrollView style={signInStyles.screen} contentContainerStyle={signInStyles.content} testID="logIn2FA">
      <Typography font="h2" textAlign="center" role="heading" aria-level={1}>
        2段階認証コードを入力してログイン
      </Typography>
      <Typography textAlign="center" style={styles.lead}>
        メールで受信した認証コードを入力してください。
      </Typography>
      <FormKit.Input
        value={twoFaCode}
        onChangeText={setTwoFaCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="認証コード"
        isRequired
        testID="Login2FA_Input_code"
      />
      <Buttons.Button
        labelText="認証"
        onPress={submit}
        style={styles.submit}
        testID="Login2FA_Button_submit"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={signInStyles.link}
        onPress={() => void dispatch(createTwoFactorCode({ tryLoginUserId: tryLoginUserId() }))}
        testID="logIn2FA.resend"
      >
        <Text style={signInStyles.linkText}>2段階認証コードを再送する</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 20 },
  submit: { marginTop: 16, marginBottom: 8 },
});
