/*
 * Drives the ticket thunks through a recording store and checks their effects from outside:
 * requests, action types, stored state, alerts, analytics and navigation. A test queues an answer,
 * dispatches, and then reads the records; where order matters, the expectations sit inside the
 * callback so that they run at the moment the thunk calls it. The platform records and the
 * navigation spy are shared by the tests and are set up anew before each one.
 */
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { selectTicket } from '@/store/reducers/ticket';
import { flush } from '@test/setup';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { APP_VERSION } from '@test/appVersion';
import { makeListingDraft } from '@test/factories';
import {
  activeDealsFetch,
  ticketCancelOffer,
  ticketChangeStatus,
  ticketCreate,
  ticketFetch,
  ticketLowpriceListFetch,
  ticketPricedownListFetch,
  ticketReport,
  ticketsFetch,
  ticketUpdate,
  viewLogCreate,
} from './ticket';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
const listing = { id: 31, eventId: 101, priceForCell: 9000, payments: [] };

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Alerts and logged events are read through functions that take no store, so a new store alone
  // would not clear them. The reset must finish before a test compares them as exact lists.
  await resetPlatform();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps title and message only, so that exact comparisons need not spell out the other fields of
 * an alert.
 */
const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));

describe('ticketFetch', () => {
  it('stores the ticket, then runs the callback, and the promise waits for both', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/tickets/31', { ticket: listing });
    // The expectation runs inside the callback, which proves that the ticket is already stored
    // when it is called.
    const callback = jest.fn(() => expect(store.getState().ticket.master['31']).toEqual(listing));
    await store.dispatch(ticketFetch('31', callback));
    // Needed beside the check inside the callback, which would prove nothing if the callback never
    // ran.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(api.lastRequest()?.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
  });

  it('after a failure stores nothing, runs no callback and still settles', async () => {
    const { store, api, types } = setUpRecordingStore();
    api.on('GET', 'api/v1/tickets/31', { status: 500, body: {} });
    const callback = jest.fn();
    await expect(store.dispatch(ticketFetch(31, callback))).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  // None of these is a plain positive whole number. An id becomes part of the request path, so
  // '1/../users' could otherwise point at another resource, and ' 12' must be turned down rather
  // than trimmed.
  it.each([['1/../users'], ['0'], [-3], [1.5], ['12abc'], [''], [' 12'], [Number.NaN]])(
    'sends nothing for the id %p from outside',
    async id => {
      const { store, api } = setUpRecordingStore();
      const callback = jest.fn();
      await store.dispatch(ticketFetch(id as string, callback));
      expect(api.requests).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('ticket reads', () => {
  it('asks for a batch of ids as one comma-joined key', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('GET', 'api/v1/tickets', { tickets: [{ id: 5 }, { id: 7 }] });
    await store.dispatch(ticketsFetch([5, 7, 9]));
    // %2C is the encoded comma, so the three ids travel as the single value 5,7,9.
    expect(api.lastRequest()?.query).toBe('ticket_ids=5%2C7%2C9');
    // Id 9 was asked for but is absent from the answer; it gets no entry and the read does not
    // fail.
    expect(Object.keys(store.getState().ticket.master)).toEqual(['5', '7']);
  });

  // The const assertion keeps each key a literal type, which lets the test index the state with
  // key and with the name built from it.
  it.each([
    [ticketLowpriceListFetch, 'api/v1/tickets/lowprice_list', 'lowpriceList', 'TICKET_LOWPRICE_LIST_RECEIVE'],
    [
      ticketPricedownListFetch,
      'api/v1/tickets/pricedown_list',
      'pricedownList',
      'TICKET_PRICEDOWN_LIST_RECEIVE',
    ],
  ] as const)('reads the Home list %s page by page in the background', async (fetch, path, key, type) => {
    const { store, api, ofType } = setUpRecordingStore();
    api.reply('GET', path, { tickets: [{ id: 1 }], total_pages: 3 });
    const loadingShown = watchLoadingIndicator(store);
    // Page 2 goes into the query, while the refresh flag stays on the device and shows up only in
    // the payload as isRefresh.
    await store.dispatch(fetch(2, true));
    expect(api.lastRequest()?.query).toBe('page=2');
    expect(loadingShown()).toBe(false);
    expect(ofType(type)[0].payload).toEqual({ key, tickets: [{ id: 1 }], totalPages: 3, isRefresh: true });
    const state = store.getState().ticket;
    // The list holds ids, not tickets: the answer's { id: 1 } becomes 1.
    expect(state[key]).toEqual([1]);
    expect(state[`${key}TotalPages`]).toBe(3);
  });

  it('keeps the open deals of the last read', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/tickets/31/get_active_deals', { activeDeals: [{ id: 900 }] });
    await store.dispatch(activeDealsFetch(31));
    expect(store.getState().ticket.activeDeals).toEqual([{ id: 900 }]);
  });
});

describe("the seller's listing operations", () => {
  it('creates: clears the seller feed first, confirms with the share popup, and calls back last', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/sellers/tickets', { ticket: listing, message: '出品しました' });
    const track = jest.spyOn(AdjustUtils, 'trackEvent');
    // Both records are checked inside the callback, so tracking and logging must be done before it
    // runs. The log holds the ticket id as the text '31' and the customer id as the number 7.
    const callback = jest.fn(() => {
      expect(track).toHaveBeenCalledWith('Sell_CreateTicket_Final');
      expect(loggedEvents()).toEqual([{ name: 'create_ticket', params: { customerId: 7, ticketId: '31' } }]);
    });
    const draft = makeListingDraft({ event_id: 101, cells_count: 2, price_for_cell: 9000 });

    await store.dispatch(ticketCreate(draft, callback));
    // Lets follow-up work that the thunk does not wait for run before the requests are read.
    await flush();

    expect(api.requestsTo('POST', 'api/v1/sellers/tickets')[0].body).toEqual({ ticket: draft });
    // Only the first three types are fixed, so actions from the follow-up reads cannot break the
    // check.
    expect(types().slice(0, 3)).toEqual(['SELLER_FEED_CLEAR', 'TICKET_CREATE', 'SHOW_POPUP']);
    expect(store.getState().popup).toEqual({
      isShown: true,
      mode: 'ticketShare',
      params: { ticket: listing },
    });
    // arrayContaining ignores order and further paths, so the POST itself may be in the list as
    // well.
    expect(api.requests.map(r => r.path)).toEqual(
      expect.arrayContaining(['api/v1/tickets/new_list', 'api/v1/users/feed_counts']),
    );
    expect(callback).toHaveBeenCalledWith(31);
    // The answer's message is not shown as an alert; the share popup takes its place.
    expect(alerts()).toEqual([]);
  });

  it('updates: stores the listing, calls back with its id, then shows the message as the title', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/sellers/tickets/31', {
      ticket: { ...listing, seat: 'A列' },
      message: '更新しました',
    });
    // No alert may exist yet when the callback runs, which fixes the order: callback first,
    // message second.
    const callback = jest.fn(() => expect(alerts()).toEqual([]));
    await store.dispatch(ticketUpdate({ seat: 'A列' }, 31, callback));
    expect(api.lastRequest()?.body).toEqual({ ticket: { seat: 'A列' } });
    expect(callback).toHaveBeenCalledWith(31);
    // The message is the title here and the text below it is undefined, the reverse of the report
    // alert, which has an empty title.
    expect(alerts()).toEqual([{ title: '更新しました', message: undefined }]);
    expect(store.getState().ticket.master['31']).toEqual({ ...listing, seat: 'A列' });
  });

  it('changes the status and opens the listing only on OK', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/sellers/tickets/31/change_status', {
      ticket: { ...listing, status: 'canceled' },
      message: '出品を停止しました',
    });
    await store.dispatch(ticketChangeStatus('canceled', 31));
    await flush();
    // The last recorded request is the reload of the feed counts, so it goes out after the status
    // change.
    expect(api.lastRequest()?.path).toBe('api/v1/users/feed_counts');
    // Checked on both sides of the press, so that navigation is tied to OK and not to the answer.
    expect(navigate).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigate).toHaveBeenCalledWith('TicketShow', { ticketId: 31 });
    expect(selectTicket(store.getState(), 31)?.status).toBe('canceled');
  });

  it("withdraws an offer with the app's own text, whatever the server says", async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/sellers/tickets/31/cancel_offer', { ticket: listing, message: '取消完了' });
    await store.dispatch(ticketCancelOffer(31));
    // The write has no fields, yet it sends an empty JSON object rather than no body.
    expect(api.lastRequest()?.rawBody).toBe('{}');
    expect(types()).toEqual(['SELLER_FEED_CLEAR', 'TICKET_CANCEL_OFFER', 'GENERAL_UI_OK_ALERT']);
    // The server's 取消完了 appears nowhere; the text comes from the app.
    expect(alerts()).toEqual([{ title: '', message: 'リクエスト専用の出品を取り消しました。' }]);
    pressAlertButton('OK');
    expect(navigate).toHaveBeenCalledWith('TicketShow', { ticketId: 31 });
  });

  it('does nothing further when a write fails or its answer holds no listing', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    // Neither answer holds a listing. The empty type list below shows that clearing the seller
    // feed also waits for a usable answer: it comes first among the actions, not before the
    // request.
    api.reply('PATCH', 'api/v1/sellers/tickets/31/change_status', { message: 'x' }, 404);
    api.reply('POST', 'api/v1/sellers/tickets', { message: '出品できません' }, 400);
    const callback = jest.fn();
    await store.dispatch(ticketChangeStatus('deleted', 31));
    await store.dispatch(ticketCreate(makeListingDraft(), callback));
    expect(types()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    // Only Network's own alert of the refusal.
    expect(alerts()).toEqual([{ title: '', message: '出品できません' }]);
  });
});

