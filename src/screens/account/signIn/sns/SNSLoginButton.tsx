import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { SnsIcon, type SnsIconKey } from './snsIcons';

export type SnsProviderKey = Exclude<SnsIconKey, 'mail'>;

/** "signUp" words the buttons for signing up; any other value, or none, for logging in. */
export type SnsButtonKind = 'signUp' | 'login' | undefined;

const providerNames: Readonly<Record<SnsProviderKey, string>> = {
  google: 'Google',
  facebook: 'Facebook',
  spotify: 'Spotify',
  yahoo: 'Yahoo! JAPAN ID',
  twitter: 'Twitter',
};

function snsButtonLabel(provider: SnsProviderKey, actionType: SnsButtonKind): string {
  return `${providerNames[provider]}で${actionType === 'signUp' ? '登録' : 'ログイン'}`;
}

export interface SNSLoginButtonProps {
  provider: SnsProviderKey;
  /** Taken once, when the button is made; presses within a second of the last are dropped. */
  onPress: () => void;
  actionType?: SnsButtonKind;
}

/** The common face of the provider buttons: the provider's icon and name, worded by the screen. */
export function SNSLoginButton({ provider, onPress, actionType }: SNSLoginButtonProps) {
  return (
    <Button buttonStyle={snsButtonStyles.button} onPress={onPress} testID={`sns.${provider}`}>
      <View style={snsButtonStyles.row}>
        <SnsIcon iconKey={provider} />
        <Text style={snsButtonStyles.label}>{snsButtonLabel(provider, actionType)}</Text>
      </View>
    </Button>
  );
}

/** The white bordered look of the provider buttons, which the e-mail buttons share. */
export const snsButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.snsButtonBorder,
    borderRadius: 3,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.snsButtonText, fontSize: fontSize.h2, fontWeight: '600' },
});
