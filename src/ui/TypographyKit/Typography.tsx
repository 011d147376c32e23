import React from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { fontFamily } from './fontFamily';
import { fonts, type FontName } from './fonts';
import { textColors, type TextColorName } from './textColors';

export interface TypographyProps extends Omit<TextProps, 'style'> {
  /** A name of `fonts`; default "medium". */
  font?: FontName;
  /** A name of the text colours; default "body". */
  color?: TextColorName;
  /** Draws the text bold whatever the font's weight. */
  bold?: boolean;
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number;
  /** Laid over the computed style: each of its values wins. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

function styleOf(
  fontName: FontName,
  color: string,
  bold: boolean,
  textAlign: TextStyle['textAlign'] | undefined,
  letterSpacing: number | undefined,
): TextStyle {
  const record = fonts[fontName];
  const style: TextStyle = {
    fontFamily,
    fontSize: record.fontSize,
    lineHeight: record.lineHeight,
    fontWeight: bold || record.fontWeight === '600' ? 'bold' : record.fontWeight,
  };
  // A colour name outside the table sets no colour, so the toolkit's default shows.
  if (Object.prototype.hasOwnProperty.call(textColors, color)) {
    style.color = textColors[color as TextColorName];
  }
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return style;
}

// One sheet entry per combination drawn, made the first time it is drawn: a style built anew for
// each text is resolved again for each one (in the browser, written out as that element's own
// style), where a sheet's entry is resolved once and shared by every text that uses it.
const sheetStyles = new Map<string, StyleProp<TextStyle>>();

function computedStyle(
  font: string,
  color: string,
  bold: boolean,
  textAlign: TextStyle['textAlign'] | undefined,
  letterSpacing: number | undefined,
): StyleProp<TextStyle> {
  const fontName: FontName = Object.prototype.hasOwnProperty.call(fonts, font)
    ? (font as FontName)
    : 'medium';
  const key = `${fontName} ${color} ${bold} ${textAlign ?? ''} ${letterSpacing ?? ''}`;
  let style = sheetStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ text: styleOf(fontName, color, bold, textAlign, letterSpacing) }).text;
    sheetStyles.set(key, style);
  }
  return style;
}

/** Text in a font of `fonts` and a text colour; every other prop goes to the native text. */
export function Typography({
  font = 'medium',
  color = 'body',
  bold = false,
  textAlign,
  letterSpacing,
  style,
  children,
  ...textProps
}: TypographyProps) {
  return (
    <Text {...textProps} style={[computedStyle(font, color, bold, textAlign, letterSpacing), style]}>
      {children}
    </Text>
  );
}
