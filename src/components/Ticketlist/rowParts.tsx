// Parts that the default row and the seat-map search row draw alike.
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { NumberText } from '@/ui/NumberText';
import { CommentCountItem } from '@/components/CountLabels';
import { SimpleWatchListButton } from '@/components/TicketableButtons/WatchListButtons';
import {
  cutFromPrice,
  detailText,
  numberOf,
  priceOf,
  reportMissingEvent,
  showsCount,
  type DrawnRecord,
  type RowValues,
  type TicketableRecord,
} from './rowValues';

/** The inputs of every row kind; the list binds the handlers to the row's record. */
export interface TicketableRowProps {
  ticketable: TicketableRecord | null | undefined;
  /** The row mode: "deal", "ticket_request", "watch_list", "watch_list_only_display", or none. */
  cta?: string | null;
  onPress?: () => void;
  handleWatchListButton?: () => void;
  /** The ticket is on the user's watch list: a filled star. */
  isWatchList?: boolean;
  showViewCount?: boolean;
  /** Laid over the row's own style last (width, frame and margins of rows drawn on their own). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  index?: number;
  /** The route of the screen holding the list; the reduced buy flow's row leaves out the event on "EventShow". */
  routeName?: string;
}

/** The row's view identifier: the given text followed at once by the position. */
export function rowTestID(testID: string | undefined, index: number | undefined): string | undefined {
  const id = `${testID ?? ''}${index ?? ''}`;
  return id === '' ? undefined : id;
}

/** Reports a record without its event after each draw of the row that shows it. */
export function useMissingEventReport(drawn: DrawnRecord | null): void {
  // No dependency list on purpose: the report goes out on every draw, as the row is drawn again.
  useEffect(() => {
    if (drawn) reportMissingEvent(drawn);
  });
}

/** "[詳細] " and the seat, area and description, cut after two lines. */
export function DetailText({ drawn, testID }: { drawn: DrawnRecord; testID?: string }) {
  const text = detailText(drawn, true);
  if (text === null) return null;
  return (
    <Text testID={testID} style={styles.detail} numberOfLines={2} ellipsizeMode="tail">
      {`[詳細] ${text}`}
    </Text>
  );
}

/**
 * The struck earlier price after a cut, then the price per ticket with the count and the separable
 * note, and the comment count beside it unless the view-count line shows it.
 */
export function PriceBlock({ values, showViewCount }: { values: RowValues; showViewCount: boolean }) {
  const { drawn } = values;
  const oldPrice = cutFromPrice(drawn);
  const price = priceOf(drawn);
  const commentCount = numberOf(drawn.commentCount);
  return (
    <View testID="TicketableItem.price">
      {oldPrice !== null ? (
        <Text testID="TicketableItem.oldPrice">
          <NumberText number={oldPrice} textStyle={styles.struck} />円
        </Text>
      ) : null}
      <View style={styles.priceLine}>
        <Text testID="TicketableItem.priceLine">
          {price !== null ? (
            <NumberText number={price} textStyle={[styles.price, values.isDimmed && rowStyles.dimmedRed]} />
          ) : null}
          {'円/枚 '}
          {showsCount(values) ? `${values.count}枚` : ''}
          {values.showsSeparableNote ? <Text style={styles.separable}>（バラ売り可）</Text> : null}
        </Text>
        {commentCount !== null && !showViewCount ? (
          <CommentCountItem commentCount={commentCount} wrapStyle={styles.besidePrice} />
        ) : null}
      </View>
    </View>
  );
}

/** The star of the watch-list modes; in the display-only mode it takes presses and does nothing. */
export function RowWatchStar({
  cta,
  drawn,
  isWatchList,
  handleWatchListButton,
}: Pick<TicketableRowProps, 'cta' | 'isWatchList' | 'handleWatchListButton'> & { drawn: DrawnRecord }) {
  if (cta !== 'watch_list' && cta !== 'watch_list_only_display') return null;
  // A no-op rather than no handler: a star that takes no touch would pass it on to the row.
  const onPress = cta === 'watch_list' ? () => handleWatchListButton?.() : () => undefined;
  return (
    <View style={styles.star}>
      <SimpleWatchListButton
        onPress={onPress}
        isWatchList={Boolean(isWatchList)}
        watchListCount={numberOf(drawn.watchListCount)}
      />
    </View>
  );
}

const bigRed = { fontSize: fontSize.big, color: colors.red, fontWeight: 'bold' } as const;

export const rowStyles = StyleSheet.create({
  touchable: { padding: 10 },
  dimmed: { backgroundColor: colors.gray, opacity: 0.6 },
  bigRed,
  dimmedRed: { color: colors.dimmedRowRed },
});

const styles = StyleSheet.create({
  detail: { fontSize: fontSize.p },
  struck: { textDecorationLine: 'line-through' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: bigRed,
  separable: { fontSize: fontSize.small },
  besidePrice: { marginLeft: 10 },
  star: { position: 'absolute', top: 0, right: 0 },
});
