import { createSelector } from '@reduxjs/toolkit';
import { outsideId } from '@/core/outsideId';
import type { Action } from '@/store/actionTypes/general';
import {
  arrayToObject,
  denormalized,
  isId,
  isIdentified,
  masterKeyOf,
  pluck,
  recordIn,
  type Id,
  type Master,
} from '@/store/normalize';
import { CATEGORY_ACTION_TYPES } from '@/store/actionTypes/category';
import { COMMENT_ACTION_TYPES } from '@/store/actionTypes/comment';
import { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
import { SELLER_FEED_ACTION_TYPES } from '@/store/actionTypes/sellerFeed';
import { TICKET_ACTION_TYPES } from '@/store/actionTypes/ticket';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { WATCH_LIST_ACTION_TYPES } from '@/store/actionTypes/watchList';
import { isRecord } from '@/core/isRecord';
import { readComments } from '@/store/records/comment';
import { readMasterOnce } from '@/store/records/fields';
import { readTicket, type Comment, type PaymentRow, type Ticket } from '@/store/records/ticket';
import { nextPageOf } from './idList';
import { withPaymentsFreshness, type PaymentsFreshness } from './ticketPayments';

export type {
  Comment,
  MemberSummary,
  PaymentRow,
  Ticket,
  TicketEvent,
  TicketVenue,
} from '@/store/records/ticket';

/** What comments that arrive before their listing leave in `master`: the list alone, no record. */
export interface CommentsOnlyEntry {
  id?: undefined;
  comments: Comment[];
}

export type StoredTicket = Ticket | CommentsOnlyEntry;

/** The open deals of a listing as the active-deals read returns them. */
export type ActiveDeal = Record<string, unknown>;

export interface TicketState extends PaymentsFreshness {
  master: Master<StoredTicket>;
  /** Ids of the tickets the signed-in user watches, in the watch list's order. */
  watchList: Id[];
  activeDeals: ActiveDeal[];
  /** The ticket last opened while logged out; Home shows it once the user is signed in. */
  lastWatchedTicketId: Id | null;
  isFetched: boolean;
  lowpriceList?: Id[];
  pricedownList?: Id[];
  lowpriceListTotalPages?: number | null;
  pricedownListTotalPages?: number | null;
  viewLogs?: Id[];
  tickets?: unknown[];
}

export const ticketInitialState: TicketState = Object.freeze({
  master: {},
  watchList: [],
  activeDeals: [],
  lastWatchedTicketId: null,
  isFetched: false,
});

type Payload = Record<string, unknown>;

const isTicketRecord = isIdentified<Ticket>;

/** The listed records (those with an id) of a payload's list; none when it is not a list. */
function recordsOf(list: unknown): Ticket[] {
  return Array.isArray(list) ? list.filter(isTicketRecord) : [];
}

/** Each received record replaces the stored one of its id whole; what the app kept in it is gone. */
function mergeRecords(state: TicketState, list: unknown): TicketState {
  return { ...state, master: { ...state.master, ...arrayToObject(recordsOf(list)) }, isFetched: true };
}

/** The received fields over the stored record of that id, its other fields kept. */
function mergeFields(state: TicketState, record: unknown): TicketState {
  if (!isTicketRecord(record)) return state;
  const key = masterKeyOf(record.id);
  if (key === null) return state;
  return {
    ...state,
    master: { ...state.master, [key]: { ...recordIn(state.master, key), ...record } },
    isFetched: true,
  };
}

const HOME_LISTS = ['lowpriceList', 'pricedownList'] as const;

/** A page of a Home list: it starts the list afresh on a refresh or when none is held, else it is appended. */
function receiveHomeList(state: TicketState, payload: Payload): TicketState {
  const key = HOME_LISTS.find(name => name === payload.key);
  if (!key) return state;
  const records = recordsOf(payload.tickets);
  const held = state[key];
  // The server's pages may overlap; an id on two pages is listed twice, as the server has it.
  const ids = payload.isRefresh === true || !held ? pluck(records) : [...held, ...pluck(records)];
  return {
    ...mergeRecords(state, records),
    [key]: ids,
    [`${key}TotalPages`]: nextPageOf(payload.totalPages),
  };
}

function replaceWatchList(state: TicketState, list: unknown): TicketState {
  if (!Array.isArray(list)) return state;
  return { ...state, watchList: list as Id[], isFetched: true };
}

/** The watch list from the answer, and one watcher fewer on the record of the ticket removed. */
function removeFromWatchList(state: TicketState, payload: Payload): TicketState {
  const next = replaceWatchList(state, payload.watchList);
  const key = masterKeyOf(payload.ticketId);
  const stored = key !== null ? recordIn(state.master, key) : undefined;
  if (key === null || !stored || !isTicketRecord(stored) || typeof stored.watchListCount !== 'number')
    return next;
  return {
    ...next,
    master: {
      ...state.master,
      [key]: { ...stored, watchListCount: Math.max(0, stored.watchListCount - 1) },
    },
    isFetched: true,
  };
}

function receiveComments(state: TicketState, payload: Payload): TicketState {
  const key = masterKeyOf(payload.ticketId);
  if (key === null || !Array.isArray(payload.comments)) return state;
  const stored = recordIn(state.master, key);
  const comments = payload.comments as Comment[];
  return {
    ...state,
    master: { ...state.master, [key]: stored ? { ...stored, comments } : { comments } },
    isFetched: true,
  };
}

function receive(state: TicketState = ticketInitialState, action: Action): TicketState {
  const payload: Payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case TICKET_ACTION_TYPES.TICKET_LOWPRICE_LIST_RECEIVE:
    case TICKET_ACTION_TYPES.TICKET_PRICEDOWN_LIST_RECEIVE:
      return receiveHomeList(state, payload);
    case USER_ACTION_TYPES.USER_VIEW_LOGS_RECEIVE: {
      if (payload.key !== 'viewLogs') return state;
      const records = recordsOf(payload.tickets);
      return { ...mergeRecords(state, records), viewLogs: pluck(records) };
    }
    case TICKET_ACTION_TYPES.TICKET_NEW_LIST_RECEIVE:
    case TICKET_ACTION_TYPES.TICKETS_RECEIVE:
    case WATCH_LIST_ACTION_TYPES.WATCH_LIST_TICKETS_RECEIVE:
    case SELLER_FEED_ACTION_TYPES.SELLER_TICKET_FEED_RECEIVE:
    case EVENT_ACTION_TYPES.EVENT_TICKETS_RECEIVE:
      return mergeRecords(state, payload.tickets);
    case TICKET_ACTION_TYPES.TICKET_RECEIVE:
    case TICKET_ACTION_TYPES.TICKET_CREATE:
    case TICKET_ACTION_TYPES.TICKET_CREATE_AND_OFFER:
    case TICKET_ACTION_TYPES.TICKET_UPDATE:
    case TICKET_ACTION_TYPES.TICKET_CANCEL_OFFER:
      return mergeFields(state, payload.ticket);
    case CATEGORY_ACTION_TYPES.CATEGORY_TICKETS_RECEIVE:
      // The category page keeps only its own first records; the rest are read again in batches.
      if (!Array.isArray(payload.tickets)) return state;
      return { ...state, master: arrayToObject(recordsOf(payload.tickets)), isFetched: true };
    case WATCH_LIST_ACTION_TYPES.WATCH_LIST_ADD:
    case WATCH_LIST_ACTION_TYPES.WATCH_LIST_TICKET_IDS_RECEIVE:
      return replaceWatchList(state, payload.watchList);
    case WATCH_LIST_ACTION_TYPES.WATCH_LIST_REMOVE:
      return removeFromWatchList(state, payload);
    case WATCH_LIST_ACTION_TYPES.WATCH_LIST_INITIALIZE:
      return { ...state, watchList: [] };
    case TICKET_ACTION_TYPES.ACTIVE_DEALS_RECEIVE:
      if (!Array.isArray(payload.activeDeals)) return state;
      return { ...state, activeDeals: payload.activeDeals as ActiveDeal[], isFetched: true };
    case TICKET_ACTION_TYPES.TICKETS_CLEAR_STATE:
      return { ...state, tickets: [] };
    case TICKET_ACTION_TYPES.TICKET_UPDATE_LAST_WATCHED_TICKET_ID: {
      const id = payload.lastWatchedTicketId;
      return { ...state, lastWatchedTicketId: isId(id) ? id : null };
    }
    case TICKET_ACTION_TYPES.TICKET_MASTER_INITIALIZE:
      return { ...state, master: {} };
    case COMMENT_ACTION_TYPES.COMMENTS_RECEIVE:
    case COMMENT_ACTION_TYPES.COMMENT_CREATE:
      return receiveComments(state, payload);
    default:
      return state;
  }
}

