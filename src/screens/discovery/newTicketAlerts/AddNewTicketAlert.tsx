import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { categorySearchResultFetch } from '@/store/actions/search';
import { selectCategoryHits } from '@/store/records/searchHit';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { SearchBox } from '@/screens/discovery/search/SearchBox';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

function Separator() {
  return <View style={styles.separator} />;
}

export interface AddNewTicketAlertProps {
  navigation: AppNavigation;
}

/**
 * The first step of a new alert: find the performer by name. The hits are the app's shared category
 * search, so a search made elsewhere shows until the first letter is typed here.
 */
export function AddNewTicketAlert({ navigation }: AddNewTicketAlertProps) {
  const dispatch = useAppDispatch();
  const hits = useAppSelector(selectCategoryHits);

  // Every keystroke searches, an emptied field too; the answer that lands last is shown.
  const handleChangeText = (text: string) => void dispatch(categorySearchResultFetch(text));

  return (
    <View style={styles.screen} testID="addNewTicketAlert.screen">
      <View style={styles.bar}>
        <SearchBox
          testID="addNewTicketAlert.searchBox"
          placeholder="アーティスト名を検索"
          autoFocus
          onChangeText={handleChangeText}
        />
      </View>
      <FlatList
        testID="addNewTicketAlert.list"
        data={hits}
        keyExtractor={(hit, index) => `${String(hit.id)}-${index}`}
        renderItem={({ item, index }) => (
          <CommonListItem
            testID={`addNewTicketAlert.category.${index}`}
            text={item.name}
            onPress={() => navigation.navigate('SelectEvent', { categoryId: item.id })}
            style={styles.row}
          />
        )}
        ItemSeparatorComponent={Separator}
        // Rows take the tap while the keyboard is open; scrolling puts the keyboard away.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  bar: { paddingTop: 10, paddingHorizontal: 10, backgroundColor: colors.white },
  row: { backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.lightgray },
});
