// The built-in venue drawings: how a map number from the server finds its drawing.
import { drawing, drawingFiles } from './drawingFiles';
import type { GeoJsonMap, MapNumber, SeatArea, VenueFeature, VenueGeoJson } from './types';

export type {
  GeoJsonMap,
  MapNumber,
  Position,
  Ring,
  SeatArea,
  VenueFeature,
  VenueFeatureProperties,
  VenueGeoJson,
  VenueGeometry,
} from './types';

// The server's `VenueSeatMap.id` may come as a number or as its text; the kernel's lookup
// (`@/core/config/venueMapNumbers`) reads the text by the map number's own rule before it gets here.

/** The map number a whole number names (1 to 14), or undefined: 0, 15, null and none name nothing. */
export function toMapNumber(id: number | null | undefined): MapNumber | undefined {
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= 14
    ? (id as MapNumber)
    : undefined;
}

/** The drawing of a map number in an already loaded table, or undefined when there is none. */
export function findVenueGeoJson(
  geoJsonMap: GeoJsonMap,
  id: number | null | undefined,
): VenueGeoJson | undefined {
  const mapNumber = toMapNumber(id);
  return mapNumber === undefined ? undefined : geoJsonMap[mapNumber];
}

let loading: Promise<GeoJsonMap> | undefined;

/**
 * All fourteen drawings, parsed once and then held for the rest of the run: every call gets the
 * same table and the same drawing objects. The first call loads them (in the browser, their own
 * chunk); a failed load is tried again on the next call.
 */
export function loadGeoJsonMap(): Promise<GeoJsonMap> {
  loading ??= import('./geoJsonMap').then(
    module => module.geoJsonMap,
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const drawings = new Map<MapNumber, Promise<VenueGeoJson>>();

/**
 * The drawing of the server's map number, loaded on its own (in the browser, its own chunk) and then
 * held: the same object as in `loadGeoJsonMap`'s table. An id that names no drawing loads nothing; a
 * failed load is tried again on the next call.
 */
export function loadVenueGeoJson(id: number | null | undefined): Promise<VenueGeoJson | undefined> {
  const mapNumber = toMapNumber(id);
  if (mapNumber === undefined) return Promise.resolve(undefined);
  let loaded = drawings.get(mapNumber);
  if (!loaded) {
    loaded = drawingFiles[mapNumber]().then(
      module => drawing(module.default),
      error => {
        drawings.delete(mapNumber);
        throw error;
      },
    );
    drawings.set(mapNumber, loaded);
  }
  return loaded;
}

/** Whether a feature is a seat area, one that can be enabled, picked and marked. */
export function isSeatArea(feature: VenueFeature): feature is SeatArea {
  const { id } = feature.properties;
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}