export const ticket = withPaymentsFreshness(receive);

// Records and selectors.

/** Whether a listed record is a ticket rather than a ticket request: only tickets carry `payments`. */
export function isTicket(record: unknown): record is Ticket {
  return isRecord(record) && 'payments' in record;
}

/** The part of the root state this slice's selectors read. */
type WithTicket = { ticket: TicketState };

function entryOf(state: WithTicket, ticketId: Id | null | undefined): StoredTicket | undefined {
  return recordIn(state.ticket.master, ticketId);
}

/**
 * The stored listing of this id (a number or its text). Comments that arrived before their listing
 * make no listing: for them this is undefined, so the ticket page still reads the listing itself.
 */
export function selectTicket(state: WithTicket, ticketId: Id | null | undefined): Ticket | undefined {
  return readTicket(entryOf(state, ticketId)) ?? undefined;
}

/** The listing's comments that read, in the server's order; empty until they were read. */
export function selectTicketComments(state: WithTicket, ticketId: Id | null | undefined): readonly Comment[] {
  return readComments(entryOf(state, ticketId)?.comments);
}

/** Whether the signed-in user watches this ticket; ids compare by their text. */
export function selectIsWatched(state: WithTicket, ticketId: Id | null | undefined): boolean {
  if (ticketId === null || ticketId === undefined) return false;
  return state.ticket.watchList.some(id => String(id) === String(ticketId));
}

