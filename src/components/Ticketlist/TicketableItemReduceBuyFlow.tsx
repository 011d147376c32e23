/*
 * Draws the compact row of the reduced buy flow. The record and the mode become one set of row
 * values, and the event header, the price line, the chips and the sold mark are drawn from those.
 * The star is built here rather than taken from the shared row parts and decides from the mode
 * whether it appears and whether a press does anything. Without row values nothing is drawn,
 * though the hook that reports a missing event has run by then.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { displayText } from '@/core/displayText';
import starOffImage from '@/assets/images/buttons/star-off-round.png';
import starOnImage from '@/assets/images/buttons/star-on-round.png';
import soldImage from '@/assets/images/icons/sold.png';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { NumberText, Typography, textColors } from '@/ui/TypographyKit';
import { CommentCountItem } from '@/components/CountLabels';
import { Labels } from '@/components/Labels';
import { watchStarLabel } from '@/components/TicketableButtons/watchStarLabel';
import { ProgressBar } from '@/components/ProgressBar';
import { LinkRow } from '@/ui/LinkRow';
import { rowTestID, useMissingEventReport, type TicketableRowProps } from './rowParts';
import {
  cutFromPrice,
  detailText,
  eventPartsOf,
  labelsOf,
  numberOf,
  priceOf,
  rowValuesOf,
  type DrawnRecord,
  type RowValues,
} from './rowValues';

/**
 * showViewCount is removed and declared again so that it can carry its own note. Props written for
 * the other rows therefore still fit this one.
 */
export type TicketableItemReduceBuyFlowProps = Omit<TicketableRowProps, 'showViewCount'> & {
  /** Not read: this row has no view-count line. */
  showViewCount?: boolean;
};

/** The request's own comment count when it has one, else the comments it carries. */
function commentCountOf(drawn: DrawnRecord): number {
  const count = numberOf(drawn.commentCount);
  // A count of 0 is an answer too and is returned as it is; the carried comments are counted only
  // when there is no number. With commentCount missing and two entries in requestComments the
  // result is 2, and with neither it is 0, which hides the comment count in the price line.
  if (count !== null) return count;
  return Array.isArray(drawn.requestComments) ? drawn.requestComments.length : 0;
}

/**
 * The name, the date and the place are each left out on their own, so a ticket without an event
 * can still show its place.
 */
