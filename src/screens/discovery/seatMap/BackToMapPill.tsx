import React, { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';

export interface BackToMapPillProps {
  opacity: Animated.Value;
  /** While hidden the pill lets touches through to the rows beneath it. */
  isShown: boolean;
  onPress: () => void;
}

/**
 * The floating pill, centred over the bottom of the frame, that scrolls back up to the seat map.
 * Drawn again only when it shows or hides, not with each pick on the map above it.
 */
export const BackToMapPill = memo(function BackToMapPill({ opacity, isShown, onPress }: BackToMapPillProps) {
  return (
    <View style={styles.anchor}>
      <Animated.View
        testID="ticketablesFilterList.pill"
        style={{ opacity, pointerEvents: isShown ? 'auto' : 'none' }}
      >
        <TouchableOpacity
          testID="ticketablesFilterList.backToMap"
          accessibilityRole="button"
          style={styles.pill}
          onPress={onPress}
        >
          <Typography font="labelLarge" color="white" bold>
            ↑座席表に戻る
          </Typography>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  pill: {
    backgroundColor: colors.blue,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
});
