import { fonts } from './fonts';
import { formatNumber } from './formatNumber';
import { NumberText } from './NumberText';
import { textColors } from './textColors';
import { Typography } from './Typography';

export { fonts, type Font, type FontName } from './fonts';
export { textColors, textColors as colors, type TextColorName } from './textColors';
export { formatNumber } from './formatNumber';
export { Typography, type TypographyProps } from './Typography';
export { NumberText, type NumberTextProps } from './NumberText';

/** The group the newer widgets draw their text with. Its `colors` are the text colours, not the palette. */
export const TypographyKit = {
  Typography,
  fonts,
  colors: textColors,
  NumberText,
  formatNumber,
} as const;
