import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';

export interface IconTextRowProps {
  /** A glyph of the app's icon set. */
  iconName: string;
  text: string;
  /** Applied to the text and to the glyph, which takes the text's size and colour. */
  textStyle?: StyleProp<TextStyle>;
}

// The size and colour a text has when no style sets them.
const DEFAULT_TEXT_SIZE = 14;
const DEFAULT_TEXT_COLOR = 'black';

/** A glyph followed by a text, centred on one line. */
export function IconTextRow({ iconName, text, textStyle }: IconTextRowProps) {
  const flat = StyleSheet.flatten(textStyle) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : DEFAULT_TEXT_COLOR;
  return (
    <View style={styles.row}>
      <Icon name={iconName} size={flat.fontSize ?? DEFAULT_TEXT_SIZE} color={color} style={styles.icon} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A text longer than the row's room (a long category name) wraps inside it instead of running out.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  text: { flexShrink: 1 },
  icon: { marginRight: 5 },
});
