/*
 * Draws two image buttons, a round star with a watch count and a comment button with a comment
 * count. Neither holds state: the flag and the counts come in as props, and a press is handed to
 * the parent's `onPress`. They share the outer spacing but treat a missing count differently: the
 * star passes its count through `displayText`, while the comment button leaves the number out
 * unless it is numeric.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { displayText } from '@/core/displayText';
import commentImage from '@/assets/images/buttons/commnet.png';
import starOffImage from '@/assets/images/buttons/star-off.png';
import starOnImage from '@/assets/images/buttons/star-on.png';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { watchStarLabel } from './watchStarLabel';

export interface SimpleWatchListButtonReducedBuyingFlowProps {
  onPress?: () => void;
  isWatchList?: boolean;
  watchListCount?: number | null;
  /** The count inside the frame, under the star, instead of under the frame. */
  isWatchListCountInner?: boolean;
  /** The frame's diameter. */
  boderSize?: number;
  /** The star's side. */
  imageSize?: number;
  /** Laid over the button's own outer spacing. */
  containerStyle?: StyleProp<ViewStyle>;
}

const countText = displayText;

/** The round watch-list star of the reduced buy flow's ticket page. */
export function SimpleWatchListButtonReducedBuyingFlow({
  onPress,
  isWatchList = false,
  watchListCount,
  isWatchListCountInner = false,
  boderSize = 44,
  imageSize = 20,
  containerStyle,
}: SimpleWatchListButtonReducedBuyingFlowProps) {
  // Built once and placed in exactly one of two spots below: inside the frame after the star, or
  // after the frame. The font follows the same flag.
  const count = (
    <Typography font={isWatchListCountInner ? 'captionSmall' : 'captionMedium'} color="description">
      {countText(watchListCount)}
    </Typography>
  );
  // `onPress` is wrapped so that the touch event isn't passed on and a missing handler makes the
  // press do nothing. The frame is a circle because its radius is half its side: the default 44
  // gives 22.
  return (
    <TouchableOpacity
      testID="SimpleWatchListButtonReducedBuyingFlow"
      style={[styles.outer, containerStyle]}
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      accessibilityLabel={watchStarLabel(watchListCount)}
      accessibilityState={{ checked: isWatchList }}
    >
      <View
        testID="SimpleWatchListButtonReducedBuyingFlow.frame"
        style={[
          styles.frame,
          { width: boderSize, height: boderSize, borderRadius: boderSize / 2 },
          isWatchList ? styles.watched : styles.notWatched,
        ]}
      >
        <Image
          testID="SimpleWatchListButtonReducedBuyingFlow.star"
          source={isWatchList ? starOnImage : starOffImage}
          style={{ width: imageSize, height: imageSize }}
        />
        {isWatchListCountInner ? count : null}
      </View>
      {isWatchListCountInner ? null : count}
    </TouchableOpacity>
  );
}

export interface SimpleCommentButtonReducedBuyingFlowProps {
  onPress?: () => void;
  commentCount?: number | string | null;
}

/**
 * Decides whether a count is drawn. 0, 12, '0' and '12' pass; null, undefined, NaN, '', '-1' and
 * '1.5' don't. The digit rule applies to strings alone, so a number needs just to be finite.
 */
function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  // The anchors make the whole string count, so '12a' fails, and `+` turns the empty string away.
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** The comment button of the reduced buy flow's ticket page, with the number of comments. */
export function SimpleCommentButtonReducedBuyingFlow({
  onPress,
  commentCount,
}: SimpleCommentButtonReducedBuyingFlowProps) {
  // The count is guarded by a boolean test, not by its own truthiness, so 0 is drawn as "0". A
  // bare `commentCount && …` would leave a raw 0 outside a text element, which React Native
  // rejects.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="SimpleCommentButtonReducedBuyingFlow"
      style={styles.outer}
      onPress={() => onPress?.()}
    >
      <Image source={commentImage} style={styles.commentImage} />
      {isNumeric(commentCount) ? (
        <Typography font="captionMedium" color="description">
          {String(commentCount)}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The frame centres its children both ways, which keeps the star in the middle whether or not the
 * count sits below it.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', marginHorizontal: 5 },
  frame: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  watched: { backgroundColor: colors.lightprimary, borderColor: colors.primary },
  notWatched: { backgroundColor: colors.white, borderColor: colors.border },
  commentImage: { width: 24, height: 24 },
});
