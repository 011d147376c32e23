import type { Action } from '@/store/actionTypes/general';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { isRecord } from '@/core/isRecord';
import { masterKeyOf, type Id } from '@/store/normalize';

// The usable points and wallet credit of a listing's price rows are the server's reading of the
// member's balances at the time the listing was read. Once the balances change (a rejected deal gives
// points back, an order spends them, sales become wallet credit), every kept row may offer amounts the
// member no longer has, or hide ones she has again: those rows are stale until their listing is read.

const BALANCES = ['currentPointBalance', 'currentVozidirirBalance'] as const;

type Balance = (typeof BALANCES)[number];

/** What the ticket slice keeps to know which price rows are older than the member's balances. */
export interface PaymentsFreshness {
  /** The balances of the user record last received, as the server sent them. */
  balancesSeen?: Partial<Record<Balance, unknown>>;
  /** Keys of `master` whose price rows were read before the last change of the balances. */
  stalePayments?: Readonly<Record<string, true>>;
}

type Slice = PaymentsFreshness & { master: Readonly<Record<string, unknown>> };

const paymentsOf = (entry: unknown): unknown => (isRecord(entry) ? entry.payments : undefined);

/** Every kept record is stale when a user record brings balances other than those last seen. */
function noteBalances<S extends Slice>(state: S, payload: unknown): S {
  if (!isRecord(payload)) return state;
  const sent = BALANCES.filter(key => Object.prototype.hasOwnProperty.call(payload, key));
  const seen = state.balancesSeen ?? {};
  // A first sight counts as a change: rows read before it (while logged out, or before the record
  // arrived at start-up) were priced without knowing whose balances they offer.
  const changed = sent.filter(key => !(key in seen) || !Object.is(seen[key], payload[key]));
  if (changed.length === 0) return state;
  const balancesSeen = { ...seen };
  for (const key of sent) balancesSeen[key] = payload[key];
  const stalePayments: Record<string, true> = { ...state.stalePayments };
  for (const key of Object.keys(state.master)) stalePayments[key] = true;
  return { ...state, balancesSeen, stalePayments };
}

/**
 * A stale record is fresh again once a reading of its listing brings new price rows, and drops out
 * when the record leaves `master`. Rows carried over by a change of something else (comments, the
 * watch count) keep the same list and stay stale.
 */
function forgetReadRows<S extends Slice>(before: S, after: S): S {
  const stale = after.stalePayments;
  if (!stale || after.master === before.master) return after;
  const keys = Object.keys(stale);
  const still = keys.filter(
    key =>
      Object.prototype.hasOwnProperty.call(after.master, key) &&
      paymentsOf(after.master[key]) === paymentsOf(before.master[key]),
  );
  if (still.length === keys.length) return after;
  return { ...after, stalePayments: Object.fromEntries(still.map(key => [key, true as const])) };
}

/** Wraps the ticket slice's reducer with the freshness of its price rows. */
export function withPaymentsFreshness<S extends Slice>(
  reduce: (state: S | undefined, action: Action) => S,
): (state: S | undefined, action: Action) => S {
  return (state, action) => {
    const next = reduce(state, action);
    if (
      action.type === USER_ACTION_TYPES.USER_RECEIVE ||
      action.type === USER_ACTION_TYPES.USER_CONFIRMED_INFO_RECEIVE
    ) {
      return noteBalances(next, action.payload);
    }
    return state === undefined ? next : forgetReadRows(state, next);
  };
}

/**
 * Whether the kept price rows of this listing are older than the member's balances: the usable points
 * and wallet credit they offer must be read again before checkout offers them.
 */
export function selectHasStalePayments(
  state: { ticket: PaymentsFreshness },
  ticketId: Id | null | undefined,
): boolean {
  const key = masterKeyOf(ticketId);
  return key !== null && state.ticket.stalePayments?.[key] === true;
}
