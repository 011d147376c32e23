import { useRef } from 'react';

/**
 * The latest value, for handlers that a button takes once, when it is made (the plain `Button`
 * keeps the press handler of its creation), and that must still see what the form holds now.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
