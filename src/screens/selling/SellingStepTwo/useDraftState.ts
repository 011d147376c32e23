import { useCallback, useRef, useState } from 'react';
import type { SetParentState } from '@/screens/selling/TicketablesForm/types';

/**
 * Screen state merged field by field, with a setter that also takes a function of the latest state,
 * and a ref to that latest state for handlers made once (the guarded button).
 */
export function useDraftState<S extends object>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const latest = useRef(state);
  latest.current = state;
  const setDraft: SetParentState<S> = useCallback(change => {
    setState(prev => {
      const next = { ...prev, ...(typeof change === 'function' ? change(prev) : change) };
      latest.current = next;
      return next;
    });
  }, []);
  return [state, setDraft, latest] as const;
}
