/*
 * Drives the user actions through a store whose server is faked, and checks the requests they
 * send, the actions they record, the alerts they show and the user slice they leave behind. A case
 * first sets up its answers, then dispatches a thunk and awaits it, then looks at the results; an
 * answer set up after the dispatch would come too late. Writes are followed through to the alert,
 * whose OK button is pressed by hand to see whether the next step runs. fetchUserProfile stands
 * apart: it is called directly, takes no dispatch and hands its result back to the caller.
 */
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { flush } from '@test/setup';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { APP_VERSION } from '@test/appVersion';
import { authLogOut } from './authLogOut';
import {
  blockUser,
  feedCountsFetch,
  fetchBlockingUserIds,
  fetchUserProfile,
  fetchPopupNotice,
  notificationFetch,
  readNotifications,
  salesHistoryFetch,
  setUserRegion,
  todoListFetch,
  unblockUser,
  updateDeliverAddress,
  updateEmail,
  updatePhoneNumber,
  updatePhoneNumberConfirmation,
  updateProfile,
  updateUnsubscribeMagazines,
  updateUsedInvitationCode,
  updateUserIdentification,
  userConfirmedInfoFetch,
  userDeleteCardInfo,
  userFetch,
  userRegistNewStripeCard,
  userSetConversionData,
  viewLogsFetch,
} from './user';

/**
 * Passing this to setUpRecordingStore starts a case logged in; a case that calls the set-up with
 * no argument starts logged out, with no access token in the store.
 */
const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
/**
 * Built from the same token value as LOGGED_IN, so the two have to change together. The app
 * version travels in the same header as the token.
 */
const AUTH_HEADER = `Token token=tok, app_version=${APP_VERSION}`;

/**
 * Holds exactly 33 top-level keys, the set userFetch stores. A key added here that the action does
 * not pick breaks both the payload comparison and the key count in the first case.
 */
const serverUser = {
  id: 7,
  email: 'hanako@example.jp',
  nickname: 'はなこ',
  description: 'ライブが好きです',
  reviewedRatingAverage: 4.8,
  currentAddress: { id: 3, fullAddress: '東京都渋谷区神南1-2-3' },
  currentBankUser: null,
  currentPointBalance: 120,
  currentPayoutableAmount: 15000,
  currentVozidirirBalance: 800,
  stripePayment: { brand: 'Visa', last4: '4242', expYear: 2029, expMonth: 4 },
  avatar: null,
  userIdentification: { status: '審査中', gender: 'woman', isApproved: false },
  confirmedPhoneNumber: '09012345678',
  sentPhoneVerificationToken: null,
  role: 'member',
  isSellerable: false,
  payouts: [{ id: 1, amount: 5000, createdAt: '2026/12/01 10:00', bankInfo: 'みずほ銀行', status: '振込済' }],
  isConfirmed: true,
  pointTransactions: [],
  usedInvitationCode: null,
  myInvitationCode: 'LUMI77',
  watchListCategories: [{ id: 5, name: 'サンプルバンド', slug: 'sample-band', isWatchListCategory: true }],
  watchListEvents: [],
  closedOrWithCancelFee: false,
  newTicketAlerts: [],
  unsubscribeMarketingEmails: [],
  vozidirirHistory: [],
  profileEdited: true,
  isInvitable: true,
  phoneNumber: '09012345678',
  isReduceBuyFlow: false,
  firstBuyCampaignBannerVisible: false,
};

/** Answers for the three reads that follow every user fetch. */
function answerFollowUps(api: ReturnType<typeof setUpRecordingStore>['api']) {
  api.reply('GET', 'api/v1/customers/watch_lists/ticket_ids', { ticketIds: [11, 12] });
  // The values 2 here and 1 for the selling tickets are looked for in the slice afterwards, which
  // shows that the follow-up answers reached the store and were not just requested.
  api.reply('GET', 'api/v1/users/notifications', { notifications: [], unreadNotificationsCount: 2 });
  api.reply('GET', 'api/v1/users/feed_counts', { sellerSellingTicketsCount: 1 });
}

/**
 * An alert without a message gives an empty text, so alerts compare as plain pairs of title and
 * message: a title alone reads as the title followed by ''.
 */
