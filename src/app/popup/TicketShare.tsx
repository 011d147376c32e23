/*
 * Thanks the seller after a listing is created and offers the next step that fits it. The untyped
 * ticket is first read into a SharedListing, and its fields then choose between three contents: a
 * waiting notice for a hidden event, a link block for an exclusive sale, or a button that opens
 * the share dialog. The popup holds no state, and closing is left to its owner.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { ExclusiveSaleLink } from '@/components/ExclusiveSaleLink';
import { share } from '@/platform/share';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';
import { popupWidth } from '@/ui/window';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { notifyCaught } from '@/core/bugsnag';
import { characterImages } from '@/core/config/imageTables';
import { readSharedListing, type SharedListing } from '@/store/records/popup';

/** The listing just created, as the selling steps raise the popup with it. */
export interface SharedTicket {
  event?: { status?: string | null } | null;
  exclusiveSale?: boolean | null;
  fullPath?: string | null;
  shareTextForCreated?: string | null;
}

/**
 * The ticket is typed unknown, so its shape is checked at run time by readSharedListing and not by
 * the compiler at the place that raises the popup.
 */
export interface TicketShareProps {
  /** Read here as a `SharedListing`. */
  ticket: unknown;
  onRequestClose: () => void;
}

/** Shared listing addresses carry this marker so the service can count the visits they bring. */
export const SHARE_MARKER = '?aid=212';

/**
 * Both contents of the popup show this row. Each picture is a sixth of popupWidth, so the three
 * fill half of it: at a width of 300 they take 50 each, 150 together. The index serves as key
 * because the list is fixed.
 */
function Illustrations() {
  return (
    <View style={styles.illustrations}>
      {[characterImages.anime, characterImages.festival, characterImages.hiphop].map((image, index) => (
        <Image key={index} source={image} resizeMode="contain" style={styles.illustration} />
      ))}
    </View>
  );
}

/**
 * Stands in when the ticket cannot be read as a listing, so the render can use the fields without
 * null checks. With isExclusiveSale false, the exclusive link is not shown for it.
 */
const NO_LISTING: SharedListing = {
  eventStatus: '',
  isExclusiveSale: false,
  fullPath: '',
  shareTextForCreated: '',
};

/**
 * Returns without waiting for the dialog; a rejected share is reported through notifyCaught
 * instead of becoming an unhandled rejection. A fullPath ending in "12345-1" is shared ending in
 * "12345-1?aid=212".
 */
function shareTicket(ticket: SharedListing): void {
  // Logged before the dialog opens, so the event counts presses of the button, whether or not the
  // share is completed.
  FirebaseAnalytics.logEvent('ticket_share');
  share(
    {
      message: ticket.shareTextForCreated,
      url: `${ticket.fullPath}${SHARE_MARKER}`,
      title: 'チケットを出品しました',
    },
    { dialogTitle: 'ルミトラをシェアありがとうございます！' },
  ).catch(error => notifyCaught(error));
}

/** The thanks after a new listing, with its share or exclusive-link block. */
export function TicketShare({ ticket, onRequestClose }: TicketShareProps) {
  const listing = readSharedListing(ticket) ?? NO_LISTING;
  // A listing of an event whose registration is still pending is not public yet: nothing to share.
  if (listing.eventStatus === 'hidden') {
    // Returning before isExclusiveSale is looked at means that an exclusive listing of a hidden
    // event gets no link either.
    return (
      <CustomPopup onRequestClose={onRequestClose}>
        <View style={styles.content}>
          <Text style={styles.text}>チケットのご出品ありがとうございます。</Text>
          <Illustrations />
          <Text style={styles.small}>当チケットは公演登録依頼を申請中の状態の為、現在非公開の状態です。</Text>
          <Text style={styles.small}>
            公演の本登録が完了し、チケットが公開され次第、通知を以てお知らせいたしますので暫しお待ちください。（最長で24時間前後のお時間をいただく場合がございます。）
          </Text>
        </View>
      </CustomPopup>
    );
  }
  return (
    <CustomPopup onRequestClose={onRequestClose}>
      <View style={styles.content}>
        <Text style={styles.text}>チケット出品が完了しました</Text>
        <Illustrations />
        <Text style={styles.text}>チケット出品ありがとうございます</Text>
        {listing.isExclusiveSale ? (
          <ExclusiveSaleLink fullPath={listing.fullPath} />
        ) : (
          <>
            <Text style={styles.text}>シェアしてみんなにお知らせしましょう</Text>
            <Text style={styles.small}>
              シェアで購入者が現れるまでの時間が<Text style={styles.red}>4倍</Text>短くなります!!
            </Text>
            <Button labelText="シェアする" buttonStyle={styles.button} onPress={() => shareTicket(listing)} />
          </>
        )}
      </View>
    </CustomPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.subText,
    fontSize: fontSize.h3,
    lineHeight: 17,
  },
  small: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.subText,
    fontSize: fontSize.small,
    lineHeight: 17,
    marginHorizontal: 10,
  },
  red: { color: colors.red },
  illustrations: { flexDirection: 'row', justifyContent: 'center' },
  illustration: { width: popupWidth / 6, height: popupWidth / 6, marginVertical: 10 },
  button: { marginTop: 10, paddingHorizontal: 30 },
});
