/*
 * Draws the reduced flow's top block in a fixed order from the props, without state or page
 * callbacks. A press on the banner logs an analytics event with the ticket's id, while the link's
 * target comes from guideURLs. Two lines are conditional: isPriceCut decides on the struck earlier
 * price and isNonZeroAmount on the fee, so missing or zero amounts leave no empty line behind.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import safetyBanner from '@/assets/images/banners/bnr_ticket.png';
import { Labels, type LabelKey } from '@/components/Labels';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import type { Id } from '@/store/normalize';
import { guideURLs } from '@/ui/guideURLs';
import { LinkButton } from '@/ui/LinkButton';
import { NumberText, Typography } from '@/ui/TypographyKit';
import { displayText } from '@/core/displayText';
import { isNonZeroAmount, isPriceCut } from './ticketBlockRules';

export interface TopAreaReduceBuyFlowProps {
  eventName?: string | null;
  eventStartAtHumanize?: string | null;
  venueName?: string | null;
  /**
   * Drawn in the price row whatever the other amounts are, and also the figure the old price is
   * compared with.
   */
  currentPrice?: number | null;
  /**
   * Shown only when above currentPrice: 12000 against 10000 is struck through, while 10000 against
   * 10000 is left out.
   */
  oldPrice?: number | null;
  /**
   * Zero, null and absent hide the fee line; 480 draws it after the price with "+手数料" before the
   * number.
   */
  commission?: number | null;
  /** For the banner's analytics. */
  ticketId?: Id | null;
  /** Label keys; entries that are no label key draw nothing. */
  labels?: readonly LabelKey[] | null;
  /** Handed over by the page; the block does not draw it. */
  seatSection?: unknown;
}

/** The reduced ticket page's top block: the safety banner, the event, the price and the labels. */
export function TopAreaReduceBuyFlow({
  eventName,
  eventStartAtHumanize,
  venueName,
  currentPrice,
  oldPrice,
  commission,
  ticketId,
  labels,
}: TopAreaReduceBuyFlowProps) {
  // The old price and the fee are tested separately, so either can appear without the other. Event
  // name, start and venue go through displayText, as each may be null or absent.
  return (
    <View testID="topAreaReduceBuyFlow" style={styles.block}>
      <LinkButton
        testID="topAreaReduceBuyFlow.banner"
        url={guideURLs.safeGuide}
        onPressCallback={() =>
          FirebaseAnalytics.logEvent('lm_ticket_detail_tap_banner', { ticket_id: ticketId })
        }
      >
        <Image source={safetyBanner} resizeMode="contain" style={styles.banner} />
      </LinkButton>
      <Typography font="labelLarge" style={styles.eventName}>
        {displayText(eventName)}
      </Typography>
      <Typography font="captionMedium">{`${displayText(eventStartAtHumanize)} ${displayText(venueName)}`}</Typography>
      {isPriceCut(oldPrice, currentPrice) ? (
        <NumberText
          testID="topAreaReduceBuyFlow.oldPrice"
          number={oldPrice}
          afterText="円"
          font="captionMedium"
          style={styles.struck}
        />
      ) : null}
      <View style={styles.priceRow}>
        <NumberText testID="topAreaReduceBuyFlow.price" number={currentPrice} font="h2" color="alert" />
        <Typography font="captionMedium">円/枚</Typography>
        {isNonZeroAmount(commission) ? (
          <NumberText
            testID="topAreaReduceBuyFlow.commission"
            number={commission}
            beforeText="+手数料"
            afterText="円"
            font="captionMedium"
            color="description"
            style={styles.commission}
          />
        ) : null}
      </View>
      <Labels labels={labels} />
    </View>
  );
}

/**
 * The banner has a fixed height of 60 and full width; with the "contain" resize mode the picture
 * is scaled to fit inside that box without being cropped.
 */
const styles = StyleSheet.create({
  block: { padding: 15 },
  banner: { width: '100%', height: 60, marginBottom: 10 },
  eventName: { marginBottom: 2 },
  struck: { textDecorationLine: 'line-through', marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  commission: { marginLeft: 6 },
});
