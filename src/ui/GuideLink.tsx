import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { Icon } from './Icon';
import { LinkButton } from './LinkButton';

export interface GuideLinkProps {
  url: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** The glyph leads the text instead of following it. */
  isIconFirst?: boolean;
}

/** A blue help-page link at the right end of its row, with the open-in-new glyph after (or before) it. */
export function GuideLink({ url, text, style, isIconFirst = false }: GuideLinkProps) {
  const icon = (
    <Icon
      name="open-in-new"
      size={13}
      color={colors.blue}
      style={isIconFirst ? styles.leadingIcon : styles.icon}
    />
  );
  return (
    <LinkButton url={url} style={[styles.row, style]}>
      {isIconFirst ? icon : null}
      <Text style={styles.text}>{text}</Text>
      {isIconFirst ? null : icon}
    </LinkButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { color: colors.linkText, fontSize: fontSize.p },
  icon: { paddingLeft: 3 },
  leadingIcon: { paddingRight: 3 },
});
