// How each built-in drawing is loaded and held. In the browser each file is its own chunk, fetched
// when an event names its map; Metro and jest keep them in the one bundle.
import type { MapNumber, VenueGeoJson } from './types';

// Every view of a venue shares the one drawing of its map number, so a view that changed it would
// change it for all of them; frozen, such a slip fails where it happens.
function deepFreeze<T>(value: T): T {
  // eslint-disable-next-line no-restricted-syntax -- lists are frozen too, and the kernel sits above the drawings
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

// The files are written by the repository's generator and checked by the tests, so they are taken
// as drawings without checking their form here.
export const drawing = (json: unknown) => deepFreeze(json) as VenueGeoJson;

export const drawingFiles: { readonly [N in MapNumber]: () => Promise<{ default: unknown }> } = {
  1: () => import('./1.json'),
  2: () => import('./2.json'),
  3: () => import('./3.json'),
  4: () => import('./4.json'),
  5: () => import('./5.json'),
  6: () => import('./6.json'),
  7: () => import('./7.json'),
  8: () => import('./8.json'),
  9: () => import('./9.json'),
  10: () => import('./10.json'),
  11: () => import('./11.json'),
  12: () => import('./12.json'),
  13: () => import('./13.json'),
  14: () => import('./14.json'),
};
