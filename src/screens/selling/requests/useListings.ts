import { shallowEqual } from 'react-redux';
import type { Id } from '@/store/normalize';
import { selectTicket, type Ticket } from '@/store/reducers/ticket';
import { useAppSelector } from '@/store/hooks';

/** The stored listings of these ids, in their order; ids whose listing is not read yet are left out. */
export function useListings(keys: readonly Id[]): Ticket[] {
  return useAppSelector(
    state =>
      keys.map(key => selectTicket(state, key)).filter((ticket): ticket is Ticket => ticket !== undefined),
    shallowEqual,
  );
}
