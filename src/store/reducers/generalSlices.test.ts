/*
 * Checks the slices for loading, alerts, master data and the device, together with the normalising
 * helpers and the slice order of the root reducer. Pure cases feed actions straight into a
 * reducer. Cases that involve a request build a store with setUpStore, prepare an answer with
 * api.reply, dispatch the thunk and then read the state or api.lastRequest. Requests in flight and
 * shown alerts live outside the Redux state, so a fresh state does not clear them and their groups
 * reset them before each case.
 */
import { dismissAllAlerts, pressAlertButton, shownAlerts } from '@/platform/alert';
import { arrayToObject, denormalized, masterKeyOf, pluck, recordIn } from '@/store/normalize';
import { rootReducer } from '@/store/rootReducer';
import { updateFcmToken } from '@/store/actions/device';
import { masterdataFetch } from '@/store/actions/masterdata';
import { flush, setUpStore } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import { device, deviceInitialState } from './device';
import {
  endFetch,
  generalUI,
  generalUIInitialState,
  needUpdate,
  resetInFlightRequests,
  showAlert,
  showOKAlert,
  showUnknownErrAlert,
} from './generalUI';
import { masterdata, masterdataInitialState } from './masterdata';
import { startFetch } from './generalUI';

describe('the loading count', () => {
  // Several cases end with a start still open. Without the reset its 'a' would stay in the
  // reducer's module-level list and turn a later expected false into true.
  beforeEach(resetInFlightRequests);

  // Ends are matched by address, one entry at a time. Two starts of 'a' leave two entries and one
  // end removes one, so one remains and isFetching is true. Ending 'b' while only 'a' runs finds
  // no entry and removes nothing. The default addresses match because both creators fall back to
  // the same empty text.
  it.each([
    ['two starts, one end', [startFetch('a'), startFetch('a'), endFetch('a')], true],
    ['two starts, two ends', [startFetch('a'), startFetch('a'), endFetch('a'), endFetch('a')], false],
    ['an end never started', [startFetch('a'), endFetch('b')], true],
    ['a lone end', [endFetch('b')], false],
    ['default addresses', [startFetch(), endFetch()], false],
  ])('%s leaves isFetching %p', (_name, actions, isFetching) => {
    // reduce also passes an index and the array, which the reducer ignores because it takes two
    // parameters.
    const state = actions.reduce(generalUI, generalUIInitialState);
    expect(state.isFetching).toBe(isFetching);
  });

  it('sets needUpdate for good', () => {
    // The flag goes first so that the two fetch actions, which each copy the state, have a chance
    // to lose it.
    const state = [needUpdate(), startFetch('a'), endFetch('a')].reduce(generalUI, generalUIInitialState);
    expect(state.needUpdate).toBe(true);
  });
});

describe('app-wide alerts', () => {
  // The cases read shownAlerts()[0], so an alert left open by an earlier case would be read in
  // place of the new one.
  beforeEach(dismissAllAlerts);

  it('shows an alert titled by the message, leaving the state as it was', () => {
    // The frozen copy makes any write throw, and toBe below demands the same object back: raising
    // an alert is a side effect that must not look like a state change to subscribers.
    const state = Object.freeze({ ...generalUIInitialState });
    expect(generalUI(state, showAlert('保存しました'))).toBe(state);
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: '保存しました', message: undefined })]);
  });

  it('shows the unknown-error text', () => {
    // The returned state is dropped, since the alert is raised while the reducer runs.
    generalUI(generalUIInitialState, showUnknownErrAlert());
    expect(shownAlerts()[0].title).toBe(
      'エラーが発生しました。お手数ですがアプリの再起動をして頂き、時間をおいてから再度お試し下さい。',
    );
  });

  it('runs the OK callback of an OK alert that a tap outside cannot close', () => {
    const onOK = jest.fn();
    // The creator takes the message first and the title last, while the native alert takes the
    // title first. Distinct texts here would expose a swap.
    generalUI(generalUIInitialState, showOKAlert('送信しました', onOK, '完了'));
    expect(shownAlerts()[0]).toEqual(
      expect.objectContaining({ title: '完了', message: '送信しました', cancelable: false }),
    );
    // Pressing must both run the callback and close the alert, hence the count of calls and the
    // empty list.
    pressAlertButton('OK');
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toHaveLength(0);
  });

  it.each([undefined, 'not a function'])('closes an OK alert whose callback is %p', callback => {
    // The spread puts in a callback the creator's type would refuse. The reducer passes on
    // functions only, so the button gets no handler and pressing it merely closes the alert. The
    // title is empty because showOKAlert defaults it.
    generalUI(generalUIInitialState, { ...showOKAlert('x'), afterOKCallback: callback });
    expect(shownAlerts()[0].title).toBe('');
    expect(() => pressAlertButton('OK')).not.toThrow();
  });
});

