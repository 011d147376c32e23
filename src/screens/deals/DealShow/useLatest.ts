import { useRef } from 'react';

/**
 * The value of the latest drawing, for press handlers that the plain `Button` fixes when it is
 * created: they read the form as it is at the press, not as it was then.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
