// What the three row kinds work out alike from one ticket, request or deal. Records come from the
// server as they are: any nested record, count or date may be missing or malformed, and a row must
// still draw (or draw nothing) without throwing.
import dayjs from 'dayjs';
import { bugsnag } from '@/core/bugsnag';
import { numberFrom } from '@/core/finiteNumber';
import type { Id } from '@/store/normalize';
import type { Deal } from '@/store/reducers/deal';
import type { Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { memberText } from '@/core/displayText';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';

/** A record a list row draws: a listing, a request, or a deal (drawn through its dealt ticket). */
export type TicketableRecord = Ticket | TicketRequest | Deal;

/** The listing or request a row shows. */
export type DrawnRecord = Ticket | TicketRequest;

/** The row modes; any other text, or none, is a plain ticket row without a star. */
export type RowMode = 'deal' | 'ticket_request' | 'watch_list' | 'watch_list_only_display';

type Loose = Record<string, unknown>;

/** A number, or a text that reads as one ("2"); anything else is no number. */
export function numberOf(value: unknown): number | null {
  return numberFrom(value) ?? null;
}

const hasUsableId = (record: Loose): boolean => outsideId(record.id) !== null;

export interface RowValues {
  /** The dealt ticket in deal mode, else the given record. */
  drawn: DrawnRecord;
  isDealMode: boolean;
  isRequestMode: boolean;
  /** `cellsCount` in deal and request mode, `remainingCount` otherwise; null when not a number. */
  count: number | null;
  /** "（バラ売り可）": a separable listing with more than one seat left, outside deal mode. */
  showsSeparableNote: boolean;
  /** Not in deal mode, and not sellable now. */
  isDimmed: boolean;
}

/**
 * The values every row kind works from, or null when the row draws nothing: a record without an id,
 * or a deal without its dealt ticket.
 */
export function rowValuesOf(ticketable: unknown, cta: string | null | undefined): RowValues | null {
  if (!isRecord(ticketable)) return null;
  const isDealMode = cta === 'deal';
  const isRequestMode = cta === 'ticket_request';
  const drawn = isDealMode ? ticketable.dealtTicket : ticketable;
  if (!isRecord(drawn) || !hasUsableId(drawn)) return null;
  const remaining = numberOf(drawn.remainingCount);
  return {
    drawn: drawn as DrawnRecord,
    isDealMode,
    isRequestMode,
    count: isDealMode || isRequestMode ? numberOf(drawn.cellsCount) : remaining,
    showsSeparableNote: Boolean(drawn.isSeparable) && !isDealMode && remaining !== null && remaining > 1,
    isDimmed: !isDealMode && !drawn.isSellable,
  };
}

/** The default row's rule: the count shows in deal and request mode, else while seats are left. */
export function showsCount(values: RowValues): boolean {
  if (values.count === null) return false;
  return values.isDealMode || values.isRequestMode || values.count > 0;
}

const DAY_MS = 86_400_000;

/** Whole days from now to the start, truncated toward zero; null when the start does not parse. */
export function daysLeft(startAt: unknown, now: number = Date.now()): number | null {
  if (typeof startAt !== 'string' || startAt === '') return null;
  const start = dayjs(startAt);
  if (!start.isValid()) return null;
  // `|| 0` keeps a start less than a day past from reading "-0".
  return Math.trunc((start.valueOf() - now) / DAY_MS) || 0;
}

/** The state of a listing or request that cannot be bought now. */
export function statusText(status: unknown, isRequestMode: boolean): string {
  switch (status) {
    case 'active':
      return '未公開中';
    case 'canceled':
      return isRequestMode ? '削除済' : '一時停止中';
    case 'dealing':
      return '取引中';
    case 'closed':
      return '取引済';
    default:
      return '終了';
  }
}

/**
 * Seat, seat-map area and description in one run, each of the first two followed by a blank; null
 * when all three are empty. The reduced buy flow's rows delete the description's line breaks.
 */
export function detailText(drawn: DrawnRecord, keepLineBreaks: boolean): string | null {
  const seat = memberText(drawn.seat);
  const area = memberText(drawn.seatMapDisplayName);
  const description = memberText(drawn.description);
  if (seat === '' && area === '' && description === '') return null;
  const body = keepLineBreaks ? description : description.replace(/\r?\n/g, '');
  return `${seat === '' ? '' : `${seat} `}${area === '' ? '' : `${area} `}${body}`;
}

/** The earlier price, when it is set and above the current one (a price cut); else null. */
export function cutFromPrice(drawn: DrawnRecord): number | null {
  const old = numberOf(drawn.oldPriceForCell);
  const price = numberOf(drawn.priceForCell);
  return old !== null && old !== 0 && price !== null && price < old ? old : null;
}

/** The price per ticket, when the record has one. */
export const priceOf = (drawn: DrawnRecord): number | null => numberOf(drawn.priceForCell);

export interface EventParts {
  name: string;
  startAtHumanize: string;
  startAt: unknown;
  /** "<prefecture> <venue>", or just the venue; empty without a venue name. */
  place: string;
  hasEvent: boolean;
}

export function eventPartsOf(drawn: DrawnRecord): EventParts {
  const event = isRecord(drawn.event) ? drawn.event : null;
  const venue = isRecord(drawn.venue) ? drawn.venue : null;
  const prefecture = venue && isRecord(venue.prefecture) ? displayText(venue.prefecture.name) : '';
  const venueName = venue ? displayText(venue.name) : '';
  return {
    name: event ? displayText(event.name) : '',
    startAtHumanize: event ? displayText(event.startAtHumanize) : '',
    startAt: event?.startAt,
    place: `${prefecture === '' ? '' : `${prefecture} `}${venueName}`,
    hasEvent: event !== null,
  };
}

/** Sent on every draw of a row whose record has lost its event; the row draws on regardless. */
export function reportMissingEvent(drawn: DrawnRecord): void {
  if (isRecord(drawn.event)) return;
  bugsnag.notify(new Error(`ticketableId=${String(drawn.id as Id)} has no event`));
}

/** The label keys the record carries, when it carries a list. */
export const labelsOf = (drawn: DrawnRecord): string[] | null =>
  Array.isArray(drawn.labels) ? drawn.labels.filter((key): key is string => typeof key === 'string') : null;
