import type { Action } from '@/store/actionTypes/general';
import {
  arrayToObject,
  isIdentified,
  masterKeyOf,
  pluck,
  recordIn,
  type Id,
  type Master,
} from '@/store/normalize';
import { CALENDAR_ACTION_TYPES } from '@/store/actionTypes/calendar';
import { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
import { isRecord } from '@/core/isRecord';
import type { OptionItem } from './masterdata';

/** One performance, game or show on one date at one venue, stored as the server sends it. */
export interface Event {
  id: Id;
  name?: string;
  startAt?: string;
  /** The date and time as the server words them; a title is this, a space and the name. */
  startAtHumanize?: string;
  weekDay?: string;
  hasNoStartTime?: boolean;
  specialPeriod?: string | null;
  venueName?: string;
  mainCategoryId?: Id;
  eventGroupId?: Id;
  /** "active" for a current event, "hidden" while its registration request is pending; else ended. */
  status?: string;
  isLiveViewing?: boolean;
  /** "required" or "will_required" when express checkout is or will become compulsory. */
  expressCheckoutRequiredStatus?: string | null;
  isAddPointsTarget?: boolean;
  shortDescription?: string;
  ticketsCount?: number;
  sellableTicketsCount?: number;
  notBaseballGames?: boolean;
  /** Added by the app from the event's ticket list. */
  showOnlySellableTickets?: boolean;
  [field: string]: unknown;
}

/** One of an event's ticket types; under the official resale scheme a listing must name one. */
export interface SeatSection {
  id: Id;
  name: string;
}

export interface EventState {
  master: Master<Event>;
  /** Home's ranking: records, not ids. */
  rankingEvents: Event[];
  /** Ids of the events near the user. */
  nearbyEvents: Id[];
  /** Every ticket id of the event page matching its sort and filter, in the server's order. */
  ticketIds: Id[];
  ticketRequestIds: Id[];
  isFetched: boolean;
  /** Home's recommendations: records, not ids. */
  recommendEvents?: Event[];
  /** The seat sections, the scheme flag and the seat tags belong to the event fetched last. */
  seatSections?: SeatSection[];
  hasOfficialSeatSection?: boolean;
  /** The event whose seat sections a screen asked for last; other events' answers are dropped. */
  seatSectionsEventId?: Id;
  seatTags?: OptionItem[];
}

export const eventInitialState: EventState = Object.freeze({
  master: {},
  rankingEvents: [],
  nearbyEvents: [],
  ticketIds: [],
  ticketRequestIds: [],
  isFetched: false,
});

type Payload = Record<string, unknown>;

const isEventRecord = isIdentified<Event>;

/** The lists these types copy into the slice, with the kind of value each must be. */
const COPIED_FIELDS: Record<string, (value: unknown) => boolean> = {
  recommendEvents: Array.isArray,
  rankingEvents: Array.isArray,
  seatSections: Array.isArray,
  seatTags: Array.isArray,
  hasOfficialSeatSection: value => value === undefined || typeof value === 'boolean',
};

/** The id lists of the slice that "EVENTS_RECEIVE" may fill. */
const ID_LIST_KEYS = ['nearbyEvents'] as const;

function copyFields(state: EventState, payload: Payload): EventState {
  const next: EventState = { ...state, isFetched: true };
  for (const [field, accepts] of Object.entries(COPIED_FIELDS)) {
    if (field in payload && accepts(payload[field])) (next as unknown as Payload)[field] = payload[field];
  }
  return next;
}

/** Each listed record replaces the stored record of its id, dropping what the app had added to it. */
function replaceRecords(master: Master<Event>, events: unknown[]): Master<Event> {
  return { ...master, ...arrayToObject(events.filter(isEventRecord)) };
}

export function event(state: EventState = eventInitialState, action: Action): EventState {
  const payload: Payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case EVENT_ACTION_TYPES.EVENT_RECOMMEND_LIST_RECEIVE:
    case EVENT_ACTION_TYPES.EVENT_RANKING_RECEIVE:
    case EVENT_ACTION_TYPES.EVENT_SEAT_SECTIONS_RECEIVE:
      return copyFields(state, payload);
    case EVENT_ACTION_TYPES.EVENT_SEAT_SECTIONS_CLEAR: {
      // Absent, not empty: an empty list would still draw the seat-section field.
      const next = { ...state };
      delete next.seatSections;
      delete next.hasOfficialSeatSection;
      delete next.seatSectionsEventId;
      const eventId = payload.eventId;
      if (typeof eventId === 'number' || (typeof eventId === 'string' && eventId !== ''))
        next.seatSectionsEventId = eventId;
      return next;
    }
    case EVENT_ACTION_TYPES.EVENT_RECEIVE: {
      const record = payload.event;
      if (!isEventRecord(record)) return state;
      const key = masterKeyOf(record.id);
      if (key === null) return state;
      return {
        ...state,
        master: { ...state.master, [key]: { ...recordIn(state.master, key), ...record } },
        isFetched: true,
      };
    }
    case EVENT_ACTION_TYPES.EVENTS_RECEIVE: {
      const key = ID_LIST_KEYS.find(k => k === payload.key);
      if (!key || !Array.isArray(payload.events)) return state;
      const events = payload.events.filter(isEventRecord);
      return {
        ...state,
        [key]: pluck(events),
        master: replaceRecords(state.master, events),
        isFetched: true,
      };
    }
    case CALENDAR_ACTION_TYPES.CALENDAR_EVENTS_RECEIVE:
      if (!Array.isArray(payload.events)) return state;
      return { ...state, master: replaceRecords(state.master, payload.events), isFetched: true };
    case EVENT_ACTION_TYPES.EVENT_TICKETS_RECEIVE: {
      const next: EventState = {
        ...state,
        ticketIds: Array.isArray(payload.ticketIds) ? (payload.ticketIds as Id[]) : state.ticketIds,
        isFetched: true,
      };
      const eventId = payload.eventId;
      const key = masterKeyOf(eventId);
      if (key !== null) {
        const stored = recordIn(state.master, key) ?? { id: eventId as Id };
        next.master = {
          ...state.master,
          [key]: {
            ...stored,
            showOnlySellableTickets: payload.showOnlySellableTickets as boolean | undefined,
          },
        };
      }
      return next;
    }
    case EVENT_ACTION_TYPES.EVENT_TICKET_REQUESTS_RECEIVE:
      return {
        ...state,
        ticketRequestIds: Array.isArray(payload.ticketRequestIds)
          ? (payload.ticketRequestIds as Id[])
          : state.ticketRequestIds,
        isFetched: true,
      };
    case EVENT_ACTION_TYPES.EVENT_TICKET_IDS_INITIALIZE:
      return state.ticketIds.length === 0 ? state : { ...state, ticketIds: [] };
    default:
      return state;
  }
}
