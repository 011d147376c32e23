/*
 * Draws a venue's address and practical information as a card of label and value rows. The stored
 * fields are turned into text first, and for the phone number, official site and seating plan an
 * empty text leaves the row out. A row that is given an address shows its value as a link that
 * opens outside the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Venue } from '@/store/reducers/venue';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { openOutsideQuietly } from '@/ui/openOutside';
import { displayText } from '@/core/displayText';
import { capacityText } from './venueRules';

/**
 * The value is finished text: turning a raw field into something printable is the caller's job.
 */
interface InfoRowProps {
  label: string;
  value: string;
  /** Makes the value a link that opens this address outside the app. */
  url?: string;
  /**
   * Also the stem of the link's id: venueShow.phoneNumber gives venueShow.phoneNumber.link.
   */
  testID: string;
}

/**
 * A missing or empty url gives plain text, so a row never becomes a link with nowhere to go.
 */
function InfoRow({ label, value, url, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {url ? (
        <Text
          testID={`${testID}.link`}
          accessibilityRole="link"
          style={[styles.value, styles.link]}
          // An address the system cannot open is left alone; the page stays as it is.
          onPress={() => void openOutsideQuietly(url)}
        >
          {value}
        </Text>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

/** The venue's address and practical information; four rows stand even without a record. */
export function VenueInfoCard({ venue }: { venue: Partial<Venue> }) {
  // These three are converted up here because the text serves as condition, value and address at
  // once. The phone row has to test the number itself: `tel:` in front of an empty number would
  // still be a non-empty url and would draw a link.
  const phoneNumber = displayText(venue.phoneNumber);
  const officialUrl = displayText(venue.officialUrl);
  const sheetUrl = displayText(venue.sheetUrl);
  return (
    <Card headerText="会場情報">
      <InfoRow label="住所" value={displayText(venue.address)} testID="venueShow.address" />
      {phoneNumber !== '' ? (
        // The number as stored, hyphens and all: the dialler reads them.
        <InfoRow
          label="電話番号"
          value={phoneNumber}
          url={`tel:${phoneNumber}`}
          testID="venueShow.phoneNumber"
        />
      ) : null}
      <InfoRow label="アクセス" value={displayText(venue.accessNote)} testID="venueShow.accessNote" />
      <InfoRow label="収容人数" value={capacityText(venue.capacity)} testID="venueShow.capacity" />
      {officialUrl !== '' ? (
        <InfoRow label="公式サイト" value={officialUrl} url={officialUrl} testID="venueShow.officialUrl" />
      ) : null}
      {sheetUrl !== '' ? (
        <InfoRow label="座席表" value={sheetUrl} url={sheetUrl} testID="venueShow.sheetUrl" />
      ) : null}
      <InfoRow label="駐車場情報" value={displayText(venue.parkingInfo)} testID="venueShow.parkingInfo" />
    </Card>
  );
}

/**
 * In a style array the later entry adds to the earlier one, so link holds only its colour and
 * underline and takes its size from value.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  label: { fontWeight: 'bold', fontSize: fontSize.p, lineHeight: fontSize.p * 1.5 },
  value: { fontSize: fontSize.p, lineHeight: fontSize.p * 1.5 },
  link: { color: colors.linkText, textDecorationLine: 'underline' },
});
