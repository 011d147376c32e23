/*
 * Draws two notices for a payout page, each from its props alone. The alert banner decides for
 * itself whether it appears and sends its link to a page outside the app, while the identity
 * reminder leaves both its visibility and its press action to the caller. Neither keeps state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { BankAlertBannerState } from '@/store/reducers/bankAlertBanner';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { openOutsideReporting } from '@/ui/openOutside';

/** The server's notice about bank transfers, with a link to its news page when it names one. */
export function PayoutAlertBanner({ banner }: { banner: BankAlertBannerState }) {
  // Compares with `true` itself, so a missing or merely truthy flag draws nothing.
  if (banner.isShow !== true) return null;
  // Checked at run time: anything but a non-empty string drops the whole link sentence, and the
  // message still shows alone.
  const guideUrl = typeof banner.guideUrl === 'string' ? banner.guideUrl : '';
  return (
    <View style={styles.banner} testID="payout.banner">
      <Text style={styles.bannerText}>{banner.baseMessage ?? ''}</Text>
      {guideUrl !== '' ? (
        <Text style={styles.bannerText}>
          詳しくは、
          <Text
            accessibilityRole="link"
            testID="payout.banner.link"
            style={styles.bannerLink}
            onPress={() => void openOutsideReporting(guideUrl)}
          >
            お知らせ
          </Text>
          をご確認ください。
        </Text>
      ) : null}
    </View>
  );
}

/** Asks a seller who never sent identity documents to do so before a first payout. */
export function IdentityReminder({ onPress }: { onPress: () => void }) {
  // The whole box is the button. The red word inside has no press handler of its own, so it is
  // only a visual cue.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.reminder}
      onPress={onPress}
      testID="payout.identityReminder"
    >
      <Text style={styles.reminderText}>
        初めて出金される場合は、<Text style={styles.here}>こちら</Text>
        より本人確認のお手続きをお願い致します。
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Both boxes share background, padding and margin, and only the reminder adds a border.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.lightred, padding: 12, margin: 10, borderRadius: 5 },
  bannerText: { color: colors.darkred, fontSize: fontSize.smallP },
  bannerLink: { color: colors.darkred, textDecorationLine: 'underline', fontWeight: 'bold' },
  reminder: {
    backgroundColor: colors.lightred,
    borderColor: colors.red,
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
    margin: 10,
  },
  reminderText: { fontSize: fontSize.smallP },
  here: { color: colors.red },
});
