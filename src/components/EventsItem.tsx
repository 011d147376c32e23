import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { Event } from '@/store/reducers/event';
import { isFiniteNumber } from '@/ui/amount';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';

export interface EventsItemProps {
  event: Event;
  /** Takes the press instead of opening the event page. */
  onPress?: () => void;
  /** The category of the list, sent with the tap report. */
  categoryId?: Id;
  /** Opens the event page with its new-ticket alert form already open. */
  showNewTicketAlertModal?: boolean;
  /** The compact row of the event pickers. */
  isMiniItem?: boolean;
  /** Marks the picked event in the compact and date-and-venue rows. */
  isActive?: boolean;
  /** The row of an event group's list: date, time and venue, without the name. */
  isDateAndVenueOnly?: boolean;
  testID?: string;
}

function startOf(event: Event) {
  const start = typeof event.startAt === 'string' && event.startAt !== '' ? dayjs(event.startAt) : null;
  return start && start.isValid() ? start : null;
}

/** "M/D" of the start in local time. */
function dateText(event: Event): string {
  return startOf(event)?.format('M/D') ?? '';
}

/** "H:mm - " of the start, or nothing for an event without a start time. */
function timeText(event: Event): string {
  if (event.hasNoStartTime) return '';
  const start = startOf(event);
  return start ? `${start.format('H:mm')} - ` : '';
}

function countText(event: Event): string {
  return isFiniteNumber(event.ticketsCount) ? String(event.ticketsCount) : '';
}

function openEvent(event: Event, categoryId: Id | undefined, showNewTicketAlertModal: boolean | undefined) {
  FirebaseAnalytics.logEvent('lm_category_event_list_tap_event', {
    event_id: event.id,
    ...(categoryId !== undefined && { main_category_id: categoryId }),
  });
  // Every press adds a page, even when this event's page is already open further down.
  NavigationService.push('EventShow', {
    eventId: event.id,
    title: `${displayText(event.startAtHumanize)} ${displayText(event.name)}`,
    showNewTicketAlertModal,
    event,
    isReduceBuyFlow: false,
  });
}

function DateAndVenue({ event }: { event: Event }) {
  return (
    <View style={styles.columns}>
      <View style={styles.dateAndTime}>
        <Text style={styles.bold}>{`${dateText(event)}${displayText(event.weekDay)}${timeText(event)}`}</Text>
      </View>
      <View style={[styles.ruled, styles.venueLine]}>
        <Text style={styles.venue}>{displayText(event.venueName)}</Text>
        <Text style={styles.sub}>{countText(event)}</Text>
      </View>
    </View>
  );
}

function Mini({ event }: { event: Event }) {
  return (
    <View style={styles.columns}>
      <View style={styles.miniDate}>
        <Text style={[styles.bold, styles.miniDateText]}>{dateText(event)}</Text>
        <Text style={styles.weekDay}>{displayText(event.weekDay)}</Text>
      </View>
      <View style={[styles.ruled, styles.miniBody]}>
        <Text style={styles.name}>{displayText(event.name)}</Text>
        {displayText(event.specialPeriod) !== '' ? (
          <Text style={styles.sub}>{displayText(event.specialPeriod)}</Text>
        ) : null}
        <Text style={styles.line}>{`${timeText(event)}${displayText(event.venueName)}`}</Text>
      </View>
    </View>
  );
}

function Full({ event }: { event: Event }) {
  return (
    <View style={styles.columns}>
      <View style={styles.fullDate}>
        <Text style={[styles.bold, styles.fullDateText]}>{dateText(event)}</Text>
        <Text style={styles.weekDay}>{displayText(event.weekDay)}</Text>
      </View>
      <View style={[styles.ruled, styles.fullBody]}>
        <Text style={styles.name}>{displayText(event.name)}</Text>
        {displayText(event.specialPeriod) !== '' ? (
          <Text style={styles.period}>{displayText(event.specialPeriod)}</Text>
        ) : null}
        <Text style={styles.line}>{`${timeText(event)}${displayText(event.venueName)}`}</Text>
      </View>
      <View style={styles.count}>
        <Icon name="ticket" size={20} color={colors.gray} />
        <Text style={styles.countText}>{countText(event)}</Text>
      </View>
    </View>
  );
}

/**
 * One event of a list of events. A press opens the event's ticket list on top of the stack, unless the
 * caller takes the press itself (the event pickers).
 */
export function EventsItem({
  event,
  onPress,
  categoryId,
  showNewTicketAlertModal,
  isMiniItem = false,
  isActive = false,
  isDateAndVenueOnly = false,
  testID = '',
}: EventsItemProps) {
  if (!event) return null;
  const form = isDateAndVenueOnly ? 'dateAndVenue' : isMiniItem ? 'mini' : 'full';
  const isMarked = isActive && form !== 'full';
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={colors.red}
      style={[styles.row, form === 'full' ? styles.fullRow : styles.compactRow, isMarked && styles.active]}
      onPress={() => (onPress ? onPress() : openEvent(event, categoryId, showNewTicketAlertModal))}
    >
      {form === 'dateAndVenue' ? (
        <DateAndVenue event={event} />
      ) : form === 'mini' ? (
        <Mini event={event} />
      ) : (
        <Full event={event} />
      )}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  fullRow: { paddingVertical: 15 },
  compactRow: { paddingVertical: 10 },
  active: { backgroundColor: colors.lightred },
  columns: { flexDirection: 'row', alignItems: 'center' },
  ruled: { borderLeftWidth: 1, borderLeftColor: colors.gray, paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  dateAndTime: { width: '33%', paddingHorizontal: 10 },
  venueLine: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  venue: { flex: 1, fontSize: fontSize.p },
  miniDate: { width: '15%', paddingRight: 10, alignItems: 'flex-end' },
  miniDateText: { fontSize: fontSize.h3 },
  miniBody: { flex: 1, marginVertical: 7 },
  fullDate: { width: '20%', paddingRight: 10, alignItems: 'flex-end' },
  fullDateText: { fontSize: fontSize.h1 },
  fullBody: { flex: 1 },
  weekDay: { fontSize: fontSize.smallP, textAlign: 'right' },
  name: { fontWeight: 'bold', fontSize: fontSize.p },
  period: { fontSize: fontSize.smallP },
  sub: { fontSize: fontSize.p, color: colors.subText },
  line: { fontSize: fontSize.smallP, color: colors.subText },
  count: { width: '15%', alignItems: 'center' },
  countText: { fontSize: fontSize.smallP, color: colors.subText },
});