const alertTexts = () => shownAlerts().map(a => [a.title, a.message ?? '']);

describe('userFetch', () => {
  it('stores the 33 fields of the record, then reads the watched ids, notifications and counts', async () => {
    const { store, api, ofType } = setUpRecordingStore(LOGGED_IN);
    // One unknown key sits inside the record and one beside it. Neither may reach the payload,
    // which has to equal serverUser.
    api.reply('GET', 'api/v1/users', { user: { ...serverUser, secretFlag: 'x' }, other: 1 });
    answerFollowUps(api);
    const loading = watchLoadingIndicator(store);

    await store.dispatch(userFetch());
    // Gives the follow-up reads time to finish, as the promise of userFetch is not relied on to
    // cover them. Their payloads and counts are checked below.
    await flush();

    // Compares the whole list, so the order counts as well: the record comes first, then watched
    // ids, notifications and counts, with no fifth request.
    expect(api.requests.map(r => [r.method, r.path, r.query])).toEqual([
      ['GET', 'api/v1/users', ''],
      ['GET', 'api/v1/customers/watch_lists/ticket_ids', ''],
      ['GET', 'api/v1/users/notifications', ''],
      ['GET', 'api/v1/users/feed_counts', ''],
    ]);
    expect(api.requests.every(r => r.headers.Authorization === AUTH_HEADER)).toBe(true);
    expect(ofType('USER_RECEIVE')[0].payload).toEqual(serverUser);
    // toEqual ignores keys whose value is undefined, so the comparison above would accept a 34th
    // key holding undefined. Counting the keys rules that out.
    expect(Object.keys(ofType('USER_RECEIVE')[0].payload as object)).toHaveLength(33);
    expect(ofType('WATCH_LIST_TICKET_IDS_RECEIVE')[0].payload).toEqual({ watchList: [11, 12] });
    const state = store.getState().user;
    expect(state).toEqual(
      expect.objectContaining({ isFetched: true, nickname: 'はなこ', unreadNotificationsCount: 2 }),
    );
    expect(state).not.toHaveProperty('secretFlag');
    expect(state.sellerSellingTicketsCount).toBe(1);
    expect(loading()).toBe(false);
  });

  it('leaves unset the fields a later record lacks, even when they held values', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    answerFollowUps(api);
    // The two answers are served in turn: the first userFetch gets the full record, the second one
    // with just an id and an email.
    api.on(
      'GET',
      'api/v1/users',
      { body: { user: serverUser } },
      { body: { user: { id: 7, email: 'new@example.jp' } } },
    );
    await store.dispatch(userFetch());
    await store.dispatch(userFetch());
    const state = store.getState().user;
    expect(state.email).toBe('new@example.jp');
    // The first fetch had stored a nickname and payouts. Finding them undefined now shows that the
    // second record replaced the 33 fields instead of being merged over them.
    expect(state.nickname).toBeUndefined();
    expect(state.payouts).toBeUndefined();
  });

  // Four ways to get no usable record: a 404 with a message, a success whose user is null, a
  // success whose body is a list with the record one level off, and a 500.
  it.each([
    ['a 404 body', { status: 404, body: { message: 'not found' } }],
    ['a null record', { body: { user: null } }],
    ['a list', { body: [serverUser] }],
    ['an internal error', { status: 500, body: {} }],
  ])('keeps the slice and sends no follow-up after %s', async (_name, answer) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.on('GET', 'api/v1/users', answer);
    const before = store.getState().user;
    await store.dispatch(userFetch());
    await flush();
    // toBe compares the reference, so even an action that rebuilt the slice with equal values
    // would fail here.
    expect(store.getState().user).toBe(before);
    // The single path shows that the three follow-up reads depend on a usable record, not merely
    // on the first request having ended.
    expect(api.requests.map(r => r.path)).toEqual(['api/v1/users']);
  });

  it('keeps no Infinity from a number of the answer that a double cannot hold', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The fake server writes Infinity as 1e999, as a faulty server would.
    api.reply('GET', 'api/v1/users', {
      user: {
        ...serverUser,
        stripePayment: { brand: 'Visa', last4: Infinity },
        payouts: [{ status: -Infinity }],
      },
    });
    answerFollowUps(api);
    await store.dispatch(userFetch());
    await flush();
    const { user } = store.getState();
    // The number is nested inside stripePayment, and below inside a row of payouts, so the
    // replacement by null has to reach into objects and lists, not just top-level fields.
    expect(user.stripePayment?.last4).toBeNull();
    expect(user.payouts?.[0]).toEqual({ status: null });
    // JSON.stringify writes Infinity as null by itself, which would hide a leftover one. The
    // replacer sees the value before that and turns it into the text INF, which the next check can
    // find.
    const infinite = (_key: string, value: unknown) =>
      value === Infinity || value === -Infinity ? 'INF' : value;
    expect(JSON.stringify(store.getState(), infinite)).not.toContain('INF');
  });
});

