import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import type { Event } from '@/store/reducers/event';
import type { OptionItem } from '@/ui/OptionItem';
import type { KindOfSeat, SeatMapDraft, SeatMapTree } from '@/screens/selling/listingDraft';

/** The fields of the basic half of the form, as the host holds them. */
export interface Step2Fields {
  cells_count: number;
  price_for_cell?: number | string | null;
  seat?: string;
  is_separable: boolean;
  kind_of_seat?: KindOfSeat;
  seat_maps?: SeatMapTree;
  seat_map: SeatMapDraft;
  useSeatMapKeys: string[];
  seatMapKeyLabels: Record<string, unknown>;
  seatTagsForSuggestions?: OptionItem[];
}

/** The host's state setter: a partial record, or a function of the host's current state. */
export type SetParentState<S> = (change: Partial<S> | ((state: S) => Partial<S>)) => void;

export interface TicketablesFormStep2Props extends Step2Fields {
  isTicketForm: boolean;
  selectedEvent?: Event;
  venueSeatMap?: VenueSeatMap;
  setParentState: SetParentState<Step2Fields>;
}

/** The fields of the detail half of the form, as the host holds them. */
export interface Step3Fields {
  kind_of_ticket?: string | null;
  new_delivery_method?: string | null;
  name_gender?: string | null;
  is_name_masking?: boolean;
  is_on_hand?: boolean | null;
  deliver_term?: string | null;
  planed_deliver_term?: number | string | null;
  bought_from?: string | null;
  description?: string | null;
  seat_section_id?: number | null;
  express_checkout?: boolean;
  exclusive_sale?: boolean;
  refund_policy?: string | null;
  price_for_cell?: number | string | null;
  cells_count?: number;
  is_separable?: boolean;
}

/** The seat sections of the listing's event and whether the official resale scheme covers it. */
export interface SeatSectionsOfEvent {
  seatSections?: readonly { id: unknown; name?: unknown }[];
  hasOfficialSeatSection?: boolean;
}

export interface TicketablesFormStep3Props extends Step3Fields {
  isTicketForm: boolean;
  setParentState: SetParentState<Step3Fields>;
  /** The event slice, holding the sections of the listing's event; absent when it has none. */
  event?: SeatSectionsOfEvent;
  selectedEvent?: Event;
  masterdata?: { enableRefundPolicy?: boolean };
  ticketRequestId?: unknown;
}

/** Both halves' props: the whole form hands each half everything it was given. */
export type TicketablesFormProps = Omit<TicketablesFormStep2Props, 'setParentState'> &
  Omit<TicketablesFormStep3Props, 'setParentState'> & {
    setParentState: SetParentState<Step2Fields & Step3Fields>;
  };
