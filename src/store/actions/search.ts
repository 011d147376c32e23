import { Network } from '@/core/network/Network';
import type { OptionItem } from '@/store/reducers/masterdata';
import { isId, type Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { SEARCH_ACTION_TYPES } from '@/store/actionTypes/search';
import type { TicketSearchHistory } from '@/store/reducers/search';
import { isRecord } from '@/core/isRecord';
import { listAt } from './answer';

export { SEARCH_ACTION_TYPES } from '@/store/actionTypes/search';

// The searches of the public catalogue are anonymous: they send the empty token even when signed in.
// Each answer replaces its kind of hits, and the one that lands last is shown.

function listSearch(
  path: string,
  type: string,
  field: 'categories' | 'venues' | 'banks',
  query: string,
): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.get(path, { query }, '', dispatch, true);
    if (!Array.isArray(answer)) return;
    dispatch({ type, payload: { [field]: answer } });
  };
}

/** Categories (performers, teams, titles) matching the text. */
export function categorySearchResultFetch(query: string): AppThunk<Promise<void>> {
  return listSearch(
    'api/v1/search/master_search',
    SEARCH_ACTION_TYPES.CATEGORY_SEARCH_RESULT_RECEIVE,
    'categories',
    query,
  );
}

/** The search screen's search, events included; an empty text empties both lists without a request. */
export function categorySearchIncludesEventsResultFetch(query: string): AppThunk<Promise<void>> {
  return async dispatch => {
    const type = SEARCH_ACTION_TYPES.CATEGORY_SEARCH_INCLUDES_EVENTS_RESULT_RECEIVE;
    if (!query) {
      dispatch({ type, payload: { categories: [], events: [] } });
      return;
    }
    const answer = await Network.get(
      'api/v1/search/master_search_includes_events',
      { query },
      '',
      dispatch,
      false,
    );
    if (!isRecord(answer)) return;
    const { categories, events } = answer;
    if (!Array.isArray(categories) && !Array.isArray(events)) return;
    // A kind the answer leaves out has no hits for this text.
    dispatch({
      type,
      payload: {
        categories: Array.isArray(categories) ? categories : [],
        events: Array.isArray(events) ? events : [],
      },
    });
  };
}

export function venueSearchResultFetch(query: string): AppThunk<Promise<void>> {
  return listSearch(
    'api/v1/search/venue_search',
    SEARCH_ACTION_TYPES.VENUE_SEARCH_RESULT_RECEIVE,
    'venues',
    query,
  );
}

export function bankSearchResultFetch(query: string): AppThunk<Promise<void>> {
  return listSearch(
    'api/v1/search/bank_search',
    SEARCH_ACTION_TYPES.BANK_SEARCH_RESULT_RECEIVE,
    'banks',
    query,
  );
}

/** The signed-in user's search histories, in the background; logged out nothing is asked. */
export function historiesFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { accessToken } = getState().auth;
    if (!accessToken) return;
    const answer = await Network.get('api/v1/search/histories', {}, accessToken, dispatch, false);
    if (!Array.isArray(answer)) return;
    dispatch({ type: SEARCH_ACTION_TYPES.CATEGORY_SEARCH_HISTORIES_RECEIVE, payload: { histories: answer } });
  };
}

/** Forgets every hit, so a new search form starts empty. */
export function searchInitialize() {
  return { type: SEARCH_ACTION_TYPES.SEARCH_INITIALIZE };
}

/** A price bound as the filter screen holds it: the number it was given or the text typed since. */
type PriceBound = number | string;
/** Words separated by ",", or the empty list while none were ever typed. */
type Words = string | readonly unknown[];

/** The filter screen's editing state, which a saved ticket search carries whole, in this order. */
export interface TicketSearchFilter {
  priceForCell: { readonly gte: PriceBound; readonly lte: PriceBound };
  cellsCount: readonly OptionItem[];
  deliveryMethod: readonly OptionItem[];
  seatTag: readonly OptionItem[];
  nameGender: readonly OptionItem[];
  expressCheckout: readonly OptionItem[];
  includeWords: Words;
  excludeWords: Words;
  isSellable: boolean;
  sortKindKey: string;
  isRequest: boolean;
  others: readonly OptionItem[];
}