function EventHeader({ drawn }: { drawn: DrawnRecord }) {
  const event = eventPartsOf(drawn);
  return (
    <View testID="TicketableItemReduceBuyFlow.event" style={styles.headerPart}>
      {event.name !== '' ? (
        <Typography font="labelXLarge" numberOfLines={2}>
          {event.name}
        </Typography>
      ) : null}
      <View style={styles.dateLine}>
        {event.hasEvent ? (
          <>
            <Icon name="access-time" size={12} color={textColors.description} style={styles.icon} />
            <Typography font="captionLarge">{`${event.startAtHumanize} `}</Typography>
          </>
        ) : null}
        {event.place !== '' ? (
          <>
            <Icon name="place" size={12} color={textColors.description} style={styles.icon} />
            <Typography font="captionLarge">{event.place}</Typography>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The price, then "円/枚", the struck earlier price, the count and the comment count on one line. */
function PriceLine({ values }: { values: RowValues }) {
  const { drawn } = values;
  const price = priceOf(drawn);
  const oldPrice = cutFromPrice(drawn);
  const remaining = numberOf(drawn.remainingCount);
  const cells = numberOf(drawn.cellsCount);
  // The line needs a count to print and at least one of the two seat numbers above zero. A request
  // with no remaining seats but cellsCount 3 passes through the second number. What gets printed
  // is values.count; these two only decide whether it appears.
  const showsCount =
    values.count !== null && ((remaining !== null && remaining > 0) || (cells !== null && cells > 0));
  const commentCount = commentCountOf(drawn);
  // The unit 円/枚 is drawn even without a price, as in the full row. The two count texts are built
  // as single strings, so the number, 枚 and the separable note stay in one text node.
  return (
    <View testID="TicketableItemReduceBuyFlow.priceLine" style={styles.priceLine}>
      {price !== null ? <NumberText number={price} font="h2" color="alert" /> : null}
      <Typography font="captionMediumLarge" style={styles.raised}>
        円/枚
      </Typography>
      {oldPrice !== null ? (
        <Typography
          testID="TicketableItemReduceBuyFlow.oldPrice"
          font="captionMediumLarge"
          style={[styles.raised, styles.struck]}
          numberOfLines={1}
        >
          <NumberText number={oldPrice} font="captionMediumLarge" />円
        </Typography>
      ) : null}
      {showsCount ? (
        <Typography font="captionMediumLarge" style={styles.raised} numberOfLines={1}>
          {`${values.count}枚${values.showsSeparableNote ? '（バラ売り可）' : ''}`}
        </Typography>
      ) : null}
      {commentCount > 0 ? (
        <CommentCountItem
          commentCount={commentCount}
          commentCountNode={
            <Typography font="captionMedium" color="description">
              {String(commentCount)}
            </Typography>
          }
          wrapStyle={styles.raised}
          iconsStyle={{ color: textColors.placeHolder }}
        />
      ) : null}
    </View>
  );
}

function ChipLine({ values }: { values: RowValues }) {
  const { drawn } = values;
  const labels = labelsOf(drawn);
  // The 名義不問 chip is for requests only: a listing with the same "unknown" label does not get it.
  // The null test has to come before includes, since a record may have no labels.
  const acceptsAnyName = values.isRequestMode && labels !== null && labels.includes('unknown');
  // The new tag is put in front of the record's own labels: with isNew set and labels ["a", "b"]
  // the keys are "new", "a", "b". Without labels the list is empty or holds just "new", so Labels
  // always receives an array.
  const keys = [...(drawn.isNew ? ['new'] : []), ...(labels ?? [])];
  return (
    <View style={styles.chipLine}>
      {acceptsAnyName ? (
        <View testID="TicketableItemReduceBuyFlow.anyName" style={styles.anyNameChip}>
          <Typography font="labelMedium" bold color="white">
            名義不問
          </Typography>
        </View>
      ) : null}
      <Labels labels={keys} />
    </View>
  );
}

function Star({
  cta,
  drawn,
  isWatchList,
  handleWatchListButton,
}: {
  cta: string | null | undefined;
  drawn: DrawnRecord;
  isWatchList: boolean;
  handleWatchListButton?: () => void;
}) {
  // Only the two watch-list modes have a star; requests, deals and rows without a mode return
  // nothing, and the left column takes the whole width.
  if (cta !== 'watch_list' && cta !== 'watch_list_only_display') return null;
  const count = numberOf(drawn.watchListCount);
  // The star is announced as a checkbox whose checked state follows isWatchList, the same flag
  // that picks the image. A missing count leaves the text empty but keeps the element, so the star
  // keeps its place.
  return (
    <TouchableOpacity
      testID="TicketableItemReduceBuyFlow.star"
      style={styles.star}
      accessibilityRole="checkbox"
      accessibilityLabel={watchStarLabel(count)}
      accessibilityState={{ checked: isWatchList }}
      onPress={() => {
        // The mode is tested inside the handler instead of leaving the handler out. In
        // display-only mode the star therefore still takes the touch and does nothing, and the
        // press does not go on to open the row.
        if (cta === 'watch_list') handleWatchListButton?.();
      }}
    >
      <Image source={isWatchList ? starOnImage : starOffImage} style={styles.starImage} />
      <Typography font="captionMedium" color="description">
        {count !== null ? String(count) : ''}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The row of the reduced buy flow: a lighter layout with the price on one line, no days left or
 * status text, a sold mark on what cannot be bought, and the event left out on the event's own page.
 */
export function TicketableItemReduceBuyFlow(props: TicketableItemReduceBuyFlowProps) {
  const { ticketable, cta, onPress, routeName, containerStyle } = props;
  const values = rowValuesOf(ticketable, cta);
  // Hooks must run in the same order on every draw, so this one stands before the early return and
  // is given null when there is no record.
  useMissingEventReport(values?.drawn ?? null);
  if (!values) return null;
  const { drawn } = values;
  const detail = detailText(drawn, false);
  // The step bar shows the status of the deal, not that of the ticket inside it, so it reads the
  // record as it was handed in.
  const deal = ticketable as Record<string, unknown>;
  // Dimming and the sold mark hang on the same flag, so they appear together. The mark is the last
  // child and positioned absolutely, which lays it over the row's top left corner without moving
  // the content.
  return (
    <LinkRow
      testID={rowTestID(props.testID, props.index)}
      onPress={onPress}
      style={[styles.touchable, values.isDimmed && styles.dimmed, containerStyle]}
    >
      {routeName !== 'EventShow' ? <EventHeader drawn={drawn} /> : null}
      {detail !== null ? (
        <Typography
          testID="TicketableItemReduceBuyFlow.detail"
          font="small"
          style={styles.detail}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {detail}
        </Typography>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.left}>
          <PriceLine values={values} />
          <ChipLine values={values} />
          {values.isDealMode ? (
            <View style={styles.progress}>
              <ProgressBar dealStatus={displayText(deal.status)} />
            </View>
          ) : null}
        </View>
        <Star
          cta={cta}
          drawn={drawn}
          isWatchList={Boolean(props.isWatchList)}
          handleWatchListButton={props.handleWatchListButton}
        />
      </View>
      {values.isDimmed ? (
        <Image testID="TicketableItemReduceBuyFlow.sold" source={soldImage} style={styles.sold} />
      ) : null}
    </LinkRow>
  );
}

/**
 * The left column takes the width that the 40 wide star leaves. The price line does not wrap, so
 * whatever is too long for that width is cut off at its edge. Its children are aligned at the
 * bottom, and the raised style lifts the small texts by 4 to sit better beside the large price.
 */
const styles = StyleSheet.create({
  touchable: { padding: 10 },
  dimmed: { backgroundColor: colors.gray, opacity: 0.5 },
  headerPart: { marginBottom: 4 },
  dateLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { marginRight: 2 },
  detail: { lineHeight: 19.5, marginBottom: 4 },
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 1 },
  priceLine: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'nowrap',
    overflow: 'hidden',
    gap: 4,
  },
  raised: { marginBottom: 4 },
  struck: { textDecorationLine: 'line-through' },
  chipLine: { marginTop: 4, flexDirection: 'row', alignItems: 'flex-start' },
  anyNameChip: {
    minHeight: 20,
    justifyContent: 'center',
    paddingHorizontal: 3,
    marginRight: 2,
    backgroundColor: '#888',
    borderColor: '#888',
    borderWidth: 1,
    borderRadius: 3,
  },
  progress: { marginTop: 15, alignItems: 'center' },
  star: { width: 40, height: 45, alignItems: 'center', justifyContent: 'flex-end' },
  starImage: { width: 22, height: 22 },
  sold: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
});
