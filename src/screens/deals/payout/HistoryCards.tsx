/*
 * Draws two history cards: sales rows that open their deal, and payout requests that may offer a
 * gift card number. Rows come from the server and may lack fields, so non-records are dropped
 * first and the rest pass through formatting helpers. The cards fetch nothing: a press reports an
 * id upwards, and a fetched gift number comes back through `giftNumbers`, where it replaces the
 * button.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Id } from '@/store/normalize';
import type { Payout, SalesHistoryRow } from '@/store/reducers/user';
import { Buttons } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { amountWithUnit } from '@/ui/amount';
import { NumberText } from '@/ui/NumberText';
import { timeText } from '@/screens/deals/timeText';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { giftNumberOf, hasGiftNumber, type FetchedGiftNumber } from './payoutRules';

/** The entries of a list from the server that are records; anything else in it is skipped. */
const recordsIn = <T extends object>(list: readonly T[]): T[] => list.filter(isRecord<T>);

export function SalesHistoryCard({
  rows,
  onPressRow,
}: {
  /**
   * Partial, since a field may be missing from the answer; each one read below is checked or
   * formatted before use.
   */
  rows: readonly Partial<SalesHistoryRow>[];
  /** Gets the deal id of a row, which only a row whose id reads as one passes on. */
  onPressRow: (dealId: Id) => void;
}) {
  // The heading row stands outside the list, so an empty history still shows it.
  return (
    <Card headerText="売上履歴" containerStyle={styles.card}>
      <View testID="payout.sales">
        <View style={[styles.salesRow, styles.headerRow]}>
          <Text style={styles.bold}>イベント名</Text>
          <Text style={styles.bold}>売上</Text>
        </View>
        {recordsIn(rows).map((row, index) => {
          // Null unless the raw id can name a deal: 801 passes, while 0, -801, 80.1 and "abc" do
          // not.
          const dealId = outsideId(row.dealId);
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: dealId === null }}
              disabled={dealId === null}
              key={index}
              testID={`payout.sales.row.${index}`}
              style={styles.salesRow}
              onPress={() => {
                // A disabled row takes no press; the check also narrows the type to `Id` for the
                // callback.
                if (dealId !== null) onPressRow(dealId);
              }}
            >
              <Text style={styles.eventName}>{displayText(row.eventName)}</Text>
              <Text>{amountWithUnit(row.sellerReceivableAmount, '円')}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Has three outcomes: nothing for a payout without a gift number or id, the number once it has
 * been fetched, and until then a button that asks for it. After a failed fetch the list has no
 * entry, so the button remains for another try.
 */
function GiftNumberLine(props: {
  payout: Partial<Payout>;
  giftNumbers: readonly FetchedGiftNumber[];
  onShow: (payoutId: Id) => void;
  testID: string;
}) {
  const { payout } = props;
  if (!hasGiftNumber(payout) || payout.id === undefined) return null;
  // Copied to a constant because the narrowing of `payout.id` would not hold inside the press
  // handler.
  const payoutId = payout.id;
  const number = giftNumberOf(props.giftNumbers, payoutId);
  if (number !== undefined) {
    return <Text testID={`${props.testID}.giftNumberText`}>{`Amazonギフト券番号：${number}`}</Text>;
  }
  return (
    <Buttons.Button
      testID={`${props.testID}.giftNumber`}
      style={styles.giftButton}
      labelText="ギフト券番号を表示する"
      onPress={() => props.onShow(payoutId)}
    />
  );
}

export function PayoutHistoryCard(props: {
  payouts: readonly Partial<Payout>[];
  giftNumbers: readonly FetchedGiftNumber[];
  onShowGiftNumber: (payoutId: Id) => void;
}) {
  return (
    <Card headerText="引き出し申請履歴" containerStyle={styles.card}>
      <View testID="payout.payouts">
        {recordsIn(props.payouts).map((payout, index) => {
          // The index counts the records that remain after filtering, so skipped entries leave no
          // gap in the ids.
          const testID = `payout.payouts.row.${index}`;
          return (
            <View key={index} style={styles.payout} testID={testID}>
              <NumberText number={payout.amount} beforeText="金額：" afterText="円" />
              <Text>{`日時：${timeText(payout.createdAt, 'YYYY年M月D日 H:mm')}`}</Text>
              <Text>{`口座：${displayText(payout.bankInfo)}`}</Text>
              <Text>{`状況：${displayText(payout.status)}`}</Text>
              <GiftNumberLine
                payout={payout}
                giftNumbers={props.giftNumbers}
                onShow={props.onShowGiftNumber}
                testID={testID}
              />
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  headerRow: { backgroundColor: colors.lightgray },
  salesRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
  },
  eventName: { flex: 1, marginRight: 10, fontSize: fontSize.p },
  bold: { fontWeight: 'bold' },
  payout: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
  },
  giftButton: { backgroundColor: colors.amazon, marginTop: 8 },
});
