import React from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { showNativeAlert } from '../platform/alert';
import { config } from './config';

const FAILED = '処理が正しく行われませんでした。';
/** Until the UI kit's tokens are in, the few values this screen needs. */
const WHITE = '#FFFFFF';
const TEXT = '#333333';

/** An open box with an arrow leaving it: the "launch" glyph, drawn 40 across. */
function LaunchIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Path
        d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5M11 13l9-9M14 4h6v6"
        stroke={TEXT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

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
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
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
          <LaunchIcon />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  text: { color: TEXT, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  icon: { marginTop: 16 },
});
