/*
 * Turns a ticket's raw fields into the display block, first normalizing prices to numbers and
 * texts to displayable strings, then leaving out the parts that have nothing to show. Seat and
 * description go through a measuring pass: they are drawn in full, the first text layout stores a
 * line count, and that count settles the font or the fold. The seat map preview has its own
 * component, which waits for the venue record to say whether a map is available.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { numberFrom } from '@/core/finiteNumber';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { NumberText, Typography } from '@/ui/TypographyKit';
import { VenueSeatMapView, type VenueSeatMap } from '@/components/VenueSeatMapView';
import { memberText } from '@/core/displayText';

export interface ShortInfoProps {
  /** A listing (it has payments), not a request; only a listing shows its seat-map area's name. */
  isTicketType?: boolean;
  /** The prices as the record holds them: numbers, or their decimal text from some answers. */
  currentPrice?: number | string | null;
  oldPrice?: number | string | null;
  /** The buyer's fees on top of the price; none or 0 shows no line. */
  commission?: number | string | null;
  seat?: string | null;
  seatMapDisplayName?: string | null;
  description?: string | null;
  /** The venue's seat map; absent while it is being read. */
  venueSeatMap?: VenueSeatMap | null;
  /** The listing's seat-map area; without it there is no preview. */
  seatMapId?: number | string | null;
}

/**
 * Serves both as the line limit of the folded text and as the threshold for the toggle. A text of
 * exactly 6 lines is folded with nothing hidden and gets no toggle; 7 lines get one.
 */
const FOLDED_LINES = 6;
/**
 * The most lines a seat may take in the large font; from 3 lines on it is drawn in the medium one.
 */
const LONG_SEAT_LINES = 2;
/**
 * Shared by the spinner and the map, so the content below moves little when the map replaces the
 * spinner.
 */
const PREVIEW_HEIGHT = 250;

const linesOf = (event: NativeSyntheticEvent<TextLayoutEventData>) => event.nativeEvent.lines.length;

/**
 * Has three outcomes: a spinner while availability is unknown, nothing when there is no map, and
 * otherwise a map that ignores touches.
 */
function SeatMapPreview({
  venueSeatMap,
  seatMapId,
}: {
  venueSeatMap: VenueSeatMap | null | undefined;
  /**
   * The caller tests only for null and undefined, so an id of 0 still gets a preview.
   */
  seatMapId: number | string;
}) {
  const availability = venueSeatMap?.isSeatMapSearchAvailable;
  // A missing record and a record without the flag both mean still reading, so neither may fall
  // through to the empty result below.
  if (availability === undefined || availability === null) {
    return (
      <View testID="ShortInfo.seatMapLoading" style={styles.loading}>
        <ActivityIndicator size="large" accessibilityLabel="読み込み中" />
      </View>
    );
  }
  if (availability !== true || !venueSeatMap) return null;
  // The listing's own area is passed as the only enabled seat id, in place of any list the venue
  // record carries.
  return (
    <VenueSeatMapView
      venueSeatMap={venueSeatMap}
      touchable={false}
      enableSeatIds={[seatMapId]}
      backgroundColor="#eee"
      defaultZoomLevel={6.4}
      height={PREVIEW_HEIGHT}
      maxHeight="70%"
    />
  );
}

/**
 * The top block of the ticket page: the price per ticket (with the earlier price struck through after
 * a cut), the fees, the seat, the seat-map preview of the listing's area and the folded description.
 */
