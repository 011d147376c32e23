import React from 'react';
import { StyleSheet, View } from 'react-native';
import { numberFrom } from '@/core/finiteNumber';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface ViewCountItemProps {
  /** A number, or its decimal text as some answers send it. */
  viewCount?: number | string | null;
}

/** How many times the listing was viewed, written as the server counts it. */
export function ViewCountItem({ viewCount }: ViewCountItemProps) {
  const number = numberFrom(viewCount);
  const count = number === undefined ? '' : String(number);
  return (
    <View testID="ViewCountItem" style={styles.row}>
      <Icon name="remove-red-eye" size={16} color={colors.darkgray} style={styles.icon} />
      <Typography color="description">{`${count} 件の閲覧`}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
});
