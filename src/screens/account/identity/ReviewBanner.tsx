/*
 * Draws the one-line review state above the identity form, with the wording from reviewBannerText
 * and the colours from isApproved.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { reviewBannerText, type IdentificationForm } from './identificationForm';

/** The state of the server's review of the documents sent; nothing while none were sent. */
export function ReviewBanner({ form }: { form: IdentificationForm }) {
  const text = reviewBannerText(form);
  // A null text means there is no status, so no empty box takes up room above the form.
  if (text === null) return null;
  // An isApproved that is undefined counts as not approved and gets the pending colours.
  return (
    <View
      testID="editUserIdentification.review"
      style={[styles.banner, form.isApproved ? styles.approved : styles.pending]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 10, padding: 10, borderRadius: 6 },
  pending: { backgroundColor: colors.lightred },
  approved: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  text: { fontWeight: 'bold', fontSize: fontSize.p },
});
