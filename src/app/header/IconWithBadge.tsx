import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Typography } from '@/ui/TypographyKit';

export interface IconWithBadgeProps {
  imageSource: ImageSourcePropType | undefined;
  showBadge: boolean;
  badgeCount: number;
  /** Width and height of the image in points. */
  imageSize: number;
  /** The label under the image. */
  text: string | undefined;
}

/**
 * A bottom tab's icon and label, with the count of unread notifications in a red circle when asked.
 * A tap that brings another tab forward draws every item of the bar again, while only two of them
 * change: the others keep their drawing.
 */
export const IconWithBadge = React.memo(function IconWithBadge({
  imageSource,
  showBadge,
  badgeCount,
  imageSize,
  text,
}: IconWithBadgeProps) {
  const diameter = (imageSize * 4) / 5;
  return (
    <View style={styles.column}>
      <Image source={imageSource} style={{ width: imageSize, height: imageSize }} resizeMode="contain" />
      <Typography font="labelMedium" numberOfLines={1}>
        {text}
      </Typography>
      {showBadge ? (
        <View
          testID="tab.badge"
          style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        >
          <Text style={styles.count}>{String(badgeCount)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 3,
    top: -3,
    backgroundColor: colors.red,
    borderColor: colors.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.small },
});
