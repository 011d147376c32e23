/*
 * Shows a full-screen modal that tells the user to update and offers one link, to the store page.
 * A press asks the system whether the configured URL can be opened, opens it if so, and otherwise
 * raises an alert, leaving the modal up.
 */
import React from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { showNativeAlert } from '@/platform/alert';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { config } from '@/core/config';

const FAILED = '処理が正しく行われませんでした。';

/**
 * Success returns early; a missing URL, a refusal by the system and a thrown error all fall
 * through to the same alert. It therefore does not reject on a failed link, and the press handler
 * can drop its promise.
 */
async function openStorePage(): Promise<void> {
  const url = config.playStoreURL;
  try {
    if (url && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Shown below, like a page that cannot be opened.
  }
  showNativeAlert(FAILED);
}

/** The forced-update screen: it covers the app for good and only leads to the store. */
export function NeedUpdate() {
  // `visible` is fixed and `onRequestClose` does nothing, so Android's back button cannot dismiss
  // the modal.
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label="バージョンアップのお知らせ"
    >
      <View style={styles.screen} testID="needUpdate">
        <Text style={styles.text}>ルミトラがバージョンアップしました</Text>
        <Text style={styles.text}>ストアから最新版をインストールして下さい</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="ストアを開く"
          testID="needUpdate.store"
          onPress={() => void openStorePage()}
          style={styles.icon}
        >
          <Icon name="launch" size={40} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.p, textAlign: 'center', marginBottom: 8 },
  icon: { marginTop: 16 },
});
