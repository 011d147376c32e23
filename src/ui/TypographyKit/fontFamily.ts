/** The family of `Typography`; a device without it draws the system font. */
export const fontFamily: string = 'Hiragino Sans';
