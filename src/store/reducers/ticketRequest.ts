/*
 * Keeps ticket requests in `master`, keyed by id, and changes them through three helpers that
 * differ in what survives: a merge or a single record replaces a request whole, while an overlay
 * keeps its other fields. Input that fails a helper's checks returns the state object itself, so
 * comparisons by reference see no change. `isFetched` turns true with the first accepted answer,
 * and no action here sets it back.
 */
import type { Action } from '@/store/actionTypes/general';
import { arrayToObject, isIdentified, masterKeyOf, recordIn, type Master } from '@/store/normalize';
import { CATEGORY_ACTION_TYPES } from '@/store/actionTypes/category';
import { CUSTOMER_FEED_ACTION_TYPES } from '@/store/actionTypes/customerFeed';
import { EVENT_ACTION_TYPES } from '@/store/actionTypes/event';
import {
  CUSTOMER_TICKET_REQUEST_ACTION_TYPES,
  REQUEST_COMMENT_ACTION_TYPES,
  SELLER_TICKET_REQUEST_ACTION_TYPES,
  TICKET_REQUEST_ACTION_TYPES,
} from '@/store/actionTypes/ticketRequest';
import { isRecord } from '@/core/isRecord';
import type { TicketRequest } from '@/store/records/ticketRequest';

export type { RequestComment, TicketRequest } from '@/store/records/ticketRequest';

export interface TicketRequestState {
  master: Master<TicketRequest>;
  isFetched: boolean;
}

/**
 * The freeze is shallow and does not cover the inner `master` object, so the reducer has to copy
 * `master` rather than write into it.
 */
export const ticketRequestInitialState: TicketRequestState = Object.freeze({ master: {}, isFetched: false });

type Payload = Record<string, unknown>;

const isTicketRequestRecord = isIdentified<TicketRequest>;

/**
 * Entries that fail the check are dropped one by one; the rest of the list is still stored.
 */
const recordsOf = (list: unknown[]): TicketRequest[] => list.filter(isTicketRequestRecord);

/** Each listed request replaces the stored one of its id whole. */
function mergeRecords(state: TicketRequestState, list: unknown): TicketRequestState {
  if (!Array.isArray(list)) return state;
  // The new records are spread last so that they win over stored ones with the same key. An empty
  // list leaves the requests as they were but still marks the slice fetched.
  return { master: { ...state.master, ...arrayToObject(recordsOf(list)) }, isFetched: true };
}

/** A single request replaces the stored one whole: merged candidate lists are dropped with it. */
function replaceRecord(state: TicketRequestState, record: unknown): TicketRequestState {
  if (!isTicketRequestRecord(record)) return state;
  const key = masterKeyOf(record.id);
  if (key === null) return state;
  return { master: { ...state.master, [key]: record }, isFetched: true };
}

/**
 * Lays the payload's fields over the stored request of `ticketRequestId`. Lists that land before their
 * request (or for one no longer held) are not kept: the page has them from the callback.
 */
function overlay(state: TicketRequestState, payload: Payload): TicketRequestState {
  const key = masterKeyOf(payload.ticketRequestId);
  const stored = key !== null ? recordIn(state.master, key) : undefined;
  // A missing id and an unknown one both end here. Creating an entry instead would put a request
  // in `master` that has comments or candidates but no fields of its own.
  if (key === null || stored === undefined) return state;
  // The record stays under its own id whatever the payload holds.
  return { master: { ...state.master, [key]: { ...stored, ...payload, id: stored.id } }, isFetched: true };
}

export function ticketRequest(
  state: TicketRequestState = ticketRequestInitialState,
  action: Action,
): TicketRequestState {
  // A payload that is no record becomes an empty object, so the cases below read undefined fields
  // and the helpers' own checks return the state.
  const payload: Payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_REQUEST_FEED_RECEIVE:
    case TICKET_REQUEST_ACTION_TYPES.TICKET_REQUESTS_RECEIVE:
    case EVENT_ACTION_TYPES.EVENT_TICKET_REQUESTS_RECEIVE:
      return mergeRecords(state, payload.ticketRequests);
    case CATEGORY_ACTION_TYPES.CATEGORY_TICKET_REQUESTS_RECEIVE:
      // This check comes first because the next line discards the old master: a malformed answer
      // must not wipe it, whereas a genuinely empty list does.
      if (!Array.isArray(payload.ticketRequests)) return state;
      return { master: arrayToObject(recordsOf(payload.ticketRequests)), isFetched: true };
    case CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_CREATE:
    case CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_UPDATE:
    case CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_CANCEL:
    case TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_RECEIVE:
      return replaceRecord(state, payload.ticketRequest);
    case REQUEST_COMMENT_ACTION_TYPES.REQUEST_COMMENTS_RECEIVE:
    case SELLER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_GET_SELLABLE_TICKETS:
    case SELLER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_GET_APPEAL_TICKETS:
      return overlay(state, payload);
    case TICKET_REQUEST_ACTION_TYPES.TICKET_REQUEST_MASTER_INITIALIZE:
      // `isFetched` keeps its value, so an emptied master is still told apart from one that was
      // not loaded yet.
      return { ...state, master: {} };
    default:
      return state;
  }
}
