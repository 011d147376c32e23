import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { fontSize } from '@/ui/fontSize';

/** The centred notes over the inquiry pages: read the guides first, then the page's own advice. */
export function InquiryNotes({ advice }: { advice: string }) {
  return (
    <View style={styles.notes}>
      <Text style={styles.lead}>まずは、ご利用ガイドとよくある質問をお読みください</Text>
      <Text style={styles.advice}>{advice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { alignItems: 'center', padding: 15 },
  lead: { fontSize: fontSize.h3, fontWeight: 'bold', textAlign: 'center' },
  advice: { fontSize: fontSize.p, textAlign: 'center', marginTop: 10 },
});