describe('reads beside the record', () => {
  it('marks the notifications read without reloading them', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/users/notifications', {
      notifications: [{ id: 1, noticeableType: 'Deal', noticeableId: 4, subject: '購入されました' }],
      unreadNotificationsCount: 3,
    });
    // The answer is empty, so the count of 0 expected below cannot come from the server; it is set
    // on the client once the call succeeds.
    api.reply('GET', 'api/v1/users/read_notifications', {});
    await store.dispatch(notificationFetch());
    await store.dispatch(readNotifications());
    expect(store.getState().user.unreadNotificationsCount).toBe(0);
    expect(store.getState().user.notifications).toHaveLength(1);
    // One GET in total, the one from notificationFetch. The list of one notification therefore
    // survives from that first read.
    expect(api.requestsTo('GET', 'api/v1/users/notifications')).toHaveLength(1);
  });

  it('stores the six feed counts under the server names', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The keys are compared letter for letter, including those that begin with cutomer; the slice
    // has to use the names of the answer exactly as they are.
    const counts = {
      sellerSellingTicketsCount: 2,
      sellerOngoingDealsCount: 1,
      sellerClosedDealsCount: 9,
      cutomerOngoingDealsCount: 0,
      cutomerClosedDealsCount: 4,
      cutomerRequestedTicketsCount: 1,
    };
    api.reply('GET', 'api/v1/users/feed_counts', { ...counts, unrelated: true });
    await store.dispatch(feedCountsFetch());
    // The counts alone mark the slice as fetched, without a user record having been read. The
    // sales history further down does not do so.
    expect(store.getState().user).toEqual(expect.objectContaining({ ...counts, isFetched: true }));
    expect(store.getState().user).not.toHaveProperty('unrelated');
  });

  it('keeps the counts when the answer carries none of them', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/users/feed_counts', { message: 'not found' }, 404);
    const before = store.getState().user;
    await store.dispatch(feedCountsFetch());
    // An answer with none of the six keys must not write undefined over counts already held, nor
    // create a new slice object.
    expect(store.getState().user).toBe(before);
  });

  it('replaces the sales history without marking the record fetched', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    const rows = [{ dealId: 3, eventName: 'サマーフェス', sellerReceivableAmount: 9000 }];
    api.reply('GET', 'api/v1/users/sales_history', { salesHistory: rows });
    await store.dispatch(salesHistoryFetch());
    expect(store.getState().user.salesHistory).toEqual(rows);
    expect(store.getState().user.isFetched).toBe(false);
  });

  it('merges the confirmed info record whole', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The key named extra is kept, in contrast to userFetch, which picks its fields and drops
    // unknown ones.
    api.reply('GET', 'api/v1/users/confirmed_info', { user: { isConfirmed: true, extra: 'kept' } });
    await store.dispatch(userConfirmedInfoFetch());
    expect(store.getState().user).toEqual(expect.objectContaining({ isConfirmed: true, extra: 'kept' }));
  });

  // A missing page becomes 1. Asking for page 1 does not count as a refresh by itself: the first
  // row sends the same query as the second, yet isRefresh is true just where the caller passed it.
  it.each([
    [{}, 'page=1', false],
    [{ isRefresh: true }, 'page=1', true],
    [{ page: 3 }, 'page=3', false],
  ])('asks the to-do list %p as %s', async (args, query, isRefresh) => {
    const { store, api, ofType } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v2/users/todo_list', { todoList: [{ id: 8 }], nextPage: 2 });
    await store.dispatch(todoListFetch(args));
    expect(api.lastRequest()?.query).toBe(query);
    expect(ofType('USER_TODO_LIST_RECEIVE')[0].payload).toEqual({
      key: 'todoListIds',
      deals: [{ id: 8 }],
      nextPage: 2,
      isRefresh,
    });
  });

  // The sort may come as an object or as JSON text already, and both must give the same query. The
  // object is serialized once and then percent-encoded, so { becomes %7B and a quote becomes %22;
  // text serialized again would gain escaped quotes. Without a sort the parameter is left out.
  it.each([
    [undefined, ''],
    ['{"sortKindKey":"created_at_desc"}', 'sort_query=%7B%22sortKindKey%22%3A%22created_at_desc%22%7D'],
    [{ sortKindKey: 'created_at_desc' }, 'sort_query=%7B%22sortKindKey%22%3A%22created_at_desc%22%7D'],
  ])('asks the view logs with the sort %p', async (sortQuery, query) => {
    const { store, api, ofType } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/users/view_logs', { tickets: [{ id: 1 }] });
    await store.dispatch(viewLogsFetch(sortQuery));
    expect(api.lastRequest()?.query).toBe(query);
    expect(ofType('USER_VIEW_LOGS_RECEIVE')[0].payload).toEqual({ tickets: [{ id: 1 }], key: 'viewLogs' });
  });
});

