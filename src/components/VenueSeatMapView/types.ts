import type { VenueGeoJson } from '@/data/venue_maps';

export type { SeatMapSelection } from '@/store/sortQuery';

/** The server's seat map of an event's venue, with the built-in drawing of its map number attached. */
export interface VenueSeatMap {
  /** The map number. */
  id?: unknown;
  kind?: string;
  /** Absent while the read is under way; true only when the server allows it and a drawing exists. */
  isSeatMapSearchAvailable?: boolean;
  geoJson?: VenueGeoJson | null;
  warningText?: string | null;
  /** The seat-map ids of the areas that may be picked. */
  enableSeatIds?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** Seat-map ids as callers hand them: numbers from the server; anything else matches no area. */
export type SeatMapIds = readonly unknown[];
