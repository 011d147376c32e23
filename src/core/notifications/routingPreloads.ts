// Reads that the notification routing starts beside the navigation, so the screen it opens finds its
// record sooner. The deal read belongs to its store actions; the routing runs without it (the deal
// screen loads its record on mount) until it is plugged in here.
import { ticketRequestFetch } from '../../store/actions/ticketRequest';
import type { AppThunk } from '../store/types';

export interface RoutingPreloads {
  /** Reads one deal into the store, with the loading indicator. */
  dealFetch?: (dealId: number) => AppThunk<unknown>;
  /** Reads one ticket request into the store, with the loading indicator. */
  ticketRequestFetch?: (ticketRequestId: number) => AppThunk<unknown>;
}

export const routingPreloads: RoutingPreloads = {
  ticketRequestFetch: ticketRequestId => ticketRequestFetch(ticketRequestId, true),
};

/** Plugs in the store's reads; any left out keep what they had. */
export function provideRoutingPreloads(preloads: RoutingPreloads): void {
  Object.assign(routingPreloads, preloads);
}
