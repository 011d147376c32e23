import { useInsertionEffect, useRef } from 'react';

/**
 * The value of the latest committed drawing, for handlers that a child fixes when it is created (a
 * list's row handlers, the plain `Button`'s press, a map's gestures) and that must still see what the
 * screen holds when they run. It is set before any layout effect or event of that drawing, and never
 * during a render that React may throw away, so a handler never sees a value the screen did not show.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
