/**
 * Holds the size, weight and line height that `Typography` looks up by name. The table's rows are
 * checked against `Font`, and `FontName` is derived from their names. `Typography` falls back to
 * `medium` for a name the table lacks, so that row has to stay.
 */
export interface Font {
  readonly fontSize: number;
  /**
   * `Typography` draws '600' as `bold` and passes '300' on unchanged.
   */
  readonly fontWeight: '600' | '300';
  /**
   * An absolute height, not a multiplier: `h4` sets 13 text on a 19.5 line.
   */
  readonly lineHeight: number;
}

/** The fonts of `Typography`. Line heights are stored values, not a rule (see captionMediumLarge). */
export const fonts = {
  h1: { fontSize: 24, fontWeight: '600', lineHeight: 36 },
  h2: { fontSize: 16, fontWeight: '600', lineHeight: 24 },
  h3: { fontSize: 14, fontWeight: '600', lineHeight: 21 },
  h4: { fontSize: 13, fontWeight: '600', lineHeight: 19.5 },
  large: { fontSize: 16, fontWeight: '300', lineHeight: 28 },
  medium: { fontSize: 14, fontWeight: '300', lineHeight: 24.5 },
  small: { fontSize: 13, fontWeight: '300', lineHeight: 22.75 },
  labelXLarge: { fontSize: 13, fontWeight: '600', lineHeight: 19.5 },
  labelLarge: { fontSize: 12, fontWeight: '600', lineHeight: 18 },
  labelMediumLarge: { fontSize: 11, fontWeight: '600', lineHeight: 16.5 },
  labelMedium: { fontSize: 10, fontWeight: '600', lineHeight: 15 },
  captionLarge: { fontSize: 12, fontWeight: '300', lineHeight: 21 },
  captionMediumLarge: { fontSize: 11, fontWeight: '300', lineHeight: 12.5 },
  captionMedium: { fontSize: 10, fontWeight: '300', lineHeight: 15 },
  captionSmall: { fontSize: 8, fontWeight: '300', lineHeight: 12 },
  buttonLarge: { fontSize: 14, fontWeight: '600', lineHeight: 21 },
  buttonMedium: { fontSize: 13, fontWeight: '600', lineHeight: 19.5 },
} as const satisfies Record<string, Font>;

/**
 * Taken from the table's keys, so a new row becomes a valid name by itself.
 */
export type FontName = keyof typeof fonts;
