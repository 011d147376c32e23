/*
 * Draws the price breakdown of the checkout, once for each flow. Both components get their rows
 * from priceRows, which chooses and formats them for the flow it is told, so only layout and
 * colour are settled here. The amount due is totalPayment as passed in; nothing is added up from
 * the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Divider } from '@/ui/Divider';
import { SectionCard } from '@/ui/SectionCard';
import { formatNumber, Typography } from '@/ui/TypographyKit';
import { yen } from './areaRules';
import { priceRows, struckTotalOf, type PriceBreakdownProps } from './priceBreakdown';

/** The classic "金額内訳" card: the rows, then the amount due beside the total it came down from. */
export function NewPriceArea(props: PriceBreakdownProps) {
  // Null unless the total really came down: 10,000 against 9,500 due gives '10,000円', while equal
  // amounts or a missing total give null and the amount due stands alone.
  const struckTotal = struckTotalOf(props.totalPrice, props.totalPayment);
  // A row's key serves both as its React key and as the end of its testID, so keys must stay
  // unique in the list, and renaming one also changes an ID such as
  // checkout.priceBreakdown.points.
  return (
    <SectionCard testID="checkout.priceBreakdown" header={{ text: '金額内訳', showDivider: true }}>
      <View style={styles.body}>
        {priceRows(props, 'classic').map(row => (
          <View key={row.key} testID={`checkout.priceBreakdown.${row.key}`} style={styles.row}>
            <Typography font="small">{row.label}</Typography>
            <Typography font="small" color={row.isAlert ? 'alert' : 'body'}>
              {row.value}
            </Typography>
          </View>
        ))}
        <Divider margin={8} />
        <View testID="checkout.priceBreakdown.total" style={styles.row}>
          <Typography font="h2">お支払い合計</Typography>
          <View style={styles.total}>
            {struckTotal ? (
              <Typography testID="checkout.priceBreakdown.struckTotal" font="small" style={styles.struck}>
                {struckTotal}
              </Typography>
            ) : null}
            <Typography testID="checkout.priceBreakdown.amountDue" font="h2" color="alert">
              {yen(props.totalPayment)}
            </Typography>
          </View>
        </View>
      </View>
    </SectionCard>
  );
}

/** The reduced flow's breakdown: the amount due on top, the rows in a frame below, no total row. */
export function NewPriceAreaReduceBuyFlow(props: Omit<PriceBreakdownProps, 'totalPrice'>) {
  // formatNumber writes the digits without a unit, because 円 follows in a nested Typography with a
  // font of its own. The rows' isAlert is not read here; labels and values share the description
  // colour.
  return (
    <View testID="checkout.priceBreakdown" style={styles.reduced}>
      <View style={styles.row}>
        <Typography font="labelLarge">お支払い金額</Typography>
        <Typography testID="checkout.priceBreakdown.amountDue" font="h1">
          {formatNumber(props.totalPayment)}
          <Typography font="labelLarge">円</Typography>
        </Typography>
      </View>
      <View style={styles.frame}>
        {priceRows(props, 'reduced').map(row => (
          <View key={row.key} testID={`checkout.priceBreakdown.${row.key}`} style={styles.row}>
            <Typography font="captionLarge" color="description">
              {row.label}
            </Typography>
            <Typography font="captionLarge" color="description">
              {row.value}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both flows use row, for their breakdown lines and for the line with the amount due, so a change
 * to its padding moves them all.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  reduced: { padding: 16 },
  frame: { borderWidth: 1, borderColor: colors.border, borderRadius: 5, padding: 10, marginTop: 8 },
});
