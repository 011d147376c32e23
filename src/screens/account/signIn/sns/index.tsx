/*
 * Lays out the provider buttons in two groups, one always offered and one for the screen to
 * reveal. It holds no state: each working button receives its screen handler directly, and `kind`
 * passes through to choose the wording between signing up and logging in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { AppleCredential } from '@/platform/appleSignIn';
import type { TokenResponse } from '@/platform/yahooSignIn';
import type { TwitterAccess } from '@/store/actions/auth';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { LinkButton } from '@/ui/LinkButton';
import { guideURLs } from '@/ui/guideURLs';
import { AppleButton } from './AppleButton';
import { FacebookButton, SpotifyButton } from './EndedLoginButtons';
import { GoogleButton } from './GoogleButton';
import type { SnsButtonKind } from './SNSLoginButton';
import { TwitterButton } from './TwitterButton';
import { YahooButton } from './YahooButton';

/**
 * Each handler receives what its provider's button obtained, in that provider's own form; nothing
 * is converted to a common shape here.
 */
export interface SNSLoginComponentProps {
  kind?: SnsButtonKind;
  handleYahooLogIn: (tokenResponse: TokenResponse) => void;
  handleGoogleLogIn: (google: { accessToken: string }) => void;
  handleAppleLogIn: (credential: AppleCredential) => void;
}

/** The outside accounts offered on both sign-in screens. */
export function SNSLoginComponent({
  kind,
  handleYahooLogIn,
  handleGoogleLogIn,
  handleAppleLogIn,
}: SNSLoginComponentProps) {
  // The Apple button is given no `kind`, so its wording does not follow the screen as its
  // neighbours' does.
  return (
    <View>
      <YahooButton onPress={handleYahooLogIn} kind={kind} />
      <AppleButton onPress={handleAppleLogIn} />
      <GoogleButton onPress={handleGoogleLogIn} kind={kind} />
    </View>
  );
}

/** The other ways in that the log-in screen reveals on request, the two ended ones among them. */
export function SNSLoginHideComponent({
  handleTwitterLogIn,
  kind,
}: {
  handleTwitterLogIn: (access: TwitterAccess) => void;
  kind?: SnsButtonKind;
}) {
  // Facebook and Spotify take no handler, so a press on them cannot report a log-in to the screen.
  return (
    <View testID="sns.otherMethods">
      <TwitterButton onPress={handleTwitterLogIn} kind={kind} />
      <LinkButton url={guideURLs.twitterLoginInfo} style={styles.help} testID="sns.twitterHelp">
        <Text style={styles.helpText}>Twitterでログインに失敗する場合はこちら</Text>
      </LinkButton>
      <FacebookButton kind={kind} />
      <SpotifyButton kind={kind} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  help: { alignItems: 'center', marginBottom: 16 },
  helpText: { color: colors.linkText, fontSize: fontSize.p },
});
