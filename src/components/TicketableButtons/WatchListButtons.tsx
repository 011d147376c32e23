import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { displayText } from '@/core/displayText';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { watchStarLabel } from './watchStarLabel';

export interface WatchListButtonProps {
  /** Without it the star is drawn the same but cannot be pressed. */
  onPress?: () => void;
  isWatchList?: boolean;
  /** The listing's number of watchers. */
  watchListCount?: number | null;
}

const countText = displayText;

/** The star of the list rows, with the number of watchers under it. */
export function SimpleWatchListButton({
  onPress,
  isWatchList = false,
  watchListCount,
}: WatchListButtonProps) {
  return (
    <TouchableOpacity
      testID="SimpleWatchListButton"
      style={styles.simple}
      disabled={!onPress}
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      accessibilityLabel={watchStarLabel(watchListCount)}
      accessibilityState={{ checked: isWatchList, disabled: !onPress }}
    >
      <Icon name={isWatchList ? 'star' : 'star-border'} size={30} color={colors.primary} />
      <Text style={styles.simpleCount}>{countText(watchListCount)}</Text>
    </TouchableOpacity>
  );
}

function stateLook(isWatchList: boolean) {
  return isWatchList
    ? { button: styles.watched, color: colors.heavygreen }
    : { button: styles.notWatched, color: colors.fontColorSub };
}

const watchListText = (isWatchList: boolean) => (isWatchList ? '検討中に追加済み' : '検討中に追加');

/** A wide watch-list toggle with a filled star. The count it is given is not shown. */
export function BigWatchListButton({ onPress, isWatchList = false }: WatchListButtonProps) {
  const look = stateLook(isWatchList);
  return (
    <Button testID="BigWatchListButton" buttonStyle={[styles.big, look.button]} onPress={onPress}>
      <Icon name="star" size={14} color={look.color} style={styles.gap} />
      <Text style={[styles.bold, { color: look.color }]}>{watchListText(isWatchList)}</Text>
    </Button>
  );
}

/** A pill-shaped watch-list toggle with an outlined star. The count it is given is not shown. */
export function SmallWatchListButton({ onPress, isWatchList = false }: WatchListButtonProps) {
  const look = stateLook(isWatchList);
  return (
    <Button testID="SmallWatchListButton" buttonStyle={[styles.small, look.button]} onPress={onPress}>
      <Icon name="star-border" size={14} color={look.color} style={styles.gap} />
      <Text style={[styles.bold, { color: look.color }]}>{watchListText(isWatchList)}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  simple: { alignItems: 'center', padding: 5 },
  simpleCount: { textAlign: 'center', color: colors.subText },
  big: { flexDirection: 'row', borderWidth: 1 },
  small: { flexDirection: 'row', alignSelf: 'center', borderRadius: 50, padding: 10, borderWidth: 1 },
  watched: { backgroundColor: colors.white, borderColor: colors.heavygreen },
  notWatched: { backgroundColor: colors.lightgray, borderColor: colors.lightgray },
  gap: { marginRight: 4 },
  bold: { fontWeight: 'bold' },
});
