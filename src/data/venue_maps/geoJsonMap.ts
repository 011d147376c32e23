// Every built-in drawing, parsed, in one table. This module is large: app code reaches it only
// through `loadGeoJsonMap`, whose dynamic import keeps it out of the start-up bundle; a single
// drawing loads on its own through `loadVenueGeoJson`, as the same object.
import map1 from './1.json';
import map10 from './10.json';
import map11 from './11.json';
import map12 from './12.json';
import map13 from './13.json';
import map14 from './14.json';
import map2 from './2.json';
import map3 from './3.json';
import map4 from './4.json';
import map5 from './5.json';
import map6 from './6.json';
import map7 from './7.json';
import map8 from './8.json';
import map9 from './9.json';
import { drawing } from './drawingFiles';
import type { GeoJsonMap } from './types';

export const geoJsonMap: GeoJsonMap = Object.freeze({
  1: drawing(map1),
  2: drawing(map2),
  3: drawing(map3),
  4: drawing(map4),
  5: drawing(map5),
  6: drawing(map6),
  7: drawing(map7),
  8: drawing(map8),
  9: drawing(map9),
  10: drawing(map10),
  11: drawing(map11),
  12: drawing(map12),
  13: drawing(map13),
  14: drawing(map14),
});
