import React from 'react';
import { configure, getTokens, googleSignInCodes, hasPlayServices, signIn } from '@/platform/googleSignIn';
import { notifyCaught } from '@/core/bugsnag';
import { isRecord } from '@/core/isRecord';
import { SNSLoginButton, type SnsButtonKind } from './SNSLoginButton';

// Once per app start, as soon as the sign-in screens are loaded.
configure();

const quietCodes: readonly string[] = [
  googleSignInCodes.SIGN_IN_CANCELLED,
  googleSignInCodes.IN_PROGRESS,
  googleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
];

/** A cancelled chooser, a sign-in already open or a device without Play services is no fault. */
function isQuietFailure(error: unknown): boolean {
  if (!isRecord(error) || !('code' in error)) return false;
  return quietCodes.includes(String(error.code));
}

/** Native Google sign-in; the account's access token goes on. Failures are never shown. */
export function GoogleButton({
  onPress,
  kind,
}: {
  onPress: (google: { accessToken: string }) => void;
  kind?: SnsButtonKind;
}) {
  const handlePress = async () => {
    try {
      await hasPlayServices();
      await signIn();
      const { accessToken } = await getTokens();
      onPress({ accessToken });
    } catch (error) {
      if (!isQuietFailure(error)) notifyCaught(error);
    }
  };
  return <SNSLoginButton provider="google" onPress={() => void handlePress()} actionType={kind} />;
}
