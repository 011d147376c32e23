import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { VozidirirEntry } from '@/store/reducers/user';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { NumberText } from '@/ui/NumberText';
import { timeText } from '@/screens/deals/timeText';

/** A movement of points or wallet credit as the server sends it; any field may be missing. */
export type Movement = Partial<VozidirirEntry>;

export interface BalanceHistoryProps {
  balanceTitle: string;
  balance: unknown;
  historyTitle: string;
  /** The left column's heading; the right one reads "有効期限". */
  leftHeading: string;
  /** None: the card keeps its headings only. */
  movements: readonly Movement[] | null | undefined;
  /** Wallet credit marks refunded movements. */
  showsRefunded?: boolean;
  onRefresh?: () => void;
  testID: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

function MovementRow({
  movement,
  showsRefunded,
  testID,
}: {
  movement: Movement;
  showsRefunded: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.small}>{timeText(movement.createdAt, 'YY/MM/DD')}</Text>
        <Text>{textOf(movement.kindI18n)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small} testID={`${testID}.expiredAt`}>
          {timeText(movement.expiredAt, 'YY/MM/DD HH:mm')}
        </Text>
        <View testID={`${testID}.amount`}>
          <NumberText number={movement.amount} afterText="P" textStyle={styles.amount} />
        </View>
        {showsRefunded && movement.isRefunded === true ? <Text style={styles.refunded}>返金済</Text> : null}
      </View>
    </View>
  );
}

/** The shared page of the point and wallet-credit screens: the balance, then the latest movements. */
export function BalanceHistory(props: BalanceHistoryProps) {
  // Entries of the list that are not records are skipped.
  const movements = Array.isArray(props.movements)
    ? props.movements.filter(entry => typeof entry === 'object' && entry !== null)
    : [];
  return (
    <ScrollView
      testID={props.testID}
      style={styles.screen}
      refreshControl={
        props.onRefresh ? <RefreshControl refreshing={false} onRefresh={props.onRefresh} /> : undefined
      }
    >
      <Card headerText={props.balanceTitle} containerStyle={styles.card}>
        <View style={styles.balance} testID={`${props.testID}.balance`}>
          <NumberText number={numberOf(props.balance)} afterText="P" textStyle={styles.balanceText} />
        </View>
      </Card>
      <Card headerText={props.historyTitle} containerStyle={styles.card}>
        <View style={styles.headings}>
          <Text style={styles.heading}>{props.leftHeading}</Text>
          <Text style={styles.heading}>有効期限</Text>
        </View>
        {movements.map((movement, index) => (
          <MovementRow
            key={index}
            movement={movement}
            showsRefunded={props.showsRefunded === true}
            testID={`${props.testID}.row.${index}`}
          />
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginTop: 10 },
  balance: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 12 },
  balanceText: { color: colors.red, fontSize: 28, fontWeight: 'bold' },
  headings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  heading: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
  },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  small: { fontSize: fontSize.small, color: colors.subText, minHeight: 14 },
  amount: { fontSize: fontSize.p },
  refunded: { color: colors.red, fontSize: fontSize.small },
});
