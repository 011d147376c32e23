/*
 * Draws one review as a pressable card from the record alone, with no store access and no state of
 * its own. The rating is used twice: as a count of filled stars, where a missing one counts as 0,
 * and as a key for its words, where a missing one gives empty text. Whether the card can be
 * pressed depends solely on the caller passing `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Review } from '@/store/records/review';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';
import { timeText } from '@/screens/deals/timeText';

const RATING_TEXTS: Readonly<Record<number, string>> = {
  1: 'よくなかった',
  2: 'まあまあよくなかった',
  3: 'どちらでもない',
  4: 'まあまあよかった',
  5: 'とてもよかった',
};

/** The words of a rating; a value outside 1 to 5 has none. */
function ratingText(rating: unknown): string {
  // The table's type promises a string for each number, but a key such as 0 or 4.5 finds
  // undefined, which `??` turns into empty text. A rating that is not a number, such as the text
  // '3', is never looked up.
  return typeof rating === 'number' ? (RATING_TEXTS[rating] ?? '') : '';
}

export interface ReviewRowProps {
  review: Review;
  /** Opens the review's deal; without it (no deal to open) the card takes no press. */
  onPress?: (review: Review) => void;
  testID?: string;
}

/** One review as a card: the stars and their words, the comment, the event and venue, the date. */
export function ReviewRow({ review, onPress, testID }: ReviewRowProps) {
  // The default serves the stars only; the words below are looked up with the raw rating.
  const rating = review.rating ?? 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      testID={testID}
      style={styles.card}
      onPress={() => onPress?.(review)}
    >
      <View style={styles.ratingLine}>
        {[0, 1, 2, 3, 4].map(position => {
          // Positions start at 0, so a rating of 3 fills positions 0, 1 and 2 and outlines 3 and
          // 4. A rating above 5 would fill all five and still have no words.
          const name = position < rating ? 'star' : 'star-outline';
          return (
            <Icon key={position} name={name} size={18} color={colors.orange} testID={`review.${name}`} />
          );
        })}
        <Typography font="labelLarge" style={styles.ratingText}>
          {ratingText(review.rating)}
        </Typography>
      </View>
      <Typography testID="review.content">{review.content}</Typography>
      <Typography font="small" testID="review.place">
        {review.eventName + review.venueName}
      </Typography>
      <Typography font="small" style={styles.date} testID="review.date">
        {timeText(review.createdAt, 'YYYY/MM/DD HH:mm')}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 5,
  },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  ratingText: { marginLeft: 6 },
  date: { textAlign: 'right', color: colors.subText, fontSize: fontSize.smallP },
});
