import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RouteTarget } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { dealCountText } from './myPageRules';

/** A trade feed opened on one of its top tabs. */
export type FeedTabTarget = RouteTarget<'CustomerFeed' | 'SellerFeed'>;

export interface DealCountCell {
  label: string;
  count: unknown;
  /** The trade feed and its top tab that the cell opens; the tab names the cell's test id. */
  opens: FeedTabTarget & { params: { screen: string } };
}

export interface DealCountsCardProps {
  headerText: string;
  cells: readonly DealCountCell[];
  onPressCell: (target: FeedTabTarget) => void;
}

/** Three deal counts side by side, each opening its tab of the trade feed. */
export function DealCountsCard({ headerText, cells, onPressCell }: DealCountsCardProps) {
  return (
    <Card headerText={headerText} containerStyle={styles.card}>
      <View style={styles.row}>
        {cells.map(({ label, count, opens }, index) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={opens.params.screen}
            testID={`myPage.count.${opens.params.screen}`}
            style={[styles.cell, index > 0 && styles.rule]}
            onPress={() => onPressCell(opens)}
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
