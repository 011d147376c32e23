/*
 * Loads a category's event groups and events into the store and lets the user pick the event to be
 * alerted about. `eventChoiceOf` reduces the category slice to one of three shapes, and that shape
 * picks the body: a sectioned list, a flat list or a notice that there are no events. Picking a
 * row is left to `EventsItem`, while the notice leads to the event registration request. The
 * screen keeps no state of its own, so each store update of the category redraws it.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import type { AppNavigation, AppRoute } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { EventsItem } from '@/components/EventsItem';
import type { Id } from '@/store/normalize';
import { categoryEventGroupListFetch, categoryEventsListFetch } from '@/store/actions/category';
import { selectCategory } from '@/store/reducers/category';
import type { Event } from '@/store/reducers/event';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { eventChoiceOf, requestEventParams, type EventGroupSection } from './eventChoice';

export interface SelectEventParams {
  /**
   * Optional, and `route.params` itself may be missing; the fetches are then called with
   * undefined.
   */
  categoryId?: Id;
}

export interface SelectEventProps {
  navigation: AppNavigation;
  route: AppRoute<'SelectEvent'>;
}

function EventRow({ event, testID }: { event: Event; testID: string }) {
  // The row opens the event page with the alert form already open.
  return <EventsItem event={event} showNewTicketAlertModal testID={testID} />;
}

function NoEvents({ onPressRequest }: { onPressRequest: () => void }) {
  // Only "こちら" has the link colour, but the press handler sits on the outer text, so the whole
  // sentence can be tapped.
  return (
    <View style={styles.none} testID="selectEvent.none">
      <Text style={styles.noneText}>登録されている公演がありません</Text>
      <Text
        accessibilityRole="button"
        style={styles.request}
        onPress={onPressRequest}
        testID="selectEvent.requestEvent"
      >
        公演登録依頼は<Text style={styles.link}>こちら</Text>から
      </Text>
    </View>
  );
}

/**
 * The second step of a new alert: the chosen performer's events, by event group where it has groups.
 * It loads the category once, into the shared category slice, and draws whatever that slice holds
 * meanwhile (the category loaded before, until the answers land).
 */
export function SelectEvent({ navigation, route }: SelectEventProps) {
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectCategory);
  const categoryId = route.params?.categoryId;

  // Runs on mount and again when the route brings another category id. The answers come back
  // through the slice, so neither promise is awaited.
  useEffect(() => {
    // Both at once; each is drawn as it lands.
    void dispatch(categoryEventGroupListFetch(categoryId));
    void dispatch(categoryEventsListFetch(categoryId));
  }, [dispatch, categoryId]);

  // Worked out again only when the slice changes, so other renders hand the lists the same arrays.
  const choice = useMemo(() => eventChoiceOf(category), [category]);

  // The slice's own id goes with its name; the route's id steps in only while the slice has none.
  const openRequestEvent = () =>
    navigation.navigate('RequestEvent', requestEventParams(category, categoryId));

  // Shared by all three bodies. The lists take it as their header, so there it scrolls away with
  // the rows.
  const header = (
    <View style={styles.header}>
      <Text style={styles.name} testID="selectEvent.categoryName">
        {displayText(category.name)}
      </Text>
      <Text style={styles.lead}>新着チケットアラートに追加する公演を選択してください</Text>
    </View>
  );

  let body: React.ReactNode;
  // Groups win over flat events when the slice holds both, even if no group has an event in it.
  if (choice.kind === 'groups') {
    // The index in the key keeps rows apart when an event id repeats, as in "31-0" and "31-1". A
    // section's key is its position, so the first event of the first group has the test ID
    // "selectEvent.group.0.event.0". Sticky headers are switched off because iOS pins them by
    // default.
    body = (
      <SectionList<Event, EventGroupSection>
        testID="selectEvent.groups"
        sections={choice.sections}
        ListHeaderComponent={header}
        keyExtractor={(event, index) => `${String(event.id)}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.groupHeader} testID={`selectEvent.group.${section.key}`}>
            <Text style={styles.groupName}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <EventRow event={item} testID={`selectEvent.group.${section.key}.event.${index}`} />
        )}
        stickySectionHeadersEnabled={false}
      />
    );
  } else if (choice.kind === 'events') {
    // Keys follow the same id and index scheme as the sectioned list.
    body = (
      <FlatList
        testID="selectEvent.events"
        data={choice.events}
        ListHeaderComponent={header}
        keyExtractor={(event, index) => `${String(event.id)}-${index}`}
        renderItem={({ item, index }) => <EventRow event={item} testID={`selectEvent.event.${index}`} />}
      />
    );
  } else {
    // No list is mounted here, so the header is placed by hand; the notice fills the height below
    // it and centres its text.
    body = (
      <>
        {header}
        <NoEvents onPressRequest={openRequestEvent} />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="selectEvent.screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { padding: 15, backgroundColor: colors.white },
  name: { fontSize: fontSize.h3, color: colors.fontColor },
  lead: { marginTop: 6, fontSize: fontSize.p, color: colors.fontColorSub },
  groupHeader: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: colors.lightgray },
  groupName: { fontWeight: 'bold', fontSize: fontSize.p, color: colors.fontColor },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noneText: { fontSize: fontSize.h3, color: colors.fontColor },
  request: { marginTop: 10, fontSize: fontSize.p, color: colors.fontColor },
  link: { color: colors.linkText },
});
