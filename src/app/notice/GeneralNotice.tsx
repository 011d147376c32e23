import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { windowHeight, windowWidth } from '@/ui/window';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NOTICE_MODES, selectNoticeModes } from '@/store/reducers/notice';
import { useAppSelector } from '@/store/hooks';

/** Asks the user to confirm the account's e-mail address; the link leaves the banner raised. */
export function BeforeConfirmedEmail() {
  return (
    <View style={styles.banner} testID="notice.BeforeConfirmedEmail">
      <Text style={[styles.text, styles.lines]}>
        {'メールアドレス未認証です。\nメールをご確認ください。'}
      </Text>
      <Text
        style={[styles.text, styles.link]}
        accessibilityRole="link"
        onPress={() => NavigationService.navigate('EditEmail')}
      >
        再度メールを送る
      </Text>
    </View>
  );
}

/**
 * The overlay of app-wide notice banners over every screen. Without a banner to draw it renders
 * nothing at all, so the screens below keep every touch.
 */
export function GeneralNotice() {
  const modes = useAppSelector(selectNoticeModes);
  if (!modes.includes(NOTICE_MODES.BeforeConfirmedEmail)) return null;
  return (
    <View style={styles.overlay} testID="GeneralNotice">
      <BeforeConfirmedEmail />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: windowHeight / 10, left: 0, width: windowWidth },
  banner: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: colors.lightred,
    padding: 10,
  },
  text: { color: colors.red, fontWeight: 'bold' },
  lines: { marginBottom: 10 },
  link: { textAlign: 'right' },
});
