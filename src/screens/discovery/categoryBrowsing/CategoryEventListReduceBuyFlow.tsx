/*
 * Draws the reduced page of one event group from the route's parameters and the store's category
 * record. useShownGroup settles which group is shown and groupPageCategory which category; both
 * feed the single section of cards and the parameters of the pages opened from here. The
 * prefectures come from a request of this page's own and live in local state, not in the store.
 * They reach the search header, whose callbacks flip the modal or push CategoryShow with the group
 * attached.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { outsideId } from '@/core/outsideId';
import { displayText } from '@/core/displayText';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { ActivePrefecture } from '@/store/reducers/category';
import { eventGroupActivePrefecturesFetch } from '@/store/actions/eventGroup';
import { colors } from '@/ui/colors';
import { useAppSelector } from '@/store/hooks';
import { groupPageCategory, selectCategoryRecord } from './browsingSelectors';
import { eventsOf, groupAllTicketsRow, type ListSection } from './eventSections';
import { ReducedSearchHeader } from './ReducedSearchHeader';
import { ReducedSectionList } from './ReducedSectionList';
import type { CategoryEventListProps } from './routeProps';
import { useShownGroup } from './useShownGroup';
import { prefectureListTitle } from './prefectureListTitle';

/** The group's prefectures, read again whenever the page's group id changes. */
function useGroupPrefectures(eventGroupId: unknown): readonly ActivePrefecture[] {
  const [prefectures, setPrefectures] = useState<readonly ActivePrefecture[]>([]);
  useEffect(() => {
    // The route's id arrives untyped, so it must pass outsideId first; on null no request goes out
    // and the list keeps its value, which is empty at the start.
    const groupId = outsideId(eventGroupId);
    if (groupId === null) return undefined;
    // The flag belongs to one run of the effect. If the id goes from 9 to 12 while the read for 9
    // is under way, the cleanup turns the flag of that run to false, and the list for 12 cannot be
    // overwritten by it. Unmounting ends a run in the same way.
    let isCurrent = true;
    void eventGroupActivePrefecturesFetch(groupId).then(list => {
      // A failed read keeps the list as it was; an answer for an earlier group is dropped.
      if (isCurrent && list) setPrefectures(list);
    });
    return () => {
      isCurrent = false;
    };
  }, [eventGroupId]);
  return prefectures;
}

/**
 * The reduced buy flow's page of one event group: the group's all-tickets card and its event cards in
 * one open section, under the search band with the group's prefectures.
 */
export function CategoryEventListReduceBuyFlow({ navigation, route }: CategoryEventListProps) {
  const { categoryId, eventGroup, eventGroupId } = route.params;
  const categoryRecord = useAppSelector(selectCategoryRecord);
  const { shownGroup } = useShownGroup(categoryId, eventGroup, eventGroupId);
  const prefectures = useGroupPrefectures(eventGroupId);
  const [modalVisible, setModalVisible] = useState(false);
  const category = groupPageCategory(categoryRecord, categoryId);
  const groupName = displayText(shownGroup.name);

  // Opening the modal renders the page again, and the memo then hands the list the same array. The
  // all-tickets row is put first even when the group has no events, so three events give four
  // rows.
  const sections = useMemo((): ListSection[] => {
    const events = eventsOf(shownGroup);
    return [
      {
        id: 'group',
        title: groupName,
        rows: [
          { kind: 'group', group: groupAllTicketsRow(shownGroup, eventGroupId) },
          ...events.map(event => ({ kind: 'event' as const, event })),
        ],
      },
    ];
  }, [shownGroup, groupName, eventGroupId]);

  const toggleModal = () => setModalVisible(visible => !visible);
  const openAllTickets = () => {
    FirebaseAnalytics.logEvent('lm_category_event_list_tap_event_groups', {
      main_category_id: category.id,
      event_group_id: shownGroup.id,
    });
    const text = `${groupName}のすべてのチケット`;
    navigation.push('CategoryShow', { category, eventGroup: shownGroup, header: text, title: text });
  };
  const openPrefecture = (prefecture: ActivePrefecture) => {
    // A pushed page leaves this one mounted beneath it, so the modal has to be closed here or it
    // would still be open on the way back.
    setModalVisible(false);
    navigation.push('CategoryShow', {
      category,
      eventGroup: shownGroup,
      header: groupName,
      title: prefectureListTitle(prefecture.name, groupName),
      prefecture: { id: prefecture.id, name: prefecture.name },
    });
  };

  // Reading sections[0] needs no check because the memo builds exactly one section. With three
  // events the first pass covers 4 + 6 = 10 items.
  return (
    <View style={styles.page} testID="categoryEventListReduceBuyFlow">
      <ReducedSectionList
        testID="categoryEventListReduceBuyFlow.list"
        searchHeader={
          <ReducedSearchHeader
            prefectures={prefectures}
            modalVisible={modalVisible}
            onToggleModal={toggleModal}
            onPressPrefecture={openPrefecture}
            onPressAllTickets={openAllTickets}
          />
        }
        sections={sections}
        category={category}
        lastCardMargin={10}
        showSectionFooter={false}
        // Every card in the first pass, with room for the two sections' headers and footers.
        initialNumToRender={sections[0].rows.length + 6}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
