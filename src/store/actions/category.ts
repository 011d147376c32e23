import { Network } from '@/core/network/Network';
import { isId, type Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { CATEGORY_ACTION_TYPES } from '@/store/actionTypes/category';
import type { Category } from '@/store/reducers/category';
import { sortQueryParam, type SortQuery } from '@/store/sortQuery';
import { isRecord } from '@/core/isRecord';
import { listAt, recordAt } from './answer';
import { segment } from './path';

export { CATEGORY_ACTION_TYPES } from '@/store/actionTypes/category';
export { categoryFocusFetch, categoryPickupFetch } from './categoryHome';

type Query = Record<string, unknown>;

/** A read of one category's list; without a category id nothing is sent. */
function categoryListFetch(
  categoryId: Id | null | undefined,
  path: string,
  query: Query,
  type: string,
  field: 'events' | 'activePrefectures',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isId(categoryId)) return;
    const at = segment(categoryId);
    if (at === null) return;
    const answer = await Network.get(
      `api/v1/categories/${at}/${path}`,
      query,
      getState().auth.accessToken,
      dispatch,
      true,
    );
    const list = listAt(answer, field);
    if (!list) return;
    dispatch({ type, payload: { [field]: list } });
  };
}

/**
 * The category's own fields and its event groups, merged into the slice. Without a category id it
 * sends nothing and returns nothing; otherwise it returns the request's promise.
 */
export function categoryEventGroupListFetch(
  categoryId: Id | null | undefined,
  query: Query = {},
  showLoading = true,
): AppThunk<Promise<void> | undefined> {
  return (dispatch, getState) => {
    if (!isId(categoryId)) return undefined;
    return (async () => {
      const at = segment(categoryId);
      if (at === null) return;
      const answer = await Network.get(
        `api/v1/categories/${at}/event_groups_list`,
        query,
        getState().auth.accessToken,
        dispatch,
        showLoading,
      );
      const category = recordAt(answer, 'category');
      const eventGroups = listAt(answer, 'eventGroups');
      if (!category && !eventGroups) return;
      dispatch({
        type: CATEGORY_ACTION_TYPES.CATEGORY_EVENT_GROUPS_LIST_RECEIVE,
        payload: { ...category, eventGroups: eventGroups ?? [] },
      });
    })();
  };
}

export function categoryEventsListFetch(categoryId: Id | null | undefined, query: Query = {}) {
  return categoryListFetch(
    categoryId,
    'events_list',
    query,
    CATEGORY_ACTION_TYPES.CATEGORY_EVENTS_LIST_RECEIVE,
    'events',
  );
}

export function categoryActivePrefecturesFetch(categoryId: Id | null | undefined, query: Query = {}) {
  return categoryListFetch(
    categoryId,
    'active_prefectures',
    query,
    CATEGORY_ACTION_TYPES.CATEGORY_ACTIVE_PREFECTURES_RECEIVE,
    'activePrefectures',
  );
}

/** The seat tags the ticket filters offer, for the category or one of its event groups. */
export function categorySeatTagsForFilterFetch(
  categoryId: Id | null | undefined,
  eventGroupId: Id = '',
): AppThunk<Promise<void>> {
  return async dispatch => {
    if (!isId(categoryId)) return;
    const at = segment(categoryId);
    if (at === null) return;
    const answer = await Network.get(
      `api/v1/categories/${at}/seat_tags_for_filter`,
      { event_group_id: eventGroupId },
      '',
      dispatch,
      false,
    );
    const seatTags = listAt(answer, 'seatTags');
    if (!seatTags) return;
    dispatch({ type: CATEGORY_ACTION_TYPES.CATEGORY_SEAT_SECTIONS_RECEIVE, payload: { seatTags } });
  };
}

/** What a category page lists: the category, narrowed to an event group, a prefecture or an event. */
export interface CategoryScope {
  categoryId: Id | null | undefined;
  eventGroupId?: Id | null;
  prefectureId?: Id | null;
  eventId?: Id | null;
  sortQuery?: SortQuery | string | null;
}

