/*
 * Runs the seller bank thunks against a store whose api records requests and plays back queued
 * answers. Each test seeds the state, queues the answers, dispatches a thunk, and then reads what
 * went out, which action types passed, which alerts appeared and whether a screen opened. The
 * index of a request carries meaning: 0 is the write and 1 is the user reload that follows it.
 * Attempt keys are kept outside the store, so they have to be forgotten between tests.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { forgetAttempts } from '@/core/network/writeAttempts';
import { rootReducer } from '@/store/rootReducer';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { bankPayout, bankUpdate, convertToVozidirir, fetchAlertBannerFlag } from './sellerBank';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
const bankUser = {
  bank_name: 'みずほ銀行',
  bank_id: 1,
  kind: 'ordinary',
  branch_number: '001',
  branch_name: '東京営業部',
  account_number: '1234567',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
};

// A new store does not drop remembered attempts. Without this, a payout left unconfirmed in one
// test could lend its key to the same payout in a later one.
beforeEach(() => forgetAttempts());
afterEach(() => jest.restoreAllMocks());

describe('bankUpdate', () => {
  it('keeps the alert on the form until OK, which opens the payouts; the record is reloaded', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    // The mock records the call without needing a mounted navigator; afterEach puts the real
    // method back.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    api.reply('PATCH', 'api/v1/sellers/banks', { message: '口座情報を登録しました' });
    await store.dispatch(bankUpdate(bankUser));
    expect(api.requests[0].body).toEqual({ bank_user: bankUser });
    // bankUpdate does not await the reload, so this proves that the request has gone out, not that
    // its answer was stored.
    expect(api.requests[1].path).toBe('api/v1/users');
    // The list is exact and ordered: the alert is dispatched before BANK_UPDATE.
    expect(types()).toEqual(['GENERAL_UI_OK_ALERT', 'BANK_UPDATE']);
    expect(shownAlerts().map(a => a.message)).toEqual(['口座情報を登録しました']);
    // Navigation is handed to the alert as its OK callback, so it must not have run yet.
    expect(navigate).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigate).toHaveBeenCalledWith('Payout');
  });

  it('a refused account shows only the server refusal, opens nothing and reloads nothing', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    api.reply('PATCH', 'api/v1/sellers/banks', { message: '口座番号が正しくありません' }, 400);
    await store.dispatch(bankUpdate(bankUser));
    // One request means the thunk returned before userFetch.
    expect(api.requests).toHaveLength(1);
    expect(shownAlerts().map(a => a.message)).toEqual(['口座番号が正しくありません']);
    // This alert does not carry the openPayouts callback, so pressing its OK leaves the member on
    // the form.
    pressAlertButton('OK');
    expect(navigate).not.toHaveBeenCalled();
  });
  // Without a message there is no OK to wait for, so bankUpdate navigates by itself, but only if
  // isSuccessAnswer accepts the answer: status 200 gives one call, 404 gives none.
  it.each([
    ['a success without a message opens the payouts at once', 200, 1],
    ['a refusal without a message opens nothing', 404, 0],
  ])('%s', async (_case, status, opened) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    api.reply('PATCH', 'api/v1/sellers/banks', {}, status);
    await store.dispatch(bankUpdate(bankUser));
    expect(shownAlerts()).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(opened);
  });
});

describe('bankPayout', () => {
  // undefined takes the default argument and {} takes the default of each flag, so both flags go
  // out as false rather than being left out.
  it.each([
    [undefined, { is_express: false, is_amazon_gift: false }],
    [{}, { is_express: false, is_amazon_gift: false }],
    [{ isExpress: true }, { is_express: true, is_amazon_gift: false }],
    [{ isAmazonGift: true }, { is_express: false, is_amazon_gift: true }],
  ])('sends %p as %p and no amount', async (args, body) => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/sellers/banks/payout', { message: '振込申請を受け付けました' });
    await store.dispatch(bankPayout(args));
    // The whole body is compared, so an added amount would fail here.
    expect(api.requests[0].body).toEqual(body);
    expect(types()).toEqual(['GENERAL_UI_OK_ALERT', 'BANK_PAYOUT']);
    expect(api.requests[1].path).toBe('api/v1/users');
  });

  const PAYOUT = 'api/v1/sellers/banks/payout';
  // Lists the key header of each payout request in sending order, skipping the user reloads that
  // go out in between.
  const keys = (api: ReturnType<typeof setUpRecordingStore>['api']) =>
    api.requestsTo('PATCH', PAYOUT).map(request => request.headers['Idempotency-Key']);

  it.each([
    ['lost on the network', { networkError: 'offline' }],
    ['failed on the server', { status: 500, body: {} }],
  ])(
    'an answer %s says once that the request could not be confirmed; asking again reuses the key',
    async (_name, answer) => {
      const { store, api, types } = setUpRecordingStore(LOGGED_IN);
      // The answers are used in turn: the first dispatch meets the failure, the second the
      // success.
      api.on('PATCH', PAYOUT, answer, { body: { message: '振込申請を受け付けました' } });
      await store.dispatch(bankPayout({ isExpress: true }));
      // Comparing the full list also rules out a second, general error alert beside this one.
      expect(shownAlerts().map(a => a.title)).toEqual(['引き出し申請の結果を確認できませんでした']);
      // The payout history comes back with the user record.
      expect(api.requests.map(r => r.path)).toEqual([PAYOUT, 'api/v1/users']);
      await store.dispatch(bankPayout({ isExpress: true }));
      const [first, second] = keys(api);
      // Checked before the comparison below, because two missing headers would be equal as well.
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      // Two dispatches give one BANK_PAYOUT, since the unconfirmed attempt returns before
      // dispatching it.
      expect(types().filter(type => type === 'BANK_PAYOUT')).toHaveLength(1);
    },
  );

  // A refusal settles an attempt just as a success does: the outcome is known, so the key is not
  // carried over to the next request.
  it.each([
    ['an answer', { body: { message: '振込申請を受け付けました' } }],
    ['a refusal', { status: 400, body: { message: '売上金がありません' } }],
  ])('after %s, the next request is a new attempt', async (_name, answer) => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.on('PATCH', PAYOUT, answer);
    await store.dispatch(bankPayout());
    await store.dispatch(bankPayout());
    const [first, second] = keys(api);
    expect(second).not.toBe(first);
  });

  it.each(['BANK_UPDATE', 'BANK_PAYOUT'])('%s changes no slice', type => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    const next = rootReducer(state, { type });
    // toBe compares references, so a reducer that returned an equal copy of its slice would fail
    // too.
    for (const slice of Object.keys(state) as (keyof typeof state)[]) expect(next[slice]).toBe(state[slice]);
  });
});

describe('fetchAlertBannerFlag', () => {
  it('fills the banner with the loading indicator on', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/sellers/banks/fetch_alert_banner_flag', {
      show_alert_banner: true,
      base_message: '年末年始は振込が遅れます。',
      guide_url: 'https://example.jp/news/1',
    });
    // Has to be installed before the dispatch, because it is asked afterwards whether the
    // indicator came on.
    const loading = watchLoadingIndicator(store);
    await store.dispatch(fetchAlertBannerFlag());
    expect(loading()).toBe(true);
    expect(store.getState().bankAlertBanner).toEqual({
      isShow: true,
      baseMessage: '年末年始は振込が遅れます。',
      guideUrl: 'https://example.jp/news/1',
    });
  });

  it('an answer without guide_url clears the link; one without the flag changes nothing', async () => {
    const { store, api } = setUpRecordingStore({
      ...LOGGED_IN,
      bankAlertBanner: { isShow: true, baseMessage: 'a', guideUrl: 'https://example.jp/news/1' },
    });
    // The 404 body has no show_alert_banner, so the thunk returns before dispatching and the
    // seeded link stays. The second answer has the flag but no guide_url, so undefined replaces
    // the link.
    api.on(
      'GET',
      'api/v1/sellers/banks/fetch_alert_banner_flag',
      { status: 404, body: { message: 'not found' } },
      { body: { show_alert_banner: true, base_message: 'b' } },
    );
    await store.dispatch(fetchAlertBannerFlag());
    expect(store.getState().bankAlertBanner.guideUrl).toBe('https://example.jp/news/1');
    await store.dispatch(fetchAlertBannerFlag());
    expect(store.getState().bankAlertBanner).toEqual({ isShow: true, baseMessage: 'b', guideUrl: undefined });
  });

  it('the banner survives log-out', async () => {
    const { store } = setUpRecordingStore({
      ...LOGGED_IN,
      bankAlertBanner: { isShow: true, baseMessage: 'a', guideUrl: '' },
    });
    store.dispatch({ type: 'LOG_OUT_SUCCEEDED' });
    expect(store.getState().bankAlertBanner.isShow).toBe(true);
  });
});

describe('convertToVozidirir', () => {
  // The text '2000' must arrive as text: toEqual does not treat it as equal to the number 2000.
  it.each([
    ['the typed text', '2000'],
    ['a number', 5000],
  ])('sends %s unchanged, shows the message, then reloads the user', async (_case, amount) => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/sellers/banks/convert_to_vozidirir', {
      message: 'ヴェルマネーに変換しました',
    });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(convertToVozidirir(amount));
    expect(api.requests[0].body).toEqual({ amount });
    expect(loading()).toBe(true);
    // Unlike a payout, a conversion dispatches no type of its own; the OK alert is the only action
    // recorded.
    expect(types()).toEqual(['GENERAL_UI_OK_ALERT']);
    expect(shownAlerts().map(a => a.message)).toEqual(['ヴェルマネーに変換しました']);
    expect(api.requests[1].path).toBe('api/v1/users');
  });

  it('settles after a refusal without an OK alert or a reload', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/sellers/banks/convert_to_vozidirir', { message: '残高が不足しています' }, 400);
    // The promise resolves instead of rejecting, so a caller that awaits the conversion can go on
    // after a refusal.
    await expect(store.dispatch(convertToVozidirir(99999))).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(1);
    // The refusal is shown without the OK alert action, so it does not come from the thunk's own
    // showOKAlert.
    expect(types()).toEqual([]);
    expect(shownAlerts().map(a => a.message)).toEqual(['残高が不足しています']);
  });
});
