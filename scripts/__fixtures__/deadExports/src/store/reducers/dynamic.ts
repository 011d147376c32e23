/**
 * Screen.tsx loads this through `import()`, which marks every export as used.
 */
export const loadedLater = 1;
