import type { Id } from '@/store/normalize';
import type { Event } from '@/store/reducers/event';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { isFiniteNumber } from '@/ui/amount';
import { displayText } from '@/core/displayText';
import { readTicketOptions } from '@/store/records/ticketRequest';
import { sameId } from '@/core/outsideId';

// The rules of the request page and the request forms, kept apart from the drawing.

/** Signed in: the session holds an access token. */
export const isLoggedInWith = (accessToken: unknown): boolean =>
  typeof accessToken === 'string' && accessToken !== '';

/**
 * The viewer posted the request. The session keeps the user id as text after a restored sign-in and as
 * a number after a log-in; both name the same member.
 */
export const isRequesterOf = (request: Pick<TicketRequest, 'userId'> | undefined, authId: unknown): boolean =>
  sameId(request?.userId, authId);

export const isActiveRequest = (request: Pick<TicketRequest, 'status'> | undefined): boolean =>
  request?.status === 'active';

/** What the header's share button offers: the event, then the request's page on a line of its own. */
export function requestShareMessageOf(request: TicketRequest): string {
  return `『${displayText(request.event?.name)}』のチケットをルミトラ[lumitra]で譲ってくれませんか？\n${displayText(request.fullPath)}?aid=382`;
}

/** Params of the event page opened to set a new-ticket alert for the request's event. */
export function alertEventParams(request: TicketRequest, isReduceBuyFlow: unknown) {
  const event = request.event;
  return {
    eventId: event?.id,
    title: `${displayText(event?.startAtHumanize)} ${displayText(event?.name)}`,
    showNewTicketAlertModal: true,
    event,
    isReduceBuyFlow: isReduceBuyFlow === true,
  };
}

/** The listing ids of option entries, in their order; entries that name no listing are skipped. */
export function optionKeysOf(options: unknown): Id[] {
  return readTicketOptions(options).map(option => option.key);
}

// The request form's record, sent whole as `ticket_request`.

export type TicketRequestDraft = {
  event_id?: Id;
  event_name?: string;
  cells_count?: number;
  price_for_cell?: number | string | null;
  seat?: string | null;
  name_gender?: string | null;
  description?: string | null;
};

/** A new request: one ticket and the event of the route, when one was given; the rest unset. */
export function createDraftOf(eventId: unknown): TicketRequestDraft {
  const draft: TicketRequestDraft = {
    cells_count: 1,
    price_for_cell: null,
    seat: null,
    name_gender: null,
    description: null,
  };
  if (typeof eventId === 'number' || (typeof eventId === 'string' && eventId !== ''))
    draft.event_id = eventId;
  return draft;
}

/** The fields the edit sends, from the record the request page held; the price as its decimal text. */
export function editDraftOf(request: TicketRequest | undefined): TicketRequestDraft {
  const price = request?.priceForCell;
  return {
    cells_count: request?.cellsCount,
    price_for_cell: isFiniteNumber(price) || typeof price === 'string' ? String(price) : null,
    seat: request?.seat ?? null,
    name_gender: request?.nameGender ?? null,
    description: request?.description ?? null,
  };
}

/** The event chosen in the event box, as the draft keeps it. */
export function eventChoiceOf(event: Event): Pick<TicketRequestDraft, 'event_id' | 'event_name'> {
  return {
    event_id: event.id,
    event_name: `${displayText(event.startAtHumanize)} ${displayText(event.name)}`,
  };
}

export const PRICE_REQUIRED = '1枚あたりの値段をご入力下さい。';

/** The one check the app makes before sending a request: a price per ticket is given. */
export { isPriceMissing } from '@/ui/amount';
