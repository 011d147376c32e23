/*
 * Lays out one pressable row: a fixed-width label, a one-line summary and a chevron. It keeps no
 * state; the caller passes ready text and a press handler, and a null summary switches both the
 * wording and the colour of the value.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit/Typography';

export interface OptionRowButtonProps {
  label: string;
  /** The chosen options' labels, or nothing while none is chosen. */
  summary: string | null;
  onPress: () => void;
  testID?: string;
}

/** One option row of the filter screen: its label, what is chosen, and the way into its editor. */
export function OptionRowButton({ label, summary, onPress, testID }: OptionRowButtonProps) {
  // Only null counts as nothing chosen. An empty string would show as a blank value in the body
  // colour, so callers must pass null for an empty choice.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={colors.lightred}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <Typography font="h3" style={styles.label}>
          {label}
        </Typography>
        <Typography
          numberOfLines={1}
          ellipsizeMode="tail"
          color={summary === null ? 'description' : 'body'}
          style={styles.summary}
        >
          {summary ?? '指定なし'}
        </Typography>
        <Icon name="chevron-right" size={22} color={colors.gray} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The label keeps the same width on each row, and `flex: 1` gives the summary the space that is
 * left. That bounded width is what lets a long summary be cut with an ellipsis instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
    backgroundColor: colors.white,
  },
  inner: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 80 },
  summary: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