describe('fetchPopupNotice', () => {
  it('sends nothing while logged out', async () => {
    // Set up without LOGGED_IN, so there is no access token and the thunk has to stop before it
    // reaches the network.
    const { store, api } = setUpRecordingStore();
    await store.dispatch(fetchPopupNotice());
    expect(api.requests).toHaveLength(0);
  });

  // A kind that is missing, empty or null means there is nothing to show, even though the request
  // itself succeeded.
  it.each([{}, { kind: '' }, { kind: null }])('opens no popup for %p', async answer => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/users/popup_resource', answer);
    await store.dispatch(fetchPopupNotice());
    expect(store.getState().popup.isShown).toBe(false);
  });

  it('raises the notice popup with the whole answer', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    const answer = { kind: 'campaign', body: 'ポイント2倍キャンペーン中', imageName: 'festival' };
    api.reply('GET', 'api/v1/users/popup_resource', answer);
    await store.dispatch(fetchPopupNotice());
    // The answer becomes the params unchanged, so body and imageName reach the popup along with
    // kind.
    expect(store.getState().popup).toEqual({ isShown: true, mode: 'notice', params: answer });
  });
});

describe('blocks', () => {
  it('reads the blocked ids with the loading indicator', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // One id is a number and one a text. Both are stored with the type they came in, so code that
    // looks up an id in this list has to allow for either.
    api.reply('GET', 'api/v1/users/blocks', { blockingUserIds: [4, '9'] });
    // Watching starts before the dispatch so that it covers the whole read. Here the result must
    // be true, whereas userFetch in the first case must give false.
    const loading = watchLoadingIndicator(store);
    await store.dispatch(fetchBlockingUserIds());
    expect(store.getState().user.blockingUserIds).toEqual([4, '9']);
    expect(loading()).toBe(true);
  });

  it.each([
    ['POST', blockUser],
    ['DELETE', unblockUser],
  ] as const)(
    '%s api/v1/users/blocks sends user_id as its body, alerts, then stores the ids',
    async (method, action) => {
      const { store, api, types } = setUpRecordingStore(LOGGED_IN);
      api.reply(method, 'api/v1/users/blocks', { message: '更新しました', blockingUserIds: [4] });
      await store.dispatch(action(4));
      expect(api.lastRequest()).toEqual(expect.objectContaining({ method, body: { user_id: 4 } }));
      // Here the server message is the title of the alert and the message part is empty. The
      // profile and contact writes below do the reverse, with an empty title.
      expect(alertTexts()).toEqual([['更新しました', '']]);
      // The alert is recorded before the ids are stored, so the member may see the message while
      // the slice still holds the old list.
      expect(types()).toEqual(['GENERAL_UI_SHOW_ERROR', 'USER_BLOCKS_RECEIVE']);
      expect(store.getState().user.blockingUserIds).toEqual([4]);
    },
  );
});

