import dayjs from 'dayjs';
import { displayText } from '@/core/displayText';
import type { Event } from '@/store/reducers/event';

/** The weekday's colour on the event card: Sundays red, Saturdays blue. */
export type WeekDayTone = 'sunday' | 'saturday' | 'weekday';

export interface EventCardDate {
  month: string;
  day: string;
  /** The two-letter English short name: Su, Mo … Sa. */
  weekDay: string;
  tone: WeekDayTone;
}

function startOf(event: Event) {
  const start = typeof event.startAt === 'string' && event.startAt !== '' ? dayjs(event.startAt) : null;
  return start?.isValid() ? start : null;
}

/** The date box of the card, in the device's time zone; none for an event without a start date. */
export function eventCardDate(event: Event): EventCardDate | null {
  const start = startOf(event);
  if (!start) return null;
  const day = start.day();
  return {
    month: start.format('M'),
    day: start.format('D'),
    // English short names whatever locale the rest of the app may set.
    weekDay: start.locale('en').format('dd'),
    tone: day === 0 ? 'sunday' : day === 6 ? 'saturday' : 'weekday',
  };
}

/** "18:30 ~", or nothing for an event without a start time. */
export function startTimeText(event: Event): string {
  if (event.hasNoStartTime === true) return '';
  const start = startOf(event);
  return start ? `${start.format('H:mm')} ~` : '';
}

/** The venue's prefecture and a blank before the venue's name, when the venue has a prefecture. */
export function placeText(event: Event): string {
  const venue = event.venue as { prefecture?: { name?: unknown } | null } | null | undefined;
  const prefecture = displayText(venue?.prefecture?.name);
  return `${prefecture !== '' ? `${prefecture} ` : ''}${displayText(event.venueName)}`;
}

/** The title of the event page: the server's date text, a blank and the name. */
export function eventTitle(event: Event): string {
  return `${displayText(event.startAtHumanize)} ${displayText(event.name)}`;
}
