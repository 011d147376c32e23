import { useCallback, useEffect, useState } from 'react';
import type { ListPageParams } from './TicketablesTabContext';

/**
 * A list's loading flag: set when a load starts, cleared when it settles with or without an answer.
 * Loads are not cancelled or ordered, so the first one to settle clears the flag. A page whose first
 * draw starts the load passes `loadsAtOpen`: the flag is set from that draw on, instead of in a second
 * draw of the whole page straight after it.
 */
export function useListLoader(loadsAtOpen = false): {
  isFetching: boolean;
  run: (load: () => Promise<unknown>) => Promise<void>;
} {
  const [isFetching, setFetching] = useState(loadsAtOpen);
  const run = useCallback((load: () => Promise<unknown>) => {
    setFetching(true);
    const done = () => setFetching(false);
    return load().then(done, done);
  }, []);
  return { isFetching, run };
}

/**
 * Gives the tab the page's params once, when it opens, so that the tab's screen view is named with
 * the page's category, event group, prefecture and event. A tab that already holds them (its initial
 * params) is left alone: setting them again would only draw the whole tab set once more.
 */
export function useCopyPageParams(
  navigation: { setParams(params: object): void },
  params: ListPageParams | undefined,
  tabParams?: object,
): void {
  const [pageParams] = useState(params);
  const [holdsThem] = useState(() => pageParams !== undefined && holdsAll(tabParams, pageParams));
  useEffect(() => {
    if (pageParams && !holdsThem) navigation.setParams(pageParams);
  }, [navigation, pageParams, holdsThem]);
}

function holdsAll(held: object | undefined, wanted: object): boolean {
  if (!held) return false;
  const values = held as Record<string, unknown>;
  return Object.entries(wanted).every(([key, value]) => values[key] === value);
}
