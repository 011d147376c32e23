import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import { notifyCaught } from '@/core/bugsnag';
import { loadVenueGeoJson } from '@/core/config/venueMapNumbers';
import { Network } from '@/core/network/Network';
import type { VenueGeoJson } from '@/data/venue_maps';
import { isRecord } from '@/core/isRecord';

/**
 * What a screen holds before the venue's seat map is known: the flag stays unset while the read runs,
 * and the screens that wait for the map take that as "still loading".
 */
export const INITIAL_VENUE_SEAT_MAP: VenueSeatMap = Object.freeze({
  geoJson: null,
  kind: 'default',
  enableSeatIds: Object.freeze([]),
  isSeatMapSearchAvailable: undefined,
});

/**
 * The drawing of a map number, or none. In the browser the drawings come in a chunk of their own, whose
 * load can fail; the venue then counts as one without a drawing instead of leaving its screens waiting.
 */
async function drawingOf(mapNumber: unknown): Promise<VenueGeoJson | undefined> {
  try {
    return await loadVenueGeoJson(mapNumber);
  } catch (error) {
    notifyCaught(error);
    return undefined;
  }
}

/**
 * Which built-in seat map belongs to the event's venue, paired with that drawing. Seat-map search is
 * available only when the server allows it and the app carries a drawing for the map number. Resolves
 * to nothing when the read brought no answer (Network has told the user); never rejects.
 */
export async function venueSeatMapFetch(eventId: unknown): Promise<VenueSeatMap | null> {
  const answer: unknown = await Network.get('api/v2/venue_seat_map', { event_id: eventId }, '', null, false);
  if (!isRecord(answer)) return null;
  const geoJson = await drawingOf(answer.id);
  return {
    ...answer,
    geoJson,
    isSeatMapSearchAvailable: answer.isSeatMapSearchAvailable === true && geoJson !== undefined,
  };
}
