import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import { numberTextParts } from './TypographyKit/numberText';

export { formatNumber } from './TypographyKit/formatNumber';

export interface NumberTextProps {
  number: number | string | null | undefined;
  beforeText?: string;
  afterText?: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The plain number text of the older rows: one text in `textStyle`, the number a nested run of it.
 * A value that is no finite number draws nothing.
 */
export function NumberText({ number, beforeText, afterText, textStyle }: NumberTextProps) {
  const parts = numberTextParts(number, beforeText, afterText);
  // No amount, no row text: "金額： 円" would read as a broken figure.
  if (parts.number === '') return null;
  return (
    <Text style={textStyle}>
      {parts.before}
      <Text>{parts.number}</Text>
      {parts.after}
    </Text>
  );
}
