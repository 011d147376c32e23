import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { eventGroupRankingFetch } from '@/store/actions/eventGroup';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { selectRankingEventGroups } from '@/store/records/eventGroup';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChevronRow } from '@/ui/ChevronRow';
import { takeStartRanking } from './homeStartReads';
import { HorizontalLine } from './HorizontalLine';

/** The place number; the first three on a round badge. */
function Rank({ rank }: { rank: number }) {
  const isTop = rank <= 3;
  return (
    <View
      testID={isTop ? 'EventGroupRanking.topRank' : undefined}
      style={[styles.rank, isTop && styles.badge]}
    >
      <Text style={isTop ? styles.topNumber : styles.number}>{rank}</Text>
    </View>
  );
}

// While the ranking loads, the card keeps the room of this many rows (a row, its line), so that the
// sections under it do not jump down when it arrives.
const RESERVED_ROWS = 3;
const ROW_HEIGHT = 51;

/** The card of the most popular event groups, loaded once when it is first drawn (or by the start). */
export function EventGroupRanking() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const ranking = useAppSelector(selectRankingEventGroups);

  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    // Home's reloads leave the ranking as it was loaded. The first ranking of a start waits for the
    // load the start sent.
    const load = takeStartRanking() ?? dispatch(eventGroupRankingFetch());
    Promise.resolve(load).finally(() => {
      if (isMounted) setIsLoading(false);
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const open = (group: EventGroup) => {
    FirebaseAnalytics.logEvent('TapRankingEventGroupAtHome', { eventGroupId: group.id, type: 'Ranking' });
    navigation.push('CategoryEventList', {
      categoryId: group.activeMainCategoryIds?.[0],
      eventGroup: { name: group.name, events: [] },
      eventGroupId: group.id,
    });
  };

  return (
    <Card headerText="人気チケットランキング" headerIconName="crown">
      {isLoading && ranking.length === 0 ? (
        <View testID="EventGroupRanking.loading" style={styles.reserved} aria-busy />
      ) : null}
      {ranking.map((group, index) => (
        <View key={`${String(group.id)}-${index}`}>
          <ChevronRow testID={`EventGroupRanking.row${index}`} chevronSize={20} onPress={() => open(group)}>
            <Rank rank={index + 1} />
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
          </ChevronRow>
          <HorizontalLine color={colors.lightgray} />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  rank: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badge: { borderRadius: 10, backgroundColor: colors.info },
  topNumber: { fontWeight: 'bold', color: colors.linkText, fontSize: fontSize.p },
  number: { fontSize: fontSize.small, color: colors.fontColor },
  name: { flex: 1, fontSize: fontSize.p },
  reserved: { height: RESERVED_ROWS * ROW_HEIGHT },
});
