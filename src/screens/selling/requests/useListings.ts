import { shallowEqual, useSelector } from 'react-redux';
import type { Id } from '../../../core/store/normalize';
import type { RootState } from '../../../core/store/types';
import { selectTicket, type Ticket } from '../../../store/reducers/ticket';

/** The stored listings of these ids, in their order; ids whose listing is not read yet are left out. */
export function useListings(keys: readonly Id[]): Ticket[] {
  return useSelector(
    (state: RootState) =>
      keys.map(key => selectTicket(state, key)).filter((ticket): ticket is Ticket => ticket !== undefined),
    shallowEqual,
  );
}
