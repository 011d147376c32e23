/*
 * Runs the ticket request, request comment and seller answer thunks against a store that records
 * action types and an API that answers with canned replies. A case picks its starting state,
 * registers replies by method and path, dispatches a thunk, then compares what was sent,
 * dispatched, stored and shown. Order is part of many checks: which request goes first, what has
 * already happened when a callback runs, and what waits until OK is pressed. The navigation spy is
 * shared by the cases and made anew before each one.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { setPushPermissionStatus } from '@/platform/pushMessaging';
import { flush } from '@test/setup';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { makeListingDraft } from '@test/factories';
import { requestCommentCreate, requestCommentDelete, requestCommentReport } from './requestComment';
import {
  ticketAppealCreate,
  ticketOfferCreate,
  ticketRequestSellableTicketsFetch,
} from './sellerTicketRequest';
import { ticketCreateAndOffer } from './ticket';
import {
  ticketRequestCancel,
  ticketRequestCreate,
  ticketRequestFetch,
  ticketRequestsFetch,
  ticketRequestUpdate,
} from './ticketRequest';

/**
 * The state the reducers give for an action none of them is meant to handle. It supplies the rest
 * of the auth slice below and is the yardstick for "nothing was stored".
 */
const initial = rootReducer(undefined, { type: '@@INIT' });
/**
 * Its userId 7 equals the auth id used below, so the logged-in user is the requester.
 */
const request3 = {
  id: 3,
  userId: 7,
  eventId: 101,
  status: 'active',
  cellsCount: 2,
  priceForCell: 11000,
  requestComments: [],
};
/**
 * The master is keyed by the id as text, so request 3 sits under '3'.
 */
const withRequest: Partial<RootState> = {
  auth: { ...initial.auth, id: 7, accessToken: 'tok' },
  ticketRequest: { master: { '3': request3 }, isFetched: true },
};
/**
 * The same login without the request in the store, for cases where a stored request would hide
 * whether the thunk added one.
 */
const LOGGED_IN: Partial<RootState> = { auth: withRequest.auth };

let navigate: jest.SpyInstance;
beforeEach(async () => {
  await resetPlatform();
  // Replaced by a stub so that opening a page is only recorded. It has to be set again before each
  // case because restoreAllMocks removes it afterwards.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the two texts, so the comparisons don't depend on an alert's buttons or callbacks.
 */
const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));
/**
 * Gives lines such as 'GET api/v1/users' in sending order, so comparing the list checks the
 * sequence as well as the calls.
 */
const sent = (api: { requests: { method: string; path: string }[] }) =>
  api.requests.map(r => `${r.method} ${r.path}`);

describe('request reads', () => {
  it('reads one request by an id given as text; anything else sends nothing', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/ticket_requests/3', { ticketRequest: request3 });
    await store.dispatch(ticketRequestFetch('3', false));
    // This id and the 0 below must be turned away before the network: put into the path as it
    // stands, '3?x=1' would address request 3 with a query added.
    await store.dispatch(ticketRequestFetch('3?x=1'));
    await store.dispatch(ticketRequestFetch(0));
    expect(sent(api)).toEqual(['GET api/v1/ticket_requests/3']);
    expect(store.getState().ticketRequest.master['3']).toEqual(request3);
  });

  it('asks for a batch of ids as one comma-joined key', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v1/ticket_requests', { ticketRequests: [{ id: 3 }, { id: 4 }] });
    const loadingShown = watchLoadingIndicator(store);
    await store.dispatch(ticketRequestsFetch([3, 4], false));
    // %2C is the encoded comma, so the ids 3 and 4 travel as one value and not as a repeated key.
    expect(api.lastRequest()?.query).toBe('ticket_request_ids=3%2C4');
    expect(loadingShown()).toBe(false);
    expect(Object.keys(store.getState().ticketRequest.master)).toEqual(['3', '4']);
  });

  it('hands the candidates to the callback even when the request is not stored', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    const answer = { sellableTicketOptions: [{ key: 31, value: 'アリーナ A列' }] };
    api.reply('GET', 'api/v1/sellers/ticket_requests/3/sellable_tickets', answer);
    const callback = jest.fn();
    await store.dispatch(ticketRequestSellableTicketsFetch(3, callback));
    expect(callback).toHaveBeenCalledWith(answer);
    expect(store.getState().ticketRequest).toEqual(initial.ticketRequest);
  });
});

