/*
 * Lays out the classic page's top block from props alone, holding no state and handing presses
 * back through two callbacks. TopArea passes the price, seat and map values on to ShortInfo and
 * spreads its props into StatusRow. There statusRowOf reduces status, sellable flag and role to
 * one of three row kinds, and the switch draws that kind, so the rules stay outside the markup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { ReportButton, ShortInfo, ViewCountItem, WatchListButton } from '@/components/TicketDetailParts';
import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { statusRowOf } from './ticketBlockRules';

export interface TopAreaProps {
  /**
   * Works in two places: it removes the refund promise, and it drops the report button on a
   * listing that is on sale.
   */
  isSeller: boolean;
  isTicketType: boolean;
  currentPrice?: number | null;
  oldPrice?: number | null;
  /** The buyer's fees of the first price row; none when the listing has no row. */
  commission?: number | null;
  seat?: string | null;
  seatMapDisplayName?: string | null;
  description?: string | null;
  viewCount?: number | null;
  /**
   * The values canceled, deleted and dealing each give a badge even when isSellable is true; other
   * values leave the row to isSellable.
   */
  status?: string | null;
  /**
   * Compared with true exactly, so null or absent gives the "未公開" badge.
   */
  isSellable?: boolean | null;
  isWatchList: boolean;
  handleWatchListButton: () => void;
  handleTicketReport: () => void;
  venueSeatMap?: VenueSeatMap | null;
  seatMapId?: number | string | null;
}

/**
 * The Pick ties these prop types to TopAreaProps, so a changed type there reaches the row without
 * a second edit.
 */
function StatusRow({
  status,
  isSellable,
  isSeller,
  isWatchList,
  handleWatchListButton,
  handleTicketReport,
}: Pick<
  TopAreaProps,
  'status' | 'isSellable' | 'isSeller' | 'isWatchList' | 'handleWatchListButton' | 'handleTicketReport'
>) {
  // The order of the rules shows here: "dealing" with isSellable true is a badge, while "active"
  // with true gives a seller the watch button and a buyer both buttons.
  const row = statusRowOf(status, isSellable, isSeller);
  // Built once for the two kinds that show it; a badge row leaves it undrawn.
  const watch = <WatchListButton variant="small" isWatchList={isWatchList} onPress={handleWatchListButton} />;
  // Nothing is returned after the switch, so a new row kind needs its own case here.
  switch (row.kind) {
    case 'badge':
      return (
        <View style={styles.right}>
          <Typography testID="topArea.badge" font="h2" color="alert">
            {row.text}
          </Typography>
        </View>
      );
    case 'watch':
      return <View style={styles.right}>{watch}</View>;
    case 'reportAndWatch':
      return (
        <View style={styles.apart}>
          <ReportButton onPress={handleTicketReport} />
          {watch}
        </View>
      );
  }
}

/**
 * The classic ticket page's top block: the refund promise to buyers, the price, seats, seat-map
 * preview and description, the view count, then the listing's status or its watch and report buttons.
 */
export function TopArea(props: TopAreaProps) {
  return (
    <View testID="topArea" style={styles.block}>
      {props.isSeller ? null : (
        <View style={styles.refund}>
          <Text style={styles.refundText}>万が一チケットが届かない場合は全額返金します</Text>
        </View>
      )}
      <ShortInfo
        isTicketType={props.isTicketType}
        currentPrice={props.currentPrice}
        oldPrice={props.oldPrice}
        commission={props.commission}
        seat={props.seat}
        seatMapDisplayName={props.seatMapDisplayName}
        description={props.description}
        venueSeatMap={props.venueSeatMap}
        seatMapId={props.seatMapId}
      />
      <View style={[styles.right, styles.viewCount]}>
        <ViewCountItem viewCount={props.viewCount} />
      </View>
      <StatusRow {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15 },
  refund: {
    backgroundColor: colors.refundPolicyContainer,
    borderRadius: 5,
    paddingVertical: 8,
    marginBottom: 15,
  },
  refundText: { fontSize: 13, color: colors.refundPolicyText, textAlign: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewCount: { marginVertical: 10 },
});
