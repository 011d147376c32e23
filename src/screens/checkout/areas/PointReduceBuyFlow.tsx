/*
 * Turns the amounts of the reduced flow into at most two pressable rows, points above wallet
 * credit. The builders in areaRules return either a row's finished texts or null, and that null is
 * what hides the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChevronRow } from '@/ui/ChevronRow';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { Typography } from '@/ui/TypographyKit';
import { reducedPointRow, reducedWalletRow, type ReducedUsageRow, type UsageAmounts } from './areaRules';

export interface PointReduceBuyFlowProps extends UsageAmounts {
  /**
   * This and the payoutable amount matter to the wallet row alone, whose line prints both. Only
   * the payoutable amount can also make the row appear.
   */
  currentVozidirirBalance: number;
  currentPayoutableAmount: number;
  choosePointUsage: () => void;
  chooseVozidirirUsage: () => void;
}

/**
 * The texts arrive formatted, so a usage of 0 already reads 使用なし and needs no check here.
 */
function UsageRow({ row, onPress, testID }: { row: ReducedUsageRow; onPress: () => void; testID: string }) {
  return (
    <>
      <ChevronRow
        testID={testID}
        onPress={onPress}
        style={styles.row}
        chevronSize={20}
        chevronStyle={styles.chevron}
      >
        <View style={styles.left}>
          <Typography font="labelLarge">{row.title}</Typography>
          <Typography testID={`${testID}.line`} font="captionMedium" color="description">
            {row.line}
          </Typography>
        </View>
        <View>
          <Typography testID={`${testID}.usage`} font="labelLarge">
            {row.usage}
          </Typography>
        </View>
      </ChevronRow>
      <Divider />
    </>
  );
}

/** The reduced flow's points and wallet-credit rows; each decides for itself whether it shows. */
export function PointReduceBuyFlow(props: PointReduceBuyFlowProps) {
  // Both rows are worked out before drawing so that two nulls leave nothing at all, not an empty
  // View. With no points, no usable credit and 18,500 yen of sales, pointRow is null and the
  // wallet row stands alone.
  const pointRow = reducedPointRow(props);
  const walletRow = reducedWalletRow(props);
  if (!pointRow && !walletRow) return null;
  return (
    <View>
      {pointRow ? (
        <UsageRow testID="checkout.points" row={pointRow} onPress={props.choosePointUsage} />
      ) : null}
      {walletRow ? (
        <UsageRow testID="checkout.vozidirir" row={walletRow} onPress={props.chooseVozidirirUsage} />
      ) : null}
    </View>
  );
}

/**
 * The left part's flex of 1 takes the free width and keeps the usage and chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.white,
  },
  left: { flex: 1, gap: 2 },
  // The chevron stands 4 points after the usage, as in a row of their own.
  chevron: { marginLeft: 4 },
});
