/*
 * Draws a sign-in button once the platform says it is available, and on a press requests a
 * credential, checks its state and hands it to the caller. Availability is answered
 * asynchronously, so the first render draws nothing. Failures go to error reporting, not to the
 * user.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/ui/Text';
import {
  AppleSignInError,
  getCredentialState,
  isAvailable,
  requestCredential,
  type AppleCredential,
} from '@/platform/appleSignIn';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { notifyCaught } from '@/core/bugsnag';

/**
 * Sign in with Apple, drawn only where the device offers it (no Android device does). Only a
 * credential whose state is authorised goes on; a cancelled request is no fault.
 */
export function AppleButton({ onPress }: { onPress: (credential: AppleCredential) => void }) {
  const [isOffered, setOffered] = useState(false);

  useEffect(() => {
    // The answer may come after the button has left the screen; the flag, cleared on unmount,
    // keeps it from setting state then. If the check itself fails, the failure is reported and the
    // button stays hidden.
    let isMounted = true;
    isAvailable().then(available => {
      if (isMounted) setOffered(available);
    }, notifyCaught);
    return () => {
      isMounted = false;
    };
  }, []);

  // Has to stay below the hooks, since React needs the same hooks to run in every render.
  if (!isOffered) return null;

  const handlePress = async () => {
    try {
      const credential = await requestCredential(['FULL_NAME', 'EMAIL']);
      // The state is asked for anew with the credential's `user`. Any answer other than
      // 'AUTHORIZED' ends the press silently, with no report.
      if ((await getCredentialState(credential.user)) === 'AUTHORIZED') onPress(credential);
    } catch (error) {
      if (error instanceof AppleSignInError && error.code === 'ERR_REQUEST_CANCELED') return;
      notifyCaught(error);
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void handlePress()}
      testID="sns.apple"
    >
      <Text style={styles.label}>Appleで続ける</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 3,
    marginBottom: 12,
  },
  label: { color: colors.black, fontSize: fontSize.h2, fontWeight: '600' },
});
