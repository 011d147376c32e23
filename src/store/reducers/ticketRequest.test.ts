/*
 * Checks how each kind of action changes the stored ticket requests: lists and single records
 * replace a request whole, the category page replaces the entire master, and comments or candidate
 * lists are laid over a request already held. A second table covers actions that must hand back
 * the same object. Both tables start mostly from one frozen state, so a case cannot disturb the
 * next.
 */
import type { Action } from '@/store/actionTypes/general';
import {
  CUSTOMER_TICKET_REQUEST_ACTION_TYPES,
  TICKET_REQUEST_ACTION_TYPES,
} from '@/store/actionTypes/ticketRequest';
import { deepFreeze } from '@test/freeze';
import { ticketRequest, ticketRequestInitialState, type TicketRequestState } from './ticketRequest';

/**
 * The action is frozen along with its payload, so a reducer that wrote into the records it
 * receives would throw.
 */
const act = (type: string, payload?: unknown): Action => deepFreeze({ type, payload });
const comment = { id: 1, body: '2枚あります', isMine: false, user: { id: 8 }, createdAt: '' };
/**
 * It carries fields that the incoming records lack. A whole replacement shows by `cellsCount` and
 * `sellableTicketOptions` disappearing, an overlay by their staying.
 */
const r3 = {
  id: 3,
  status: 'active',
  cellsCount: 2,
  requestComments: [],
  sellableTicketOptions: [{ key: 31, value: 'A列' }],
};

const stored: TicketRequestState = deepFreeze({ master: { '3': r3, '4': { id: 4 } }, isFetched: true });

describe('ticketRequest reducer', () => {
  // The single-request row sends the id as the text '3': it lands on the same key as the number 3,
  // and the record keeps its id as sent. In the overlay rows `ticketRequestId` becomes part of the
  // stored record, because the whole payload is spread over it.
  it.each<[string, TicketRequestState, Action, TicketRequestState]>([
    [
      'a listed request replaces the stored one whole',
      stored,
      act(TICKET_REQUEST_ACTION_TYPES.TICKET_REQUESTS_RECEIVE, {
        ticketRequests: [{ id: 3, status: 'canceled' }],
      }),
      { master: { ...stored.master, '3': { id: 3, status: 'canceled' } }, isFetched: true },
    ],
    [
      "the buyer feed's requests are merged",
      ticketRequestInitialState,
      act('CUSTOMER_REQUEST_FEED_RECEIVE', { ticketRequests: [{ id: 9 }], nextPage: null }),
      { master: { '9': { id: 9 } }, isFetched: true },
    ],
    [
      "the category page's requests replace the whole master",
      stored,
      act('CATEGORY_TICKET_REQUESTS_RECEIVE', { ticketRequestIds: [8], ticketRequests: [{ id: 8 }] }),
      { master: { '8': { id: 8 } }, isFetched: true },
    ],
    [
      'a single request drops the candidate lists merged before',
      stored,
      act('TICKET_REQUEST_RECEIVE', { ticketRequest: { id: '3', status: 'active' } }),
      { master: { ...stored.master, '3': { id: '3', status: 'active' } }, isFetched: true },
    ],
    [
      'a cancelled request stays with the status the server returned',
      stored,
      act('TICKET_REQUEST_CANCEL', { ticketRequest: { id: 4, status: 'canceled' } }),
      { master: { ...stored.master, '4': { id: 4, status: 'canceled' } }, isFetched: true },
    ],
    [
      'a single-request type without a request changes nothing',
      stored,
      act('TICKET_REQUEST_UPDATE', { ticketRequest: null }),
      stored,
    ],
    [
      'new comments replace the list and bring the request id',
      stored,
      act('REQUEST_COMMENTS_RECEIVE', {
        requestComments: [comment],
        ticketRequestId: '3',
      }),
      {
        master: {
          ...stored.master,
          '3': { ...r3, requestComments: [comment], ticketRequestId: '3' },
        },
        isFetched: true,
      },
    ],
    [
      'appeal candidates are laid over the stored request',
      stored,
      act('TICKET_REQUEST_GET_APPEAL_TICKETS', { appealTicketOptions: [], ticketRequestId: 4 }),
      {
        master: { ...stored.master, '4': { id: 4, appealTicketOptions: [], ticketRequestId: 4 } },
        isFetched: true,
      },
    ],
    ['emptying the master', stored, act('TICKET_REQUEST_MASTER_INITIALIZE'), { master: {}, isFetched: true }],
  ])('%s', (_name, before, action, expected) => {
    expect(ticketRequest(before, action)).toEqual(expected);
  });

  // The offer and the appeal name request 3, which is stored, yet their types have no case in the
  // reducer. The candidates and comments do have one, but find no request to be laid over.
  it.each([
    [
      'candidates of a request not stored',
      act('TICKET_REQUEST_GET_SELLABLE_TICKETS', { sellableTicketOptions: [], ticketRequestId: 99 }),
    ],
    [
      'comments of a request not stored',
      act('REQUEST_COMMENTS_RECEIVE', { requestComments: [], ticketRequestId: 99 }),
    ],
    ['comments without a request id', act('REQUEST_COMMENTS_RECEIVE', { requestComments: [] })],
    ['an offer', act('TICKET_REQUEST_OFFER', { id: 1, ticketId: 31, ticketRequestId: 3 })],
    ['an appeal', act('TICKET_REQUEST_APPEAL', { id: 1, ticketId: 31, ticketRequestId: 3 })],
    ['a log-out', act('LOG_OUT_SUCCEEDED')],
  ])('returns the very slice on %s', (_name, action) => {
    // `toBe` compares identity: an equal copy would fail here, though it would pass `toEqual`.
    expect(ticketRequest(stored, action)).toBe(stored);
  });

  // The reducer lists this type once, from the general table. An action built from the customer
  // table reaches that case just because both hold the same string.
  it('knows the list type under either table as one type', () => {
    expect(CUSTOMER_TICKET_REQUEST_ACTION_TYPES.TICKET_REQUESTS_RECEIVE).toBe(
      TICKET_REQUEST_ACTION_TYPES.TICKET_REQUESTS_RECEIVE,
    );
  });
});
