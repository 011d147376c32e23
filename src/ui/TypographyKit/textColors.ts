/** The text colours of `Typography`: a table of their own, apart from the palette. */
export const textColors = {
  body: '#000000',
  description: '#666666',
  placeHolder: '#B4B4B4',
  onFill: '#D8D8DB',
  link: '#3479F6',
  alert: '#F04848',
  disabled: '#CCCCCC',
  white: '#FFFFFF',
} as const;

export type TextColorName = keyof typeof textColors;
