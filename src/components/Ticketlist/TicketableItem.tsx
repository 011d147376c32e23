/*
 * Draws one listing, request or deal as a pressable row. The record and the mode are first turned
 * into a single set of row values, which the header, the price block and the right-hand column all
 * read, so they agree on what is dimmed and what is a deal. Without such values nothing is drawn.
 * In deal mode the ticket inside the deal supplies the event, the labels and the price, while the
 * state text and the step bar read the deal itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { CommentCountItem, ViewCountItem } from '@/components/CountLabels';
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
import {
  daysLeft,
  eventPartsOf,
  labelsOf,
  numberOf,
  rowValuesOf,
  statusText,
  type DrawnRecord,
  type RowValues,
} from './rowValues';

export type TicketableItemProps = TicketableRowProps;

/** The "NEW!" tag, the event name and the date and place line. */
function Header({ values }: { values: RowValues }) {
  const { drawn, isDealMode } = values;
  // The hook sits in this child because the row returns early when there is no record. The header
  // is mounted only when there is one, so hooks never run conditionally.
  useMissingEventReport(drawn);
  const event = eventPartsOf(drawn);
  // A dealt ticket may still carry isNew, so deal mode is ruled out first; a paused or closed
  // listing fails on its status.
  const isNew = !isDealMode && drawn.status === 'active' && Boolean(drawn.isNew);
  return (
    <View style={styles.header}>
      {isNew ? (
        <View style={styles.tagLine}>
          <Labels labels={['new']} />
        </View>
      ) : null}
      {event.name !== '' ? (
        <Text style={styles.eventName} numberOfLines={2}>
          {event.name}
        </Text>
      ) : null}
      <View style={styles.dateLine}>
        {event.hasEvent ? (
          <>
            <Icon name="access-time" size={14} color={colors.blue} style={styles.icon} />
            <Text style={styles.p}>{`${event.startAtHumanize} `}</Text>
          </>
        ) : null}
        {event.place !== '' ? (
          <>
            <Icon name="place" size={14} color={colors.blue} style={styles.icon} />
            <Text style={styles.p}>{event.place}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The deal's state in the server's words, the listing's state, or the days to the show. */
function RightColumn({ values, deal }: { values: RowValues; deal: Record<string, unknown> }) {
  // The order of the branches matters. A deal speaks through its own state even if its ticket can
  // no longer be bought, and a dimmed listing gives its status instead of the days to the show.
  if (values.isDealMode) {
    return <Text style={rowStyles.bigRed}>{displayText(deal.statusI18nForUser)}</Text>;
  }
  if (values.isDimmed) {
    // The status word depends on the mode too: "canceled" is 一時停止中 on a listing and 削除済 on a
    // request.
    return (
      <Text style={[rowStyles.bigRed, rowStyles.dimmedRed]}>
        {statusText(values.drawn.status, values.isRequestMode)}
      </Text>
    );
  }
  const days = daysLeft(eventPartsOf(values.drawn).startAt);
  // Only null means that there is no start to count from. 0 on the last day and negative numbers
  // after the show are real results, so a plain falsy test would wrongly hide the 0.
  if (days === null) return null;
  return (
    <Text testID="TicketableItem.daysLeft">
      残り<Text style={rowStyles.bigRed}>{String(days)}</Text>日
    </Text>
  );
}

/**
 * Each count is tested against null on its own, so a count of 0 is still drawn and a missing one
 * leaves no gap for the other.
 */
function ViewCountLine({ drawn, isDimmed }: { drawn: DrawnRecord; isDimmed: boolean }) {
  const viewCount = numberOf(drawn.viewCount);
  const commentCount = numberOf(drawn.commentCount);
  return (
    <View testID="TicketableItem.viewCountLine" style={styles.viewCountLine}>
      {viewCount !== null ? <ViewCountItem viewCount={viewCount} isOnDimmedRow={isDimmed} /> : null}
      {commentCount !== null ? (
        <CommentCountItem commentCount={commentCount} wrapStyle={styles.afterViewCount} />
      ) : null}
    </View>
  );
}

/**
 * One listing, request or deal as a pressable row: event, seat details, price and the days to the
 * show (or the state of a listing that cannot be bought, or the deal's state and step bar).
 */
export function TicketableItem(props: TicketableItemProps) {
  const { ticketable, cta, onPress, showViewCount = false, containerStyle } = props;
  const values = rowValuesOf(ticketable, cta);
  if (!values) return null;
  const { drawn } = values;
  // The same object under a looser type, so that the deal's own fields can be read. They matter in
  // deal mode only, where "drawn" is the ticket inside it.
  const deal = ticketable as Record<string, unknown>;
  const labels = labelsOf(drawn);
  // Later styles win, so containerStyle can override the dimming. The star comes last and receives
  // all the row's props together with the drawn record.
  return (
    <LinkRow
      testID={rowTestID(props.testID, props.index)}
      onPress={onPress}
      style={[rowStyles.touchable, values.isDimmed && rowStyles.dimmed, containerStyle]}
    >
      <Header values={values} />
      <DetailText drawn={drawn} testID="TicketableItem.detail" />
      {labels ? (
        <View style={styles.labels}>
          <Labels labels={labels} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <PriceBlock values={values} showViewCount={showViewCount} />
        <View testID="TicketableItem.rightColumn">
          <RightColumn values={values} deal={deal} />
        </View>
      </View>
      {values.isDealMode ? (
        <View style={styles.progress}>
          <ProgressBar dealStatus={displayText(deal.status)} />
        </View>
      ) : null}
      {showViewCount ? <ViewCountLine drawn={drawn} isDimmed={values.isDimmed} /> : null}
      <RowWatchStar {...props} drawn={drawn} />
    </LinkRow>
  );
}

/**
 * Right margin of the event name and of the date line, which makes long text wrap before it
 * reaches the star.
 */
const STAR_ROOM = 50;

/**
 * The header's minimum height keeps rows from collapsing when the event name or the date is
 * missing, and the footer aligns the price and the right-hand column at their lower edges.
 */
const styles = StyleSheet.create({
  header: { minHeight: 60 },
  tagLine: { flexDirection: 'row' },
  eventName: { fontWeight: 'bold', fontSize: fontSize.h3, marginRight: STAR_ROOM },
  dateLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginRight: STAR_ROOM,
  },
  icon: { marginRight: 2 },
  p: { fontSize: fontSize.p },
  labels: { flexDirection: 'row', marginTop: 2 },
  footer: {
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  progress: { marginTop: 15 },
  viewCountLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  afterViewCount: { marginLeft: 10 },
});
