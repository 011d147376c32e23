import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Loads page 1 each time the tab gains focus (its first showing, a tab switch, the feed back on top
 * of the stack), but only while its list is still unloaded. Changes of the list while the tab stays
 * in view load nothing: a reset by the refresh check brings its own loads.
 */
export function useLoadFirstPageOnFocus(nextPage: number | null, loadFirstPage: () => void): void {
  const latest = useRef({ nextPage, loadFirstPage });
  latest.current = { nextPage, loadFirstPage };
  useFocusEffect(
    useCallback(() => {
      if (latest.current.nextPage === 1) latest.current.loadFirstPage();
    }, []),
  );
}

/**
 * The list's end handler: loads the next page while one exists. Nothing stops a second request for
 * the same page; the store merges a repeated answer without duplicates.
 */
export function useLoadNextPage(nextPage: number | null, loadPage: (page: number) => void): () => void {
  const latest = useRef({ nextPage, loadPage });
  latest.current = { nextPage, loadPage };
  return useCallback(() => {
    const page = latest.current.nextPage;
    if (page !== null) latest.current.loadPage(page);
  }, []);
}
