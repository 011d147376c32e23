import React, { useContext } from 'react';
import type { BackScreenOptions } from '@/components/Sort';
import type { SeatMapIds } from '@/components/VenueSeatMapView';
import type { Id } from '@/store/normalize';
import type { Event } from '@/store/reducers/event';
import type { SortQuery } from '@/store/sortQuery';

/** The params every ticketable list page understands (the saved query, the tab to show). */
export type ListPageParams = NonNullable<BackScreenOptions['params']> & {
  isSortQuery?: boolean;
  showNewTicketAlertModal?: boolean;
  screen?: 'Tickets' | 'Requests' | string;
};

/** The list page's two tabs, each carrying the page's params for its screen view. */
export type ListPageTabParams = {
  Tickets: ListPageParams | undefined;
  Requests: ListPageParams | undefined;
};

/**
 * What a list page gives its "Tickets" and "Requests" tabs. The category page and the event page each
 * provide their own: the lists, loading flags and loaders differ, the tabs are the same.
 */
export interface TicketablesTabContextValue {
  /** The page's route: the filter screen returns to it, and the tabs name their screen views by it. */
  route: { name: string; params?: ListPageParams };
  isReduceBuyFlow: boolean;
  /** The event page's event id; none on the category page. */
  eventId?: Id;
  /** The event page's event once it is in the store. */
  event?: Event;
  /** The seat-map areas holding tickets that match the tickets query (event page only). */
  filteredSeatMapIds?: SeatMapIds | null;

  ticketIds: readonly Id[];
  isFetchingTickets: boolean;
  /** Loads the tickets for the tab's new query. */
  handleChangeTicketsQuery: (sortQuery: SortQuery) => void;
  /** What the tickets list shows when it has no rows. */
  renderNonTicketables: () => React.ReactElement | null;

  ticketRequestIds: readonly Id[];
  isFetchingTicketRequests: boolean;
  /** Loads the requests for the tab's new query. */
  handleChangeTicketRequestsQuery: (sortQuery: SortQuery) => void;
}

export const TicketablesTabContext = React.createContext<TicketablesTabContextValue | null>(null);

/** The context of the list page around the tab; a tab drawn outside a list page is a programming error. */
export function useTicketablesTab(): TicketablesTabContextValue {
  const value = useContext(TicketablesTabContext);
  if (!value) throw new Error('A ticketable list tab is drawn outside its list page.');
  return value;
}
