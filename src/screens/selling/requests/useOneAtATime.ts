import { useCallback, useRef, useState } from 'react';

/**
 * Runs one send at a time: a press while one is in flight is dropped, so a double tap makes one offer,
 * one message and one page. `isBusy` is for drawing the controls' state.
 */
export function useOneAtATime<A extends unknown[]>(send: (...args: A) => Promise<unknown> | undefined) {
  const isInFlight = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const run = useCallback(
    (...args: A) => {
      if (isInFlight.current) return;
      const sending = send(...args);
      if (!sending) return;
      isInFlight.current = true;
      setBusy(true);
      void sending.finally(() => {
        isInFlight.current = false;
        setBusy(false);
      });
    },
    [send],
  );
  return { run, isBusy };
}
