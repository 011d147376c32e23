// In the browser the navigators never use the native screen containers, and the library that
// provides them would only add to the start-up code.
export const keepScreensPlain: typeof import('./plainScreens').keepScreensPlain = () => {};
