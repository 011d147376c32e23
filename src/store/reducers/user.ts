import type { Action } from '@/store/actionTypes/general';
import type { Id } from '@/store/normalize';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import {
  NEW_TICKET_ALERT_ACTION_TYPES,
  WATCH_LIST_CATEGORY_ACTION_TYPES,
  WATCH_LIST_EVENT_ACTION_TYPES,
} from '@/store/actionTypes/watchList';
import { sameId } from '@/core/outsideId';
import { isRecord } from '@/core/isRecord';
import type { BankAccount } from '@/store/records/bankAccount';
import type { Category } from './category';
import type { Event } from './event';

export interface Address {
  id?: Id;
  lastName?: string;
  firstName?: string;
  fullName?: string;
  postalCode?: string;
  prefectureId?: Id;
  prefectureName?: string;
  city?: string;
  address1?: string;
  address2?: string;
  fullAddress?: string;
}

/** The payout bank account, stored as it comes in the fields its reader gives screens. */
export type BankUser = BankAccount;

/** The registered card. */
export interface StripePayment {
  brand?: string;
  last4?: string;
  expYear?: number;
  expMonth?: number;
}

export interface UserIdentification {
  lastName?: string;
  firstName?: string;
  /** Set once the documents were sent. */
  gender?: string | null;
  birthday?: string;
  idImageFront?: string;
  idImageBack?: string;
  idImageThickness?: string;
  /** The server's text of the review state; missing while the documents were never sent. */
  status?: string | null;
  rejectReason?: string | null;
  isApproved?: boolean;
}

export interface Payout {
  id: Id;
  amount: number;
  createdAt: string;
  /** The account as display text; "Amazonギフト券" for a gift-card payout. */
  bankInfo: string;
  /** Display text, "振込済" once paid. */
  status: string;
}

/** A saved alert for new listings of an event. */
export interface NewTicketAlert {
  id: Id;
  eventId: Id;
  name: string;
  startAtHumanize: string;
  /** The number of seats wanted; 0 means any number. */
  ticketCount: number;
  minPrice: number;
  maxPrice: number;
}

export interface UnsubscribedMail {
  /** A key of the master data's `unsubscribeMagazineKinds`. */
  kind: string;
}

/** The signed-in user's record, the 33 fields the app keeps of GET "api/v1/users". */
export interface User {
  id: Id;
  email: string;
  nickname: string;
  description: string;
  reviewedRatingAverage: number;
  currentAddress: Address | null;
  currentBankUser: BankUser | null;
  currentPointBalance: number;
  currentPayoutableAmount: number;
  currentVozidirirBalance: number;
  stripePayment: StripePayment | null;
  avatar: string | null;
  userIdentification: UserIdentification | null;
  confirmedPhoneNumber: string | null;
  sentPhoneVerificationToken: string | null;
  role: string;
  /** The selling gate (confirmed e-mail, then confirmed phone) does not apply. */
  isSellerable: boolean;
  payouts: Payout[];
  isConfirmed: boolean;
  /** Point movements as the server sent them; read them through `selectPointTransactions`. */
  pointTransactions: unknown[];
  usedInvitationCode: string | null;
  myInvitationCode: string;
  watchListCategories: Category[];
  watchListEvents: Event[];
  closedOrWithCancelFee: unknown;
  newTicketAlerts: NewTicketAlert[];
  unsubscribeMarketingEmails: UnsubscribedMail[];
  /** Wallet-credit movements as the server sent them; read them through `selectVozidirirHistory`. */
  vozidirirHistory: unknown[];
  profileEdited: boolean;
  isInvitable: boolean;
  phoneNumber: string;
  isReduceBuyFlow: boolean;
  firstBuyCampaignBannerVisible: boolean;
}

/** The fields of the server's user record that the app keeps, in the server's order. */
export const USER_FIELDS = [
  'id',
  'email',
  'nickname',
  'description',
  'reviewedRatingAverage',
  'currentAddress',
  'currentBankUser',
  'currentPointBalance',
  'currentPayoutableAmount',
  'currentVozidirirBalance',
  'stripePayment',
  'avatar',
  'userIdentification',
  'confirmedPhoneNumber',
  'sentPhoneVerificationToken',
  'role',
  'isSellerable',
  'payouts',
  'isConfirmed',
  'pointTransactions',
  'usedInvitationCode',
  'myInvitationCode',
  'watchListCategories',
  'watchListEvents',
  'closedOrWithCancelFee',
  'newTicketAlerts',
  'unsubscribeMarketingEmails',
  'vozidirirHistory',
  'profileEdited',
  'isInvitable',
  'phoneNumber',
  'isReduceBuyFlow',
  'firstBuyCampaignBannerVisible',
] as const satisfies readonly (keyof User)[];

export type { Notification, TicketAlertCondition } from '@/store/records/notification';

/** The six counts of the my-page hub, under the server's names ("cutomer" included). */
export interface FeedCounts {
  sellerSellingTicketsCount: number;
  sellerOngoingDealsCount: number;
  sellerClosedDealsCount: number;
  cutomerOngoingDealsCount: number;
  cutomerClosedDealsCount: number;
  cutomerRequestedTicketsCount: number;
}

export const FEED_COUNT_FIELDS = [
  'sellerSellingTicketsCount',
  'sellerOngoingDealsCount',
  'sellerClosedDealsCount',
  'cutomerOngoingDealsCount',
  'cutomerClosedDealsCount',
  'cutomerRequestedTicketsCount',
] as const satisfies readonly (keyof FeedCounts)[];

/** A blocked member as the server sends it; screens read it as a `Member`. */
export interface BlockingUser {
  id: Id;
  avatar: string | null;
  nickname: string;
  description: string;
}

export type { SalesHistoryRow } from '@/store/records/balanceMovement';

