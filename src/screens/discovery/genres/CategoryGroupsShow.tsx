import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import {
  categoryGroupCategoriesFetch,
  categoryGroupCategoriesInitialize,
} from '@/store/actions/categoryGroup';
import type { Category } from '@/store/reducers/category';
import { readGenre, selectGenreCategories, type Genre } from '@/store/records/genre';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { Title } from '@/ui/Title';
import { Typography } from '@/ui/TypographyKit/Typography';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countedName } from './genreRows';
import { RowSeparator } from './RowSeparator';

export interface CategoryGroupShowParams {
  categoryGroup?: Partial<Genre>;
}

export type CategoryGroupsShowProps = Omit<AppScreenProps<'CategoryGroupShow'>, 'route'> & {
  route: { params?: CategoryGroupShowParams };
};

/**
 * The categories of one genre, a page at a time. The server gives no page count, so each arrival at
 * the end of the list asks for the next page; the list signals an arrival once, and again only after
 * it has grown or the user has scrolled away and back, so resting at the end asks nothing more.
 */
export function CategoryGroupsShow({ navigation, route }: CategoryGroupsShowProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectGenreCategories);
  const group = route.params?.categoryGroup;
  const genre = readGenre(group);
  const slug = genre?.slug ?? '';
  const name = genre?.name ?? '';
  // Raised before each request, whatever its outcome: a page that failed is not asked for again.
  const page = useRef(0);

  const fetchNextPage = () => {
    page.current += 1;
    void dispatch(categoryGroupCategoriesFetch(slug, page.current));
  };

  useEffect(() => {
    fetchNextPage();
    return () => {
      dispatch(categoryGroupCategoriesInitialize());
    };
    // The first page once, when the page opens; the list is forgotten when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item, index }: { item: Category; index: number }) => (
    <CommonListItem
      testID={`categoryGroupShow.row.${index}`}
      text={countedName(item)}
      style={styles.row}
      onPress={() => navigation.push('CategoryEventsList', { category: item })}
    />
  );

  return (
    <View style={styles.screen} testID="categoryGroupShow.screen">
      <Title titleText={`${name}の${genre?.categoryCommonName ?? ''}一覧`} />
      {categories.length === 0 ? (
        <View style={styles.empty} testID="categoryGroupShow.empty">
          <Typography textAlign="center">{`${name}のチケットはまだありません。`}</Typography>
        </View>
      ) : (
        <FlatList
          testID="categoryGroupShow.list"
          data={categories}
          keyExtractor={(item, index) => `${String(item?.id)}.${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={<View style={styles.footerGap} />}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  row: { backgroundColor: colors.white },
  empty: { flex: 1, justifyContent: 'center', padding: 20 },
  footerGap: { height: 30 },
});
