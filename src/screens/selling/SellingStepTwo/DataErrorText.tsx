import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { fontSize } from '@/ui/fontSize';

/** What a selling step shows when it has no user record or no category to work with. */
export function DataErrorText() {
  return (
    <Text testID="sellingStepTwo.dataError" style={styles.text}>
      データの取得に失敗しました。時間を置いて再度お試しください。
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: fontSize.h3, margin: 20 } });
