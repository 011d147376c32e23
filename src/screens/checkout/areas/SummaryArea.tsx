import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/Divider';
import { SectionCard } from '@/ui/SectionCard';
import { amountWithUnit } from '@/ui/amount';
import { displayText } from '@/core/displayText';
import { formatNumber, Typography } from '@/ui/TypographyKit';

export interface SummaryAreaProps {
  /** Texts of the server's record; anything that is not text draws as empty. */
  eventName?: unknown;
  eventDate?: unknown;
  eventVenue?: unknown;
  /** The amount due in the classic card, the price of one seat in the reduced row. */
  price: number;
}

function SummaryRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        <Typography font="small">{label}</Typography>
        <View style={styles.value}>{children}</View>
      </View>
      <Divider />
    </>
  );
}

/** The classic summary: the event and what is due, which always equals the breakdown's amount due. */
export function SummaryArea({ eventName, eventDate, eventVenue, price }: SummaryAreaProps) {
  return (
    <SectionCard testID="checkout.summary">
      <SummaryRow label="公演名">
        <Typography font="small" textAlign="right">
          {displayText(eventName)}
        </Typography>
      </SummaryRow>
      <SummaryRow label="日時">
        <Typography font="small" textAlign="right">
          {displayText(eventDate)}
        </Typography>
      </SummaryRow>
      <SummaryRow label="会場">
        <Typography font="small" textAlign="right">
          {displayText(eventVenue)}
        </Typography>
      </SummaryRow>
      <SummaryRow label="お支払い合計">
        <Typography testID="checkout.summary.price" font="h1" textAlign="right">
          {amountWithUnit(price, '円')}
        </Typography>
      </SummaryRow>
    </SectionCard>
  );
}

/** The reduced summary: the event, then the price of one seat whatever the quantity. */
export function SummaryAreaReduceBuyFlow({ eventName, eventDate, eventVenue, price }: SummaryAreaProps) {
  return (
    <View testID="checkout.summary" style={styles.reduced}>
      <Typography font="labelLarge">{displayText(eventName)}</Typography>
      <Typography font="captionMedium">{`${displayText(eventDate)} ${displayText(eventVenue)}`}</Typography>
      <Typography testID="checkout.summary.price" font="h2">
        {formatNumber(price)}
        <Typography font="captionMedium">円/枚</Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  value: { width: 217, alignItems: 'flex-end' },
  reduced: { padding: 16, gap: 4 },
});
