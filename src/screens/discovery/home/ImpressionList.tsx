import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { impressionsFetch } from '@/store/actions/impression';
import { selectImpressions, type Impression } from '@/store/reducers/impression';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/core/isRecord';
import { HorizontalLine } from './HorizontalLine';
import { ImpressionItem } from './ImpressionItem';

function Separator() {
  return <HorizontalLine color={colors.lightgray} />;
}

/**
 * Every buyer's impression. It shows what is stored (Home keeps three) at once and loads the whole
 * list once when it opens.
 */
export function ImpressionList() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectImpressions);

  useEffect(() => {
    void dispatch(impressionsFetch({ showLoading: true }));
  }, [dispatch]);

  const impressions = Array.isArray(stored) ? stored.filter(isRecord<Impression>) : [];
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