export function ShortInfo({
  isTicketType = true,
  currentPrice,
  oldPrice,
  commission,
  seat,
  seatMapDisplayName,
  description,
  venueSeatMap,
  seatMapId,
}: ShortInfoProps) {
  // Each text is measured once, at its first layout; that count alone decides the font and the toggle.
  const [seatLines, setSeatLines] = useState<number | null>(null);
  // Null means not measured yet, which keeps the toggle hidden until a count exists.
  const [descriptionLines, setDescriptionLines] = useState<number | null>(null);
  // Starts unfolded so the first layout can count every line. With the limit already in place the
  // reported count could stop at 6, and the toggle would never appear.
  const [isUnfolded, setUnfolded] = useState(true);

  // Conversion comes before any comparison: as texts, '9000' sorts after '10000', and a cut from
  // 10000 to 9000 would be missed.
  const price = numberFrom(currentPrice);
  const old = numberFrom(oldPrice);
  const fee = numberFrom(commission);
  // An unreadable price on either side, or an old price of 0, means no cut. 9000 against 8000 is
  // struck through; 8000 against 8000 is not.
  const isCut = old !== undefined && old !== 0 && price !== undefined && price < old;
  const areaName = memberText(seatMapDisplayName);
  // For a listing, seat 'アリーナA5ブロック 12列' with area 'アリーナA' becomes 'アリーナA5ブロック 12列 アリーナA'; an
  // empty area name adds no trailing space.
  const seatText = memberText(seat) + (isTicketType && areaName !== '' ? ` ${areaName}` : '');
  const descriptionText = memberText(description);

  return (
    <View testID="ShortInfo">
      <View style={styles.row}>
        <Typography>一枚あたりの値段</Typography>
        <View style={styles.price}>
          {isCut ? (
            <NumberText testID="ShortInfo.oldPrice" number={old} afterText="円" style={styles.struck} />
          ) : null}
          <NumberText testID="ShortInfo.price" number={price} style={styles.currentPrice} />
          <Typography>円/枚</Typography>
        </View>
      </View>
      {fee !== undefined && fee !== 0 ? (
        <NumberText
          testID="ShortInfo.commission"
          number={fee}
          beforeText="+手数料"
          afterText="円"
          font="captionLarge"
          color="description"
          textAlign="right"
        />
      ) : null}
      <View style={[styles.row, !isTicketType && styles.requestSeatRow]}>
        <Typography>座席</Typography>
        <Typography
          testID="ShortInfo.seat"
          font={seatLines !== null && seatLines > LONG_SEAT_LINES ? 'medium' : 'h2'}
          style={styles.seat}
          onTextLayout={event => {
            // The font change causes another layout. Without this guard a seat of 3 large lines
            // could measure 2 in the medium font, switch back and keep alternating.
            if (seatLines === null) setSeatLines(linesOf(event));
          }}
        >
          {seatText}
        </Typography>
      </View>
      {seatMapId !== undefined && seatMapId !== null ? (
        <SeatMapPreview venueSeatMap={venueSeatMap} seatMapId={seatMapId} />
      ) : null}
      {descriptionText !== '' ? (
        <View>
          <View style={styles.rule} />
          <Typography
            testID="ShortInfo.description"
            font="small"
            numberOfLines={isUnfolded ? undefined : FOLDED_LINES}
            onTextLayout={event => {
              // Folding and unfolding lay the text out again; a folded count of 6 would otherwise
              // overwrite the real one and remove the toggle.
              if (descriptionLines !== null) return;
              setDescriptionLines(linesOf(event));
              setUnfolded(false);
            }}
          >
            {descriptionText}
          </Typography>
          {descriptionLines !== null && descriptionLines > FOLDED_LINES ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isUnfolded }}
              style={styles.toggle}
              onPress={() => setUnfolded(!isUnfolded)}
            >
              <Typography bold style={styles.toggleText}>
                {isUnfolded ? '閉じる' : '続きを読む'}
              </Typography>
              <Icon name={isUnfolded ? 'menu-up' : 'menu-down'} size={16} color={colors.blue} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The seat fills the width left by its label, so a long one wraps and its line count becomes
 * meaningful.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', marginRight: 4 },
  currentPrice: { color: colors.red, fontSize: 24, fontWeight: '500', lineHeight: 30 },
  requestSeatRow: { marginTop: 15 },
  seat: { flex: 1, marginLeft: 10, textAlign: 'right' },
  loading: { height: PREVIEW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.gray, marginTop: 15, marginBottom: 15 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { color: colors.linkText },
});
