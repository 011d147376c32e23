import { Network } from '../../core/network/Network';
import type { AppThunk } from '../../core/store/types';
import { SEARCH_ACTION_TYPES } from '../actionTypes/search';
import { isRecord } from './answer';

export { SEARCH_ACTION_TYPES } from '../actionTypes/search';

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
