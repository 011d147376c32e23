import { outsideId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';
import type { OptionItem } from '@/ui/OptionItem';
import { readMemberSummary, readRequestComments, type MemberSummary, type RequestComment } from './comment';
import {
  flagField,
  idField,
  memberTextField,
  numberField,
  optionsField,
  readOnce,
  textField,
  textsField,
  withoutUnset,
} from './fields';
import { readEmbeddedEvent, readEmbeddedVenue, type TicketEvent, type TicketVenue } from './ticket';

export type { RequestComment } from './comment';

/**
 * A buyer's want-to-buy post for an event, as `readTicketRequest` gives it. It has no `payments`
 * key, which is how the shared list and detail components tell it from a ticket.
 */
export interface TicketRequest {
  id: Id;
  /** Equal to the signed-in user's id on the user's own requests, which alone can be edited. */
  userId?: Id;
  /** The requester's public profile. */
  user?: Partial<MemberSummary>;
  hasApprovedIdentification?: boolean;
  eventId?: Id;
  event?: TicketEvent;
  venue?: TicketVenue;
  /** "active" while the owner may edit and cancel it; "canceled" is shown as deleted. */
  status?: string;
  /** Tickets wanted. */
  cellsCount?: number;
  /** Price offered per ticket. */
  priceForCell?: number;
  seat?: string;
  /** "none", "male", "female" or "unknown". */
  nameGender?: string;
  description?: string;
  labels?: string[];
  fullPath?: string;
  requestComments?: RequestComment[];
  /** Not sent with the request: the signed-in seller's listings that can be offered; keys are ticket ids. */
  sellableTicketOptions?: OptionItem[];
  /** Not sent with the request: the seller's listings that can be pointed out to the requester. */
  appealTicketOptions?: OptionItem[];
  [field: string]: unknown;
}

const ticketKey = (key: unknown) => outsideId(key) ?? undefined;

/**
 * The listings a seller may offer to a request, or point its requester at: entries keyed by a
 * listing id, each with its label. Entries whose key names no listing are left out.
 */
export const readTicketOptions = (value: unknown): OptionItem<number>[] =>
  optionsField(value, ticketKey) ?? [];

/**
 * A request as its pages and the shared lists draw it, or null when it is no record or has no id.
 * It never gains a `payments` key: that is how the shared parts tell it from a listing.
 */
export const readTicketRequest = readOnce<TicketRequest>(raw => {
  const id = outsideId(raw.id);
  if (id === null) return null;
  const { payments: _payments, ...fields } = raw;
  return withoutUnset({
    ...fields,
    id,
    userId: idField(raw.userId),
    user: readMemberSummary(raw.user) ?? undefined,
    hasApprovedIdentification: flagField(raw.hasApprovedIdentification),
    eventId: idField(raw.eventId),
    event: readEmbeddedEvent(raw.event),
    venue: readEmbeddedVenue(raw.venue),
    status: textField(raw.status),
    cellsCount: numberField(raw.cellsCount),
    priceForCell: numberField(raw.priceForCell),
    seat: memberTextField(raw.seat),
    nameGender: textField(raw.nameGender),
    description: memberTextField(raw.description),
    labels: textsField(raw.labels),
    fullPath: textField(raw.fullPath),
    requestComments: Array.isArray(raw.requestComments)
      ? [...readRequestComments(raw.requestComments)]
      : undefined,
    sellableTicketOptions: optionsField(raw.sellableTicketOptions, ticketKey),
    appealTicketOptions: optionsField(raw.appealTicketOptions, ticketKey),
  });
});
