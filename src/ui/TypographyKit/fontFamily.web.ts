// Browsers take a list: Hiragino Sans first, then a Japanese sans-serif the machine has.
export const fontFamily: typeof import('./fontFamily').fontFamily =
  '"Hiragino Sans", "Hiragino Kaku Gothic ProN", "Noto Sans JP", "Noto Sans CJK JP", sans-serif';
