import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SeatMapSelection } from '@/components/VenueSeatMapView';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { areaTitle } from './frameRules';

export interface SeatMapListHeaderProps {
  isSeatMapSearchAvailable: boolean;
  seatMap?: SeatMapSelection | null;
  onClearSelection: () => void;
  sortComponent: React.ReactNode;
}

/** The part of the frame that sticks to the top: what the list shows, the way back to all, the sort bar. */
export function SeatMapListHeader({
  isSeatMapSearchAvailable,
  seatMap,
  onClearSelection,
  sortComponent,
}: SeatMapListHeaderProps) {
  return (
    <View testID="ticketablesFilterList.header" style={styles.header}>
      <View style={styles.rule} />
      {isSeatMapSearchAvailable ? (
        <View style={styles.titleRow}>
          <Typography testID="ticketablesFilterList.areaTitle" font="medium" style={styles.title}>
            <Typography font="h3">{areaTitle(seatMap)}</Typography>
            の出品
          </Typography>
          {seatMap ? (
            <TouchableOpacity
              testID="ticketablesFilterList.clearSelection"
              accessibilityRole="button"
              hitSlop={8}
              onPress={onClearSelection}
            >
              <Typography font="captionLarge" color="link">
                x 選択をクリア
              </Typography>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {sortComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  rule: { height: 1, backgroundColor: colors.gray },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  title: { flexShrink: 1 },
});
