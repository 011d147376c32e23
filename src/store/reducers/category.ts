import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { CATEGORY_ACTION_TYPES } from '@/store/actionTypes/category';
import { isRecord } from '@/core/isRecord';
import type { OptionItem } from './masterdata';
import type { Event } from './event';
import type { EventGroup } from './eventGroup';
import { nextPageOf } from './idList';

/** A performer, team or title, as the server sends it; each answer carries what its screen needs. */
export interface Category {
  id: Id;
  name?: string;
  /** The short name, sent in analytics parameters. */
  slug?: string;
  /** A baseball team: its events are listed by month rather than by event group. */
  isBaseball?: boolean;
  newTicketAlertsCount?: number;
  hasActiveOfficialResaleEvents?: boolean;
  /** The events open for selling and requesting. */
  categoryEvents?: Event[];
  activeEventsCount?: number;
  /** On entries of the favourites list: the entry is a category, not an event. */
  isWatchListCategory?: boolean;
  [field: string]: unknown;
}

/** A prefecture where a category or an event group has events. */
export interface ActivePrefecture {
  id: number;
  name: string;
}

/**
 * The category page's slice. It is at the same time the record of the category being shown: the
 * category's own fields are merged in at its top level by the event-group and selling reads, and
 * dropped again when a category event list opens. Home's lists survive that reset.
 */
export interface CategoryState extends Partial<Omit<Category, 'id'>> {
  id?: Id;
  focusCategories: Category[];
  /** Home's pickup categories: records, not ids. */
  pickupCategories: Category[];
  /** The server's page count of the pickup list, null when the answer had none. */
  pickupCategoriesTotalPages?: number | null;
  /** Every ticket id matching the page's scope and sort. */
  ticketIds: Id[];
  tickets?: unknown[];
  /** The count shown in the ticket tab's title. */
  ticketsCountForCompliance?: number;
  ticketRequestIds: Id[];
  ticketRequests?: unknown[];
  activePrefectures: ActivePrefecture[];
  eventGroups: EventGroup[];
  events?: Event[];
  seatTags?: OptionItem[];
  categoryEvents: Event[];
  isBaseball: boolean;
  isFetched: boolean;
}

export const categoryInitialState: CategoryState = Object.freeze({
  focusCategories: [],
  pickupCategories: [],
  ticketIds: [],
  ticketRequestIds: [],
  activePrefectures: [],
  eventGroups: [],
  categoryEvents: [],
  isBaseball: false,
  isFetched: false,
});

type Payload = Record<string, unknown>;

/** Every key of the payload over the slice's key of that name. */
function mergeFields(state: CategoryState, fields: Payload): CategoryState {
  return { ...state, ...fields, isFetched: true };
}

function receivePickup(state: CategoryState, payload: Payload): CategoryState {
  const page = payload.pickupCategories;
  if (!Array.isArray(page)) return state;
  return {
    ...state,
    // Later pages are appended as they come: the server's pages may repeat a category.
    pickupCategories: payload.isRefresh === true ? page : [...(state.pickupCategories ?? []), ...page],
    pickupCategoriesTotalPages: nextPageOf(payload.totalPages),
    isFetched: true,
  };
}

export function category(state: CategoryState = categoryInitialState, action: Action): CategoryState {
  const payload: Payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case CATEGORY_ACTION_TYPES.CATEGORY_FOCUS_RECEIVE:
    case CATEGORY_ACTION_TYPES.CATEGORY_TICKETS_RECEIVE:
    case CATEGORY_ACTION_TYPES.CATEGORY_TICKET_REQUESTS_RECEIVE:
    case CATEGORY_ACTION_TYPES.CATEGORY_EVENT_GROUPS_LIST_RECEIVE:
    case CATEGORY_ACTION_TYPES.CATEGORY_EVENTS_LIST_RECEIVE:
    case CATEGORY_ACTION_TYPES.CATEGORY_SEAT_SECTIONS_RECEIVE:
      return isRecord(action.payload) ? mergeFields(state, payload) : state;
    case CATEGORY_ACTION_TYPES.CATEGORY_PICKUP_RECEIVE:
      return receivePickup(state, payload);
    case CATEGORY_ACTION_TYPES.CATEGORY_EVENTS_FOR_SELLING_RECEIVE:
      return isRecord(payload.category) ? mergeFields(state, payload.category) : state;
    case CATEGORY_ACTION_TYPES.CATEGORY_TICKETABLE_IDS_INITIALIZE:
      return { ...state, ticketIds: [], ticketRequestIds: [] };
    case CATEGORY_ACTION_TYPES.CATEGORY_ACTIVE_PREFECTURES_RECEIVE:
      if (!Array.isArray(payload.activePrefectures)) return state;
      return { ...state, activePrefectures: payload.activePrefectures as ActivePrefecture[] };
    case CATEGORY_ACTION_TYPES.CATEGORY_INITIALIZE: {
      const next: CategoryState = {
        ...categoryInitialState,
        focusCategories: state.focusCategories,
        pickupCategories: state.pickupCategories,
      };
      if ('pickupCategoriesTotalPages' in state)
        next.pickupCategoriesTotalPages = state.pickupCategoriesTotalPages;
      return next;
    }
    case CATEGORY_ACTION_TYPES.CATEGORY_RECEIVE:
      if (!isRecord(payload.category)) return state;
      return { ...state, isBaseball: payload.category.isBaseball === true };
    default:
      return state;
  }
}

/** The part of the root state this slice's selectors read. */
type WithCategory = { category: CategoryState };

export const selectCategory = (state: WithCategory): CategoryState => state.category;
