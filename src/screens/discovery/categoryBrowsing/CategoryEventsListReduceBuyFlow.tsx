/*
 * Shows one category as sections that open and close, built from the groups held in the Redux
 * category slice. Opening resets the slice, starts the reads with the reduced query and notes when
 * the category and the groups have each been answered. Those two flags hold back the automatic
 * opening of the first section, and the category's flag also holds back the list itself. Which
 * sections are open is local state, keyed by section id, and passes down to ReducedSectionList
 * together with the toggle.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import {
  categoryActivePrefecturesFetch,
  categoryEventGroupListFetch,
  categoryEventsListFetch,
  categoryInitialize,
} from '@/store/actions/category';
import type { ActivePrefecture } from '@/store/reducers/category';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectActivePrefectures, selectEventGroups, selectIsBaseball } from './browsingSelectors';
import { categoryFetch } from './categoryFetch';
import { NoEvents } from './ClassicListParts';
import { firstSectionToOpen, reducedCategorySections } from './eventSections';
import { ReducedSearchHeader } from './ReducedSearchHeader';
import { ReducedSectionList } from './ReducedSectionList';
import type { CategoryPageProps } from './routeProps';
import { prefectureListTitle } from './prefectureListTitle';

// The server's lists of the reduced flow are asked for with this key.
const REDUCED_QUERY = Object.freeze({ reduceBuyingFlow: true });

/**
 * The reduced buy flow's page of one category: its groups (or a baseball season's months) as
 * collapsible sections of event cards, under a search band with the prefectures and all tickets.
 */
export function CategoryEventsListReduceBuyFlow({ navigation, category }: CategoryPageProps) {
  const dispatch = useAppDispatch();
  const eventGroups = useAppSelector(selectEventGroups);
  const activePrefectures = useAppSelector(selectActivePrefectures);
  const isBaseball = useAppSelector(selectIsBaseball);
  const [opened] = useState(category);
  const [modalVisible, setModalVisible] = useState(false);
  // Set to true when the read ends, whether it succeeded or failed, so it tells that waiting is
  // over and not that data is there.
  const [fetchedCategory, setFetchedCategory] = useState(false);
  const [fetchedEventGroups, setFetchedEventGroups] = useState(false);
  const [initializedOpenAccordionEventGroupIds, setInitializedOpen] = useState(false);
  // The initial set is made in a function, so it is built once and not on each render. Its entries
  // are section ids such as group.9.
  const [openAccordionEventGroupIds, setOpenIds] = useState<ReadonlySet<string>>(() => new Set());
  const name = displayText(category.name);

  // Before the first frame is shown: the slice may still hold the category opened before.
  useLayoutEffect(() => {
    dispatch(categoryInitialize());
  }, [dispatch]);

  useEffect(() => {
    FirebaseAnalytics.logEvent('lm_category_event_list_view_event', { main_category_id: opened.id });
    const categoryDone = () => setFetchedCategory(true);
    const groupsDone = () => setFetchedEventGroups(true);
    // The same handler serves both outcomes; with only the first, a failed read would leave the
    // page on its empty text for good, even with groups in the slice.
    void dispatch(categoryFetch(opened.id)).then(categoryDone, categoryDone);
    // Promise.resolve gives a promise to chain on whatever the dispatch returns, and a failed read
    // of the groups counts as finished too.
    void Promise.resolve(dispatch(categoryEventGroupListFetch(opened.id, REDUCED_QUERY))).then(
      groupsDone,
      groupsDone,
    );
    void dispatch(categoryActivePrefecturesFetch(opened.id, REDUCED_QUERY));
    void dispatch(categoryEventsListFetch(opened.id, REDUCED_QUERY));
  }, [dispatch, opened]);

  const sections = useMemo(
    () => reducedCategorySections({ eventGroups, isBaseball, categoryName: name }),
    [eventGroups, isBaseball, name],
  );

  // Once both the category and its groups are known, a short first section opens by itself; after
  // that only the user opens and closes sections.
  useEffect(() => {
    // The wait for the category matters because its baseball flag turns groups into months. A
    // section chosen earlier could be gone once the flag lands.
    if (initializedOpenAccordionEventGroupIds || !fetchedCategory || !fetchedEventGroups) return;
    const first = firstSectionToOpen(sections);
    // Adds to a copy of the current set, so sections already opened by hand stay open. A null
    // means that no section qualifies, and the step below still marks the choice as made.
    if (first !== null) setOpenIds(ids => new Set(ids).add(first));
    setInitializedOpen(true);
  }, [initializedOpenAccordionEventGroupIds, fetchedCategory, fetchedEventGroups, sections]);

  const toggleSection = useCallback((id: string) => {
    setOpenIds(ids => {
      // React compares state by identity, so a changed copy is needed for a new render. delete
      // returns true if the id was present: with a open, toggling a leaves the set empty, while
      // toggling b gives a and b.
      const next = new Set(ids);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const toggleModal = () => setModalVisible(visible => !visible);
  const openAllTickets = () => {
    FirebaseAnalytics.logEvent('lm_category_event_list_tap_all_events', { main_category_id: category.id });
    navigation.push('CategoryShow', { category, header: name, title: `${name}のすべてのチケット` });
  };
  const openPrefecture = (prefecture: ActivePrefecture) => {
    // Closes the modal on this page before another is pushed over it, because this page keeps its
    // state in the meantime.
    setModalVisible(false);
    navigation.push('CategoryShow', {
      category,
      header: name,
      title: prefectureListTitle(prefecture.name, name),
      prefecture: { id: prefecture.id, name: prefecture.name },
    });
  };

  // Groups that arrive before the category are not drawn yet, which avoids showing them briefly
  // before they turn into months. This return has to stay below the hooks, since React needs the
  // same hooks in the same order on each render.
  if (!fetchedCategory || sections.length === 0) {
    return (
      <View style={styles.page} testID="categoryEventsListReduceBuyFlow">
        <NoEvents testID="categoryEventsListReduceBuyFlow.empty" />
      </View>
    );
  }
  // Event names go on the cards when the category is baseball, where the sections stand for months
  // and not for named groups.
  return (
    <View style={styles.page} testID="categoryEventsListReduceBuyFlow">
      <ReducedSectionList
        testID="categoryEventsListReduceBuyFlow.list"
        searchHeader={
          <ReducedSearchHeader
            prefectures={activePrefectures}
            modalVisible={modalVisible}
            onToggleModal={toggleModal}
            onPressPrefecture={openPrefecture}
            onPressAllTickets={openAllTickets}
          />
        }
        sections={sections}
        openIds={openAccordionEventGroupIds}
        onToggleSection={toggleSection}
        category={category}
        displayEventName={isBaseball}
        lastCardMargin={12}
        showSectionFooter
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
