import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import type { Event } from '@/store/reducers/event';
import { finiteNumber } from '@/core/finiteNumber';
import { keptIfUnchanged, readList } from './readList';

const TEXT_FIELDS = ['name', 'startAtHumanize', 'weekDay', 'venueName', 'specialPeriod'] as const;
const COUNT_FIELDS = ['ticketsCount', 'sellableTicketsCount'] as const;

/**
 * An event from outside as its rows, titles and page take it: a record with an id that reads, its id
 * as that number and the texts its rows draw as text. The event page and the listing steps read its
 * further fields themselves, so they are handed on as the server sent them.
 */
export function readEvent(value: unknown): Event | null {
  if (!isRecord(value)) return null;
  const id = outsideId(value.id);
  if (id === null) return null;
  const event: Event = { ...value, id };
  // A field the server left out stays out: the event page tells a missing record part from an empty one.
  for (const field of TEXT_FIELDS) {
    if (field in value) event[field] = displayText(value[field]);
  }
  for (const field of COUNT_FIELDS) {
    if (!(field in value)) continue;
    const count = finiteNumber(value[field]);
    if (count === null) delete event[field];
    else event[field] = count;
  }
  return keptIfUnchanged(value, event);
}

export function readEvents(value: unknown): Event[] {
  return readList(value, readEvent);
}

/** The event page's title of an event or an alert: its date text, a blank and its name. */
export function eventTitle(record: { startAtHumanize?: unknown; name?: unknown }): string {
  return `${displayText(record.startAtHumanize)} ${displayText(record.name)}`;
}
