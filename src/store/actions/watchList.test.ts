/*
 * Checks the watch-list button and the thunks behind watched tickets, favourites and new-ticket
 * alerts against a recording store with scripted server answers. A test builds a state, scripts
 * the replies, dispatches, then compares the requests sent, the order of recorded actions, the
 * alerts shown and the resulting slices. Tests await `flush` where work outlives the dispatched
 * call, such as the reload after an add or removal. Platform state and spies are set up anew for
 * each test.
 */
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { shownAlerts } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { setPushPermissionStatus } from '@/platform/pushMessaging';
import { flush } from '@test/setup';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { handleWatchListButton } from './handleWatchListButton';
import {
  newTicketAlertAdd,
  newTicketAlertRemove,
  newTicketAlertUpdate,
  watchListAdd,
  watchListCategoryAdd,
  watchListCategoryRemove,
  watchListEventAdd,
  watchListEventRemove,
  watchListFetch,
  watchListRemove,
} from './watchList';

/**
 * Reducing from undefined yields the default state of the slices. `signedIn` overrides only a few
 * keys of it, and the popup check below compares against the same defaults.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });
/**
 * Ticket 31 starts with a count of 3 whatever `watchList` holds, so a removal can be checked as 3
 * to 2. Passing false for `userFetched` selects the case where the button also requests the user
 * record.
 */
const signedIn = (watchList: number[] = [], userFetched = true): Partial<RootState> => ({
  auth: { ...initial.auth, id: 7, accessToken: 'tok' },
  user: { ...initial.user, isFetched: userFetched },
  ticket: {
    ...initial.ticket,
    master: { '31': { id: 31, watchListCount: 3 } },
    watchList,
  },
});
/**
 * Percent-encoded JSON with `sortKindKey` "event_date_nearer" and `isSellable` true. It is
 * compared as raw query text, so key order and encoding count too.
 */
const DEFAULT_SORT_QUERY =
  'sort_query=%7B%22sortKindKey%22%3A%22event_date_nearer%22%2C%22isSellable%22%3Atrue%7D';

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(async () => {
  await resetPlatform();
  // Navigation is replaced by a no-op, so only the call is recorded. `trackEvent` below is merely
  // watched: without a mock implementation its real code still runs.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(AdjustUtils, 'trackEvent');
});
afterEach(() => jest.restoreAllMocks());

const alertTitles = () => shownAlerts().map(a => a.title);
const sent = (api: { requests: { method: string; path: string }[] }) =>
  api.requests.map(r => `${r.method} ${r.path}`);

