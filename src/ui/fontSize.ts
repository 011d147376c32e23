/**
 * Text sizes of the plain text styles. Not the `fonts` of TypographyKit: there `h1` is 24, here 20.
 * The scale has no h4, h5 or span; a look-up of such a name yields no size.
 */
export const fontSize = {
  h1: 20,
  h2: 18,
  h3: 15,
  p: 14,
  smallP: 13,
  note: 11,
  small: 10,
  big: 19,
} as const;

export type FontSizeName = keyof typeof fontSize;
