import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { categoryGroupsFetch } from '@/store/actions/categoryGroup';
import { displayText } from '@/core/displayText';
import { selectGenres, type Genre } from '@/store/records/genre';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { Title } from '@/ui/Title';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { countedName } from './genreRows';
import { RowSeparator } from './RowSeparator';

/** A kind of genre as Home passes it: an entry of the static table of genre kinds. */
export interface CategoryGroupKindParam {
  name?: string;
  kind?: string;
  icon?: string;
}

export interface CategoryGroupsListParams {
  categoryGroup?: CategoryGroupKindParam;
}

export type CategoryGroupsListProps = Omit<AppScreenProps<'CategoryGroupsList'>, 'route'> & {
  route: { params?: CategoryGroupsListParams };
};

/**
 * The genres of one kind (domestic live shows, sports...). The list is not emptied first: until the
 * answer lands it shows the genres of the kind asked for before.
 */
export function CategoryGroupsList({ navigation, route }: CategoryGroupsListProps) {
  const dispatch = useAppDispatch();
  const categoryGroups = useAppSelector(selectGenres);
  const kindParam = route.params?.categoryGroup;
  const kind = displayText(kindParam?.kind);

  useEffect(() => {
    void dispatch(categoryGroupsFetch(kind));
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item, index }: { item: Genre; index: number }) => (
    <CommonListItem
      testID={`categoryGroupsList.row.${index}`}
      text={countedName(item)}
      style={styles.row}
      onPress={() => navigation.push('CategoryGroupShow', { categoryGroup: item })}
    />
  );

  return (
    <View style={styles.screen} testID="categoryGroupsList.screen">
      <FlatList
        testID="categoryGroupsList.list"
        data={categoryGroups}
        keyExtractor={(item, index) => `${String(item?.id)}.${index}`}
        ListHeaderComponent={<Title titleText={`${displayText(kindParam?.name)}のジャンル一覧`} />}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  row: { backgroundColor: colors.white },
});
