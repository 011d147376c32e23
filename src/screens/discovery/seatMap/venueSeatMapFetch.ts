import type { VenueSeatMap } from '../../../components/VenueSeatMapView';
import { loadVenueGeoJson } from '../../../core/config/staticTables';
import { Network } from '../../../core/network/Network';
import { isRecord } from '../../../store/actions/answer';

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
 * Which built-in seat map belongs to the event's venue, paired with that drawing. Seat-map search is
 * available only when the server allows it and the app carries a drawing for the map number. Resolves
 * to nothing when the read brought no answer (Network has told the user).
 */
export async function venueSeatMapFetch(eventId: unknown): Promise<VenueSeatMap | null> {
  const answer: unknown = await Network.get('api/v2/venue_seat_map', { event_id: eventId }, '', null, false);
  if (!isRecord(answer)) return null;
  const geoJson = await loadVenueGeoJson(answer.id);
  return {
    ...answer,
    geoJson,
    isSeatMapSearchAvailable: answer.isSeatMapSearchAvailable === true && geoJson !== undefined,
  };
}
