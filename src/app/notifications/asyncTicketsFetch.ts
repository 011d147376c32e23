import { listAt } from '@/store/actions/answer';
import { Network } from '@/core/network/Network';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';

/** What the push routing reads of a ticket. */
export interface RoutedTicket {
  /** Only a false from the server counts as no longer on sale. */
  isSellable: boolean | null;
  sellerId: number | null;
  eventId: number | null;
  /** The server's word for the state of the ticket's event ("active" while it is on). */
  eventStatus: string;
}

/** What the push routing needs of a ticket record, or null when it is no record. */
export function readRoutedTicket(value: unknown): RoutedTicket | null {
  if (!isRecord(value)) return null;
  return {
    isSellable: typeof value.isSellable === 'boolean' ? value.isSellable : null,
    sellerId: outsideId(value.sellerId),
    eventId: outsideId(value.eventId),
    eventStatus: isRecord(value.event) ? displayText(value.event.status) : '',
  };
}

/**
 * Reads tickets outside the store: anonymous, without the loading indicator and without dispatch.
 * Resolves to the answer's `tickets` as they came, or null when the request failed.
 */
export async function asyncTicketsFetch(ticket_ids: unknown): Promise<unknown[] | null> {
  const answer = await Network.get('api/v1/tickets', { ticket_ids }, '', null, false);
  return listAt(answer, 'tickets');
}
