import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { memberText } from '@/core/displayText';
import { fontSize } from '@/ui/fontSize';
import { openOutsideQuietly } from '@/ui/openOutside';
import { findWebAddresses } from './webAddresses';

export interface CopyableTextProps {
  /** The text's style; default size p. */
  style?: StyleProp<TextStyle>;
  /** Web addresses are drawn as links and open outside the app when tapped. */
  linkable?: boolean;
  children?: React.ReactNode;
}

function linkedParts(text: string): React.ReactNode[] {
  const parts: React.ReactNode[] = [];
  let at = 0;
  for (const address of findWebAddresses(text)) {
    if (address.start > at) parts.push(text.slice(at, address.start));
    parts.push(
      <Text
        key={address.start}
        accessibilityRole="link"
        testID="CopyableText.link"
        style={styles.link}
        onPress={() => void openOutsideQuietly(address.url)}
      >
        {text.slice(address.start, address.end)}
      </Text>,
    );
    at = address.end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

/**
 * A text the user can select and copy with the system's own text selection. With `linkable` its web
 * addresses are blue and open outside the app; without it they are plain text like the rest.
 */
export function CopyableText({ style, linkable = false, children }: CopyableTextProps) {
  // Direction controls go before the addresses are looked for: a link must read as the address it opens.
  const text = typeof children === 'string' ? memberText(children) : null;
  const content = text === null ? children : linkable ? linkedParts(text) : text;
  return (
    <View>
      <Text selectable style={style ?? styles.text}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.p },
  link: { color: colors.linkText },
});
