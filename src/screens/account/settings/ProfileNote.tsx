import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

export const PROFILE_NOTE = 'プロフィールを設定すると、購入率アップ！';

/** The small red note under a menu row's text. */
export function RowNote({ text }: { text: string }) {
  return (
    <Text style={styles.note} numberOfLines={2}>
      {text}
    </Text>
  );
}

/** Only a profile known to be unset gets the note: before the first user fetch nothing is known. */
export function isProfileUnset(profileEdited: unknown): boolean {
  return profileEdited === false;
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.small, fontWeight: 'bold', color: colors.red, marginTop: 3 },
});
