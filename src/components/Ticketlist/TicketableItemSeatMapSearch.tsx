/*
 * Draws a row that opens with the price block, followed by the step bar for deals, the labels, the
 * detail text and the star. The price block, detail text and star are shared parts fed from one
 * set of row values; without those values nothing is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { Labels } from '@/components/Labels';
import { ProgressBar } from '@/components/ProgressBar';
import { LinkRow } from '@/ui/LinkRow';
import {
  DetailText,
  PriceBlock,
  rowStyles,
  rowTestID,
  RowWatchStar,
  useMissingEventReport,
  type TicketableRowProps,
} from './rowParts';
import { labelsOf, rowValuesOf } from './rowValues';

export type TicketableItemSeatMapSearchProps = TicketableRowProps;

/**
 * The row under an event's seat map: it leads with the price and leaves out the event, the days left
 * and the view counts, which the page around it already shows.
 */
export function TicketableItemSeatMapSearch(props: TicketableItemSeatMapSearchProps) {
  const { ticketable, cta, onPress, showViewCount = false, containerStyle } = props;
  const values = rowValuesOf(ticketable, cta);
  // Called before the early return, with null when there is no record, because React needs the
  // same hooks on every draw. The event is not displayed here, yet its absence is still reported.
  useMissingEventReport(values?.drawn ?? null);
  if (!values) return null;
  const { drawn } = values;
  const labels = labelsOf(drawn);
  // Gives access to the status of the deal itself for the step bar; the price, labels and details
  // come from the drawn ticket.
  const deal = ticketable as Record<string, unknown>;
  // A row that cannot be bought is only dimmed here, as there is no column to hold a status text.
  return (
    <LinkRow
      testID={rowTestID(props.testID, props.index)}
      onPress={onPress}
      style={[rowStyles.touchable, values.isDimmed && rowStyles.dimmed, containerStyle]}
    >
      <View style={styles.block}>
        <View style={styles.price}>
          <PriceBlock values={values} showViewCount={showViewCount} />
        </View>
        {values.isDealMode ? (
          <View style={styles.progress}>
            <ProgressBar dealStatus={displayText(deal.status)} />
          </View>
        ) : null}
        {labels ? (
          <View style={styles.labels}>
            <Labels labels={labels} />
          </View>
        ) : null}
      </View>
      <DetailText drawn={drawn} testID="TicketableItemSeatMapSearch.detail" />
      <RowWatchStar {...props} drawn={drawn} />
    </LinkRow>
  );
}

/**
 * The right margin of 50 on the price matches the room that the full row leaves for the star, and
 * the minimum height keeps a row without labels from shrinking.
 */
const styles = StyleSheet.create({
  block: { minHeight: 60 },
  price: { marginBottom: 10, marginRight: 50 },
  progress: { marginTop: 5 },
  labels: { flexDirection: 'row', marginTop: 2 },
});
