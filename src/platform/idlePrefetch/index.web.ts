// The first screen's own work (its reads, its sections drawn a few at a time) goes first: the fetch
// waits a moment after start and then for an idle period, so it takes no frame from that screen.
const START_DELAY_MS = 300;
const IDLE_TIMEOUT_MS = 2000;

export const prefetchWhenIdle: typeof import('./index').prefetchWhenIdle = fetchCode => {
  let idleHandle: number | undefined;
  let fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    // A failed fetch is left for the screen itself, which asks again when it opens.
    fetchCode().catch(() => undefined);
  };
  const startTimer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') {
      idleHandle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    } else {
      fallbackTimer = setTimeout(run, 0);
    }
  }, START_DELAY_MS);
  return () => {
    clearTimeout(startTimer);
    if (fallbackTimer !== undefined) clearTimeout(fallbackTimer);
    if (idleHandle !== undefined) window.cancelIdleCallback(idleHandle);
  };
};
