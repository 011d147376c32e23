import { isRecord } from '@/core/isRecord';
import type { Action } from '@/store/actionTypes/general';
import { masterKeyOf, recordIn, type Id, type Master } from '@/store/normalize';
import { VENUE_ACTION_TYPES } from '@/store/actionTypes/venue';
import type { Event } from './event';

/** A hall or stadium. */
export interface Venue {
  id: Id;
  name?: string;
  address?: string;
  phoneNumber?: string;
  accessNote?: string;
  capacity?: number | string;
  officialUrl?: string;
  /** Address of the seating plan. */
  sheetUrl?: string;
  parkingInfo?: string;
  /** Decimal degrees, as text or number; the venue page shows a map when both are present. */
  latitude?: string | number | null;
  longitude?: string | number | null;
  events?: Event[];
  [field: string]: unknown;
}

export interface VenueState {
  master: Master<Venue>;
}

export const venueInitialState: VenueState = Object.freeze({ master: {} });

export function venue(state: VenueState = venueInitialState, action: Action): VenueState {
  if (action.type !== VENUE_ACTION_TYPES.VENUE_RECEIVE) return state;
  const record = isRecord(action.payload) ? action.payload.venue : undefined;
  if (!isRecord<Venue>(record)) return state;
  const key = masterKeyOf(record.id);
  if (key === null) return state;
  // A venue read again replaces the stored record whole.
  return { ...state, master: { ...state.master, [key]: record } };
}

/** The part of the root state this slice's selectors read. */
type WithVenue = { venue: VenueState };

export function selectVenue(state: WithVenue, venueId: Id | null | undefined): Venue | undefined {
  return recordIn(state.venue.master, venueId);
}
