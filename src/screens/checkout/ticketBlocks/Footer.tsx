import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';

/**
 * The reduced buy flow's footer: the notice against resale for profit alone, without the rule and the
 * operator's line of the classic footer.
 */
export function Footer() {
  return (
    <View testID="footerReduceBuyFlow" style={styles.outer}>
      <View style={styles.notice}>
        <Typography font="captionLarge" color="description" textAlign="center">
          転売目的でのチケット購入・販売は固くお断りさせて頂きます。
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 12 },
  notice: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    backgroundColor: colors.lightred,
  },
});
