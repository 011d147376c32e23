import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { Id } from '../core/store/normalize';
import type { Event } from '../store/reducers/event';
import { colors } from '../ui/colors';
import { fontSize } from '../ui/fontSize';

export interface EventsItemProps {
  event: Event;
  onPress?: (event: Event) => void;
  /** The compact two-column row of the event pickers. */
  isMiniItem?: boolean;
  isActive?: boolean;
  testID?: string;
  categoryId?: Id;
  showNewTicketAlertModal?: (event: Event) => void;
  isDateAndVenueOnly?: boolean;
}

function formatted(dateTime: string | undefined, pattern: string): string {
  if (!dateTime) return '';
  const parsed = dayjs(dateTime);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** The time and venue line: "H:mm - venue", or the venue alone when the event has no start time. */
function timeAndVenue(event: Event): string {
  const time = event.hasNoStartTime ? '' : formatted(event.startAt, 'H:mm');
  return `${time ? `${time} - ` : ''}${event.venueName ?? ''}`;
}

/**
 * One row of an event list: the date and weekday, then the name, the special period and the time and
 * venue. A tap calls `onPress` with the event when it is given, and does nothing else. The event
 * lists' own props (`categoryId`, `showNewTicketAlertModal`, `isDateAndVenueOnly`) are taken but not
 * drawn by this row yet.
 */
export function EventsItem({
  event,
  onPress,
  isMiniItem = false,
  isActive = false,
  testID = '',
}: EventsItemProps) {
  const date = formatted(event.startAt, 'M/D');
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={colors.red}
      style={[isMiniItem ? styles.mini : styles.full, isActive && styles.active]}
      onPress={onPress ? () => onPress(event) : undefined}
    >
      <View style={styles.columns}>
        <View style={isMiniItem ? styles.miniDate : styles.fullDate}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.weekDay}>{event.weekDay ?? ''}</Text>
        </View>
        <View style={isMiniItem ? styles.miniBody : styles.fullBody}>
          <Text style={styles.name}>{event.name ?? ''}</Text>
          {event.specialPeriod ? <Text style={styles.sub}>{event.specialPeriod}</Text> : null}
          <Text style={styles.line}>{timeAndVenue(event)}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  mini: { backgroundColor: colors.white, paddingVertical: 10 },
  full: { backgroundColor: colors.white, paddingVertical: 15 },
  active: { backgroundColor: colors.lightred },
  columns: { flexDirection: 'row' },
  miniDate: { width: '15%', paddingRight: 10, alignItems: 'flex-end' },
  fullDate: { width: '20%', paddingRight: 10, alignItems: 'flex-end' },
  miniBody: {
    width: '85%',
    borderLeftWidth: 1,
    borderLeftColor: colors.gray,
    paddingHorizontal: 10,
    marginVertical: 7,
  },
  fullBody: { width: '80%', borderLeftWidth: 1, borderLeftColor: colors.gray, paddingHorizontal: 10 },
  date: { fontWeight: 'bold', fontSize: fontSize.h3, textAlign: 'right' },
  weekDay: { fontSize: 13, textAlign: 'right' },
  name: { fontWeight: 'bold', fontSize: fontSize.p },
  sub: { fontSize: fontSize.p, color: colors.darkgray },
  line: { fontSize: 13, color: colors.darkgray },
});