describe('updateDeliverAddress', () => {
  const form = {
    last_name: '山田',
    first_name: '花子',
    postal_code: '1500041',
    prefecture_id: 13,
    city: '渋谷区',
    address1: '神南1-2-3',
    address2: '',
    showAddressForm: true,
  };

  it.each([
    [false, '住所情報を更新しました。'],
    [true, 'お届け先情報を更新しました。まだ落札申請は行われていません。'],
  ])(
    'reloads the record, then shows the fixed text (purchase flow %p); OK runs the step',
    async (isPurchaseFlow, text) => {
      const { store, api, types } = setUpRecordingStore(LOGGED_IN);
      api.reply('POST', 'api/v1/users/update_deliver_address', {});
      api.reply('GET', 'api/v1/users', { user: serverUser });
      answerFollowUps(api);
      const afterOK = jest.fn();

      await store.dispatch(updateDeliverAddress(form, afterOK, isPurchaseFlow));

      // The form goes out whole under user, including showAddressForm. save_without_address sits
      // beside it and is false when the form does not set it.
      expect(api.requests[0].body).toEqual({ user: form, save_without_address: false });
      expect(api.requests[1].path).toBe('api/v1/users');
      // The alert does not wait for the reloaded record: it is recorded before USER_RECEIVE. The
      // list is exact and taken without a flush, so the reads that follow the reload have recorded
      // nothing yet.
      expect(types()).toEqual(['GENERAL_UI_OK_ALERT', 'USER_RECEIVE']);
      expect(alertTexts()).toEqual([['', text]]);
      // Showing the alert must not run the step; it waits for the OK button, which the next line
      // presses.
      expect(afterOK).not.toHaveBeenCalled();
      pressAlertButton('OK');
      expect(afterOK).toHaveBeenCalledTimes(1);
    },
  );

  it('sends save_without_address true when the form sets it', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/users/update_deliver_address', {});
    await store.dispatch(updateDeliverAddress({ ...form, save_without_address: true }));
    // Checks the key at the top level of the body. objectContaining leaves open whether the flag
    // is also still present inside user.
    expect(api.requests[0].body).toEqual(expect.objectContaining({ save_without_address: true }));
  });

  // The second row has a success status, but its body is a list. Success is judged by the shape of
  // the answer too, so such a body counts as no confirmation.
  it.each([
    ['a refusal', { status: 400, body: { message: '郵便番号が正しくありません' } }],
    ['a body that is no record', { body: ['x'] }],
  ])('after %s shows no success text, reloads nothing and keeps the step', async (_name, answer) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.on('POST', 'api/v1/users/update_deliver_address', answer);
    const afterOK = jest.fn();
    await store.dispatch(updateDeliverAddress(form, afterOK));
    // Looks just for the absence of the success text, which leaves open whether the server's own
    // refusal message is shown.
    expect(alertTexts().flat()).not.toContain('住所情報を更新しました。');
    expect(api.requests).toHaveLength(1);
    expect(afterOK).not.toHaveBeenCalled();
  });
});

describe('updateProfile', () => {
  // The avatar takes three forms. An address text means nothing changed and the key is left out; a
  // picked image is sent as its base64 text without the mime type; null or an empty text is sent
  // as false. Mixing up the first and last would turn an unchanged picture into a cleared one.
  it.each([
    ['the unchanged address', 'https://cdn.example.jp/avatar/7.png', {}],
    ['a picked image', { base64: 'iVBORw0KGgo=', mime: 'image/png' }, { avatar: 'iVBORw0KGgo=' }],
    ['no avatar', null, { avatar: false }],
    ['an empty text', '', { avatar: false }],
  ])('sends %s (%p) as its avatar key', async (_name, avatar, expected) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/users/update_profile', {});
    await store.dispatch(updateProfile({ nickname: 'はなこ', description: 'よろしく', avatar }));
    expect(api.requests[0].body).toEqual({ nickname: 'はなこ', description: 'よろしく', ...expected });
  });

  it('reloads the record and shows the fixed text whose OK goes back', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/users/update_profile', {});
    const goBack = jest.fn();
    await store.dispatch(updateProfile({ nickname: 'a', description: 'b', avatar: null, goBack }));
    expect(api.requests.map(r => r.path)).toEqual(['api/v1/users/update_profile', 'api/v1/users']);
    expect(alertTexts()).toEqual([['', 'プロフィールが更新されました。']]);
    // The step passed as goBack is tied to the OK button, so the form stays open until the member
    // has dismissed the text.
    pressAlertButton('OK');
    expect(goBack).toHaveBeenCalled();
  });
});

