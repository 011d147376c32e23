/** The text colours of `Typography`: a table of their own, apart from the palette. */
export const textColors = {
  body: '#000000',
  description: '#666666',
  placeHolder: '#B4B4B4',
  onFill: '#D8D8DB',
  // A darker shade of the design's link blue (#3479F6), which small text on white would need 4.5:1 of.
  link: '#1A66D9',
  alert: '#F04848',
  disabled: '#CCCCCC',
  white: '#FFFFFF',
} as const;

export type TextColorName = keyof typeof textColors;
