import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { dealCountText } from './myPageRules';

export interface DealCountCell {
  label: string;
  count: unknown;
  /** The trade feed's top tab that the cell opens. */
  screen: string;
}

export interface DealCountsCardProps {
  headerText: string;
  /** "CustomerFeed" or "SellerFeed". */
  feed: string;
  cells: readonly DealCountCell[];
  onPressCell: (feed: string, screen: string) => void;
}

/** Three deal counts side by side, each opening its tab of the trade feed. */
export function DealCountsCard({ headerText, feed, cells, onPressCell }: DealCountsCardProps) {
  return (
    <Card headerText={headerText} containerStyle={styles.card}>
      <View style={styles.row}>
        {cells.map(({ label, count, screen }, index) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={screen}
            testID={`myPage.count.${screen}`}
            style={[styles.cell, index > 0 && styles.rule]}
            onPress={() => onPressCell(feed, screen)}
          >
            <Text style={styles.count}>{dealCountText(count)}</Text>
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 15 },
  cell: { flex: 1, alignItems: 'center' },
  rule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  count: { fontSize: fontSize.big, fontWeight: 'bold' },
  label: { fontSize: fontSize.smallP, marginTop: 5 },
});
