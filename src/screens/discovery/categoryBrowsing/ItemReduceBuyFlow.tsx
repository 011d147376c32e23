/*
 * Draws one tappable card for a row that is either an event or a whole group, the two told apart
 * by the row's kind. An event row shows its date box, start time and place beside its ticket
 * count; a group row shows a fixed all-tickets label beside the group's count. A tap logs an
 * analytics event and then pushes a route: EventShow for an event, CategoryShow for a group. The
 * card holds no state, so what it shows follows from its props alone.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { displayText } from '@/core/displayText';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Category } from '@/store/reducers/category';
import type { Event } from '@/store/reducers/event';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { isFiniteNumber } from '@/ui/amount';
import { SectionCard } from '@/ui/SectionCard';
import { Typography } from '@/ui/TypographyKit';
import { eventCardDate, eventTitle, placeText, startTimeText, type WeekDayTone } from './eventCardText';
import type { GroupRowRecord, ReducedRow } from './eventSections';

export interface ItemReduceBuyFlowProps {
  /**
   * The kind field decides which half is present: group rows carry group, the others carry event.
   */
  item: ReducedRow;
  /** The page's category, handed to the group's ticket list. */
  category: Category;
  /**
   * When true, an event card leads with the event's name and moves the time onto the place's line;
   * group cards ignore it. Defaults to false.
   */
  displayEventName?: boolean;
  /**
   * Merged after the card's own style, so a value given here wins, such as the bottom margin a
   * list sets on its last card.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Typed as a Record over WeekDayTone, so adding a tone there fails to compile until it gets a
 * color here.
 */
const TONE_COLOR: Record<WeekDayTone, string> = {
  sunday: colors.red,
  saturday: colors.blue,
  weekday: colors.black,
};

/**
 * Takes unknown because the count comes from loaded data. A value that isFiniteNumber rejects
 * becomes an empty text, so the card still draws; 0 is drawn as "0".
 */
const countText = (count: unknown) => (isFiniteNumber(count) ? String(count) : '');

/**
 * Passes the whole event along with its id, and isReduceBuyFlow tells the EventShow route which
 * flow it was opened from.
 */
function openEvent(event: Event) {
  FirebaseAnalytics.logEvent('lm_category_event_list_tap_event', { event_id: event.id });
  NavigationService.push('EventShow', {
    eventId: event.id,
    event,
    title: eventTitle(event),
    isReduceBuyFlow: true,
  });
}

/**
 * One text serves as both header and title: a group named 全国ツアー2027 gives 全国ツアー2027のすべてのチケット. The
 * name goes through displayText first, because it is put into a template string.
 */
function openGroup(group: GroupRowRecord, category: Category) {
  FirebaseAnalytics.logEvent('lm_category_event_list_tap_event_group', { event_group_id: group.id });
  const text = `${displayText(group.name)}のすべてのチケット`;
  NavigationService.push('CategoryShow', { category, eventGroup: group, header: text, title: text });
}

/**
 * The outer box is drawn even when eventCardDate gives nothing, so an event without a usable date
 * keeps the same left column as its neighbours.
 */
function DateBox({ event }: { event: Event }) {
  const date = eventCardDate(event);
  return (
    <View style={styles.dateBox}>
      {date ? (
        <>
          <Typography font="h3" bold>
            {date.month}
            <Typography font="captionLarge">/</Typography>
            {date.day}
          </Typography>
          <Typography font="labelLarge" style={{ color: TONE_COLOR[date.tone] }}>
            {date.weekDay}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

function Place({ event }: { event: Event }) {
  return (
    <View style={styles.place}>
      <Icon name="place" size={14} color={colors.fontColorSub} />
      <Typography font="small" color="description" numberOfLines={1} style={styles.placeText}>
        {placeText(event)}
      </Typography>
    </View>
  );
}

/**
 * An empty start time drops its text element altogether, so no blank line or stray margin is left
 * before the place.
 */
function EventFace({ event, displayEventName }: { event: Event; displayEventName: boolean }) {
  const time = startTimeText(event);
  return (
    <>
      <DateBox event={event} />
      <View style={styles.texts}>
        {displayEventName ? (
          <>
            <Typography font="h3" bold numberOfLines={1}>
              {displayText(event.name)}
            </Typography>
            <View style={styles.line}>
              {time !== '' ? (
                <Typography font="small" style={styles.time}>
                  {time}
                </Typography>
              ) : null}
              <Place event={event} />
            </View>
          </>
        ) : (
          <>
            {time !== '' ? <Typography font="h3">{time}</Typography> : null}
            <Place event={event} />
          </>
        )}
      </View>
    </>
  );
}

/**
 * One card of the reduced category browsing: an event, opening its ticket list in the reduced flow,
 * or a group's all-tickets card, opening the group's whole ticket list.
 */
export function ItemReduceBuyFlow({
  item,
  category,
  displayEventName = false,
  cardStyle,
}: ItemReduceBuyFlowProps) {
  // Reading item.group or item.event through this flag type-checks because neither item nor
  // isGroup is reassigned.
  const isGroup = item.kind === 'group';
  // Goes into the testIDs of both the card and its count, as in itemReduceBuyFlow.event.12 and
  // itemReduceBuyFlow.count.event.12.
  const id = String(isGroup ? item.group.id : item.event.id);
  return (
    <SectionCard style={[styles.card, cardStyle]}>
      <TouchableHighlight
        testID={`itemReduceBuyFlow.${isGroup ? 'group' : 'event'}.${id}`}
        accessibilityRole="button"
        underlayColor={colors.lightred}
        style={styles.touch}
        onPress={() => (item.kind === 'group' ? openGroup(item.group, category) : openEvent(item.event))}
      >
        <View style={styles.row}>
          {item.kind === 'group' ? (
            <View style={styles.texts}>
              <Typography font="h3" bold>
                すべてのチケット
              </Typography>
            </View>
          ) : (
            <EventFace event={item.event} displayEventName={displayEventName} />
          )}
          <Typography
            font="h3"
            bold
            testID={`itemReduceBuyFlow.count.${isGroup ? 'group' : 'event'}.${id}`}
            style={styles.count}
          >
            {countText(item.kind === 'group' ? item.group.ticketsCount : item.event.ticketsCount)}
          </Typography>
        </View>
      </TouchableHighlight>
    </SectionCard>
  );
}

/**
 * The fixed dateBox width lines up the texts of stacked cards, and minHeight keeps the one-line
 * group card from shrinking below 60. The shrinking place styles let a long venue be cut to one
 * line instead of pushing the count out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 0,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  touch: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 60 },
  dateBox: {
    width: 52,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.lightgray,
    marginRight: 10,
  },
  texts: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { marginRight: 6 },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  placeText: { flexShrink: 1, marginLeft: 2 },
  count: { marginLeft: 10 },
});
