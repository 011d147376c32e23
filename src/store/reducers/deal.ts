/*
 * Reduces actions to the deal slice by one of two routes. Lists, single reads and purchases store
 * records whole, while steps and messages go through patch, which lays the payload over what is
 * stored. Either way a record must pass isDeal and then get a key from masterKeyOf before it
 * enters master. A single record that fails leaves the state object as it is; a list merely skips
 * it. Changes are made on copies, so untouched records keep their identity.
 */
import type { Action } from '@/store/actionTypes/general';
import { masterKeyOf, recordIn, type Id, type Master } from '@/store/normalize';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { CUSTOMER_DEAL_ACTION_TYPES } from '@/store/actionTypes/customerDeal';
import { CUSTOMER_FEED_ACTION_TYPES } from '@/store/actionTypes/customerFeed';
import {
  DEAL_ACTION_TYPES,
  DEAL_MESSAGE_ACTION_TYPES,
  SELLER_DEAL_ACTION_TYPES,
} from '@/store/actionTypes/deal';
import { SELLER_FEED_ACTION_TYPES } from '@/store/actionTypes/sellerFeed';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { isRecord } from '@/core/isRecord';
import type { Deal } from '@/store/records/deal';
import { appendUniqueIds, nextPageOf } from './idList';

export type {
  CustomerAddress,
  CvsPaymentInfo,
  Deal,
  DealMessage,
  DealParty,
  Invoice,
  PayeasyPaymentInfo,
  PaymentCode,
} from '@/store/records/deal';

/**
 * Every deal the app has seen, by id, and the user's to-do list. A next page of 1 means not fetched
 * yet, null that the list is complete.
 */
export interface DealState {
  master: Master<Deal>;
  todoListIds: Id[];
  todoListNextPage: number | null;
  isFetched: boolean;
}

export const dealInitialState: DealState = Object.freeze({
  master: {},
  todoListIds: [],
  todoListNextPage: 1,
  isFetched: false,
});

type Payload = Record<string, unknown>;

/**
 * Only the id is checked, so the other fields of Deal stay unproven. An empty text id is refused,
 * while the number 0 passes.
 */
function isDeal(value: unknown): value is Deal {
  return (
    isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))
  );
}

/** Each listed record replaces the stored record of its id, messages and address included. */
function replaceAll(master: Master<Deal>, records: readonly unknown[]): Master<Deal> {
  const next = { ...master };
  // If an id occurs twice, the later record wins. Given a valid deal, null and a record without an
  // id, only the deal is stored.
  for (const record of records) {
    const key = isDeal(record) ? masterKeyOf(record.id) : null;
    if (key !== null) next[key] = record as Deal;
  }
  return next;
}

/** The payload's fields over the stored record; a deal not stored yet starts from the payload. */
function patch(state: DealState, payload: Payload): DealState {
  if (!isDeal(payload)) return state;
  const key = masterKeyOf(payload.id);
  if (key === null) return state;
  const stored = recordIn(state.master, key);
  // The stored id goes last so that its type survives: with 12 stored and '12' in the payload, the
  // record keeps the number 12.
  const record: Deal = stored ? { ...stored, ...payload, id: stored.id } : { ...payload };
  return { ...state, master: { ...state.master, [key]: record }, isFetched: true };
}

export function deal(state: DealState = dealInitialState, action: Action): DealState {
  const payload: Payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case USER_ACTION_TYPES.USER_TODO_LIST_RECEIVE: {
      const deals = payload.deals;
      if (!Array.isArray(deals)) return state;
      // A refresh restarts only the id list; records already in master stay. Any isRefresh other
      // than true appends.
      return {
        ...state,
        master: replaceAll(state.master, deals),
        todoListIds: appendUniqueIds(payload.isRefresh === true ? [] : state.todoListIds, deals),
        todoListNextPage: nextPageOf(payload.nextPage),
        isFetched: true,
      };
    }
    case CUSTOMER_FEED_ACTION_TYPES.CUSTOMER_DEAL_FEED_RECEIVE:
    case SELLER_FEED_ACTION_TYPES.SELLER_DEAL_FEED_RECEIVE:
      if (!Array.isArray(payload.deals)) return state;
      return { ...state, master: replaceAll(state.master, payload.deals), isFetched: true };
    case DEAL_ACTION_TYPES.DEAL_RECEIVE:
    case CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_PURCHASE: {
      const record = payload.deal;
      if (!isDeal(record)) return state;
      const key = masterKeyOf(record.id);
      if (key === null) return state;
      return { ...state, master: { ...state.master, [key]: record }, isFetched: true };
    }
    case DEAL_MESSAGE_ACTION_TYPES.DEAL_MESSAGES_RECEIVE:
    case DEAL_MESSAGE_ACTION_TYPES.DEAL_MESSAGE_CREATE:
    case SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_ESTABLISH:
    case SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_REJECT:
    case SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_SHIPPED:
    case SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_CLOSED:
    case CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_RECEIVED:
    case CUSTOMER_DEAL_ACTION_TYPES.CUSTOMER_DEAL_NO_ARRIVAL_REPORT:
      return patch(state, payload);
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return dealInitialState;
    default:
      return state;
  }
}
