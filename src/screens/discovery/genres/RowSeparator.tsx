/*
 * Draws a gray line one hairline thick, which the genre's category list puts between its rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';

export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
});
