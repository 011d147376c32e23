/*
 * Covers the ticket slice in three steps: the reducer, the choice of a price row, and the
 * selectors that turn stored ids and records into listings. The reducer table works mostly on one
 * frozen slice and states only the fields an action changes. The selector tests put such a slice
 * into a full root state, partly by running the reducer itself, so they read entries in the shape
 * it really stores, including comments that came before their listing.
 */
import type { Action } from '@/store/actionTypes/general';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { deepFreeze } from '@test/freeze';
import {
  missingTicketIds,
  paymentRowFor,
  selectTicket,
  selectTicketComments,
  selectTicketsOf,
  selectWatchListTickets,
  ticket,
  ticketInitialState,
  type PaymentRow,
  type TicketState,
} from './ticket';

const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });
/**
 * Its own ticketId is 5, yet tests below store it under 12: the reducer files comments by the
 * payload's ticketId and does not look at the one inside a comment.
 */
const comment = { id: 1, ticketId: 5, user: { id: 9 }, isMine: false, body: '何列目ですか？', createdAt: '' };
/**
 * The fields the app can lose or change are all filled: a watcher count of 3 that a removal must
 * lower to 2, and comments that survive a merge of fields but not a replacement of the whole
 * record.
 */
const t5 = { id: 5, priceForCell: 8000, watchListCount: 3, payments: [], comments: [comment] };

/**
 * Ticket 6 has no comments and no payments, and isFetched is already true, so rows that start from
 * here need not expect that flag to change.
 */
const stored: TicketState = deepFreeze({
  ...ticketInitialState,
  master: { '5': t5, '6': { id: 6, watchListCount: 1 } },
  watchList: [5, 6],
  lowpriceList: [6],
  viewLogs: [6],
  isFetched: true,
});

describe('ticket reducer', () => {
  it.each<[string, TicketState, Action, Partial<TicketState>]>([
    [
      'a first Home page without a refresh becomes the whole list, without pages as null',
      ticketInitialState,
      act('TICKET_PRICEDOWN_LIST_RECEIVE', { key: 'pricedownList', tickets: [{ id: 1 }], isRefresh: false }),
      { pricedownList: [1], pricedownListTotalPages: null, master: { '1': { id: 1 } }, isFetched: true },
    ],
    [
      'a later Home page is appended, an id on both pages listed twice',
      { ...ticketInitialState, lowpriceList: [1, 2] },
      act('TICKET_LOWPRICE_LIST_RECEIVE', {
        key: 'lowpriceList',
        tickets: [{ id: 2 }, { id: 3 }],
        totalPages: 4,
        isRefresh: false,
      }),
      {
        lowpriceList: [1, 2, 2, 3],
        lowpriceListTotalPages: 4,
        master: { '2': { id: 2 }, '3': { id: 3 } },
        isFetched: true,
      },
    ],
    [
      'a refreshed Home list starts afresh',
      stored,
      act('TICKET_LOWPRICE_LIST_RECEIVE', { key: 'lowpriceList', tickets: [{ id: 7 }], isRefresh: true }),
      { lowpriceList: [7], lowpriceListTotalPages: null, master: { ...stored.master, '7': { id: 7 } } },
    ],
    [
      'a Home page without tickets yields an empty list',
      stored,
      act('TICKET_LOWPRICE_LIST_RECEIVE', { key: 'lowpriceList', isRefresh: true }),
      { lowpriceList: [], lowpriceListTotalPages: null },
    ],
    [
      'a Home list under another key changes nothing',
      stored,
      act('TICKET_LOWPRICE_LIST_RECEIVE', { key: 'watchList', tickets: [{ id: 7 }], isRefresh: true }),
      stored,
    ],
    [
      'a single ticket merges its fields and keeps the comments',
      stored,
      act('TICKET_RECEIVE', { ticket: { id: '5', priceForCell: 7000 } }),
      { master: { ...stored.master, '5': { ...t5, id: '5', priceForCell: 7000 } } },
    ],
    [
      'a single-ticket type without a ticket changes nothing',
      stored,
      act('TICKET_UPDATE', { ticket: null }),
      stored,
    ],
    [
      'a listed ticket replaces the record, comments gone',
      stored,
      act('TICKETS_RECEIVE', { tickets: [{ id: 5, priceForCell: 7000 }, null] }),
      { master: { ...stored.master, '5': { id: 5, priceForCell: 7000 } } },
    ],
    [
      'the view history replaces its ids and merges the records',
      stored,
      act('USER_VIEW_LOGS_RECEIVE', { key: 'viewLogs', tickets: [{ id: 8 }] }),
      { viewLogs: [8], master: { ...stored.master, '8': { id: 8 } } },
    ],
    [
      "the category page's records replace the whole master",
      stored,
      act('CATEGORY_TICKETS_RECEIVE', { ticketIds: [9], tickets: [{ id: 9 }] }),
      { master: { '9': { id: 9 } }, watchList: [5, 6] },
    ],
    [
      'an empty category page empties the master',
      stored,
      act('CATEGORY_TICKETS_RECEIVE', { ticketIds: [], tickets: [] }),
      { master: {} },
    ],
    [
      'a removal lowers the watcher count by one and replaces the ids',
      stored,
      act('WATCH_LIST_REMOVE', { watchList: [6], ticketId: '5' }),
      { watchList: [6], master: { ...stored.master, '5': { ...t5, watchListCount: 2 } } },
    ],
    [
      'a removal of a ticket not stored replaces only the ids',
      stored,
      act('WATCH_LIST_REMOVE', { watchList: [5], ticketId: 99 }),
      { watchList: [5], master: stored.master },
    ],
    [
      'the watch list answer replaces the ids',
      stored,
      act('WATCH_LIST_TICKET_IDS_RECEIVE', { watchList: [1] }),
      { watchList: [1] },
    ],
    ['emptying the watch list', stored, act('WATCH_LIST_INITIALIZE'), { watchList: [] }],
    [
      'emptying the master keeps the id lists',
      stored,
      act('TICKET_MASTER_INITIALIZE'),
      { master: {}, watchList: [5, 6], lowpriceList: [6], viewLogs: [6] },
    ],
    [
      'comments replace the list and keep the record',
      stored,
      act('COMMENT_CREATE', { ticketId: 5, comments: [] }),
      { master: { ...stored.master, '5': { ...t5, comments: [] } } },
    ],
    [
      'comments of a ticket not stored make an entry of the comments alone',
      ticketInitialState,
      act('COMMENTS_RECEIVE', { ticketId: '12', comments: [comment] }),
      { master: { '12': { comments: [comment] } }, isFetched: true },
    ],
    [
      'the last watched ticket may be set back to null',
      { ...stored, lastWatchedTicketId: 5 },
      act('TICKET_UPDATE_LAST_WATCHED_TICKET_ID', { lastWatchedTicketId: null }),
      { lastWatchedTicketId: null },
    ],
    ['the listing feed is cleared', stored, act('TICKETS_CLEAR_STATE'), { tickets: [] }],
  ])('%s', (_name, before, action, expected) => {
    // The expectation is laid over the state before, so a field a row leaves out must come through
    // unchanged. The overlay is shallow: a row that names master gives the whole of it, which is
    // why rows that keep other records spread stored.master first.
    expect(ticket(before, action)).toEqual({ ...before, ...expected });
  });

  // These types have no case in the reducer. toBe asks for the same object and not an equal one,
  // so neither the reducer nor the withPaymentsFreshness wrapper around it may copy the slice when
  // nothing changed; a new object would make the memoized selectors see changed input.
  it.each(['LOG_OUT_SUCCEEDED', 'TICKET_REPORT', 'COMMENT_REPORT'])('returns the very slice on %s', type => {
    expect(ticket(stored, act(type))).toBe(stored);
  });
});

