import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListPageParams } from './TicketablesTabContext';

/**
 * A list's loading flag: set when a load starts, cleared when it settles with or without an answer.
 * Loads are not cancelled or ordered, so the first one to settle clears the flag.
 */
export function useListLoader(): {
  isFetching: boolean;
  run: (load: () => Promise<unknown>) => Promise<void>;
} {
  const [isFetching, setFetching] = useState(false);
  const run = useCallback((load: () => Promise<unknown>) => {
    setFetching(true);
    const done = () => setFetching(false);
    return load().then(done, done);
  }, []);
  return { isFetching, run };
}

/**
 * Gives the tab the page's params once, when it opens, so that the tab's screen view is named with
 * the page's category, event group, prefecture and event.
 */
export function useCopyPageParams(
  navigation: { setParams(params: object): void },
  params: ListPageParams | undefined,
): void {
  const [pageParams] = useState(params);
  useEffect(() => {
    if (pageParams) navigation.setParams(pageParams);
  }, [navigation, pageParams]);
}

/**
 * The latest value, for handlers that a child takes once (the list fixes its row handlers when it is
 * created) and must still see what the screen holds now.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