/** The scope as query keys in the server's order; null and absent values are left out, empty texts sent. */
function scopeQuery({ eventGroupId, prefectureId, eventId, sortQuery }: CategoryScope): Query {
  const query: Query = {};
  const keys: [string, unknown][] = [
    ['event_group_id', eventGroupId],
    ['prefecture_id', prefectureId],
    ['event_id', eventId],
  ];
  for (const [key, value] of keys) if (value !== null && value !== undefined) query[key] = value;
  return { ...query, ...sortQueryParam(sortQuery) };
}

function ticketableFetch(
  scope: CategoryScope,
  path: 'tickets' | 'ticket_requests',
  showLoading: boolean,
  receive: (answer: Record<string, unknown>) => { type: string; payload: Record<string, unknown> } | null,
): AppThunk<Promise<void>> {
  // The scope is read when the action is made, the device when it runs.
  const query = scopeQuery(scope);
  const { categoryId } = scope;
  return async (dispatch, getState) => {
    if (!isId(categoryId)) return;
    const { auth, device } = getState();
    const at = segment(categoryId);
    if (at === null) return;
    const answer = await Network.get(
      `api/v2/categories/${at}/${path}`,
      { ...query, fcm_token: device.fcmToken, platform: device.platform },
      auth.accessToken,
      dispatch,
      showLoading,
    );
    const action = isRecord(answer) ? receive(answer) : null;
    if (action) dispatch(action);
  };
}

/** Every ticket id of the category page's scope and sort, with the first records and the count. */
export function categoryTicketsFetch(scope: CategoryScope, showLoading = false): AppThunk<Promise<void>> {
  return ticketableFetch(scope, 'tickets', showLoading, answer =>
    Array.isArray(answer.ticketIds)
      ? {
          type: CATEGORY_ACTION_TYPES.CATEGORY_TICKETS_RECEIVE,
          payload: {
            ticketIds: answer.ticketIds,
            tickets: Array.isArray(answer.tickets) ? answer.tickets : [],
            ticketsCountForCompliance: answer.ticketsCount,
          },
        }
      : null,
  );
}

export function categoryTicketRequestsFetch(
  scope: CategoryScope,
  showLoading = false,
): AppThunk<Promise<void>> {
  return ticketableFetch(scope, 'ticket_requests', showLoading, answer =>
    Array.isArray(answer.ticketRequestIds)
      ? {
          type: CATEGORY_ACTION_TYPES.CATEGORY_TICKET_REQUESTS_RECEIVE,
          payload: {
            ticketRequestIds: answer.ticketRequestIds,
            ticketRequests: Array.isArray(answer.ticketRequests) ? answer.ticketRequests : [],
          },
        }
      : null,
  );
}

/** Forgets the category shown; Home's lists stay. Category event lists do this before their reads. */
export function categoryInitialize() {
  return { type: CATEGORY_ACTION_TYPES.CATEGORY_INITIALIZE };
}

export function categoryTicketableIdsInitialize() {
  return { type: CATEGORY_ACTION_TYPES.CATEGORY_TICKETABLE_IDS_INITIALIZE };
}

/** The category's events open for selling and requests, merged into the slice with its fields. */
export function categoryEventsForSellingFetch(
  categoryId: Id | null | undefined,
  showLoading = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isId(categoryId)) return;
    const at = segment(categoryId);
    if (at === null) return;
    const answer = await Network.get(
      `api/v1/categories/${at}/events_for_selling`,
      {},
      getState().auth.accessToken,
      dispatch,
      showLoading,
    );
    const category = recordAt(answer, 'category');
    if (!category) return;
    dispatch({ type: CATEGORY_ACTION_TYPES.CATEGORY_EVENTS_FOR_SELLING_RECEIVE, payload: { category } });
  };
}

/**
 * Reads one category outside the store (push routing, search histories): anonymous, without dispatch
 * or loading indicator. Resolves to the category, or null when none came.
 */
export async function categoryFetch(categoryId: Id): Promise<Category | null> {
  const at = segment(categoryId);
  if (at === null) return null;
  const answer = await Network.get(`api/v1/categories/${at}`, {}, '', null, false);
  return recordAt(answer, 'category') as Category | null;
}
