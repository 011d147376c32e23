import { createSelector } from '@reduxjs/toolkit';
import type { Action } from '@/store/actionTypes/general';
import { denormalized, masterKeyOf, recordIn, type Id, type Master } from '@/store/normalize';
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
import type { CvsBrandKey } from '@/store/dealConstants';
import { isRecord } from '@/core/isRecord';
import type { OptionItem } from './masterdata';
import { appendUniqueIds, nextPageOf } from './idList';
import type { MemberSummary, Ticket } from './ticket';

/** A party of a deal; the customer also carries the buyer's unpaid cancellations of the past month. */
export interface DealParty extends MemberSummary {
  unpaidRejectedCountInThePastMonth?: number;
}

/** The money record of a deal: whole yen, or points for `usedPoints`. */
export interface Invoice {
  totalTicketPrice?: number;
  customerPaymentFee?: number;
  customerTransactionFee?: number;
  /** The insurance option; 0 without. */
  insuranceFee?: number;
  usedPoints?: number;
  usedVozidirir?: number;
  /** The total charged to the buyer. */
  amount?: number;
  [field: string]: unknown;
}

/** One message inside a deal. */
export interface DealMessage {
  /** The author; `isAdminOfficer` marks a message of the service's staff. */
  user?: MemberSummary;
  /** Written by the signed-in user. */
  isMine?: boolean;
  body?: string;
  createdAt?: string;
  /** Address of the attached image; absent without one. */
  imageURL?: string | null;
  /** The other party has read it. */
  opponentRead?: boolean;
  [field: string]: unknown;
}

export interface PaymentCode {
  key: string;
  number: string;
}

/** The payment codes of one convenience-store brand. */
export interface CvsPaymentInfo {
  payment_codes: PaymentCode[];
  attention?: string;
}

/** The payment codes of a Pay-easy deal. */
export interface PayeasyPaymentInfo {
  payment_codes: PaymentCode[];
  payeasyBankListUrl?: string;
  payment_url?: string;
}

export interface CustomerAddress {
  postalCode?: string;
  fullAddress?: string;
  fullName?: string;
  phoneNumber?: string;
}

/** One purchase between a buyer and a seller, stored as the server sends it. */
export interface Deal {
  id: Id;
  /** "initialized", "established", "paid", "shipped", "received", "closed" or "rejected". */
  status?: string;
  /** The status in words for the signed-in user's side. */
  statusI18nForUser?: string;
  isSeller?: boolean;
  isCustomer?: boolean;
  ticketId?: Id;
  ticketCount?: number;
  /** The listing as it was dealt. */
  dealtTicket?: Ticket;
  invoice?: Invoice | null;
  /** Compared with `delayedPaymentInvoiceTypes` and `cvsInvoiceTypes`. */
  invoiceableType?: string;
  /** The codes of a payment made after approval: by brand for a convenience store, else Pay-easy's. */
  paymentInfoHash?: Partial<Record<CvsBrandKey, CvsPaymentInfo>> | PayeasyPaymentInfo | null;
  paidDeadlineAt?: string | null;
  approvalDeadlineAt?: string | null;
  /** The payment deadlines the seller may choose when approving; the key is hours. */
  paidDeadlineHourOptions?: OptionItem<number>[];
  customer?: DealParty;
  seller?: DealParty;
  showCustomerInfo?: boolean;
  /** Brought by the deal's own read, not by lists. */
  customerAddress?: CustomerAddress | null;
  exposedSellerInfoAt?: string | null;
  sellerPhoneNumber?: string | null;
  hasFeedback?: boolean;
  noArrivalReportable?: boolean;
  noArriveReportedAt?: string | null;
  /** In the server's order; brought by the deal's own read and the message actions. */
  dealMessages?: DealMessage[];
  [field: string]: unknown;
}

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

function isDeal(value: unknown): value is Deal {
  return (
    isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))
  );
}

/** Each listed record replaces the stored record of its id, messages and address included. */
function replaceAll(master: Master<Deal>, records: readonly unknown[]): Master<Deal> {
  const next = { ...master };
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
  const record: Deal = stored ? { ...stored, ...payload, id: stored.id } : { ...payload };
  return { ...state, master: { ...state.master, [key]: record }, isFetched: true };
}

export function deal(state: DealState = dealInitialState, action: Action): DealState {
  const payload: Payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case USER_ACTION_TYPES.USER_TODO_LIST_RECEIVE: {
      const deals = payload.deals;
      if (!Array.isArray(deals)) return state;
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

// Selectors. Ids that arrive as text (push data, route params) find records sent with numeric ids.

const EMPTY: readonly never[] = Object.freeze([]);

/** The part of the root state this slice's selectors read. */
type WithDeal = { deal: DealState };

export function selectDeal(state: WithDeal, id: Id | null | undefined): Deal | undefined {
  return recordIn(state.deal.master, id);
}

/** The deal's messages in the server's order; an empty list while none are loaded. */
export function selectDealMessages(state: WithDeal, id: Id | null | undefined): readonly DealMessage[] {
  const messages = selectDeal(state, id)?.dealMessages;
  return Array.isArray(messages) ? messages : EMPTY;
}

/** The to-do list's deals in the server's order. */
export const selectTodoListDeals = createSelector(
  [(state: WithDeal) => state.deal.todoListIds, (state: WithDeal) => state.deal.master],
  (ids, master): Deal[] => denormalized(ids, master),
);
