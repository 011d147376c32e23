/*
 * Small stateless text pieces for building a payout card: a heading, a label and value row, a note
 * and a sentence with a link. They take plain strings and draw them unchanged, so formatting is up
 * to the caller. All share one exported style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { openOutsideReporting } from '@/ui/openOutside';

export function SectionHeading({ children }: { children: string }) {
  return <Text style={partStyles.heading}>{children}</Text>;
}

/** A label on the left, its value on the right. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // `testID` sits on the value and not on the row, so a test finds the figure without its label.
  return (
    <View style={partStyles.row}>
      <Text style={partStyles.label}>{label}</Text>
      <Text style={partStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function Note({ children }: { children: string }) {
  return <Text style={partStyles.note}>{children}</Text>;
}

/** A line with one blue link word in it that opens a page outside the app. */
export function LinkLine(props: { lead: string; link: string; trail: string; url: string; testID?: string }) {
  // Nested `Text` keeps the three pieces flowing as one sentence that wraps together. Only the
  // link word reacts to a press, and no spaces are added between the pieces.
  return (
    <Text style={partStyles.text}>
      {props.lead}
      <Text
        accessibilityRole="link"
        testID={props.testID}
        style={partStyles.link}
        onPress={() => void openOutsideReporting(props.url)}
      >
        {props.link}
      </Text>
      {props.trail}
    </Text>
  );
}

/**
 * Exported for use outside these parts too: none of them uses `button`. `flexShrink` on the value
 * lets a long one wrap instead of pushing past the row's edge.
 */
export const partStyles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: fontSize.h3, marginTop: 20, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
  },
  label: { fontSize: fontSize.p },
  value: { fontSize: fontSize.p, flexShrink: 1, textAlign: 'right' },
  note: { fontSize: fontSize.note, color: colors.subText, marginTop: 4 },
  text: { fontSize: fontSize.smallP, marginBottom: 4 },
  link: { color: colors.linkText },
  button: { marginTop: 12 },
});
