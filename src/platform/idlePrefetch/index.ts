// Fetching code ahead of need. The Android bundle holds every screen already, so there is nothing to
// fetch there (nor in jest); the browser build fetches the chunk when the page is idle.

/** Runs `fetchCode` once the app is idle after start; the returned function calls it off. */
export function prefetchWhenIdle(fetchCode: () => Promise<unknown>): () => void {
  void fetchCode;
  return () => undefined;
}
