// Reads that the notification routing starts beside the navigation, so the screen it opens finds its
// record sooner. The deal and ticket-request reads belong to their store actions; the routing runs
// without them (the screens load their record on mount) until those actions are plugged in here.
import type { AppThunk } from '../store/types';

export interface RoutingPreloads {
  /** Reads one deal into the store, with the loading indicator. */
  dealFetch?: (dealId: number) => AppThunk<unknown>;
  /** Reads one ticket request into the store, with the loading indicator. */
  ticketRequestFetch?: (ticketRequestId: number) => AppThunk<unknown>;
}

export const routingPreloads: RoutingPreloads = {};

/** Plugs in the store's reads; any left out keep what they had. */
export function provideRoutingPreloads(preloads: RoutingPreloads): void {
  Object.assign(routingPreloads, preloads);
}
