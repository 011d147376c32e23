/**
 * Passes the first press of a burst and swallows the rest: each swallowed press restarts the wait, so
 * presses that come less than `waitTime` ms apart pass only once however long the burst lasts.
 */
export function makePressGuard<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  waitTime: number,
): (...args: Args) => void {
  let wait: ReturnType<typeof setTimeout> | null = null;
  return (...args: Args) => {
    const passes = wait === null;
    if (wait !== null) clearTimeout(wait);
    wait = setTimeout(() => {
      wait = null;
    }, waitTime);
    // The wait only closes a window of swallowed presses: where the runtime's timers can hold a
    // process open (Node, which runs the tests), it holds nothing.
    (wait as { unref?: () => void }).unref?.();
    if (passes) onPress?.(...args);
  };
}
