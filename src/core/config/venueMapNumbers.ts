import {
  loadVenueGeoJson as loadDrawing,
  toMapNumber as mapNumberOf,
  type MapNumber,
  type VenueGeoJson,
} from '@/data/venue_maps';

/**
 * The built-in venue drawings by map number (1 to 14). They load on first use, in a chunk of their
 * own, so start-up never waits for them; a number without a drawing means no seat-map search.
 */
export { loadGeoJsonMap } from '@/data/venue_maps';

// The map number keeps a reading of its own, stricter than the app's one reading of ids from outside
// (`outsideId`): the server writes it as the JSON number or as that number's plain decimal text, and
// a text in any other form ("05", "+5", " 5") names no drawing. Keep it apart if ids are read in one
// place.
const MAP_NUMBER_TEXT = /^(?:[1-9]|1[0-4])$/;

function mapNumberFrom(id: unknown): number | null {
  if (typeof id === 'number') return id;
  return typeof id === 'string' && MAP_NUMBER_TEXT.test(id) ? Number(id) : null;
}

/**
 * The map number that the server's `VenueSeatMap.id` names, or undefined when it names none: 5 and
 * "5" are map 5, while "05", 0, 15, null and a missing id are none.
 */
export const toMapNumber = (id: unknown): MapNumber | undefined => mapNumberOf(mapNumberFrom(id));

/** The drawing of the server's map number, loaded once and then held; none for an id that names none. */
export const loadVenueGeoJson = (id: unknown): Promise<VenueGeoJson | undefined> =>
  loadDrawing(mapNumberFrom(id));
