/*
 * Joins the two halves of the Twitter log-in: a press runs the authorisation, its callback
 * exchanges the verifier for an access record, and the record goes to the screen's handler.
 */
import React from 'react';
import { showNativeAlert } from '@/platform/alert';
import type { TwitterAccess } from '@/store/actions/auth';
import { notifyCaught } from '@/core/bugsnag';
import { SNSLoginButton, type SnsButtonKind } from './SNSLoginButton';
import { TwitterAuthApi } from './TwitterAuthApi';

/** Twitter through the server's OAuth tokens; the account's access record goes on. */
export function TwitterButton({
  onPress,
  kind,
}: {
  onPress: (access: TwitterAccess) => void;
  kind?: SnsButtonKind;
}) {
  const handlePress = () => {
    void TwitterAuthApi.auth(async (requestToken, requestTokenSecret, verifier) => {
      // Errors stop here: one leaving this callback would reach the catch in `auth`, which would
      // show its own error alert.
      try {
        const access = await TwitterAuthApi.fetchAccessToken(requestToken, requestTokenSecret, verifier);
        if (access) onPress(access);
        else showNativeAlert('Twitter認証に失敗しました');
      } catch (error) {
        notifyCaught(error);
      }
    });
  };
  return <SNSLoginButton provider="twitter" onPress={handlePress} actionType={kind} />;
}