/** The install attribution record that AppsFlyer delivers; every sign-up sends it. */
export type ConversionData = Record<string, unknown>;

/**
 * The user slice. A merged answer may leave any field of the record unset, lists included, so every
 * field but `isFetched` may be missing; read lists through the selectors below.
 */
export type UserState = Partial<User> &
  Partial<FeedCounts> & {
    /** Something of the user's own data has arrived since launch or log-out. */
    isFetched: boolean;
    /** As the server sent them; read them through `selectNotifications`. */
    notifications?: unknown[];
    unreadNotificationsCount?: number;
    blockingUserIds?: Id[];
    /** As the server sent them; read them through `selectBlockingUsers`. */
    blockingUsers?: unknown[];
    /** As the server sent it; read it through `selectSalesHistory`. */
    salesHistory: unknown[];
    conversionData?: ConversionData;
    latitude?: number;
    longitude?: number;
  };

// `profileEdited`, `isInvitable` and `phoneNumber` stay absent until the record brings them.
const ABSENT_AT_START: readonly (keyof User)[] = ['profileEdited', 'isInvitable', 'phoneNumber'];

function buildInitialState(): UserState {
  const state: Record<string, unknown> = {};
  for (const field of USER_FIELDS) {
    if (!ABSENT_AT_START.includes(field)) state[field] = undefined;
  }
  return {
    ...state,
    isFetched: false,
    payouts: [],
    vozidirirHistory: [],
    notifications: [],
    watchListCategories: [],
    watchListEvents: [],
    newTicketAlerts: [],
    blockingUserIds: [],
    salesHistory: [],
    unreadNotificationsCount: 0,
    conversionData: {},
    isConfirmed: false,
    firstBuyCampaignBannerVisible: false,
  };
}

export const userInitialState: UserState = Object.freeze(buildInitialState());

/** The old fields, every field of the payload over them (unset ones included), then `isFetched`. */
function merge(state: UserState, payload: unknown): UserState {
  return { ...state, ...(isRecord(payload) ? payload : {}), isFetched: true };
}

/** Replaces one list of the slice with the payload's list of that name; anything else changes nothing. */
function replaceList<K extends keyof UserState>(state: UserState, payload: unknown, key: K): UserState {
  const list = isRecord(payload) ? payload[key as string] : undefined;
  return Array.isArray(list) ? { ...state, [key]: list } : state;
}

export function user(state: UserState = userInitialState, action: Action): UserState {
  const payload = action.payload;
  switch (action.type) {
    case USER_ACTION_TYPES.USER_RECEIVE:
    case USER_ACTION_TYPES.USER_UPDATE_PHONE_NUMBER_CONFIRMATION:
    case USER_ACTION_TYPES.USER_UPDATE_PHONE_NUMBER:
    case USER_ACTION_TYPES.USER_NOTIFICATION_READ:
    case USER_ACTION_TYPES.USER_NOTIFICATION_RECEIVE:
    case USER_ACTION_TYPES.USER_FEED_COUNTS_RECEIVE:
    case USER_ACTION_TYPES.USER_CONVERSION_DATA:
    case USER_ACTION_TYPES.USER_SET_REGION:
    case USER_ACTION_TYPES.USER_CONFIRMED_INFO_RECEIVE:
    case USER_ACTION_TYPES.USER_BLOCKS_RECEIVE:
    case USER_ACTION_TYPES.USER_UPDATE_USED_INVITATION_CODE:
      return merge(state, payload);
    case USER_ACTION_TYPES.USER_SALES_HISTORY_RECEIVE:
      return replaceList(state, payload, 'salesHistory');
    case WATCH_LIST_CATEGORY_ACTION_TYPES.WATCH_LIST_CATEGORY_ADD:
    case WATCH_LIST_CATEGORY_ACTION_TYPES.WATCH_LIST_CATEGORY_REMOVE:
      return replaceList(state, payload, 'watchListCategories');
    case WATCH_LIST_EVENT_ACTION_TYPES.WATCH_LIST_EVENT_ADD:
    case WATCH_LIST_EVENT_ACTION_TYPES.WATCH_LIST_EVENT_REMOVE:
      return replaceList(state, payload, 'watchListEvents');
    case NEW_TICKET_ALERT_ACTION_TYPES.NEW_TICKET_ALERT_ADD:
    case NEW_TICKET_ALERT_ACTION_TYPES.NEW_TICKET_ALERT_UPDATE:
    case NEW_TICKET_ALERT_ACTION_TYPES.NEW_TICKET_ALERT_REMOVE:
      return replaceList(state, payload, 'newTicketAlerts');
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return userInitialState;
    default:
      return state;
  }
}

// Selectors. Lists come back empty rather than missing, so screens can map over them directly.
// Those that hand out records through their readers are in `@/store/selectors/user`.

const EMPTY: readonly never[] = Object.freeze([]);

function listOf<T>(list: T[] | undefined | null): readonly T[] {
  return Array.isArray(list) ? list : EMPTY;
}

/** The part of the root state this slice's selectors read. */
type WithUser = { user: UserState };

export const selectUser = (state: WithUser): UserState => state.user;
export const selectPayouts = (state: WithUser) => listOf(state.user.payouts);
export const selectWatchListCategories = (state: WithUser) => listOf(state.user.watchListCategories);
export const selectWatchListEvents = (state: WithUser) => listOf(state.user.watchListEvents);
export const selectNewTicketAlerts = (state: WithUser) => listOf(state.user.newTicketAlerts);

/** Whether the signed-in user blocks this member; 12 and "12" are the same member. */
export function selectIsBlocking(state: WithUser, userId: Id | null | undefined): boolean {
  return listOf(state.user.blockingUserIds).some(id => sameId(id, userId));
}