/** The listings of the ids in order; ids without a stored listing are left out. */
function listingsOf(ids: readonly Id[] | undefined, master: Master<StoredTicket>): Ticket[] {
  return denormalized(ids, master)
    .map(readTicket)
    .filter((listing): listing is Ticket => listing !== null);
}

const selectMaster = (state: WithTicket) => state.ticket.master;

export const selectWatchListTickets = createSelector(
  [(state: WithTicket) => state.ticket.watchList, selectMaster],
  listingsOf,
);
export const selectViewLogTickets = createSelector(
  [(state: WithTicket) => state.ticket.viewLogs, selectMaster],
  listingsOf,
);

/** The listings of any id list (a category's or an event's), in its order. */
export const selectTicketsOf = createSelector(
  [selectMaster, (_state: WithTicket, ids: readonly Id[] | null | undefined) => ids],
  (master, ids) => listingsOf(ids ?? undefined, master),
);

/**
 * The ids of a list that are not stored yet, the next `count` of them: what a list screen reads next
 * when its end is reached.
 */
export function missingTicketIds(state: WithTicket, ids: readonly Id[] | null | undefined, count = 10): Id[] {
  if (!Array.isArray(ids)) return [];
  return ids.filter(id => selectTicket(state, id) === undefined).slice(0, count);
}

/** A quantity as a whole number of tickets, whether it came as a number or as its text. */
const wholeQuantity = outsideId;

/**
 * The price row of the chosen quantity. Quantities compare as numbers, so 2 finds a row of "2"; a
 * quantity the listing does not price (or no price rows at all) gives undefined, and checkout must
 * not go on without a row.
 */
export function paymentRowFor(
  ticket: Pick<Ticket, 'payments'> | null | undefined,
  quantity: unknown,
): PaymentRow | undefined {
  const wanted = wholeQuantity(quantity);
  if (wanted === null || !ticket || !Array.isArray(ticket.payments)) return undefined;
  return ticket.payments.find(row => isRecord(row) && wholeQuantity(row.quantity) === wanted);
}

const readListingMaster = readMasterOnce(readTicket);

/** Every stored listing that reads, by id: for the lists that look their rows up themselves. */
export const selectTicketsById = (state: WithTicket): Master<Ticket> =>
  readListingMaster(state.ticket.master);