describe('masterdata', () => {
  it('starts empty and merges each answer over the last', () => {
    expect(masterdataInitialState).toEqual({ prefectures: [], bannerImagesUri: [], isFetched: false });
    const first = masterdata(masterdataInitialState, {
      type: 'MASTERDATA_RECEIVE',
      payload: { prefectures: [{ id: 13, name: '東京都' }], bankTransactionFee: 300 },
    });
    // This answer lacks prefectures, so the list from the first one stays, while the fee goes from
    // 300 to 200.
    const second = masterdata(first, { type: 'MASTERDATA_RECEIVE', payload: { bankTransactionFee: 200 } });
    expect(second).toEqual({
      prefectures: [{ id: 13, name: '東京都' }],
      bannerImagesUri: [],
      bankTransactionFee: 200,
      isFetched: true,
    });
  });

  it('fetches in the background with the session token', async () => {
    // The preset session is what puts the token into the Authorization header checked below.
    const { store, api } = setUpStore({ auth: { id: '1', accessToken: 'tok' } });
    api.reply('GET', 'api/v1/masterdata', { invitationPoint: 500 });
    await store.dispatch(masterdataFetch());
    await flush();
    expect(api.lastRequest()).toEqual(
      expect.objectContaining({
        method: 'GET',
        query: '',
        headers: expect.objectContaining({ Authorization: `Token token=tok, app_version=${APP_VERSION}` }),
      }),
    );
    expect(store.getState().masterdata).toEqual(
      expect.objectContaining({ invitationPoint: 500, isFetched: true }),
    );
    expect(store.getState().generalUI.isFetching).toBe(false);
  });

  // The slice alone would accept a fee of 0, as 0 is a valid amount, and would set isFetched. The
  // rows with a known setting and a status other than 200 therefore prove that such an answer is
  // stopped before it reaches the reducer. The last row has status 200 and relies on the reducer
  // finding none of its keys in the body.
  it.each<[string, unknown, number]>([
    ['a refusal', { message: 'not found' }, 404],
    ['a refusal that holds a known setting', { message: 'not found', bankTransactionFee: 0 }, 404],
    ['a 403 that holds known settings', { invitationPoint: 0, enableAmazonGiftPayout: false }, 403],
    ['a 503 that holds a known setting', { bankTransactionFee: 0 }, 503],
    ['a redirect answer that holds a known setting', { bankTransactionFee: 0 }, 302],
    ['a record of no settings', { message: 'メンテナンス中', status: 'ok' }, 200],
  ])('keeps the slice after %s', async (_case, body, status) => {
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/masterdata', body, status);
    await store.dispatch(masterdataFetch());
    expect(store.getState().masterdata).toEqual(masterdataInitialState);
  });

  it('takes only its own settings from an answer', () => {
    // JSON.parse makes "__proto__" an ordinary own key, as a server answer would. In an object
    // literal the same spelling would set the prototype instead.
    const answer = JSON.parse(
      '{"bankTransactionFee": 300, "message": "ok", "__proto__": {"payoutNote": "x"}}',
    );
    const state = masterdata(masterdataInitialState, { type: 'MASTERDATA_RECEIVE', payload: answer });
    expect(state).toEqual({ ...masterdataInitialState, bankTransactionFee: 300, isFetched: true });
    // Copying that key by assignment would have swapped the prototype without adding a visible
    // key, which the equality above need not notice.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  it('keeps the slice when the answer is not a record', async () => {
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/masterdata', { message: 'not found' }, 404);
    api.reply('GET', 'api/v1/masterdata', null);
    await store.dispatch(masterdataFetch());
    expect(store.getState().masterdata.isFetched).toBe(false);
  });
});

