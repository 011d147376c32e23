/*
 * Shows one category in the classic layout, with the Redux category slice as its only source of
 * rows. On opening, a layout effect empties the slice and a later effect starts four independent
 * reads that refill it. Each answer changes the selected values, and classicBody then decides anew
 * between groups, events and the empty text. Taps on the header links and group rows push further
 * pages, while an event card is handed to EventsItem.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { EventsItem } from '@/components/EventsItem';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import {
  categoryActivePrefecturesFetch,
  categoryEventGroupListFetch,
  categoryEventsListFetch,
  categoryInitialize,
} from '@/store/actions/category';
import type { ActivePrefecture } from '@/store/reducers/category';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { selectUser } from '@/store/reducers/user';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionButtons } from './ActionButtons';
import {
  selectActivePrefectures,
  selectEventGroups,
  selectEvents,
  selectIsBaseball,
} from './browsingSelectors';
import { categoryFetch } from './categoryFetch';
import { LinkRow, NoEvents, PrefectureLinks, SectionTitle } from './ClassicListParts';
import { classicBody, groupsOf, listOfEvents } from './eventSections';
import type { CategoryPageProps } from './routeProps';
import { prefectureListTitle } from './prefectureListTitle';

type Row = { kind: 'group'; group: EventGroup } | { kind: 'event'; event: Event };

/**
 * Ids may be missing or repeated, so the position completes the key: event 31 at places 0 and 3
 * gives event.31.0 and event.31.3, and a group without an id at place 0 gives group.undefined.0.
 */
const keyOf = (row: Row, index: number) =>
  `${row.kind}.${String(row.kind === 'group' ? row.group.id : row.event.id)}.${index}`;

/**
 * The classic page of one category: its event groups (or, for baseball, its games), the category's
 * prefectures and its whole ticket list, under the sell, request, favourite and alert buttons. It draws
 * what the category slice holds, which it resets and refills once when it opens.
 */
export function CategoryEventsList({ navigation, category }: CategoryPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const eventGroups = useAppSelector(selectEventGroups);
  const events = useAppSelector(selectEvents);
  const activePrefectures = useAppSelector(selectActivePrefectures);
  const isBaseball = useAppSelector(selectIsBaseball);
  // Keeps the category of the first render. The reads and the view event hang on it, so a new
  // category object from the parent does not start them again; id and name below do follow the
  // current prop.
  const [opened] = useState(category);
  const id = category.id;
  const name = displayText(category.name);

  // Before the first frame is shown: the slice may still hold the category opened before.
  useLayoutEffect(() => {
    // The reset must come before the reads. React runs layout effects ahead of ordinary effects in
    // the same commit, so it cannot wipe out anything the reads below bring in.
    dispatch(categoryInitialize());
  }, [dispatch]);

  useEffect(() => {
    FirebaseAnalytics.logEvent('lm_category_event_list_view_event', { main_category_id: opened.id });
    // None of the four waits for another, so their answers may land in any order. The baseball
    // flag can come after the groups, in which case the rows change from groups to games.
    void dispatch(categoryFetch(opened.id));
    void dispatch(categoryEventGroupListFetch(opened.id));
    void dispatch(categoryActivePrefecturesFetch(opened.id));
    void dispatch(categoryEventsListFetch(opened.id));
  }, [dispatch, opened]);

  // Baseball shows games even when groups exist; otherwise groups come first and events stand in
  // when there are none. With nothing in the slice yet the result is 'empty', so the empty text
  // also covers the time before the first answer.
  const body = classicBody(eventGroups, events, isBaseball);

  const allTicketsText = `${name}のすべてのチケット`;
  const openAllTickets = () => {
    FirebaseAnalytics.logEvent('lm_category_event_list_tap_all_events', { main_category_id: id });
    navigation.push('CategoryShow', { category, header: name, title: allTicketsText });
  };
  // The header keeps the bare category name and only the title tells the place, as in 大阪府開催
  // ひかりノートのチケット一覧 for prefecture 27.
  const openPrefecture = (prefecture: ActivePrefecture) =>
    navigation.push('CategoryShow', {
      category,
      header: name,
      title: prefectureListTitle(prefecture.name, name),
      prefecture: { id: prefecture.id, name: prefecture.name },
    });
  const openGroup = (group: EventGroup) =>
    navigation.push('CategoryEventList', { categoryId: id, eventGroup: group });

  // A list holds rows of one kind only, which is why one separator and one search title can be
  // chosen for all of it.
  const rows: Row[] =
    body === 'groups'
      ? groupsOf(eventGroups).map(group => ({ kind: 'group', group }))
      : body === 'events'
        ? listOfEvents(events).map(event => ({ kind: 'event', event }))
        : [];

  // The buttons stand outside the choice of body, so selling, requesting and the favourite stay
  // within reach when the category has no events.
  return (
    <View style={styles.page} testID="categoryEventsList">
      <ActionButtons user={user} categoryId={id} />
      {body === 'empty' ? (
        <NoEvents testID="categoryEventsList.empty" />
      ) : (
        <FlatList
          testID="categoryEventsList.list"
          data={rows}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <View>
              <LinkRow
                text={allTicketsText}
                onPress={openAllTickets}
                testID="categoryEventsList.allTickets"
              />
              <PrefectureLinks
                prefectures={activePrefectures}
                onPress={openPrefecture}
                testID="categoryEventsList.prefecture"
              />
              <View style={styles.gap} />
              <SectionTitle
                icon="table-search"
                text={body === 'groups' ? '公演名・公演日時から探す' : '公演日時から探す'}
                testID="categoryEventsList.searchTitle"
              />
            </View>
          }
          ItemSeparatorComponent={body === 'groups' ? GroupGap : EventRule}
          renderItem={({ item }) =>
            item.kind === 'group' ? (
              <LinkRow
                text={displayText(item.group.name)}
                onPress={() => openGroup(item.group)}
                testID={`categoryEventsList.group.${String(item.group.id)}`}
              />
            ) : (
              <EventsItem event={item.event} testID={`categoryEventsList.event.${String(item.event.id)}`} />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * Defined outside the page so that its identity stays the same between renders; a component
 * created during a render would be a new type each time, and React would mount the separators
 * afresh.
 */
function GroupGap() {
  return <View style={styles.groupGap} />;
}

function EventRule() {
  return <View style={styles.eventRule} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  gap: { height: 20 },
  groupGap: { height: 8 },
  eventRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
});
