/*
 * Draws a listing's seat information: an optional seat map, the seat text, a description folded to
 * four lines, and a row of controls. The text's first layout reports its line count, which decides
 * whether a toggle appears; the toggle then lifts or restores the line limit. Those two values are
 * the only state held here. Watch status and counts come in as props, and presses on report, watch
 * and comment go straight out through the callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ViewCountItemReduceBuyingFlow } from '@/components/CountLabels';
import {
  SimpleCommentButtonReducedBuyingFlow,
  SimpleWatchListButtonReducedBuyingFlow,
} from '@/components/TicketableButtons';
import { ReportButtonReduceBuyingFlow } from '@/components/TicketDetailParts';
import { VenueSeatMapView, type VenueSeatMap } from '@/components/VenueSeatMapView';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { textColors, Typography } from '@/ui/TypographyKit';
import { windowHeight } from '@/ui/window';
import { memberText } from '@/core/displayText';

export interface DescriptionProps {
  /**
   * Decides whether the seat map's area name is added to the seat text.
   */
  isTicketType: boolean;
  seat?: string | null;
  seatMapDisplayName?: string | null;
  description?: string | null;
  /**
   * Held by the caller: pressing the watch button calls handleWatchListButton, and nothing here
   * flips this value.
   */
  isWatchList: boolean;
  watchListCount?: number | null;
  /** The comments held. */
  commentCount: number;
  viewCount?: number | null;
  venueSeatMap?: VenueSeatMap | null;
  /**
   * Names the one seat area enabled on the map; without a usable id the map is not drawn.
   */
  seatMapId?: number | string | null;
  handleSubmitCommentButton: () => void;
  handleWatchListButton: () => void;
  handleTicketReport: () => void;
}

/**
 * The line limit while folded. It is one more than the toggle's threshold: a text of three lines
 * fits and gets no toggle, while one that fills the fourth line may go on and gets it.
 */
const FOLDED_LINES = 4;
/** A description longer than this gets the toggle; one of exactly four lines has it too. */
const TOGGLE_ABOVE_LINES = 3;

/**
 * Zero counts as an id, which a plain truthiness test would lose. NaN, the infinities, the empty
 * text, null and undefined do not count.
 */
const hasSeatMapId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The seat map, the seats and the folded description, with the report, watch and comment controls. */
export function Description(props: DescriptionProps) {
  const { isTicketType, venueSeatMap, seatMapId } = props;
  // Measured once, at the first layout with the fold in force; later layouts leave it.
  const [lineCount, setLineCount] = useState<number | null>(null);
  // Starts folded, so the first layout is measured under the limit. When true, numberOfLines
  // becomes undefined and the text shows in full.
  const [expanded, setExpanded] = useState(false);

  const areaName = memberText(props.seatMapDisplayName);
  // A ticket with seat "A列" and area "1階" reads "A列 1階"; for another type it stays "A列". The space
  // belongs to the area part, so an empty area name leaves no trailing gap.
  const seatText = memberText(props.seat) + (isTicketType && areaName !== '' ? ` ${areaName}` : '');
  // An empty result leaves out the text and its toggle together.
  const description = memberText(props.description);

  // The map needs both a flag that is exactly true, so a truthy value of another type does not
  // open it, and a usable id. It is shown for viewing, with touch turned off and its height capped
  // at 70% of the window.
  return (
    <View testID="description" style={styles.block}>
      {venueSeatMap?.isSeatMapSearchAvailable === true && hasSeatMapId(seatMapId) ? (
        <View testID="description.seatMap" style={styles.gap}>
          <VenueSeatMapView
            venueSeatMap={venueSeatMap}
            touchable={false}
            enableSeatIds={[seatMapId]}
            backgroundColor="#eee"
            defaultZoomLevel={6.4}
            height={250}
            maxHeight={windowHeight * 0.7}
          />
        </View>
      ) : null}
      <View style={styles.gap}>
        <Typography font="labelMediumLarge" color="description">
          席情報
        </Typography>
        <Typography testID="description.seat" font="labelXLarge">
          {seatText}
        </Typography>
      </View>
      <Divider style={styles.gap} />
      {description !== '' ? (
        <View style={styles.gap}>
          <Typography
            testID="description.text"
            font="small"
            numberOfLines={expanded ? undefined : FOLDED_LINES}
            onTextLayout={event => {
              // Unfolding lays the text out again and fires this event once more. Without the
              // guard that second event would reach setExpanded(false) and fold the text as soon
              // as it was opened.
              if (lineCount !== null) return;
              setLineCount(event.nativeEvent.lines.length);
              setExpanded(false);
            }}
          >
            {description}
          </Typography>
          {lineCount !== null && lineCount > TOGGLE_ABOVE_LINES ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="description.toggle"
              style={styles.toggle}
              onPress={() => setExpanded(!expanded)}
            >
              <Typography font="captionMedium" color="link">
                {expanded ? '閉じる' : '続きを読む'}
              </Typography>
              <Icon name={expanded ? 'menu-up' : 'menu-down'} size={16} color={textColors.link} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.controls}>
        <View style={styles.leftControls}>
          <ReportButtonReduceBuyingFlow onPress={props.handleTicketReport} />
          <ViewCountItemReduceBuyingFlow viewCount={props.viewCount} />
        </View>
        <View style={styles.rightControls}>
          <SimpleWatchListButtonReducedBuyingFlow
            isWatchList={props.isWatchList}
            watchListCount={props.watchListCount}
            boderSize={30}
            imageSize={16}
            isWatchListCountInner={false}
            onPress={props.handleWatchListButton}
          />
          <SimpleCommentButtonReducedBuyingFlow
            commentCount={props.commentCount}
            onPress={props.handleSubmitCommentButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Within the controls row, space-between holds the report button and view count at the left edge
 * and the watch and comment buttons at the right.
 */
const styles = StyleSheet.create({
  block: { padding: 15 },
  gap: { marginBottom: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftControls: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  rightControls: { flexDirection: 'row', alignItems: 'flex-start' },
});
