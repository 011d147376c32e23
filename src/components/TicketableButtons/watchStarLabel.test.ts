/*
 * Checks that the label includes finite numbers only: 0 is kept, while NaN and the text '3' are
 * dropped.
 */
import { watchStarLabel } from './watchStarLabel';

describe('watchStarLabel', () => {
  it.each([
    [12, '検討中に追加 12人が検討中'],
    [0, '検討中に追加 0人が検討中'],
    [undefined, '検討中に追加'],
    [null, '検討中に追加'],
    [Number.NaN, '検討中に追加'],
    ['3', '検討中に追加'],
  ])('names a star with the count %p as %p', (count, label) => {
    expect(watchStarLabel(count)).toBe(label);
  });
});
