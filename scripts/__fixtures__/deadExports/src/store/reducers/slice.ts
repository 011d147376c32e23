/**
 * Selectors over `n`, with a helper called while the module loads.
 */
export const selectUsed = (state: { n: number }) => state.n;
export const selectPlanted = (state: { n: number }) => state.n * 2;
export function readerOnlyHere(value: unknown) {
  return value;
}
/**
 * This call is no import, so it does not count as a use of `readerOnlyHere`.
 */
export const kept = readerOnlyHere(1);
export type SliceState = { n: number };
