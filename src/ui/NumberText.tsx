import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { numberTextParts } from './TypographyKit/numberText';

export { formatNumber } from './TypographyKit/formatNumber';

export interface NumberTextProps {
  number: number | string | null | undefined;
  beforeText?: string;
  afterText?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The plain number text of the older rows: one text in `textStyle`, the number a nested run of it. */
export function NumberText({ number, beforeText, afterText, textStyle }: NumberTextProps) {
  const parts = numberTextParts(number, beforeText, afterText);
  return (
    <Text style={textStyle}>
      {parts.before}
      <Text>{parts.number}</Text>
      {parts.after}
    </Text>
  );
}
