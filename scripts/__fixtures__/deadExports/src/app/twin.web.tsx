// The browser's twin of ./twin.ts, in another extension.
export const shown = 2;
export const webOnly = 3;
