/**
 * Screen.tsx's import of `@/app/twin` counts for the `.web.tsx` twin too.
 */
export const shown = 1;
