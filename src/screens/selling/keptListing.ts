// A listing draft kept for its member through a log-out the server forced: what the selling steps
// hold, and the reading of it back into step two and step three when the member opens the same
// selling route again. What comes back from the device is read field by field; a field that does not
// read is left at the step's default.
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { ListingStepThreeFields, RequestEventDraft, SeatMapDraft } from '@/store/listingDraft';
import type { KindOfSeat, SellingStepTwoParams, StepTwoDraft } from './listingDraft';

/** The slot of a listing: an offer by the request it answers, an open listing by its category. */
export function listingSlot(categoryId: unknown, ticketRequestId: unknown): string | null {
  const requestId = outsideId(ticketRequestId);
  if (requestId !== null) return `listingOffer.${requestId}`;
  const id = outsideId(categoryId);
  return id === null ? null : `listing.${id}`;
}

// The step-two working fields that are the server's reads, read again when the step opens.
const READ_AGAIN = [
  'seat_maps',
  'useSeatMapKeys',
  'seatMapKeyLabels',
  'seatTagsForSuggestions',
  'venueSeatMap',
  'isFetchingCategoryEventsForSelling',
] as const;

/** What step two holds for keeping: its fields, the route's event, and any step-three fields it carries. */
export function heldStepTwo(draft: StepTwoDraft, params: SellingStepTwoParams): Record<string, unknown> {
  const held: Record<string, unknown> = { ...draft, openedEventId: outsideId(params.eventId) };
  for (const key of READ_AGAIN) delete held[key];
  return held;
}

/** What a later step holds for keeping: its listing fields, without the screen's own. */
export function heldLaterStep<Draft extends object>(
  draft: Draft,
  screenOnly: readonly (keyof Draft & string)[],
): Record<string, unknown> {
  const held: Record<string, unknown> = { ...(draft as Record<keyof Draft, unknown>) };
  for (const key of screenOnly) delete held[key];
  return held;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const textOrNull = (value: unknown) => (value === null ? null : text(value));

function seatMapOf(value: unknown): SeatMapDraft | undefined {
  if (!isRecord(value)) return undefined;
  const seatMap: SeatMapDraft = {};
  for (const key of ['area', 'side', 'floor', 'row', 'seat', 'seat_kind', 'display_name'] as const)
    if (key in value) seatMap[key] = text(value[key]);
  if ('id' in value) seatMap.id = outsideId(value.id) ?? undefined;
  return seatMap;
}

function requestEventOf(value: unknown, categoryId: SellingStepTwoParams['categoryId']): RequestEventDraft {
  const request: RequestEventDraft = { category_id: categoryId };
  if (!isRecord(value)) return request;
  for (const key of ['event_name', 'link_url', 'description'] as const) {
    const typed = text(value[key]);
    if (typed !== undefined) request[key] = typed;
  }
  const openAt = typeof value.open_at === 'string' ? new Date(value.open_at) : null;
  if (openAt && Number.isFinite(openAt.getTime())) request.open_at = openAt;
  return request;
}

/**
 * Step two's fields from what was kept, when it was kept for this route (the same event, or none);
 * null otherwise, so a draft of another event is not poured into this one.
 */
export function keptStepTwo(
  kept: Record<string, unknown>,
  params: SellingStepTwoParams,
): Partial<StepTwoDraft> | null {
  if (outsideId(kept.openedEventId) !== outsideId(params.eventId)) return null;
  const draft: Partial<StepTwoDraft> = {};
  const eventId = kept.event_id === -1 || kept.event_id === null ? kept.event_id : outsideId(kept.event_id);
  if (eventId !== null || kept.event_id === null) draft.event_id = eventId;
  if (text(kept.event_name) !== undefined) draft.event_name = text(kept.event_name);
  const count = kept.cells_count;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= 5)
    draft.cells_count = count;
  const price = kept.price_for_cell;
  if (typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price)))
    draft.price_for_cell = price;
  if (text(kept.seat) !== undefined) draft.seat = text(kept.seat);
  if (flag(kept.is_separable) !== undefined) draft.is_separable = flag(kept.is_separable);
  const venueId = outsideId(kept.venue_id);
  if (venueId !== null) {
    draft.venue_id = venueId;
    draft.venue_name = text(kept.venue_name);
  }
  const seatMap = seatMapOf(kept.seat_map);
  if (seatMap) draft.seat_map = seatMap;
  draft.request_event = requestEventOf(kept.request_event, params.categoryId);
  if (kept.kind_of_seat === 'haveDetail' || kept.kind_of_seat === 'unknown')
    draft.kind_of_seat = kept.kind_of_seat satisfies KindOfSeat;
  const stepThree = keptStepThree({ ...(isRecord(kept.keptStepThree) ? kept.keptStepThree : {}), ...kept });
  if (Object.keys(stepThree).length > 0) draft.keptStepThree = stepThree;
  return draft;
}

/** Step three's own fields from what was kept; those that do not read stay at their defaults. */
export function keptStepThree(kept: unknown): Partial<ListingStepThreeFields> {
  if (!isRecord(kept)) return {};
  const fields: Partial<ListingStepThreeFields> = {};
  for (const key of [
    'name_gender',
    'kind_of_ticket',
    'new_delivery_method',
    'deliver_term',
    'bought_from',
    'description',
    'refund_policy',
  ] as const) {
    const value = textOrNull(kept[key]);
    if (value !== undefined) fields[key] = value;
  }
  for (const key of ['is_name_masking', 'express_checkout', 'exclusive_sale'] as const) {
    const value = flag(kept[key]);
    if (value !== undefined) fields[key] = value;
  }
  if (kept.is_on_hand === null || typeof kept.is_on_hand === 'boolean') fields.is_on_hand = kept.is_on_hand;
  const term = kept.planed_deliver_term;
  if (term === null || typeof term === 'string' || (typeof term === 'number' && Number.isFinite(term)))
    fields.planed_deliver_term = term;
  const sectionId = outsideId(kept.seat_section_id);
  if (sectionId !== null || kept.seat_section_id === null) fields.seat_section_id = sectionId;
  return fields;
}
