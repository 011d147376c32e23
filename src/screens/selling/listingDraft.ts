// The listing as the seller fills it in across the selling steps. It lives in the state of the step
// that shows it and travels between steps as route params; each step copies the fields it knows.
import type { OptionItem } from '@/ui/OptionItem';
import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import type {
  ListingDraft,
  ListingStepThreeFields,
  ListingStepTwoFields,
  SeatMapDraft,
} from '@/store/listingDraft';
import type { Id } from '@/store/normalize';

export type { RequestEventDraft, SeatMapDraft } from '@/store/listingDraft';

export type KindOfSeat = 'haveDetail' | 'unknown';

/** A seat-map tree: level values down to the server's seat-map id of one area. */
export interface SeatMapTree {
  [value: string]: SeatMapTree | number;
}

/** The step-two fields of a listing with the working fields the step keeps beside them. */
export interface StepTwoDraft extends ListingStepTwoFields {
  // Working fields: never part of a new listing's body.
  kind_of_seat?: KindOfSeat;
  seat_maps?: SeatMapTree;
  useSeatMapKeys: string[];
  seatMapKeyLabels: Record<string, unknown>;
  seatTagsForSuggestions: OptionItem[];
  venueSeatMap?: VenueSeatMap;
  isFetchingCategoryEventsForSelling: boolean;
  /** Step-three fields kept through a forced log-out, for step three to start from. */
  keptStepThree?: Partial<ListingStepThreeFields>;
}

export interface SellingStepTwoParams {
  categoryId?: Id;
  eventGroupId?: Id;
  eventId?: Id;
  eventName?: string;
  ticketRequestId?: Id;
}

/** The empty selection: a seat-kind choice starts the cascade over from this. */
export const EMPTY_SEAT_MAP: Readonly<Required<Omit<SeatMapDraft, 'id'>>> & { id?: number } = Object.freeze({
  id: undefined,
  area: '',
  side: '',
  floor: '',
  row: '',
  seat: '',
  seat_kind: '',
  display_name: '',
});

/** A new listing as step two creates it from its route. */
export function newStepTwoDraft(params: SellingStepTwoParams): StepTwoDraft {
  const draft: StepTwoDraft = {
    cells_count: 1,
    is_separable: false,
    seat_map: { area: '', side: '', floor: '', row: '', seat: '', display_name: '' },
    auto_exchange_to_vozidirir: false,
    request_event: { category_id: params.categoryId },
    useSeatMapKeys: [],
    seatMapKeyLabels: {},
    seatTagsForSuggestions: [],
    isFetchingCategoryEventsForSelling: false,
  };
  if (params.eventId !== undefined) draft.event_id = params.eventId;
  if (params.eventName !== undefined) draft.event_name = params.eventName;
  return draft;
}

/** The ticket request a listing answers as an offer; none for a plain listing. */
interface OfferParams {
  ticketRequestId?: Id;
}

/** What step three receives: the whole step-two state plus the ticket request of an offer. */
export type SellingStepThreeParams = StepTwoDraft & OfferParams;

export function stepThreeParams(
  draft: StepTwoDraft,
  ticketRequestId: Id | undefined,
): SellingStepThreeParams {
  return { ...draft, ticketRequestId };
}

/** Step three's draft: step two's listing fields as they came and its own fields. */
export type StepThreeDraft = Partial<Pick<ListingStepTwoFields, (typeof STEP_THREE_FIELDS)[number]>> &
  Pick<ListingStepTwoFields, 'auto_exchange_to_vozidirir'> &
  ListingStepThreeFields;

/** What step four receives: step three's draft, the offer's request and the description's warnings. */
export type SellingStepFourParams = StepThreeDraft &
  OfferParams & {
    /** The server's warnings about the description; none when it had none. */
    descriptionAlertMessages?: string[] | null;
  };

/** Step four's state: the whole body of a new listing and the seller's declaration. */
export type StepFourDraft = ListingDraft & { isCheckedAgreement: boolean };

const STEP_THREE_FIELDS = [
  'event_id',
  'event_name',
  'cells_count',
  'price_for_cell',
  'seat',
  'is_separable',
  'venue_id',
  'venue_name',
  'seat_map',
  'request_event',
] as const;

/**
 * Step three's own copy: step two's listing fields as they come, the step-three fields at their
 * defaults. The working fields (`kind_of_seat` and the seat-map reads) stay behind.
 */
export function stepThreeDraft(params: Partial<StepTwoDraft>): StepThreeDraft {
  const copied: Partial<Pick<ListingStepTwoFields, (typeof STEP_THREE_FIELDS)[number]>> = {};
  for (const key of STEP_THREE_FIELDS) if (key in params) copy(copied, params, key);
  return {
    ...copied,
    auto_exchange_to_vozidirir: params.auto_exchange_to_vozidirir ?? false,
    name_gender: null,
    is_name_masking: false,
    kind_of_ticket: null,
    new_delivery_method: null,
    is_on_hand: null,
    deliver_term: null,
    planed_deliver_term: null,
    bought_from: null,
    express_checkout: true,
    description: null,
    seat_section_id: null,
    refund_policy: null,
    exclusive_sale: false,
  };
}

