import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

export interface SellingTicketLabelProps {
  label: string;
  body: string;
  /** Label at the left and body at the right end of one line; else the body under the label. */
  horizontalItem?: boolean;
}

/** One label-and-value row of the confirmation sheet, ending with a thin grey rule. */
export function SellingTicketLabel({ label, body, horizontalItem = false }: SellingTicketLabelProps) {
  return (
    <View testID="sellingTicketLabel" style={[styles.row, horizontalItem && styles.horizontal]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.body, horizontalItem && styles.rightBody]}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  horizontal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: fontSize.p, fontWeight: 'bold' },
  body: { fontSize: fontSize.p },
  rightBody: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
