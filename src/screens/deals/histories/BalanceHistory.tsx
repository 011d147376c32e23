/*
 * Draws a balance card above a card of movements. It holds no state and reads no store: balance,
 * list, headings and the optional reload arrive as props, and the page hands one movement at a
 * time to a row. Test ids grow from the page's `testID`, so the rows of the screens that use it
 * can be told apart.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { BalanceMovement } from '@/store/records/balanceMovement';
import { finiteNumber } from '@/core/finiteNumber';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { NumberText } from '@/ui/NumberText';
import { timeText } from '@/screens/deals/timeText';

export interface BalanceHistoryProps {
  balanceTitle: string;
  /**
   * Typed `unknown` because `finiteNumber` judges it at drawing time; a value it turns down shows
   * as 0.
   */
  balance: unknown;
  historyTitle: string;
  /** The left column's heading; the right one reads "有効期限". */
  leftHeading: string;
  /** None: the card keeps its headings only. */
  movements: readonly BalanceMovement[];
  /** Wallet credit marks refunded movements. */
  showsRefunded?: boolean;
  /**
   * Left out, the list gets no refresh control and cannot be pulled.
   */
  onRefresh?: () => void;
  /**
   * Prefix of the ids below it: `points.screen` leads to `points.screen.balance` and
   * `points.screen.row.0.amount`.
   */
  testID: string;
}

/**
 * Date and kind stand on the left; expiry, amount and refund mark on the right. A movement without
 * an expiry keeps an empty line there, whose `minHeight` stops the amount from moving up.
 */
function MovementRow({
  movement,
  showsRefunded,
  testID,
}: {
  movement: BalanceMovement;
  /**
   * Required here, unlike on the page, which turns a missing value into `false`.
   */
  showsRefunded: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.small}>{timeText(movement.createdAt, 'YY/MM/DD')}</Text>
        <Text>{movement.kindI18n}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small} testID={`${testID}.expiredAt`}>
          {timeText(movement.expiredAt, 'YY/MM/DD HH:mm')}
        </Text>
        <View testID={`${testID}.amount`}>
          <NumberText number={movement.amount} afterText="P" textStyle={styles.amount} />
        </View>
        {showsRefunded && movement.isRefunded ? <Text style={styles.refunded}>返金済</Text> : null}
      </View>
    </View>
  );
}

/** The shared page of the point and wallet-credit screens: the balance, then the latest movements. */
export function BalanceHistory(props: BalanceHistoryProps) {
  const { movements } = props;
  // `refreshing` stays false, so the page shows no lasting spinner while a reload runs; the new
  // values arrive through the props. Rows are keyed by position, which is enough while a row keeps
  // no state of its own.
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
          <NumberText
            number={finiteNumber(props.balance) ?? 0}
            afterText="P"
            textStyle={styles.balanceText}
          />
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
