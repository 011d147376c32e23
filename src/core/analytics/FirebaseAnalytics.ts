// Usage events and screen views for Firebase Analytics. (Outlet to be completed with start-up.)
export const FirebaseAnalytics = {
  logEvent(_name: string, _params: Record<string, unknown> = {}): void {},
  setCurrentScreen(_screenClass: string, _params: Record<string, unknown> = {}): void {},
  setUserId(_id: number | string): void {},
};
