import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { Icon } from './Icon';
import { LinkButton } from './LinkButton';

export interface GuideLinkProps {
  url: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A blue help-page link at the right end of its row, followed by the open-in-new glyph. */
export function GuideLink({ url, text, style }: GuideLinkProps) {
  return (
    <LinkButton url={url} style={[styles.row, style]}>
      <Text style={styles.text}>{text}</Text>
      <Icon name="open-in-new" size={13} color={colors.blue} style={styles.icon} />
    </LinkButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { color: colors.linkText, fontSize: fontSize.p },
  icon: { paddingLeft: 3 },
});
