/*
 * Shows a search field over a sectioned list that holds either search results or the start view.
 * Opening the screen reads the view history from the device and starts the fetches, and each
 * keystroke dispatches another search; the answers come back through the store. searchList turns
 * the stored lists, the view history and the "show more" flag into sections and tells whether to
 * offer the calendar. Tapped rows all go through one handler, which picks the page by the row's
 * kind.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import {
  categorySearchIncludesEventsResultFetch,
  historiesFetch,
  ticketSearchHistoriesFetch,
} from '@/store/actions/search';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { replayTicketSearchHistory } from '@/screens/discovery/history/replayTicketSearchHistory';
import { ViewHistoryService, type CategoryViewEntry } from '@/screens/discovery/history/ViewHistoryService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SearchBox } from './SearchBox';
import {
  RowSeparator,
  SearchResultRow,
  SearchSectionHeader,
  SectionGap,
  ShowMoreLink,
} from './SearchListParts';
import { searchList, type SearchItem, type SearchRow, type SearchSection } from './searchRows';

export { SearchBox, type SearchBoxProps } from './SearchBox';

/**
 * Finds categories and event groups by name as the user types. While nothing is found it offers the
 * calendar, the user's saved ticket searches and the categories viewed last on this device.
 */
export function SearchResult({ navigation }: AppScreenProps<'SearchResult'>) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(state => state.search.categories);
  const events = useAppSelector(state => state.search.events);
  const ticketSearchHistories = useAppSelector(state => state.search.ticketSearchHistories);
  const [isShowMore, setShowMore] = useState(false);
  // Empty until the device has answered, so the first drawing has no viewed categories.
  const [viewHistory, setViewHistory] = useState<CategoryViewEntry[]>([]);

  useEffect(() => {
    // Read once per opening: categories viewed while the screen is open show the next time.
    let isMounted = true;
    void ViewHistoryService.getCategoryViewHistories().then(list => {
      if (isMounted) setViewHistory(list);
    });
    void dispatch(historiesFetch());
    // The empty text asks the server nothing and brings back the start view, so results left in
    // the store by an earlier opening do not show.
    void dispatch(categorySearchIncludesEventsResultFetch(''));
    void dispatch(ticketSearchHistoriesFetch());
    // If the screen closes before the device answers, the late list is dropped and sets no state
    // on a screen that is gone.
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Rebuilt only when one of the five inputs changes. Both values come from the same call, so the
  // calendar row and the sections agree about whether anything was found.
  const { hasNoResults, sections } = useMemo(
    () => searchList({ categories, events, ticketSearchHistories, viewHistory, isShowMore }),
    [categories, events, ticketSearchHistories, viewHistory, isShowMore],
  );

  const handleChangeText = (text: string) => {
    // Folds the categories again: once "もっと見る" has shown seven, the next keystroke goes back to
    // five and the link.
    setShowMore(false);
    // Every keystroke searches; the answer that lands last is the one shown.
    void dispatch(categorySearchIncludesEventsResultFetch(text));
  };

  const openCalendar = () => {
    navigation.navigate('Calendar');
    FirebaseAnalytics.logEvent('TapCalendarAtSearchResult');
  };

  // The kind decides which fields a row has, so each case can read only its own. A saved search
  // goes to the store as an action, since its category is requested before the page opens; the
  // other kinds open a page directly.
  const openRow = (row: SearchRow) => {
    switch (row.kind) {
      case 'history':
        void dispatch(replayTicketSearchHistory(row.history));
        return;
      case 'eventGroup':
        // Push adds a new page even when the same route is already on the stack. A search row
        // knows the group's name but not its events, hence the empty list beside the id.
        navigation.push('CategoryEventList', {
          categoryId: row.categoryId,
          eventGroup: { name: row.eventGroupName, events: [] },
          eventGroupId: row.eventGroupId,
        });
        return;
      case 'category':
        navigation.push('CategoryEventsList', { category: row.category });
        return;
      case 'viewed':
        // An entry from the device takes the place of the category record, so viewed and found
        // categories open the same page.
        navigation.push('CategoryEventsList', { category: row.entry });
        return;
    }
  };

  // The "more" link is an entry in a section's data, not a footer, so it must be told apart before
  // a row is drawn. The flag it sets is one for the whole screen, not one per section.
  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: SearchItem;
    index: number;
    section: SearchSection;
  }) =>
    item.kind === 'more' ? (
      <ShowMoreLink section={section.key} onPress={() => setShowMore(true)} />
    ) : (
      <SearchResultRow row={item} index={index} onPress={openRow} />
    );

  // The field gets no value and keeps its own text; the screen only hears of changes. List keys
  // are positions within a section, so when results change, the row at a place is updated with new
  // content and not replaced.
  return (
    <View style={styles.screen} testID="searchResult.screen">
      <View style={styles.field}>
        <SearchBox testID="searchResult.searchBox" autoFocus onChangeText={handleChangeText} />
      </View>
      {hasNoResults ? (
        <CommonListItem
          testID="searchResult.calendar"
          text="カレンダーから探す"
          onPress={openCalendar}
          style={styles.calendar}
        />
      ) : null}
      <SectionList<SearchItem, SearchSection>
        testID="searchResult.list"
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SearchSectionHeader section={section} />}
        renderSectionFooter={SectionGap}
        ItemSeparatorComponent={RowSeparator}
        stickySectionHeadersEnabled={false}
        // Rows take the tap while the keyboard is open; scrolling puts the keyboard away.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

/**
 * The gaps between sections have no colour of their own, so the screen's light grey shows through
 * between the white rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  field: { paddingTop: 10, paddingHorizontal: 10, backgroundColor: colors.white },
  calendar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
