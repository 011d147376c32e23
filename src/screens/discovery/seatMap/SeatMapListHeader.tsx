import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SeatMapSelection } from '@/components/VenueSeatMapView';
import { colors } from '@/ui/colors';
import { fonts, Typography } from '@/ui/TypographyKit';
import { areaTitle } from './frameRules';

export interface SeatMapListHeaderProps {
  isSeatMapSearchAvailable: boolean;
  seatMap?: SeatMapSelection | null;
  onClearSelection: () => void;
  sortComponent: React.ReactNode;
  /**
   * The venue's seat map is still being read: the title's room is kept, empty, as the map's is, so
   * the sort bar and the list do not move down when the map and its title are drawn.
   */
  isMapPending?: boolean;
}

/** The part of the frame that sticks to the top: what the list shows, the way back to all, the sort bar. */
export function SeatMapListHeader({
  isSeatMapSearchAvailable,
  seatMap,
  onClearSelection,
  sortComponent,
  isMapPending = false,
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
      ) : isMapPending ? (
        <View testID="ticketablesFilterList.titleRoom" style={styles.titleRoom} />
      ) : null}
      {sortComponent}
    </View>
  );
}

const TITLE_PADDING_TOP = 8;

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  rule: { height: 1, backgroundColor: colors.gray },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: TITLE_PADDING_TOP,
  },
  // The title row's height: its padding and the line of its "medium" title.
  titleRoom: { height: TITLE_PADDING_TOP + fonts.medium.lineHeight },
  title: { flexShrink: 1 },
});