/** Which part of the category the ticket list showed: at most one key. */
export type SearchHistoryScope = { prefectureId?: Id } | { eventGroupId?: Id } | { eventId?: Id };

/** What the server keeps of a ticket search. Unlike other bodies of the app, its keys are camel case. */
export type TicketSearchHistoryBody = {
  sortQuery: TicketSearchFilter;
  categoryId: Id | null | undefined;
} & SearchHistoryScope;

const idOf = (record: unknown): Id | undefined => {
  const id = isRecord(record) ? record.id : undefined;
  return isId(id) ? id : undefined;
};

/**
 * The scope of the list page the filter was applied on, from its route params: a prefecture wins over
 * an event group; a page of a whole category adds nothing; an event page gives its event.
 */
function searchHistoryScope(routeParams: object | null | undefined): SearchHistoryScope {
  const params = (routeParams ?? {}) as Record<string, unknown>;
  if (params.prefecture) return { prefectureId: idOf(params.prefecture) };
  if (params.eventGroup) return { eventGroupId: idOf(params.eventGroup) };
  if (params.category) return {};
  const { eventId } = params;
  return isId(eventId) ? { eventId } : {};
}

/** The body that saves a ticket search: the filter's fields (and no others), its category and scope. */
export function ticketSearchHistoryBody(
  filter: TicketSearchFilter,
  categoryId: Id | null | undefined,
  routeParams: object | null | undefined,
): TicketSearchHistoryBody {
  const sortQuery: TicketSearchFilter = {
    priceForCell: filter.priceForCell,
    cellsCount: filter.cellsCount,
    deliveryMethod: filter.deliveryMethod,
    seatTag: filter.seatTag,
    nameGender: filter.nameGender,
    expressCheckout: filter.expressCheckout,
    includeWords: filter.includeWords,
    excludeWords: filter.excludeWords,
    isSellable: filter.isSellable,
    sortKindKey: filter.sortKindKey,
    isRequest: filter.isRequest,
    others: filter.others,
  };
  return { sortQuery, categoryId, ...searchHistoryScope(routeParams) };
}

/**
 * Saves a filter applied on a ticket list as a search history, in the background. The body is taken
 * when the action is made, so later edits of the filter do not reach it. Nothing is sent while logged
 * out or without a category; a failed save is lost (the user has been told).
 */
export function ticketSearchHistoriesCreate(
  filter: TicketSearchFilter,
  categoryId: Id | null | undefined,
  routeParams: object | null | undefined,
): AppThunk<Promise<void>> {
  const body = ticketSearchHistoryBody(filter, categoryId, routeParams);
  return async (dispatch, getState) => {
    const { accessToken } = getState().auth;
    if (categoryId === null || categoryId === undefined || categoryId === '' || !accessToken) return;
    const answer = await Network.post(
      'api/v1/search/create_ticket_search_histories',
      body,
      accessToken,
      dispatch,
      false,
    );
    if (answer === null) return;
    dispatch({ type: SEARCH_ACTION_TYPES.TICKET_SEARCH_HISTORIES_CREATE });
  };
}

/** The signed-in user's saved ticket searches, replacing those held; logged out nothing is asked. */
export function ticketSearchHistoriesFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { accessToken } = getState().auth;
    if (!accessToken) return;
    const answer = await Network.get(
      'api/v1/search/fetch_ticket_search_histories',
      {},
      accessToken,
      dispatch,
      false,
    );
    const ticketSearchHistories = listAt<TicketSearchHistory>(answer, 'ticketSearchHistories');
    if (!ticketSearchHistories) return;
    dispatch({ type: SEARCH_ACTION_TYPES.TICKET_SEARCH_HISTORIES_FETCH, payload: { ticketSearchHistories } });
  };
}