describe("the requester's own requests", () => {
  it('creates: reads the requests there before, stores, calls back with the new id, reloads the user, then shows the message', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    // An empty page with nextPage null ends the reading at once and offers no earlier request that
    // could be mistaken for this one, so the POST follows.
    api.reply('GET', 'api/v2/customers/ticket_requests', { ticketRequests: [], nextPage: null });
    api.reply('POST', 'api/v1/customers/ticket_requests', {
      ticketRequest: request3,
      message: 'リクエストを作成しました',
    });
    // The check sits inside the callback to pin the moment it runs: after the POST, but before the
    // user is read again.
    const callback = jest.fn(() =>
      expect(sent(api)).toEqual([
        'GET api/v2/customers/ticket_requests',
        'POST api/v1/customers/ticket_requests',
      ]),
    );
    const draft = { event_id: 101, cells_count: 1, price_for_cell: 11000 };
    await store.dispatch(ticketRequestCreate(draft, callback));
    expect(api.requestsTo('POST', 'api/v1/customers/ticket_requests')[0].body).toEqual({
      ticket_request: draft,
    });
    expect(callback).toHaveBeenCalledWith(3);
    expect(sent(api).slice(1)).toEqual(['POST api/v1/customers/ticket_requests', 'GET api/v1/users']);
    // GENERAL_UI_SHOW_ERROR also carries the text of a success, so its presence here is no sign of
    // failure.
    expect(types()).toEqual(['TICKET_REQUEST_CREATE', 'GENERAL_UI_SHOW_ERROR']);
    expect(alerts()).toEqual([{ title: 'リクエストを作成しました', message: undefined }]);
  });

  it('updates, then opens the request the answer names, under the message', async () => {
    const { store, api } = setUpRecordingStore(withRequest);
    api.reply('PATCH', 'api/v1/customers/ticket_requests/3', {
      ticketRequest: { ...request3, seat: 'スタンド' },
      message: '更新しました',
    });
    // The id goes in as the text '3' while the page is opened with the number 3, which shows that
    // the id comes from the answer and not from the argument.
    await store.dispatch(ticketRequestUpdate({ seat: 'スタンド' }, '3'));
    expect(navigate).toHaveBeenCalledWith('TicketRequestShow', { ticketRequestId: 3 });
    expect(alerts()).toEqual([{ title: '更新しました', message: undefined }]);
    expect(api.requests).toHaveLength(1);
  });

  it('cancels with the body null and keeps the request with its new status', async () => {
    const { store, api } = setUpRecordingStore(withRequest);
    api.reply('PATCH', 'api/v1/customers/ticket_requests/3/cancel', {
      ticketRequest: { ...request3, status: 'canceled' },
      message: 'リクエストを削除しました',
    });
    await store.dispatch(ticketRequestCancel(3));
    // The body is the JSON text null, neither an empty body nor an empty object.
    expect(api.requests[0].rawBody).toBe('null');
    expect(sent(api)).toEqual(['PATCH api/v1/customers/ticket_requests/3/cancel', 'GET api/v1/users']);
    // Although the message speaks of deletion, the request stays in the master and only its status
    // changes.
    expect(store.getState().ticketRequest.master['3'].status).toBe('canceled');
  });

  it('after a refusal stores nothing, runs no callback and opens nothing', async () => {
    const { store, api, types } = setUpRecordingStore(withRequest);
    api.reply('PATCH', 'api/v1/customers/ticket_requests/3', { message: '入力内容を確認してください' }, 400);
    api.reply('POST', 'api/v1/customers/ticket_requests', { message: 'イベントを選択してください' }, 400);
    const callback = jest.fn();
    await store.dispatch(ticketRequestUpdate({}, 3));
    await store.dispatch(ticketRequestCreate({}, callback));
    // The list covers both refused writes, since the two thunks ran on the same store.
    expect(types()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('request comments', () => {
  it('posts: the whole new list lands in the request, the callback runs, no push proposal', async () => {
    setPushPermissionStatus('denied');
    const { store, api } = setUpRecordingStore(withRequest);
    const list = [
      { id: 1, body: 'A列2枚あります', isMine: true, user: { id: 7 }, createdAt: '', ticketId: 31 },
    ];
    api.reply('POST', 'api/v1/request_comments', { requestComments: list });
    const callback = jest.fn();
    await store.dispatch(requestCommentCreate(3, 'A列2枚あります', callback));
    // Lets work that the thunk started without awaiting finish, so a popup opened late would still
    // be caught below.
    await flush();
    expect(api.lastRequest()?.body).toEqual({ ticket_request_id: 3, body: 'A列2枚あります' });
    expect(store.getState().ticketRequest.master['3'].requestComments).toEqual(list);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().popup.isShown).toBe(false);
  });

  it('a comment on a request not in the store stores nothing and still empties the input', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/request_comments', { requestComments: [{ id: 1, body: 'x' }] });
    const callback = jest.fn();
    // Here 404 is merely a request id the store doesn't hold, not a response status.
    await store.dispatch(requestCommentCreate(404, 'x', callback));
    expect(store.getState().ticketRequest).toEqual(initial.ticketRequest);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('deletes, then reads the request again with the indicator while the message shows', async () => {
    const { store, api } = setUpRecordingStore(withRequest);
    api.reply('PATCH', 'api/v1/request_comments/5/soft_destroy', { message: 'コメントを削除しました' });
    api.reply('GET', 'api/v1/ticket_requests/3', { ticketRequest: request3 });
    // Watching has to start before the dispatch, as the indicator may be gone again by the time of
    // the check.
    const loadingShown = watchLoadingIndicator(store);
    // The comment's id comes first, then the id of the request to read again: 5 goes into the
    // PATCH path, 3 into the GET path.
    await store.dispatch(requestCommentDelete(5, 3));
    await flush();
    expect(sent(api)).toEqual([
      'PATCH api/v1/request_comments/5/soft_destroy',
      'GET api/v1/ticket_requests/3',
    ]);
    expect(loadingShown()).toBe(true);
    expect(alerts()).toEqual([{ title: 'コメントを削除しました', message: undefined }]);
  });

  it('reports with an alert of the message and dispatches nothing', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/request_comments/5/report', { message: '報告しました' });
    await store.dispatch(requestCommentReport(5));
    expect(types()).toEqual(['GENERAL_UI_SHOW_ERROR']);
    expect(alerts()).toEqual([{ title: '報告しました', message: undefined }]);
  });
});

describe("a seller's answers to a request", () => {
  // Each row gives the last path segment, the thunk and its action type. The const assertion keeps
  // the rows as tuples of literals, so every parameter has its own type.
  it.each([
    ['offer', ticketOfferCreate, 'TICKET_REQUEST_OFFER'],
    ['appeal', ticketAppealCreate, 'TICKET_REQUEST_APPEAL'],
  ] as const)(
    'an %s: its type, the message, the request read while OK waits, then the callback',
    async (path, create, type) => {
      const { store, api, ofType } = setUpRecordingStore(withRequest);
      api.reply('POST', `api/v1/sellers/ticket_requests/3/${path}`, {
        id: 77,
        ticket_id: 31,
        ticket_request_id: 3,
        message: 'リクエスト主に送りました',
      });
      api.reply('GET', 'api/v1/ticket_requests/3', { ticketRequest: request3 });
      const callback = jest.fn();
      await store.dispatch(create(31, '3', callback));
      await flush();
      expect(api.requests[0].body).toEqual({ ticket_id: 31 });
      // The answer's snake_case ids arrive in camelCase and its message is left out of the
      // payload.
      expect(ofType(type)[0].payload).toEqual({ id: 77, ticketId: 31, ticketRequestId: 3 });
      expect(sent(api)).toEqual([
        `POST api/v1/sellers/ticket_requests/3/${path}`,
        'GET api/v1/ticket_requests/3',
      ]);
      expect(callback).not.toHaveBeenCalled();
      pressAlertButton('OK');
      // The callback gets the id just as the caller passed it, the text '3', whereas the payload
      // above holds the answer's number 3.
      expect(callback).toHaveBeenCalledWith('3');
      expect(store.getState().ticketRequest).toEqual(withRequest.ticketRequest);
    },
  );

  it('a refused offer is followed by nothing', async () => {
    const { store, api, types } = setUpRecordingStore(withRequest);
    api.reply(
      'POST',
      'api/v1/sellers/ticket_requests/3/offer',
      { message: 'このチケットは出品できません' },
      400,
    );
    const callback = jest.fn();
    await store.dispatch(ticketOfferCreate(31, 3, callback));
    await flush();
    expect(types()).toEqual([]);
    // The count of one shows that the request is not read again after a refusal.
    expect(api.requests).toHaveLength(1);
  });

  it('a new listing as an offer: feed cleared, listing stored, then both reads while OK waits', async () => {
    const { store, api, types } = setUpRecordingStore(withRequest);
    // The id 40 matters: ticketOf returns null for a ticket without a usable id, and the answer
    // would then not count as a listing made.
    api.reply('POST', 'api/v1/sellers/tickets/create_and_offer', {
      ticket: { id: 40, isOffering: true, payments: [] },
      message: 'リクエスト専用の出品をしました',
    });
    api.reply('GET', 'api/v2/sellers/tickets/selling', { tickets: [], nextPage: null });
    const callback = jest.fn();
    // The event id makes listingsOfEvent return something to compare. Without one,
    // ticketCreateAndOffer skips beforeListing and its reading of the seller's listings.
    const draft = makeListingDraft({ event_id: 101 });
    await store.dispatch(ticketCreateAndOffer(draft, 3, callback));
    expect(sent(api)[0]).toBe('GET api/v2/sellers/tickets/selling');
    expect(api.requests[1].body).toEqual({ ticket: draft, ticket_request_id: 3 });
    // The feed is cleared before the listing is stored, and GENERAL_UI_OK_ALERT is the alert that
    // holds the callback back until OK.
    expect(types()).toEqual(['SELLER_FEED_CLEAR', 'TICKET_CREATE_AND_OFFER', 'GENERAL_UI_OK_ALERT']);
    // The first two entries, the reading of the seller's listings and the POST, are cut off. Both
    // reads are already sent although OK has not been pressed.
    expect(sent(api).slice(2)).toEqual([
      'GET api/v1/ticket_requests/3',
      'GET api/v1/sellers/ticket_requests/3/sellable_tickets',
    ]);
    pressAlertButton('OK');
    // The callback receives the request's id 3, not the new listing's id 40.
    expect(callback).toHaveBeenCalledWith(3);
  });
});
