// A street map with pins, for a place's location. A release build binds the platform's map view
// behind this contract; the implementation here has no tiles (see StreetMap), so it runs in the
// browser and under jest. Tests read what a mounted map shows with `shownStreetMaps()` and tap a pin
// by its test id "<testID>.marker.<index>".
import { mountedStreetMaps } from './StreetMap';
import type { ShownStreetMap } from './types';

export { StreetMap } from './StreetMap';
export type { Coordinate, MapMarker, MapProvider, MapRegion, ShownStreetMap, StreetMapProps } from './types';

/** The maps on screen now, with their region, switches, pins and open callouts. */
export function shownStreetMaps(): readonly ShownStreetMap[] {
  return mountedStreetMaps();
}
