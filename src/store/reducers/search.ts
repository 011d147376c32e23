import { isRecord } from '@/core/isRecord';
import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { SEARCH_ACTION_TYPES } from '@/store/actionTypes/search';

/** A search hit as the server sends it; lists read `id` and `name`, the search screen a few more. */
export interface SearchHit {
  id: Id;
  name?: string;
  slug?: string;
  tickets_count?: number;
  event_id?: Id;
  event_name?: string;
  event_group_id?: Id;
  [field: string]: unknown;
}

/**
 * A saved filter as the server gives it back. The option filters come as maps from an option key to
 * "1" when that option was chosen (any other value: not chosen); `others` as the chosen options.
 */
export interface SavedSortQuery {
  isSellable?: boolean | null;
  sortKindKey?: string | null;
  includeWords?: string | readonly unknown[] | null;
  excludeWords?: string | readonly unknown[] | null;
  priceForCell?: { gte?: number | string | null; lte?: number | string | null } | null;
  remainingCountMultipleApp?: Readonly<Record<string, unknown>> | null;
  deliveryMethodMultipleApp?: Readonly<Record<string, unknown>> | null;
  seatTagMultipleApp?: Readonly<Record<string, unknown>> | null;
  nameGender?: Readonly<Record<string, unknown>> | null;
  /** Keyed "true" and "false". */
  expressCheckout?: Readonly<Record<string, unknown>> | null;
  others?: readonly { key?: unknown; value?: unknown }[] | null;
  [field: string]: unknown;
}

/** A seat type named by a saved filter's seat-tag keys. */
export interface SearchHistorySeatTag {
  id: Id;
  name: string;
}

/**
 * A ticket filter the user applied on a category's or an event's ticket list, kept by the server. A
 * history of an event-group page carries `eventGroupId`, one of an event page `eventId`; one without
 * either replays as its whole category.
 */
export interface TicketSearchHistory {
  id?: Id;
  /** The row title, worded by the server. */
  title?: string;
  categoryId?: Id | null;
  eventGroupId?: Id | null;
  eventId?: Id | null;
  seatTags?: readonly SearchHistorySeatTag[] | null;
  sortQuery?: SavedSortQuery | null;
  [field: string]: unknown;
}

/** The hits of the last answer of each kind, whole lists as the server sends them. */
export interface SearchState {
  histories: unknown[];
  categories: SearchHit[];
  events: SearchHit[];
  venues: SearchHit[];
  banks: SearchHit[];
  /** The signed-in user's saved ticket searches, in the server's order. */
  ticketSearchHistories: TicketSearchHistory[];
}

export const searchInitialState: SearchState = Object.freeze({
  histories: [],
  categories: [],
  events: [],
  venues: [],
  banks: [],
  ticketSearchHistories: [],
});

const FIELDS = Object.keys(searchInitialState) as (keyof SearchState)[];

/** The payload's lists replace the slice's lists of the same names; everything else stays. */
function merge(state: SearchState, payload: unknown): SearchState {
  if (!isRecord(payload)) return state;
  let next = state;
  for (const field of FIELDS) {
    const list = (payload as Record<string, unknown>)[field];
    if (Array.isArray(list)) next = { ...next, [field]: list };
  }
  return next;
}

export function search(state: SearchState = searchInitialState, action: Action): SearchState {
  switch (action.type) {
    case SEARCH_ACTION_TYPES.CATEGORY_SEARCH_RESULT_RECEIVE:
    case SEARCH_ACTION_TYPES.CATEGORY_SEARCH_INCLUDES_EVENTS_RESULT_RECEIVE:
    case SEARCH_ACTION_TYPES.VENUE_SEARCH_RESULT_RECEIVE:
    case SEARCH_ACTION_TYPES.BANK_SEARCH_RESULT_RECEIVE:
    case SEARCH_ACTION_TYPES.CATEGORY_SEARCH_HISTORIES_RECEIVE:
    case SEARCH_ACTION_TYPES.TICKET_SEARCH_HISTORIES_FETCH:
      return merge(state, action.payload);
    // A saved search changes nothing here: the list is read again when the search screen opens.
    case SEARCH_ACTION_TYPES.TICKET_SEARCH_HISTORIES_CREATE:
      return state;
    case SEARCH_ACTION_TYPES.SEARCH_INITIALIZE:
      return searchInitialState;
    // The hits are the public catalogue's; the histories are the user's and go with the session.
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return { ...state, histories: [], ticketSearchHistories: [] };
    default:
      return state;
  }
}
