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
