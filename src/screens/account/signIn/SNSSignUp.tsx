/*
 * Confirms the nickname, and for some providers the e-mail address, of a user whose outside
 * account has no member yet, then dispatches the sign-up. The route's `response` is read once into
 * `proposed`, which seeds the two editable fields. On submit the current field values are laid
 * over `proposed`, and `snsSignUpStep` decides what happens next. The component just carries out
 * that decision: an alert, a dispatch, or nothing.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { showNativeAlert } from '@/platform/alert';
import { authAppleSignUp, authTwitterSignUp, authYahooSignUp } from '@/store/actions/auth';
import { authGoogleSignUp } from '@/store/actions/authGoogle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { FormKit } from '@/ui/FormKit';
import { useAppDispatch } from '@/store/hooks';
import { useLatest } from '@/core/useLatest';
import { EmailField, NicknameField, signInStyles } from './SignInParts';
import { asksForEmail, providerLabel, readSnsResponse, snsSignUpStep } from './snsSignUpRules';

export interface SNSSignUpParams {
  /** The log-in answer with the `provider` that sent the user here. */
  response?: unknown;
}

/**
 * Looked up with the `provider` of a 'send' step. Apple has no entry because its step has its own
 * kind, 'sendApple', with its own action and user type.
 */
const signUps = {
  yahoojp: authYahooSignUp,
  twitter: authTwitterSignUp,
  google_oauth2: authGoogleSignUp,
} as const;

/** Turns an outside account without a member into a new member, with the nickname and address confirmed. */
export function SNSSignUp({
  route,
}: {
  /**
   * The params may be undefined, hence the optional chaining where `response` is read.
   */
  route: RouteProp<{ SNSSignUp: SNSSignUpParams | undefined }, 'SNSSignUp'>;
}) {
  const dispatch = useAppDispatch();
  // Filled once: a later change of the params does not refill what the user may have typed.
  const [proposed] = useState(() => readSnsResponse(route.params?.response));
  const [nickname, setNickname] = useState(proposed.nickname);
  const [email, setEmail] = useState(proposed.email);
  const latest = useLatest({ nickname, email });
  const label = providerLabel(proposed.provider);

  const submit = () => {
    // The spread order matters: the nickname and email from the form replace those in `proposed`,
    // while its other values, such as the provider, go through unchanged.
    const step = snsSignUpStep({ ...proposed, ...latest.current });
    switch (step.kind) {
      case 'alert':
        showNativeAlert(step.message);
        return;
      case 'send':
        void dispatch(signUps[step.provider](step.user));
        return;
      case 'sendApple':
        void dispatch(authAppleSignUp(step.user));
        return;
      case 'none':
        return;
    }
  };

  return (
    <ScrollView style={signInStyles.screen} testID="snsSignUp" keyboardShouldPersistTaps="handled">
      <FormKit.Form>
        <Text style={styles.provider}>{label}</Text>
        <NicknameField value={nickname ?? ''} onChangeText={setNickname} testID="snsSignUp.nickname" />
        {asksForEmail(proposed.provider) ? (
          <EmailField value={email ?? ''} onChangeText={setEmail} testID="snsSignUp.email" />
        ) : null}
        <Button labelText={`${label}で登録`} onPress={submit} testID="snsSignUp.submit" />
      </FormKit.Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  provider: {
    fontSize: fontSize.h1,
    textAlign: 'center',
    color: colors.fontColor,
    marginVertical: 16,
  },
});
