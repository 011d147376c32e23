import type { MapRegion } from '@/platform/streetMap';
import { formatNumber } from '@/ui/TypographyKit/formatNumber';

/** The span of latitude the venue's map shows, in degrees. */
const LATITUDE_SPAN = 0.05;

/**
 * A coordinate as the server sends it, text or number, as decimal degrees. A missing value, an empty
 * text and the number 0 mean the venue has no position; so does a text that is not a number, which
 * the map could not be centred on.
 */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The map's first region: centred on the venue, with the window's proportions. */
export function venueRegion(
  latitude: number,
  longitude: number,
  windowWidth: number,
  windowHeight: number,
): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LATITUDE_SPAN * (windowWidth / windowHeight),
  };
}

/** The number of seats, grouped by thousands; empty when the record has none. */
export function capacityText(capacity: unknown): string {
  if (typeof capacity === 'number' && Number.isFinite(capacity)) return formatNumber(capacity);
  if (typeof capacity === 'string' && capacity.trim() !== '' && Number.isFinite(Number(capacity)))
    return formatNumber(capacity);
  return '';
}
