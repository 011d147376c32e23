/*
 * Shows one event group as a list under a row of action buttons. The route params name the
 * category and the group, useShownGroup settles which group record to show, and the heading, the
 * rows, the buttons and the link all read that one record. The category slice is used only for the
 * link to all tickets.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { EventsItem } from '@/components/EventsItem';
import type { Event } from '@/store/reducers/event';
import { selectUser } from '@/store/reducers/user';
import { colors } from '@/ui/colors';
import { useAppSelector } from '@/store/hooks';
import { ActionButtons } from './ActionButtons';
import { groupPageCategory, selectCategoryRecord } from './browsingSelectors';
import { LinkRow, SectionTitle } from './ClassicListParts';
import { eventsOf } from './eventSections';
import type { CategoryEventListProps } from './routeProps';
import { useShownGroup } from './useShownGroup';

/**
 * The index keeps keys apart when ids repeat or are missing: event 31 in first place gives "31.0",
 * one without an id "undefined.0".
 */
const keyOf = (event: Event, index: number) => `${String(event.id)}.${index}`;

/**
 * The classic page of one event group: its events by date and venue, a row to all of the group's
 * tickets, and the category's action buttons set on the group.
 */
export function CategoryEventList({ navigation, route }: CategoryEventListProps) {
  // The params must be there, since destructuring undefined throws.
  const { categoryId, eventGroup, eventGroupId } = route.params;
  const user = useAppSelector(selectUser);
  const categoryRecord = useAppSelector(selectCategoryRecord);
  // Use shownGroup from here on: the route's own group may be just a name without events until the
  // list arrives.
  const { shownGroup, eventGroups } = useShownGroup(categoryId, eventGroup, eventGroupId);
  const groupName = displayText(shownGroup.name);
  const allTicketsText = `${groupName}のすべてのチケット`;

  // The slice may still hold another category. With 4 in the slice and 5 on the page, only { id: 5
  // } is handed on, not the other one's name.
  const openAllTickets = () =>
    navigation.push('CategoryShow', {
      category: groupPageCategory(categoryRecord, categoryId),
      eventGroup: shownGroup,
      header: allTicketsText,
      title: allTicketsText,
    });

  return (
    <View style={styles.page} testID="categoryEventList">
      <ActionButtons user={user} categoryId={categoryId} eventGroup={shownGroup} eventGroups={eventGroups} />
      <FlatList
        testID="categoryEventList.list"
        data={eventsOf(shownGroup)}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View>
            <LinkRow text={allTicketsText} onPress={openAllTickets} testID="categoryEventList.allTickets" />
            <View style={styles.gap} />
            <SectionTitle icon="table-search" text="公演日時から探す" />
          </View>
        }
        ItemSeparatorComponent={EventRule}
        renderItem={({ item }) => (
          <EventsItem
            event={item}
            categoryId={categoryId}
            isDateAndVenueOnly
            testID={`categoryEventList.event.${String(item.id)}`}
          />
        )}
      />
    </View>
  );
}

/**
 * FlatList puts this between rows only, so a single event has no line. Being declared outside the
 * page, it stays the same component across renders and is not mounted anew.
 */
function EventRule() {
  return <View style={styles.eventRule} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  gap: { height: 20 },
  eventRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
});
