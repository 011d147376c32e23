import { useEffect, useRef } from 'react';

/**
 * The value of the latest render, for handlers that must stay the same function: the kit's `Button`
 * keeps the press handler it was created with, so its handler reads the form through this.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
