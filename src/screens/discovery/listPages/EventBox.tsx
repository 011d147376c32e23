/*
 * Draws the event's name, date and place for the lists of the reduced buy flow. The place line
 * joins prefecture and venue in an order set by `variant`, and the rest is the same for both tabs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Event } from '@/store/reducers/event';
import { colors } from '@/ui/colors';
import { displayText } from '@/core/displayText';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface EventBoxProps {
  event: Event;
  /** The tickets tab puts the prefecture before the venue, the requests tab after it in brackets. */
  variant: 'tickets' | 'requests';
}

/**
 * The cast admits a venue that is null or lacks a prefecture; the optional chain then passes
 * undefined to `displayText`.
 */
function prefectureOf(event: Event): string {
  const venue = event.venue as { prefecture?: { name?: unknown } } | null | undefined;
  return displayText(venue?.prefecture?.name);
}

/** The event over the lists of the reduced buy flow: its name, date and place. */
export function EventBox({ event, variant }: EventBoxProps) {
  // An empty prefecture drops its separator too, so no stray space or empty brackets remain. With
  // 東京都 and 有明アリーナ the tickets tab reads "東京都 有明アリーナ", the requests tab "有明アリーナ(東京都)".
  const prefecture = prefectureOf(event);
  const venueName = displayText(event.venueName);
  const place =
    variant === 'tickets'
      ? `${prefecture ? `${prefecture} ` : ''}${venueName}`
      : `${venueName}${prefecture ? `(${prefecture})` : ''}`;
  return (
    <View style={styles.box} testID="listPage.eventBox">
      <Typography font="h2" numberOfLines={2}>
        {displayText(event.name)}
      </Typography>
      <View style={styles.row}>
        <Icon name="access-time" size={16} color={colors.darkgray} />
        <Typography font="small" color="description" style={styles.text}>
          {displayText(event.startAtHumanize)}
        </Typography>
      </View>
      <View style={styles.row}>
        <Icon name="place" size={16} color={colors.darkgray} />
        <Typography font="small" color="description" style={styles.text}>
          {place}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, flexShrink: 1 },
});
