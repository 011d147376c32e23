import React from 'react';
import { StyleSheet } from 'react-native';
import { ChevronRow, type ChevronRowProps } from '@/ui/ChevronRow';

/** The checkout's tappable row: full width with no inner space of its own, a small chevron at the edge. */
export function AreaRow(props: Pick<ChevronRowProps, 'onPress' | 'children' | 'testID'>) {
  return <ChevronRow {...props} style={styles.row} chevronSize={20} chevronStyle={styles.chevron} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chevron: { width: '5%', alignItems: 'flex-end' },
});
