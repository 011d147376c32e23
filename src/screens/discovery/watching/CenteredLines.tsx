import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit/Typography';

export interface CenteredLinesProps {
  lines: readonly string[];
  testID?: string;
}

/** The empty state of a watching tab: a few short lines in the middle of the page. */
export function CenteredLines({ lines, testID }: CenteredLinesProps) {
  return (
    <View style={styles.whole} testID={testID}>
      {lines.map(line => (
        <Typography key={line} font="medium" color="description" textAlign="center">
          {line}
        </Typography>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
});
