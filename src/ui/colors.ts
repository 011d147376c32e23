/**
 * The palette. Widgets and screens take these by name; the text colours of `Typography` are a separate
 * table (TypographyKit) even where a value repeats. Note that `gray` is the colour word lightgray
 * (#D3D3D3), darker than `lightgray` (#F4F4F4).
 */
export const colors = {
  red: '#F7665E',
  vividRed: '#f04848',
  primary: '#B3D660',
  lightprimary: '#EDF8D4',
  lightgray: '#F4F4F4',
  white: 'white',
  black: 'black',
  shadow: '#B5B5B5',
  gray: 'lightgray',
  blue: '#007bff',
  vividBlue: '#4995f2',
  orange: 'orange',
  darkgray: 'rgba(74, 74, 74, 0.7)',
  lightred: '#FEEFEE',
  darkred: '#721c24',
  darkgreen: '#91ba30',
  yellow: '#FDC32D',
  lightyellow: '#FFFAA8',
  lightgreen: '#DDE8BF',
  heavygreen: '#49bc51',
  green: '#58B90C',
  hotpink: '#FF69B4',
  brown: '#A52A2A',
  purple: '#7b68ee',
  info: '#f2f6fa',
  btnRed: '#ef4848',
  btnGray: '#A9A9A9',
  guideGray: '#a3a3a3',
  borderLightGray: '#eaeaea',
  fontColor: '#333333',
  fontColorSub: '#666666',
  twitter: '#1da1f2',
  yahoo: '#FF0027',
  facebook: '#3b5998',
  spotify: '#1DB954',
  amazon: '#FF9900',
  snsButtonText: '#13131e',
  snsButtonBorder: 'black',
  transparentWhite: 'rgba(255,255,255, 0.9)',
  refundPolicyContainer: '#FDF7DF',
  refundPolicyText: '#876E12',
  refundPolicyContainerGreen: '#F7FFF0',
  border: '#CCCCCC',
  transparent: 'transparent',
  // Darker shades of `blue` and `darkgray` for small text, which needs 4.5:1 on white and light grey
  // backgrounds; the palette's own values stay for icons, borders and fills.
  linkText: '#0062cc',
  subText: 'rgba(74, 74, 74, 0.85)',
  // Shades of `vividRed` and `darkgreen` under small white labels (4.5:1), for fills whose label is
  // not large text.
  vividRedFill: '#d64040',
  darkgreenFill: '#637f21',
  // `red` for the large bold texts of a dimmed list row (a listing that cannot be bought): at the
  // row's opacity over its grey the palette red would fade to 1.7:1; this shade keeps 3:1.
  dimmedRowRed: '#75302d',
} as const;

export type ColorName = keyof typeof colors;

/** The palette colour of a name, or nothing for a name the palette lacks. */
export function paletteColor(name: string | undefined): string | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(colors, name)
    ? colors[name as ColorName]
    : undefined;
}
