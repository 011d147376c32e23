import { listAt } from '@/store/actions/answer';
import { Network } from '@/core/network/Network';

/** What the push routing reads of a ticket. */
export interface RoutedTicket {
  isSellable?: boolean;
  sellerId?: number | string;
  eventId?: number | string;
  event?: { status?: string } | null;
  [field: string]: unknown;
}

/**
 * Reads tickets outside the store: anonymous, without the loading indicator and without dispatch.
 * Resolves to the answer's `tickets`, or null when the request failed.
 */
export async function asyncTicketsFetch(ticket_ids: unknown): Promise<RoutedTicket[] | null> {
  const answer = await Network.get('api/v1/tickets', { ticket_ids }, '', null, false);
  return listAt<RoutedTicket>(answer, 'tickets');
}
