/*
 * Draws Facebook and Spotify buttons that no longer log anyone in: a press opens an alert saying
 * so, with a choice to open the password-reset page. Both are the same component fed with a
 * different constant record, so a change to the alert's buttons affects both.
 */
import React from 'react';
import { showNativeAlert } from '@/platform/alert';
import { openOutsideReporting } from '@/ui/openOutside';
import { passwordResetURL } from '@/screens/account/signIn/signInLinks';
import { SNSLoginButton, type SnsButtonKind } from './SNSLoginButton';

interface EndedLogIn {
  provider: 'facebook' | 'spotify';
  title: string;
  message: string;
  /**
   * Written without a leading '?', which `passwordResetURL` adds: 'utm_source=app&…' becomes
   * '…/users/password/new?utm_source=app&…'.
   */
  query: string;
}

const facebook: EndedLogIn = {
  provider: 'facebook',
  title: 'Facebookログインのお取り扱いは終了いたしました。',
  message:
    'Facebookログインを利用されていた方は、メールアドレスログインへの変更のためFacebookで登録していただいたメールアドレスでのパスワード設定が必要です。',
  query: 'utm_source=app&utm_medium=facebook_login&utm_campaign=try_facebook_login',
};

const spotify: EndedLogIn = {
  provider: 'spotify',
  title: 'Spotifyログインのお取り扱いは終了いたしました。',
  message:
    'Spotifyログインを利用されていた方は、メールアドレスログインへの変更のためspotifyで登録していただいたメールアドレスでのパスワード設定が必要です。',
  query: 'utm_source=app&utm_medium=spotify_login&utm_campaign=try_spotify_login',
};

/** A way in that has ended: its members are sent to set a password for their e-mail address. */
function EndedLogInButton({ ended, kind }: { ended: EndedLogIn; kind?: SnsButtonKind }) {
  // The press itself opens nothing outside the app; that happens only if the user picks the reset
  // choice, while the cancel choice just closes the alert.
  const handlePress = () =>
    showNativeAlert(ended.title, ended.message, [
      { text: '閉じる', style: 'cancel' },
      {
        text: 'パスワードを再設定する',
        onPress: () => void openOutsideReporting(passwordResetURL(ended.query)),
      },
    ]);
  return <SNSLoginButton provider={ended.provider} onPress={handlePress} actionType={kind} />;
}

export function FacebookButton({ kind }: { kind?: SnsButtonKind }) {
  return <EndedLogInButton ended={facebook} kind={kind} />;
}

export function SpotifyButton({ kind }: { kind?: SnsButtonKind }) {
  return <EndedLogInButton ended={spotify} kind={kind} />;
}
