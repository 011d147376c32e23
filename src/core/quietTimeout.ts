/**
 * `setTimeout` for a timer that only bounds a wait the app is already in (a press guard's window, a
 * retry's pause, a request's time limit, the first screen's longest wait): where the runtime's timers
 * can hold a process open (Node, which runs the tests), this one holds nothing, so a test that ends
 * with a request still pending does not keep its worker from exiting.
 */
export function quietTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