describe('ticketReport', () => {
  it('shows the message under an empty title', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/tickets/31/report', { message: '報告を受け付けました' });
    await store.dispatch(ticketReport(31));
    expect(types()).toEqual(['TICKET_REPORT']);
    expect(alerts()).toEqual([{ title: '', message: '報告を受け付けました' }]);
  });
});

describe('viewLogCreate', () => {
  it('sends the device registration with the token, in the background, and stores nothing', async () => {
    const { store, api, types } = setUpRecordingStore({
      ...LOGGED_IN,
      device: { fcmToken: 'fcm-1', platform: 'android' },
    });
    const wasShown = watchLoadingIndicator(store);
    api.reply('POST', 'api/v1/tickets/31/create_view_logs', { message: '閲覧を記録しました' });
    await store.dispatch(viewLogCreate('31'));
    // The exact list covers method, path and body together, and also proves that no second request
    // followed.
    expect(api.requests.map(r => [r.method, r.path, r.body])).toEqual([
      ['POST', 'api/v1/tickets/31/create_view_logs', { fcm_token: 'fcm-1', platform: 'android' }],
    ]);
    expect(api.lastRequest()?.headers.Authorization).toBe(`Token token=tok, app_version=${APP_VERSION}`);
    expect(wasShown()).toBe(false);
    // The answer does carry a message, but a view log is silent: no action, no alert and no
    // loading indicator.
    expect(types()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('goes out anonymously with empty registration texts before the device is registered', async () => {
    const { store, api } = setUpRecordingStore();
    api.reply('POST', 'api/v1/tickets/31/create_view_logs', {});
    await store.dispatch(viewLogCreate(31));
    expect(api.lastRequest()?.body).toEqual({ fcm_token: '', platform: '' });
    // Without a session the header is left out altogether, not sent with a blank token.
    expect(api.lastRequest()?.headers.Authorization).toBeUndefined();
  });
});
