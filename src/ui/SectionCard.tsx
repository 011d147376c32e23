import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Box } from './Box';
import { colors } from './colors';
import { Divider } from './Divider';
import { Typography } from './TypographyKit/Typography';

export interface SectionCardProps extends ViewProps {
  /** The header: its text, and a rule under it when `showDivider`. No header when absent. */
  header?: { text?: string; showDivider?: boolean };
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The card of the checkout sections, with a stronger shadow and a `Typography` header. */
export function SectionCard({ header, style, children, ...viewProps }: SectionCardProps) {
  return (
    <View {...viewProps} style={[styles.card, style]}>
      {header ? (
        <>
          <Box pa={20}>
            <Typography font="h2" color="alert" role="heading" aria-level={2}>
              {header.text}
            </Typography>
          </Box>
          {header.showDivider ? <Divider /> : null}
        </>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.17,
    shadowRadius: 3,
    elevation: 4,
    marginHorizontal: 5,
    borderRadius: 10,
  },
  body: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
});
