/*
 * Shows the stored impressions as a scrolling list and asks for the full list after the first
 * draw. The screen never handles the result of the load itself: the selector picks up new records
 * from the store and the list redraws.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { impressionsFetch } from '@/store/actions/impression';
import { selectImpressionRecords } from '@/store/records/impression';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HorizontalLine } from './HorizontalLine';
import { ImpressionItem } from './ImpressionItem';

/**
 * Kept outside the component so that its identity is stable; one made inside each render would be
 * remounted every time.
 */
function Separator() {
  return <HorizontalLine color={colors.lightgray} />;
}

/**
 * Every buyer's impression. It shows what is stored (Home keeps three) at once and loads the whole
 * list once when it opens.
 */
export function ImpressionList() {
  const dispatch = useAppDispatch();
  const impressions = useAppSelector(selectImpressionRecords);

  // Runs after the first draw, and once per opening as long as `dispatch` stays the same.
  useEffect(() => {
    void dispatch(impressionsFetch({ showLoading: true }));
  }, [dispatch]);

  // Covers both a load still under way and a result with no records.
  if (impressions.length === 0) return <View testID="ImpressionList" style={styles.screen} />;
  return (
    <View testID="ImpressionList" style={styles.screen}>
      <FlatList
        testID="ImpressionList.list"
        style={styles.list}
        data={impressions}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <ImpressionItem testID={`ImpressionList.item${index}`} item={item} screen="ImpressionList" />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { backgroundColor: colors.white },
});