describe('device', () => {
  it('registers the token and remembers it', async () => {
    const { store, api } = setUpStore();
    api.reply('PATCH', 'api/v1/devices/update_fcm_token', {});
    await store.dispatch(updateFcmToken({ fcm_token: 'fcm-1', idfa: null, has_push_notif_permission: null }));
    // The caller gives three fields and the platform is added on the way. Unknown values travel as
    // null and are not left out.
    expect(api.lastRequest()?.body).toEqual({
      platform: 'android',
      fcm_token: 'fcm-1',
      idfa: null,
      has_push_notif_permission: null,
    });
    // The store was built without a session, so there is no token to send.
    expect(api.lastRequest()?.headers).not.toHaveProperty('Authorization');
    expect(store.getState().device).toEqual({ fcmToken: 'fcm-1', platform: 'android' });
  });

  it('keeps the slice when the registration fails', async () => {
    const { store, api } = setUpStore();
    api.reply('PATCH', 'api/v1/devices/update_fcm_token', { message: 'x' }, 500);
    await store.dispatch(updateFcmToken({ fcm_token: 'fcm-1', idfa: null, has_push_notif_permission: true }));
    expect(store.getState().device).toEqual(deviceInitialState);
    // An unrelated action must return the very same object, not an equal copy.
    expect(device(deviceInitialState, { type: 'OTHER' })).toBe(deviceInitialState);
  });
});

describe('normalisation', () => {
  // Object keys are text, so the number 5 and the text '5' reach one entry, and the second record
  // overwrites the first.
  it('keeps the later of two records with one id, keyed by text', () => {
    const master = arrayToObject([
      { id: 5, v: 'a' },
      { id: 5, v: 'b' },
    ]);
    expect(master).toEqual({ '5': { id: 5, v: 'b' } });
    expect(master[5]).toBe(master['5']);
  });

  // The result follows the id list, not the master: [5, 7, 5] gives record 5 twice, and 7, which
  // has no record, is left out without a gap.
  it.each([
    [
      [5, 7, 5],
      [{ id: 5 }, { id: 5 }],
    ],
    [['5'], [{ id: 5 }]],
    [[], []],
  ])('denormalises %p', (ids, records) => {
    expect(denormalized(ids, { '5': { id: 5 } })).toEqual(records);
  });

  it.each([null, undefined])('treats an absent list (%p) as empty', absent => {
    expect(arrayToObject(absent)).toEqual({});
    expect(pluck(absent)).toEqual([]);
    expect(denormalized(absent, {})).toEqual([]);
    expect(denormalized([1], absent)).toEqual([]);
  });

  // An empty object still inherits these two names, so a plain lookup would return functions as if
  // they were records.
  it('finds nothing under inherited keys', () => {
    expect(denormalized(['constructor', 'toString'], {})).toEqual([]);
  });

  // Ids come from the server and become object keys. Storing under '__proto__' would replace the
  // master's prototype and show in no key list, so the keys and the prototype are checked
  // separately.
  it.each(['__proto__', 'constructor', 'prototype'])('never keeps a record whose id is %p', id => {
    const records = JSON.parse(`[{"id": "${id}", "isAdmin": true}, {"id": 5}]`) as { id: string }[];
    const master = arrayToObject(records);
    expect(Object.keys(master)).toEqual(['5']);
    expect(Object.getPrototypeOf(master)).toBe(Object.prototype);
    expect(recordIn(master, id)).toBeUndefined();
    expect(masterKeyOf(id)).toBeNull();
  });

  // Finite numbers and non-empty text make a key. 0 counts although it is falsy, so a truthiness
  // test would not do; null means that the record cannot be keyed.
  it.each<[unknown, string | null]>([
    [5, '5'],
    ['5', '5'],
    ['sample-band', 'sample-band'],
    [0, '0'],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{ id: 5 }, null],
    [true, null],
  ])('keys a record of id %p under %p', (id, key) => {
    expect(masterKeyOf(id)).toBe(key);
  });
});

// An undefined state makes each slice supply its initial one. The comparison is ordered, so
// adding, removing or moving a slice in the root reducer means changing this list too.
it('combines the 24 slices in their order', () => {
  expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual([
    'auth',
    'device',
    'user',
    'masterdata',
    'generalUI',
    'watchList',
    'customerFeed',
    'sellerFeed',
    'reviewsFeed',
    'search',
    'ticket',
    'category',
    'categoryGroup',
    'deal',
    'event',
    'popup',
    'ticketRequest',
    'notice',
    'calendar',
    'inquiry',
    'venue',
    'impression',
    'eventGroup',
    'bankAlertBanner',
  ]);
});
