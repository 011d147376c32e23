import React from 'react';
import { numberTextParts } from './numberText';
import { Typography, type TypographyProps } from './Typography';

export interface NumberTextProps extends Omit<TypographyProps, 'children'> {
  number: number | string | null | undefined;
  beforeText?: string;
  afterText?: string;
}

/** A formatted number with optional texts before and after, drawn as one `Typography`. */
export function NumberText({ number, beforeText, afterText, ...typographyProps }: NumberTextProps) {
  const parts = numberTextParts(number, beforeText, afterText);
  // No amount, no row text: "金額： 円" would read as a broken figure.
  if (parts.number === '') return null;
  return <Typography {...typographyProps}>{parts.before + parts.number + parts.after}</Typography>;
}
