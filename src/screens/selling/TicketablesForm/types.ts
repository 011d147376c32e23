import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import type { Event } from '@/store/reducers/event';
import type { OptionItem } from '@/ui/OptionItem';
import type { ListingStepThreeFields, ListingStepTwoFields } from '@/store/listingDraft';
import type { KindOfSeat, SeatMapTree } from '@/screens/selling/listingDraft';

/** The fields of the basic half of the form, as the host holds them. */
export interface Step2Fields extends Pick<
  ListingStepTwoFields,
  'cells_count' | 'price_for_cell' | 'seat' | 'is_separable' | 'seat_map'
> {
  kind_of_seat?: KindOfSeat;
  seat_maps?: SeatMapTree;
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
export interface Step3Fields
  extends
    Partial<ListingStepThreeFields>,
    Partial<Pick<ListingStepTwoFields, 'price_for_cell' | 'cells_count' | 'is_separable'>> {}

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