/** Copies one field, keeping its type on both sides. */
function copy<T, K extends keyof T>(to: Partial<T>, from: Partial<T>, key: K): void {
  to[key] = from[key];
}

/** The seat-map record of a freshly chosen event: no level chosen yet, nothing else. */
export function chosenEventSeatMap(): SeatMapDraft {
  return { id: undefined, floor: undefined, row: undefined, seat: undefined };
}

/** A field left out as null, as the body sends it. */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * Step four's state, which is also the whole body of a new listing: every listing field, absent or
 * null ones at their defaults, and the declaration not yet ticked. The 24 fields in the order it
 * holds and sends them.
 */
export function stepFourDraft(params: Readonly<Partial<SellingStepFourParams>>): StepFourDraft {
  return {
    event_id: orNull(params.event_id),
    event_name: orNull(params.event_name),
    cells_count: orNull(params.cells_count),
    price_for_cell: orNull(params.price_for_cell),
    seat: orNull(params.seat),
    is_separable: params.is_separable ?? false,
    venue_id: orNull(params.venue_id),
    venue_name: orNull(params.venue_name),
    name_gender: orNull(params.name_gender),
    is_name_masking: params.is_name_masking ?? false,
    kind_of_ticket: orNull(params.kind_of_ticket),
    new_delivery_method: orNull(params.new_delivery_method),
    is_on_hand: orNull(params.is_on_hand),
    deliver_term: orNull(params.deliver_term),
    planed_deliver_term: orNull(params.planed_deliver_term),
    bought_from: orNull(params.bought_from),
    express_checkout: params.express_checkout ?? true,
    description: orNull(params.description),
    seat_section_id: orNull(params.seat_section_id),
    refund_policy: orNull(params.refund_policy),
    request_event: orNull(params.request_event),
    exclusive_sale: params.exclusive_sale ?? false,
    seat_map: orNull(params.seat_map),
    auto_exchange_to_vozidirir: params.auto_exchange_to_vozidirir ?? false,
    isCheckedAgreement: false,
  };
}

/** The parts of a ticket the listing edit seeds its draft from, as the server names them. */
export interface EditableTicket {
  cellsCount?: number;
  priceForCell?: number;
  seat?: string;
  nameGender?: string;
  isNameMasking?: boolean;
  kindOfTicket?: string;
  deliveryMethod?: string;
  newDeliveryMethod?: string;
  isOnHand?: boolean;
  deliverTerm?: string;
  planedDeliverTerm?: number | string;
  boughtFrom?: string;
  expressCheckout?: boolean;
  exclusiveSale?: boolean;
  description?: string;
  isSeparable?: boolean;
  seatSection?: { id: unknown } | null;
  refundPolicy?: string | null;
  venue?: { id?: unknown; name?: string } | null;
  kindOfSeat?: string;
  seatMap?: unknown;
  autoExchangeToVozidirir?: boolean;
  remainingCount?: number;
  activeDeals?: unknown;
}

/** The ticket's price as the field's text; a value that is no amount gives an empty field, never "NaN". */
function priceTextOf(price: unknown): string | null | undefined {
  if (price === undefined || price === null) return price;
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : null;
  return typeof price === 'string' && price !== '' && Number.isFinite(Number(price)) ? price : null;
}

/**
 * The listing edit's draft of an existing ticket. The price is kept as the server's text until the
 * field is edited, so an untouched price goes back exactly as it came.
 */
export function editTicketDraft(ticket: EditableTicket): Record<string, unknown> {
  return {
    cells_count: ticket.cellsCount,
    price_for_cell: priceTextOf(ticket.priceForCell),
    seat: ticket.seat,
    name_gender: ticket.nameGender,
    is_name_masking: ticket.isNameMasking,
    kind_of_ticket: ticket.kindOfTicket,
    delivery_method: ticket.deliveryMethod,
    new_delivery_method: ticket.newDeliveryMethod,
    is_on_hand: ticket.isOnHand,
    deliver_term: ticket.deliverTerm,
    planed_deliver_term: ticket.planedDeliverTerm,
    bought_from: ticket.boughtFrom,
    express_checkout: ticket.expressCheckout,
    exclusive_sale: ticket.exclusiveSale,
    description: ticket.description,
    is_separable: ticket.isSeparable,
    seat_section_id: ticket.seatSection ? ticket.seatSection.id : undefined,
    refund_policy: ticket.refundPolicy,
    venue_id: ticket.venue?.id,
    venue_name: ticket.venue?.name,
    kind_of_seat: ticket.kindOfSeat,
    seat_map: ticket.seatMap,
    auto_exchange_to_vozidirir: ticket.autoExchangeToVozidirir === true,
    remaining_count: ticket.remainingCount,
    active_deals: ticket.activeDeals,
    seat_maps: undefined,
    venueSeatMap: undefined,
    useSeatMapKeys: [],
    seatTagsForSuggestions: [],
  };
}

/** The working fields of the edit that stay on the device; everything else is sent. */
const EDIT_WORKING_FIELDS = [
  'venueSeatMap',
  'seatTagsForSuggestions',
  'seatMapKeyLabels',
  'seat_maps',
  'useSeatMapKeys',
];

export function ticketUpdateBody(state: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const body = { ...state };
  for (const key of EDIT_WORKING_FIELDS) delete body[key];
  return body;
}
