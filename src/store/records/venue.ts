import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { Venue } from '@/store/reducers/venue';
import { readEvents } from './event';
import { keptIfUnchanged, keptListIfUnchanged } from './readList';

const TEXT_FIELDS = [
  'name',
  'address',
  'phoneNumber',
  'accessNote',
  'officialUrl',
  'sheetUrl',
  'parkingInfo',
] as const;

/**
 * A venue from outside as its page and the detail tables take it: a record with an id that reads, its
 * texts as text and its events as those that read. The coordinates keep their own reading on the
 * venue page (text or number, within the earth's ranges), so they are handed on as sent.
 */
export function readVenue(value: unknown): Venue | null {
  if (!isRecord(value)) return null;
  const id = outsideId(value.id);
  if (id === null) return null;
  const venue: Venue = { ...value, id };
  // A field the server left out stays out: the page leaves out the rows of fields it lacks.
  for (const field of TEXT_FIELDS) {
    if (field in value) venue[field] = displayText(value[field]);
  }
  if ('events' in value) venue.events = keptListIfUnchanged(value.events, readEvents(value.events));
  return keptIfUnchanged(value, venue);
}
