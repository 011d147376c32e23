/*
 * Runs the ticket reducer on frozen states and checks which listing keys end up in
 * `stalePayments`. One table follows user records, where changed balances flag every kept listing;
 * the other starts with both listings flagged and follows what clears a flag, either new price
 * rows or the listing leaving `master`. The remaining cases check that an unchanged slice keeps
 * its identity and that the selector takes an id in either form.
 */
import type { Action } from '@/store/actionTypes/general';
import { makePaymentRow, makeTicket } from '@test/factories';
import { deepFreeze } from '@test/freeze';
import { ticket, ticketInitialState, type TicketState } from './ticket';
import { selectHasStalePayments } from './ticketPayments';

const SPENT = { currentPointBalance: 0, currentVozidirirBalance: 0 };

/**
 * `balancesSeen` is filled in so that a record repeating SPENT counts as no change; without it the
 * first record would flag both listings.
 */
const KEPT: TicketState = {
  ...ticketInitialState,
  master: { '5': makeTicket({ id: 5 }), '6': makeTicket({ id: 6 }) },
  balancesSeen: SPENT,
};

const STALE: TicketState = { ...KEPT, stalePayments: { '5': true, '6': true } };

const user = (payload: Record<string, unknown>): Action => ({ type: 'USER_RECEIVE', payload });
const staleOf = (state: TicketState) => Object.keys(state.stalePayments ?? {}).sort();

/**
 * The `payments` array is new on each call. Freshness is judged by the identity of that list, not
 * by its amounts, so this stands for a real reading of the listing.
 */
const repriced = (id: number) =>
  makeTicket({ id, payments: [makePaymentRow(1, { usablePointsWithoutInsurance: 350 })] });

describe('price rows older than the balances', () => {
  // A record may bring just one balance: 350 against the 0 seen is enough to flag both listings.
  // The feed counts row carries a differing balance too, but its action type is not one whose
  // payload is compared.
  it.each<[string, TicketState, Action, string[]]>([
    ['points given back', KEPT, user({ ...SPENT, currentPointBalance: 350 }), ['5', '6']],
    ['wallet credit given back', KEPT, user({ ...SPENT, currentVozidirirBalance: 1200 }), ['5', '6']],
    [
      'a confirmed-info record with other balances',
      KEPT,
      { type: 'USER_CONFIRMED_INFO_RECEIVE', payload: { currentPointBalance: 350 } },
      ['5', '6'],
    ],
    [
      'the first balances seen, rows read before them',
      { ...KEPT, balancesSeen: undefined },
      user(SPENT),
      ['5', '6'],
    ],
    ['the balances as they were', KEPT, user({ ...SPENT, nickname: 'はなこ' }), []],
    ['a user record without balances', KEPT, user({ isReduceBuyFlow: true }), []],
    ['feed counts', KEPT, { type: 'USER_FEED_COUNTS_RECEIVE', payload: { currentPointBalance: 9 } }, []],
  ])('%s', (_case, state, action, stale) => {
    expect(staleOf(ticket(deepFreeze(state), action))).toEqual(stale);
  });

  it('returns the same slice when the balances did not change, and on log-out', () => {
    const state = deepFreeze(STALE);
    expect(ticket(state, user(SPENT))).toBe(state);
    expect(ticket(state, { type: 'LOG_OUT_SUCCEEDED' })).toBe(state);
  });

  // Comments, a partial update and a watch count keep the old `payments` list, so both flags
  // survive. The category page brings 7 alone, and the expected empty result means 5 and 6 left
  // `master` and took their flags along.
  it.each<[string, Action, string[]]>([
    ['the listing read again', { type: 'TICKET_RECEIVE', payload: { ticket: repriced(5) } }, ['6']],
    ['a list that brings it', { type: 'TICKETS_RECEIVE', payload: { tickets: [repriced(6)] } }, ['5']],
    [
      'a page of a Home list',
      { type: 'TICKET_LOWPRICE_LIST_RECEIVE', payload: { key: 'lowpriceList', tickets: [repriced(5)] } },
      ['6'],
    ],
    ['its comments', { type: 'COMMENTS_RECEIVE', payload: { ticketId: 5, comments: [] } }, ['5', '6']],
    [
      'fields without price rows',
      { type: 'TICKET_UPDATE', payload: { ticket: { id: 5, watchListCount: 3 } } },
      ['5', '6'],
    ],
    ['one watcher fewer', { type: 'WATCH_LIST_REMOVE', payload: { watchList: [], ticketId: 6 } }, ['5', '6']],
    ['the category page', { type: 'CATEGORY_TICKETS_RECEIVE', payload: { tickets: [repriced(7)] } }, []],
    ['a cleared master', { type: 'TICKET_MASTER_INITIALIZE' }, []],
  ])('after %s, stale rows are those still kept from before', (_case, action, stale) => {
    expect(staleOf(ticket(deepFreeze(STALE), action))).toEqual(stale);
  });

  it('is asked by the id as a number or as its text', () => {
    const state = {
      ticket: ticket(deepFreeze(STALE), { type: 'TICKET_RECEIVE', payload: { ticket: repriced(5) } }),
    };
    expect([selectHasStalePayments(state, 5), selectHasStalePayments(state, '6')]).toEqual([false, true]);
    // 'toString' is inherited by plain objects, so a mere truthiness check on the lookup could
    // take that function for a flag.
    expect([selectHasStalePayments(state, undefined), selectHasStalePayments(state, 'toString')]).toEqual([
      false,
      false,
    ]);
  });
});
