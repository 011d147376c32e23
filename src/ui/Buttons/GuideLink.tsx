import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit/Typography';
import { LinkButton } from './LinkButton';

export interface ButtonsGuideLinkProps {
  url: string;
  /** A text is drawn as a blue `Typography`; an element is drawn unchanged. */
  text?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A help-page link followed by the open-in-new glyph, at the start of its row unless placed. */
export function GuideLink({ url, text, style }: ButtonsGuideLinkProps) {
  return (
    <LinkButton url={url} style={[styles.row, style]}>
      {typeof text === 'string' || typeof text === 'number' ? (
        <Typography font="medium" style={styles.text}>
          {text}
        </Typography>
      ) : (
        text
      )}
      <Icon name="open-in-new" size={13} color={colors.blue} style={styles.icon} />
    </LinkButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Laid over the text colour that `Typography` picks.
  text: { color: colors.linkText },
  icon: { paddingLeft: 3 },
});