describe('writes that show the server message', () => {
  it('updateEmail merges the answer record and shows its message', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The answer's user holds just two fields. They are merged over the slice, which is marked
    // fetched as well, so no second request is needed to show the new address.
    api.reply('PATCH', 'api/v1/users/update_email', {
      message: '認証メールを送信しました',
      user: { email: 'new@example.jp', isConfirmed: false },
    });
    await store.dispatch(updateEmail({ email: 'new@example.jp' }));
    expect(api.lastRequest()?.body).toEqual({ email: 'new@example.jp' });
    expect(store.getState().user).toEqual(
      expect.objectContaining({ email: 'new@example.jp', isConfirmed: false, isFetched: true }),
    );
    expect(alertTexts()).toEqual([['', '認証メールを送信しました']]);
    pressAlertButton('OK');
  });

  it('updateUnsubscribeMagazines sends the kinds switched off and merges the record', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/users/unsubscribe_magazine', {
      message: '配信設定を更新しました',
      user: { unsubscribeMarketingEmails: [{ kind: 'campaign' }] },
    });
    await store.dispatch(updateUnsubscribeMagazines(['campaign']));
    expect(api.lastRequest()?.body).toEqual({ unsubscribe_magazine_kinds: ['campaign'] });
    // The stored value is the server's list of records with a kind, not the plain list of texts
    // that was sent.
    expect(store.getState().user.unsubscribeMarketingEmails).toEqual([{ kind: 'campaign' }]);
    expect(alertTexts()).toEqual([['', '配信設定を更新しました']]);
  });

  it('updatePhoneNumber shows the message, OK runs the step, and keeps the sent token', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/users/update_phone_number', {
      message: '認証コードを送信しました',
      sentPhoneVerificationToken: 'sent',
    });
    const afterOK = jest.fn();
    await store.dispatch(updatePhoneNumber('09012345678', '1', afterOK));
    expect(api.lastRequest()?.body).toEqual({ temp_phone_number: '09012345678', phonecall: '1' });
    // The token is already stored before OK is pressed, so the step that follows the alert can
    // count on it.
    expect(store.getState().user.sentPhoneVerificationToken).toBe('sent');
    pressAlertButton('OK');
    expect(afterOK).toHaveBeenCalled();
  });

  it('updatePhoneNumberConfirmation writes only the confirmed number', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/users/update_phone_number_confirmation', {
      message: '電話番号を認証しました',
      confirmedPhoneNumber: '09012345678',
      other: 'ignored',
    });
    await store.dispatch(updatePhoneNumberConfirmation('1234'));
    expect(api.lastRequest()?.body).toEqual({ phone_verification_token: '1234' });
    // The exact list shows that this write does not reload the user record; the confirmed number
    // is taken from the answer itself.
    expect(types()).toEqual(['GENERAL_UI_OK_ALERT', 'USER_UPDATE_PHONE_NUMBER_CONFIRMATION']);
    expect(store.getState().user.confirmedPhoneNumber).toBe('09012345678');
    expect(store.getState().user).not.toHaveProperty('other');
  });

  it('an answer without message or token shows nothing, runs no step and keeps the slice', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The body is empty here and in the cases that follow, but the status is 404. A failure must
    // not take the member on, while the same empty body with a success status does.
    api.reply('PATCH', 'api/v1/users/update_phone_number', {}, 404);
    const afterOK = jest.fn();
    const before = store.getState().user;
    await store.dispatch(updatePhoneNumber('09012345678', '0', afterOK));
    expect(shownAlerts()).toHaveLength(0);
    expect(afterOK).not.toHaveBeenCalled();
    expect(store.getState().user).toBe(before);
  });

  // The functions take their step in different positions, second, third or fifth, so small
  // wrappers give them one shape that takes just the step.
  it.each([
    [
      'updatePhoneNumber',
      'api/v1/users/update_phone_number',
      (next: () => void) => updatePhoneNumber('09012345678', '0', next),
    ],
    [
      'updatePhoneNumberConfirmation',
      'api/v1/users/update_phone_number_confirmation',
      (next: () => void) => updatePhoneNumberConfirmation('1234', next),
    ],
    [
      'updateUsedInvitationCode',
      'api/v1/users/update_used_invitation_code',
      (next: () => void) => updateUsedInvitationCode('FRIEND1', next),
    ],
    [
      'updateUserIdentification',
      'api/v1/users/update_user_identification',
      (next: () => void) => updateUserIdentification({}, 'FRONT', 'BACK', undefined, next),
    ],
  ])('%s takes the member on at once after a success without a message', async (_name, path, step) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', path, {});
    const afterOK = jest.fn();
    await store.dispatch(step(afterOK));
    expect(shownAlerts()).toHaveLength(0);
    // With no alert there is no OK button to press, so the step has to run directly, and exactly
    // once. Waiting for a button here would leave the member stuck on the form.
    expect(afterOK).toHaveBeenCalledTimes(1);
  });

  it('updateUsedInvitationCode reloads first, then alerts and marks the record fetched', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/users/update_used_invitation_code', { message: '招待コードを登録しました' });
    await store.dispatch(updateUsedInvitationCode('FRIEND1'));
    expect(api.requests.map(r => r.path)).toEqual([
      'api/v1/users/update_used_invitation_code',
      'api/v1/users',
    ]);
    expect(api.requests[0].body).toEqual({ used_invitation_code: 'FRIEND1' });
    expect(types()).toEqual(['GENERAL_UI_OK_ALERT', 'USER_UPDATE_USED_INVITATION_CODE']);
    // No USER_RECEIVE is in the list above, so the mark comes from the action
    // USER_UPDATE_USED_INVITATION_CODE itself and not from a reloaded record.
    expect(store.getState().user.isFetched).toBe(true);
  });

  it('updateUserIdentification shows the message before it reloads the record', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/users/update_user_identification', {
      message: '本人確認書類を受け付けました',
    });
    // Starts at -1 so that three outcomes stay apart: -1 if the reload never happened, 0 if it
    // came before the alert, and 1 if the alert was already showing.
    let alertsWhenReloaded = -1;
    // A function as the answer runs when the request arrives, which lets it count the alerts at
    // that very moment.
    api.on('GET', 'api/v1/users', () => {
      alertsWhenReloaded = shownAlerts().length;
      return { body: { user: serverUser } };
    });
    const form = { last_name: '山田', first_name: '花子', gender: 'woman', birthday: '1990-04-01' };
    await store.dispatch(updateUserIdentification(form, 'FRONT', 'BACK', undefined));
    // The two images sit beside the form fields, not inside them, and the fourth argument, passed
    // as undefined, adds no key.
    expect(api.requests[0].body).toEqual({
      user_identification: form,
      id_image_front: 'FRONT',
      id_image_back: 'BACK',
    });
    expect(alertsWhenReloaded).toBe(1);
  });

  it('userRegistNewStripeCard sends the two ids under camel-case keys', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/customers/payments/regist_new_stripe_card', {
      message: 'カードを登録しました',
    });
    const afterOK = jest.fn();
    await store.dispatch(userRegistNewStripeCard('tok_1', 'pm_1', afterOK));
    // These keys are camel case, unlike the snake-case bodies of the other writes, so a general
    // conversion of body keys would break this call.
    expect(api.requests[0].body).toEqual({ stripeToken: 'tok_1', stripePaymentMethodId: 'pm_1' });
    expect(api.requests[1].path).toBe('api/v1/users');
    expect(types()).toEqual(['GENERAL_UI_OK_ALERT', 'USER_RECEIVE']);
    pressAlertButton('OK');
    expect(afterOK).toHaveBeenCalled();
  });

  it('userDeleteCardInfo sends DELETE with an empty body', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('DELETE', 'api/v1/customers/payments', { message: 'カード情報を削除しました' });
    await store.dispatch(userDeleteCardInfo());
    // rawBody is the text as sent, so this tells an empty JSON object apart from a request with no
    // body at all.
    expect(api.requests[0]).toEqual(expect.objectContaining({ method: 'DELETE', rawBody: '{}' }));
    expect(api.requests[1].path).toBe('api/v1/users');
  });
});

