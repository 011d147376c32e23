import { quietTimeout } from '@/core/quietTimeout';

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
    wait = quietTimeout(() => {
      wait = null;
    }, waitTime);
    if (passes) onPress?.(...args);
  };
}
