/*
 * Draws a watch-list star button in one of three looks, picked by `variant`. It keeps no state of
 * its own: `isWatchList` comes from the parent, a press just calls `onPress`, and the look changes
 * once the parent passes the changed flag. The two framed looks share their label and colour
 * helpers, while the star with a count uses the flag for its glyph alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { Text } from '@/ui/Text';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export type WatchListButtonVariant = 'big' | 'small' | 'smart';

export interface WatchListButtonProps {
  /**
   * The `string & {}` part lets other strings through while editors still suggest the three named
   * variants.
   */
  variant?: WatchListButtonVariant | (string & {});
  /** Without it the "smart" star is a plain display. */
  onPress?: () => void;
  isWatchList?: boolean;
  watchListCount?: number | null;
}

const watchLabelOf = (isWatchList: boolean) => (isWatchList ? '検討中に追加済み' : '検討中に追加');

/**
 * Reads `styles`, a const declared further down. That works because this runs during render, after
 * the module has been evaluated; a call at module level above `styles` would throw.
 */
const lookOf = (isWatchList: boolean) =>
  isWatchList
    ? { button: styles.watched, color: colors.heavygreen }
    : { button: styles.notWatched, color: colors.fontColorSub };

/** The ticket page's watch-list toggle, in the look its place on the page asks for. */
export function WatchListButton({
  variant,
  onPress,
  isWatchList = false,
  watchListCount,
}: WatchListButtonProps) {
  const look = lookOf(isWatchList);
  switch (variant) {
    case 'big':
      return (
        <Buttons.Button testID="WatchListButton.big" style={[styles.big, look.button]} onPress={onPress}>
          <Icon name="star" size={14} color={look.color} style={styles.gap} />
          <Typography bold style={{ color: look.color }}>
            {watchLabelOf(isWatchList)}
          </Typography>
        </Buttons.Button>
      );
    case 'small':
      return (
        <Buttons.Button testID="WatchListButton.small" style={[styles.small, look.button]} onPress={onPress}>
          <Icon name="star-border" size={14} color={look.color} />
          <Text style={[styles.bold, { color: look.color }]}>{watchLabelOf(isWatchList)}</Text>
        </Buttons.Button>
      );
    case 'smart': {
      // Both wrappers below hold this same content, so the star looks alike whether or not it can
      // be pressed.
      const body = (
        <>
          <Icon name={isWatchList ? 'star' : 'star-border'} size={32} color={colors.primary} />
          <Text style={styles.count}>{displayText(watchListCount)}</Text>
        </>
      );
      return onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="WatchListButton.smart"
          style={styles.smart}
          onPress={onPress}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View testID="WatchListButton.smart" style={styles.smart}>
          {body}
        </View>
      );
    }
    default:
      // Reached for an unknown string and also when `variant` is omitted, since it has no default
      // value.
      return null;
  }
}

const styles = StyleSheet.create({
  big: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 50,
    padding: 10,
    borderWidth: 1,
  },
  watched: { backgroundColor: colors.white, borderColor: colors.heavygreen },
  notWatched: { backgroundColor: colors.lightgray, borderColor: colors.lightgray },
  gap: { marginRight: 4 },
  bold: { fontWeight: 'bold' },
  smart: { alignItems: 'center', padding: 5 },
  count: { textAlign: 'center', color: colors.subText },
});