/**
 * The quantity is unknown because rows may hold it as a number or as text; the double cast lets a
 * row stand without the other PaymentRow fields.
 */
const row = (quantity: unknown, totalPrice: number) => ({ quantity, totalPrice }) as unknown as PaymentRow;

describe('paymentRowFor', () => {
  // One row has a number and the other has text, so the cases compare both ways: the number 2 must
  // match the row of '2' and give 16000, and the text '1' must match the row of 1 and give 8000.
  const listing = { payments: [row(1, 8000), row('2', 16000)] };

  it.each<[string, unknown, number | undefined]>([
    ['a number', 1, 8000],
    ['a number against a row quantity given as text', 2, 16000],
    ['a quantity given as text', '1', 8000],
    ['a quantity without a row', 3, undefined],
    ['a quantity that is no whole number', '1.5', undefined],
    ['no quantity', undefined, undefined],
  ])('finds the row of %s', (_name, quantity, totalPrice) => {
    // The optional chaining lets the cases without a row expect undefined in the same column as
    // the prices.
    expect(paymentRowFor(listing, quantity)?.totalPrice).toBe(totalPrice);
  });

  it('finds nothing on a listing without price rows', () => {
    expect(paymentRowFor({ payments: undefined }, 1)).toBeUndefined();
    expect(paymentRowFor(undefined, 1)).toBeUndefined();
  });
});

describe('ticket selectors', () => {
  // An undefined state makes every slice start from its initial value, so the result is a complete
  // RootState in which only the ticket slice is chosen by the test.
  const state = (ticketSlice: TicketState): RootState => ({
    ...rootReducer(undefined, { type: '@@INIT' }),
    ticket: ticketSlice,
  });
  // Nothing is stored under 12 beforehand, so the reducer leaves an entry there with comments and
  // no id.
  const withComments = state(ticket(stored, act('COMMENTS_RECEIVE', { ticketId: 12, comments: [comment] })));

  it('finds a listing by its id as text, but not an entry of comments alone', () => {
    expect(selectTicket(withComments, 5)).toEqual(t5);
    // The same stored record reads to the same object, so a screen selecting it draws once.
    expect(selectTicket(withComments, '5')).toBe(selectTicket(withComments, 5));
    expect(selectTicket(withComments, '12')).toBeUndefined();
    expect(selectTicketComments(withComments, '12')).toEqual([comment]);
    // Ticket 6 is stored but has no comments field; the selector still gives an empty list, so a
    // screen can go through it without a check.
    expect(selectTicketComments(withComments, 6)).toEqual([]);
  });

  it('resolves lists in order, leaving out ids without a listing', () => {
    // The order 6 before 5 is the reverse of the master's key order, so the result shows that the
    // list decides the order. Neither 12 nor 404 has an entry in this master.
    const s = state({ ...stored, watchList: [6, 12, 5, 404] });
    expect(selectWatchListTickets(s).map(t => t.id)).toEqual([6, 5]);
    // Here 12 does have an entry, but one of comments alone, and it is left out as well. The text
    // '5' finds the record whose own id is the number 5.
    expect(selectTicketsOf(withComments, ['5', 12]).map(t => t.id)).toEqual([5]);
    // 5 and 6 are stored and drop out first, then the limit of 2 applies to what remains. 12
    // counts as missing although its comments are stored, so its listing is still read.
    expect(missingTicketIds(withComments, [5, 12, 13, 6], 2)).toEqual([12, 13]);
  });
});