describe('plain actions and log-out', () => {
  it('install attribution marks the slice fetched while nobody is logged in; log-out drops it', async () => {
    const { store } = setUpRecordingStore();
    store.dispatch(userSetConversionData({ media_source: 'sns' }));
    // Dispatched after the attribution to show that the two merge: the media source has to survive
    // the region being set.
    store.dispatch(setUserRegion({ latitude: 35.68, longitude: 139.76 }));
    expect(store.getState().user).toEqual(
      expect.objectContaining({
        isFetched: true,
        conversionData: { media_source: 'sns' },
        latitude: 35.68,
        longitude: 139.76,
      }),
    );
    await store.dispatch(authLogOut());
    // Log-out gives back an empty object, not undefined, so code that reads a key of
    // conversionData still works afterwards.
    expect(store.getState().user.conversionData).toEqual({});
    expect(store.getState().user.isFetched).toBe(false);
  });
});

describe('fetchUserProfile', () => {
  it('reads the member anonymously for the listing and gives the times as dates', async () => {
    // Logged in on purpose: a token is at hand, so the missing Authorization header checked below
    // shows that the read leaves it out by itself.
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    const wasShown = watchLoadingIndicator(store);
    api.reply('GET', 'api/v1/users/2012/show_user_profile', {
      user: {
        id: 2012,
        lastAccessAt: '2027-01-10T09:00:00+09:00',
        dealtCategoryNameToShow: 'ひかりノート',
        createdAt: '2024-04-01T12:00:00+09:00',
        nickname: 'りょう',
      },
    });
    const profile = await fetchUserProfile(2012, 5101);
    // The nickname of the answer is not passed on. The two times become Date objects, while the
    // category name stays text.
    expect(profile).toEqual({
      id: 2012,
      lastAccessAt: new Date('2027-01-10T09:00:00+09:00'),
      dealtCategoryNameToShow: 'ひかりノート',
      createdAt: new Date('2024-04-01T12:00:00+09:00'),
    });
    expect(api.lastRequest()?.query).toBe('ticketId=5101');
    expect(api.lastRequest()?.headers.Authorization).toBeUndefined();
    expect(wasShown()).toBe(false);
    // The profile is handed to the caller and not stored, so no action is recorded.
    expect(types()).toEqual([]);
  });

  it('resolves to nothing after a failed read, reporting nothing', async () => {
    const { api } = setUpRecordingStore();
    api.on('GET', 'api/v1/users/2012/show_user_profile', { status: 500, body: {} });
    // Counted as a difference, so reports sent earlier in the run do not disturb the check.
    const reportsBefore = sentReports().length;
    await expect(fetchUserProfile(2012, 5101)).resolves.toBeUndefined();
    expect(sentReports().length - reportsBefore).toBe(0);
  });

  it('fails on an answer without the member, leaving the report to the caller', async () => {
    const { api } = setUpRecordingStore();
    api.reply('GET', 'api/v1/users/2012/show_user_profile', { message: '' });
    // A caller has two outcomes to handle: a failed read resolves to undefined, while a successful
    // answer without a user rejects. The second is an error because the server claimed success.
    await expect(fetchUserProfile(2012, 5101)).rejects.toThrow('show_user_profile answered without a user');
  });

  // All three stand for no listing. Putting the value into the query unchecked would send a text
  // such as ticketId=null.
  it.each([undefined, null, ''])('leaves the ticket key out without a listing (%p)', async ticketId => {
    const { api } = setUpRecordingStore();
    api.reply('GET', 'api/v1/users/2012/show_user_profile', { user: { id: 2012 } });
    await fetchUserProfile(2012, ticketId);
    expect(api.lastRequest()?.query).toBe('');
  });

  it('gives no date for a time that is missing or unreadable', async () => {
    const { api } = setUpRecordingStore();
    // The text is no date, so parsing it would give an Invalid Date, which is still an object and
    // passes a truth check. It becomes null, as do the missing createdAt and category name, so a
    // caller needs just one test.
    api.reply('GET', 'api/v1/users/2012/show_user_profile', { user: { id: 2012, lastAccessAt: 'いつか' } });
    expect(await fetchUserProfile(2012, 5101)).toEqual({
      id: 2012,
      lastAccessAt: null,
      dealtCategoryNameToShow: null,
      createdAt: null,
    });
  });
});
