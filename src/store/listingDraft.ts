// The body of a new listing as the selling steps build it and the listing request sends it.
import type { Id } from '@/store/normalize';

/** The seat area chosen in the seat-map cascade; each level "" when not chosen or not used. */
export type SeatMapDraft = {
  id?: number;
  area?: string;
  side?: string;
  floor?: string;
  row?: string;
  seat?: string;
  seat_kind?: string;
  display_name?: string;
};

/** The registration request of an event the catalogue does not know yet (`event_id` -1). */
export interface RequestEventDraft {
  event_name?: string;
  open_at?: Date;
  link_url?: string;
  description?: string;
  category_id?: Id;
}

/** The listing fields the seller fills in on the second step. */
export interface ListingStepTwoFields {
  event_id?: Id | -1 | null;
  event_name?: string;
  cells_count: number;
  /** The price field's text until the step reads it; the server reads the text again. */
  price_for_cell?: number | string | null;
  seat?: string;
  is_separable: boolean;
  venue_id?: Id;
  venue_name?: string;
  seat_map: SeatMapDraft;
  auto_exchange_to_vozidirir: boolean;
  request_event: RequestEventDraft | null;
}

/** The listing fields the seller fills in on the third step. */
export interface ListingStepThreeFields {
  name_gender: string | null;
  is_name_masking: boolean;
  kind_of_ticket: string | null;
  new_delivery_method: string | null;
  is_on_hand: boolean | null;
  deliver_term: string | null;
  planed_deliver_term: number | string | null;
  bought_from: string | null;
  express_checkout: boolean;
  description: string | null;
  seat_section_id: number | null;
  refund_policy: string | null;
  exclusive_sale: boolean;
}

type Nullable<T> = { [K in keyof T]-?: Exclude<T[K], undefined> | null };

/** A new listing as it is sent: every field, one left out by the steps as null. */
export type ListingDraft = Nullable<ListingStepTwoFields> &
  Pick<ListingStepTwoFields, 'is_separable' | 'auto_exchange_to_vozidirir'> &
  ListingStepThreeFields;