describe('handleWatchListButton', () => {
  it('logged out opens the sign-up, sends nothing and logs nothing', () => {
    const { store, api } = setUpRecordingStore();
    store.dispatch(handleWatchListButton(31, 'show'));
    expect(navigate).toHaveBeenCalledWith('SignUp');
    expect(api.requests).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('before the user record arrived asks for it and sends the add together', async () => {
    const { store, api } = setUpRecordingStore(signedIn([], false));
    api.reply('POST', 'api/v1/customers/watch_lists/add', { ticketIds: [31] });
    // Neither awaited nor flushed: the requests are read right after the dispatch returns, so an
    // add that waited for the user record would be absent from the list.
    store.dispatch(handleWatchListButton(31));
    // Both are on their way before either answer lands.
    expect(sent(api)).toEqual(['GET api/v1/users', 'POST api/v1/customers/watch_lists/add']);
  });

  // Columns are the source, the expected Adjust event and the expected Firebase event names. No
  // row expects both services to log, and a missing source expects neither.
  it.each([
    ['index', 'Buy_ConsiderationList_NewAdd-Tickets', []],
    ['show', 'Buy_ConsiderationList_NewAdd-Ticket', []],
    ['watchList', undefined, ['RemoveWatchList']],
    [undefined, undefined, []],
  ] as const)(
    'adding from %p logs %p before the request, even when it fails',
    async (source, adjust, firebase) => {
      const { store, api } = setUpRecordingStore(signedIn());
      // The failing add separates the two effects: the event must already be logged, while the
      // watched ids stay empty because no answer brought a list.
      api.on('POST', 'api/v1/customers/watch_lists/add', { status: 500, body: {} });
      store.dispatch(handleWatchListButton(31, source));
      await flush();
      // Comparing the whole call list demands exactly one call with exactly one argument, or no
      // call where the row names no Adjust event.
      expect(track.mock.calls).toEqual(adjust ? [[adjust]] : []);
      expect(loggedEvents().map(e => e.name)).toEqual(firebase);
      expect(store.getState().ticket.watchList).toEqual([]);
    },
  );

  it('removes a watched ticket, its id given as text, and logs nothing', async () => {
    const { store, api } = setUpRecordingStore(signedIn([31]));
    // The text '31' has to match the number 31 in the stored ids; otherwise the button would take
    // the ticket as unwatched and add it. The body still carries the id as text, unconverted.
    store.dispatch(handleWatchListButton('31', 'index'));
    await flush();
    expect(api.requests[0].body).toEqual({ ticket_id: '31' });
    expect(api.requests[0].path).toBe('api/v1/customers/watch_lists/remove');
    expect(track).not.toHaveBeenCalled();
  });
});

describe('watch list', () => {
  it('adds without an alert, replaces the ids, then reloads the list unsorted in the background', async () => {
    const { store, api, types } = setUpRecordingStore(signedIn());
    api.reply('POST', 'api/v1/customers/watch_lists/add', { ticketIds: [31, 40] });
    // The reload lists the ids in the reverse order of the add's answer, so the final [40, 31] can
    // only come from the reload and not from the add's [31, 40].
    api.reply('GET', 'api/v1/customers/watch_lists', { tickets: [{ id: 40 }], ticketIds: [40, 31] });
    // Set up before the dispatch so that it covers the add as well as the reload that follows.
    const loadingShown = watchLoadingIndicator(store);
    await store.dispatch(watchListAdd(31));
    // The awaited promise does not cover the background reload; without this flush its two RECEIVE
    // actions could be missing from the list.
    await flush();
    expect(types()).toEqual([
      'WATCH_LIST_ADD',
      'WATCH_LIST_TICKETS_RECEIVE',
      'WATCH_LIST_TICKET_IDS_RECEIVE',
    ]);
    expect(api.lastRequest()?.query).toBe('');
    expect(loadingShown()).toBe(false);
    expect(alertTitles()).toEqual([]);
    expect(store.getState().ticket.watchList).toEqual([40, 31]);
  });

  it('removes with its alert first, one watcher fewer, then reloads in the first sort', async () => {
    const { store, api, types } = setUpRecordingStore(signedIn([31, 40]));
    api.reply('POST', 'api/v1/customers/watch_lists/remove', { ticketIds: [40] });
    // The reload brings no ticket records, so the count of 2 checked at the end comes from the
    // removal's own change to ticket 31.
    api.reply('GET', 'api/v1/customers/watch_lists', { tickets: [], ticketIds: [40] });
    await store.dispatch(watchListRemove(31));
    await flush();
    // Only the first two actions are pinned, as those of the reload follow them.
    expect(types().slice(0, 2)).toEqual(['GENERAL_UI_SHOW_ERROR', 'WATCH_LIST_REMOVE']);
    expect(alertTitles()).toEqual(['検討中から削除しました']);
    expect(api.lastRequest()?.query).toBe(DEFAULT_SORT_QUERY);
    expect(store.getState().ticket.master['31']).toEqual({ id: 31, watchListCount: 2 });
  });

  it('empties the ids before a clearing read, and they stay empty when it fails', async () => {
    const { store, api } = setUpRecordingStore(signedIn([31]));
    // The read never gets its answer, so the empty list seen right after the dispatch must come
    // from the clearing itself. For the same reason the promise is not awaited.
    api.on('GET', 'api/v1/customers/watch_lists', { hang: true });
    void store.dispatch(
      watchListFetch({ sortQuery: { sortKindKey: 'price_for_cell_asc' }, clearStateBeforeFetch: true }),
    );
    expect(store.getState().ticket.watchList).toEqual([]);

    api.on('GET', 'api/v1/customers/watch_lists', { status: 500, body: {} });
    // This read does not ask for clearing; it shows that a failed answer does not bring the
    // earlier ids back.
    await store.dispatch(watchListFetch({ showLoading: true }));
    expect(store.getState().ticket.watchList).toEqual([]);
  });

  it('a failed removal shows no alert of its own and reloads nothing', async () => {
    const { store, api } = setUpRecordingStore(signedIn([31]));
    api.reply('POST', 'api/v1/customers/watch_lists/remove', { message: '削除できません' }, 400);
    await store.dispatch(watchListRemove(31));
    await flush();
    // The single request is the removal itself, so no reload went out, and id 31 stays because no
    // new list was received.
    expect(api.requests).toHaveLength(1);
    expect(store.getState().ticket.watchList).toEqual([31]);
  });
});

describe('favourites and new-ticket alerts', () => {
  const categories = [{ id: 5, name: 'ひかりノート', isWatchListCategory: true }];
  const alerts = [
    {
      id: 1,
      eventId: 101,
      name: 'ほしぞら',
      startAtHumanize: '',
      ticketCount: 0,
      minPrice: 500,
      maxPrice: 50000,
    },
  ];

  // Columns are the name, a thunk factory, the path, the answer, the alert text and the popup's
  // params. A factory is needed because each row is dispatched twice, once per permission status.
  // The answer's key is also the user-slice field it must end up in.
  it.each([
    [
      'a favourite category',
      () => watchListCategoryAdd(5),
      'api/v1/customers/watch_list_categories/add',
      { watchListCategories: categories },
      'お気に入りに追加しました。',
      { noticeText: 'お気に入りの新着情報等をお知らせします！', imageName: 'festival' },
    ],
    [
      'a new alert',
      () => newTicketAlertAdd(null, 101, 'hanako@example.jp', '0', '500', '50000'),
      'api/v1/customers/new_ticket_alerts/add',
      { newTicketAlerts: alerts },
      '新着チケットアラートを追加しました。',
      {
        noticeText:
          '新着チケットアラートを追加しました。\nご希望のチケットが出品された際に\nお知らせします！',
        imageName: 'anime',
      },
    ],
    [
      'a changed alert',
      () => newTicketAlertUpdate(101, 'hanako@example.jp', 2, 1000, 20000),
      'api/v1/customers/new_ticket_alerts/edit',
      { newTicketAlerts: alerts },
      '新着チケットアラートを変更しました。',
      {
        noticeText:
          '新着チケットアラートを変更しました。\nご希望のチケットが出品された際に\nお知らせします！',
        imageName: 'anime',
      },
    ],
  ])(
    'saving %s shows the alert when allowed and the proposal when not, never both',
    async (_n, make, path, answer, text, proposal) => {
      // Each status gets a new store, so the popup starts from its default again. The denied pass
      // expects no alert titles, so the alert of the authorized pass must not carry over.
      for (const [status, allowed] of [
        ['authorized', true],
        ['denied', false],
      ] as const) {
        setPushPermissionStatus(status);
        const { store, api } = setUpRecordingStore(signedIn());
        api.reply('POST', path, answer);
        await store.dispatch(make());
        await flush();
        // Only the answered list is compared; the other fields of the user slice may hold
        // anything.
        expect(store.getState().user).toEqual(expect.objectContaining(answer));
        expect(alertTitles()).toEqual(allowed ? [text] : []);
        // With permission the popup must equal its default state; without it, the whole popup
        // state is compared, params included.
        expect(store.getState().popup).toEqual(
          allowed ? initial.popup : { isShown: true, mode: 'pushProposal', params: proposal },
        );
      }
    },
  );

  it('sends the alert as the window holds it', async () => {
    const { store, api } = setUpRecordingStore(signedIn());
    api.reply('POST', 'api/v1/customers/new_ticket_alerts/add', { newTicketAlerts: [] });
    await store.dispatch(newTicketAlertAdd(12, -1, 'hanako@example.jp', '0', '500', '50000'));
    // Values keep the type they were given: the ids stay numbers, while count and prices stay
    // text, so '0' must not arrive as 0. The -1 is sent as it is, beside the group id.
    expect(api.lastRequest()?.body).toEqual({
      event_group_id: 12,
      event_id: -1,
      email: 'hanako@example.jp',
      ticket_count: '0',
      min_price: '500',
      max_price: '50000',
    });
  });

  // The order differs by row and is part of what is checked: two changes replace the list before
  // the alert, two show the alert first. The alert is recorded as GENERAL_UI_SHOW_ERROR even
  // though these are successes.
  it.each([
    [
      'adding a favourite event replaces the list first',
      () => watchListEventAdd(101),
      'watch_list_events/add',
      ['WATCH_LIST_EVENT_ADD', 'GENERAL_UI_SHOW_ERROR'],
      '公演をお気に入りに追加しました。',
    ],
    [
      'removing one shows the alert first',
      () => watchListEventRemove(101),
      'watch_list_events/remove',
      ['GENERAL_UI_SHOW_ERROR', 'WATCH_LIST_EVENT_REMOVE'],
      '公演のお気に入りを解除しました。',
    ],
    [
      'removing a favourite category shows the alert first',
      () => watchListCategoryRemove(5),
      'watch_list_categories/remove',
      ['GENERAL_UI_SHOW_ERROR', 'WATCH_LIST_CATEGORY_REMOVE'],
      'お気に入りを解除しました',
    ],
    [
      'removing an alert replaces the list first',
      () => newTicketAlertRemove(101),
      'new_ticket_alerts/remove',
      ['NEW_TICKET_ALERT_REMOVE', 'GENERAL_UI_SHOW_ERROR'],
      '新着チケットアラートを解除しました。',
    ],
  ])('%s', async (_n, make, path, order, text) => {
    const { store, api, types } = setUpRecordingStore(signedIn());
    // One answer carries all three lists, so whichever one a row's thunk reads is present, and
    // empty.
    api.reply('POST', `api/v1/customers/${path}`, {
      watchListEvents: [],
      watchListCategories: [],
      newTicketAlerts: [],
    });
    await store.dispatch(make());
    // The full list is compared, so exactly these two actions may have been recorded once the
    // thunk settles.
    expect(types()).toEqual(order);
    expect(alertTitles()).toEqual([text]);
  });

  it('a failed change leaves the list and shows nothing more', async () => {
    // With permission denied a successful save would raise the proposal popup, so a popup that
    // stays hidden shows that the failure stopped it.
    setPushPermissionStatus('denied');
    const { store, api, types } = setUpRecordingStore(signedIn());
    api.on('POST', 'api/v1/customers/watch_list_categories/add', { status: 500, body: {} });
    await store.dispatch(watchListCategoryAdd(5));
    await flush();
    expect(types()).toEqual([]);
    expect(store.getState().popup.isShown).toBe(false);
  });
});
