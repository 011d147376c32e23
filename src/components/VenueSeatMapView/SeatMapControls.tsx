/*
 * Turns presses into two callbacks and keeps no state of its own: plus and minus share `onZoom`,
 * and the switch calls `onToggleUnknown`. The switch's icon, colours and checked state all derive
 * from `isUnknown`, so after a press it keeps showing the old choice until the owner passes a new
 * value.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface SeatMapControlsProps {
  /** The seat-undecided choice is the current one. */
  isUnknown: boolean;
  /**
   * Gets a direction, not a zoom level: 1 from plus, -1 from minus. The size of a step and its
   * limits are left to the owner.
   */
  onZoom: (direction: 1 | -1) => void;
  /**
   * Gets no argument, so the owner must tell from its own state whether a press sets the choice or
   * clears it.
   */
  onToggleUnknown: () => void;
}

/**
 * The zoom buttons at the top right and the seat-undecided toggle at the bottom right. Drawn again
 * only when the toggle's state moves, not with each pick on the map.
 */
export const SeatMapControls = memo(function SeatMapControls({
  isUnknown,
  onZoom,
  onToggleUnknown,
}: SeatMapControlsProps) {
  // `memo` compares props shallowly, so an owner that passes newly created callbacks on a render
  // makes this draw again even with the same `isUnknown`. The fragment adds no box of its own:
  // both absolutely placed children measure their offsets from the owner's container.
  return (
    <>
      <View style={styles.zoomButtons}>
        <TouchableOpacity
          testID="seatMap.zoomIn"
          accessibilityRole="button"
          accessibilityLabel="拡大"
          style={styles.zoomButton}
          onPress={() => onZoom(1)}
        >
          <Icon name="plus" size={20} color={colors.fontColorSub} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="seatMap.zoomOut"
          accessibilityRole="button"
          accessibilityLabel="縮小"
          style={styles.zoomButton}
          onPress={() => onZoom(-1)}
        >
          <Icon name="minus" size={20} color={colors.fontColorSub} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="seatMap.unknownToggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: isUnknown }}
        style={[styles.toggle, isUnknown ? styles.activeToggle : styles.idleToggle]}
        onPress={onToggleUnknown}
      >
        <Icon
          name={isUnknown ? 'close' : 'street-view'}
          size={14}
          color={isUnknown ? colors.white : colors.blue}
          style={styles.toggleIcon}
        />
        <Typography font="labelLarge" style={{ color: isUnknown ? colors.white : colors.linkText }}>
          座席未定・立ち見一覧
        </Typography>
      </TouchableOpacity>
    </>
  );
});

const styles = StyleSheet.create({
  zoomButtons: { position: 'absolute', top: 8, right: 8 },
  zoomButton: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 36,
    height: 36,
    marginBottom: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  toggle: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.blue,
  },
  toggleIcon: { marginRight: 4 },
  activeToggle: { backgroundColor: colors.blue },
  idleToggle: { backgroundColor: colors.white },
});
