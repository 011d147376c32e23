import type { Action } from '../../core/store/actionTypes';
import type { Id } from '../../core/store/normalize';
import type { RootState } from '../../core/store/types';
import { SEARCH_ACTION_TYPES } from '../actionTypes/search';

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

/** The hits of the last answer of each kind, whole lists as the server sends them. */
export interface SearchState {
  histories: unknown[];
  categories: SearchHit[];
  events: SearchHit[];
  venues: SearchHit[];
  banks: SearchHit[];
  ticketSearchHistories: unknown[];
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
  if (typeof payload !== 'object' || payload === null) return state;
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
    case SEARCH_ACTION_TYPES.TICKET_SEARCH_HISTORIES_CREATE:
    case SEARCH_ACTION_TYPES.TICKET_SEARCH_HISTORIES_FETCH:
      return merge(state, action.payload);
    case SEARCH_ACTION_TYPES.SEARCH_INITIALIZE:
      return searchInitialState;
    default:
      return state;
  }
}

export const selectSearch = (state: RootState): SearchState => state.search;
