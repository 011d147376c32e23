/*
 * Draws the user's favourites as one sectioned list, or a few centred lines when there are none.
 * The two lists from the store become sections through favouriteSections, and a pressed row
 * becomes a navigation action through openFavouriteAction, so the rules for both live outside the
 * component.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import type { RootState } from '@/store/types';
import { selectWatchListCategories, selectWatchListEvents } from '@/store/reducers/user';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { useAppSelector } from '@/store/hooks';
import { CenteredLines } from './CenteredLines';
import { favouriteSections, openFavouriteAction, type Favourite, type FavouriteSection } from './favourites';

const EMPTY_LINES = [
  '現在お気に入りはありません。',
  'アーティストや公演をお気に入り登録すると',
  '後からアクセスが便利です！',
];

/**
 * Compares with true, so an absent flag counts as off.
 */
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

export interface WatchListCategoryProps {
  navigation: AppNavigation;
}

/**
 * The favourite categories and events. Both lists come with the user record and change with the
 * favourite buttons of the category and event pages; this tab reads nothing itself.
 */
export function WatchListCategory({ navigation }: WatchListCategoryProps) {
  const categories = useAppSelector(selectWatchListCategories);
  const events = useAppSelector(selectWatchListEvents);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);
  // Rebuilt only when one of the two lists changes identity, so other renders hand the list the
  // same sections.
  const sections = useMemo(() => favouriteSections(categories, events), [categories, events]);

  // Looks at the rows, not at the number of sections: a section without entries may be present,
  // and its header stays as long as the other section has some.
  const isEmpty = sections.every(section => section.data.length === 0);
  // This is the navigation's dispatch, not the store's.
  const open = (item: Favourite) => navigation.dispatch(openFavouriteAction(item, isReduceBuyFlow));

  // Row keys join id and index, so a repeated id stays distinct within its section: id 31 in first
  // place gives "31-0".
  return (
    <View style={styles.screen} testID="watching.favourites">
      {isEmpty ? (
        <CenteredLines lines={EMPTY_LINES} testID="watching.favourites.empty" />
      ) : (
        <SectionList<Favourite, FavouriteSection>
          testID="watching.favourites.list"
          sections={sections}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.header} testID={`watching.favourites.section.${section.key}`}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item, index, section }) => (
            <CommonListItem
              testID={`watching.favourites.${section.key}.${index}`}
              text={displayText(item.name)}
              startAtHumanize={displayText(item.startAtHumanize)}
              onPress={() => open(item)}
              style={styles.row}
            />
          )}
          ItemSeparatorComponent={Separator}
          stickySectionHeadersEnabled={false}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; defined during render, it would be a new
 * component each time and its views would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  header: { backgroundColor: colors.lightgray, paddingVertical: 4, paddingHorizontal: 10 },
  headerText: { fontSize: 12, color: colors.fontColorSub },
  row: { backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.lightgray },
});
