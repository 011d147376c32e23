/*
 * Runs the deal actions against a recording store whose api gives prepared answers, then checks
 * the requests that went out, the deal slice and the alerts shown. The tests get their store from
 * harness, directly or through closing, and set further answers before dispatching. The seller's
 * steps start their reloads without awaiting them, so when an assertion runs matters: right after
 * the dispatch the store shows the step's own patch, and after flush it shows what the reloads
 * brought.
 */
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { resetStoreReview, simulateStoreReviewFailure, storeReviewRequests } from '@/platform/storeReview';
import { dealInitialState, type Deal } from '@/store/reducers/deal';
import { UNKNOWN_ERROR_MESSAGE } from '@/store/reducers/generalUI';
import { userInitialState } from '@/store/reducers/user';
import { flush } from '@test/setup';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import {
  dealClosed,
  dealEstablish,
  dealFetch,
  dealMessageCreate,
  dealMessageFetch,
  dealReject,
  dealShipped,
  SELLER_DEAL_ACTION_TYPES,
} from './deal';

/**
 * The record harness puts in the store. Tests that expect no change compare with toBe, which
 * passes only while the slice still holds this very object; an equal copy would fail.
 */
const stored: Deal = {
  id: 12,
  status: 'initialized',
  ticketId: 5011,
  dealMessages: [{ body: 'はじめまして' }],
  customerAddress: { fullName: '山田 花子' },
};

/**
 * The extra slices are spread last and replace whole slices, not single fields: an extra deal
 * slice would drop the stored record unless it brought its own master.
 */
function harness(extra: Partial<RootState> = {}) {
  const recording = setUpRecordingStore({
    auth: { id: 7, accessToken: 'tok' },
    deal: { ...dealInitialState, master: { '12': stored } },
    ...extra,
  });
  // The reloads that follow the steps answer as an idle server would.
  recording.api.reply('GET', 'api/v2/users/todo_list', { todoList: [], nextPage: null });
  recording.api.reply('GET', 'api/v1/deals/12/deal_messages', { dealMessages: [] });
  // This status differs from the stored 'initialized', so finding 'established' after a refused
  // step proves that the reload landed. A test that calls reply again for the same path gets its
  // own answer instead.
  recording.api.reply('GET', 'api/v1/deals/12', { deal: { id: 12, status: 'established' } });
  return recording;
}

const sent = (api: ReturnType<typeof harness>['api']) =>
  api.requests.map(r => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

/**
 * The first message is an hour later than the second, so a reducer that sorted by time would turn
 * them round and fail the comparisons.
 */
const messages = [
  { body: 'よろしくお願いします', isMine: true, createdAt: '2027-01-10T12:00:00+09:00' },
  { body: '承知しました', isMine: false, createdAt: '2027-01-10T11:00:00+09:00' },
];

// Review requests are counted outside the store, so a new harness does not reset them. One test
// below expects a count of 1 and the next expects 0.
afterEach(() => resetStoreReview());

describe('dealFetch', () => {
  it('stores the deal with its messages and the address, replacing the stored record', async () => {
    const { store, api } = harness();
    api.reply('GET', 'api/v1/deals/12', {
      deal: { id: 12, status: 'paid' },
      dealMessages: messages,
      customerAddress: { fullName: '佐藤 一郎' },
    });
    // The id is text here and a number in the stored record; both lead to the same path and to the
    // same master key '12'.
    await store.dispatch(dealFetch('12'));
    expect(api.requests[0].headers.Authorization).toContain('token=tok');
    expect(api.requests[0].query).toBe('');
    // The server's order stays, even when its times run backwards.
    expect(store.getState().deal.master['12']).toEqual({
      id: 12,
      status: 'paid',
      dealMessages: messages,
      customerAddress: { fullName: '佐藤 一郎' },
    });
  });

  // dealFetch hands the flag straight to Network.get. Left out, it counts as true, so background
  // reloads have to pass false themselves.
  it.each([
    [true, true],
    [false, false],
  ])('with the indicator flag %p shows the loading indicator: %p', async (flag, shown) => {
    const { store } = harness();
    const loading = watchLoadingIndicator(store);
    await store.dispatch(dealFetch(12, flag));
    expect(loading()).toBe(shown);
  });

  // idSegment turns each of these ids into null, and the actions return before they reach Network.
  // Without that check '12/../../users' would end up inside the request path. The cast to never
  // gets the wrong types past the compiler, as values from push data would at run time.
  it.each([[0], [-3], [1.5], ['12/../../users'], ['12?x=1'], [''], [null], [undefined], [{ id: 12 }]])(
    'sends nothing for the id %p',
    async id => {
      const { store, api } = harness();
      await store.dispatch(dealFetch(id as never));
      await store.dispatch(dealMessageFetch(id as never));
      await store.dispatch(dealEstablish(id as never, 24));
      expect(api.requests).toEqual([]);
    },
  );

  // The 404 still has a body, so the absence of a 'deal' record in the answer is what stops
  // dealFetch here. Both cases return before anything is dispatched to the deal slice.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['an answer without a deal', { status: 404, body: { message: 'not found' } }],
  ])('after %s the stored record stays', async (_name, answer) => {
    const { store, api } = harness();
    api.on('GET', 'api/v1/deals/12', answer);
    await store.dispatch(dealFetch(12));
    expect(store.getState().deal.master['12']).toBe(stored);
  });
});

describe('deal messages', () => {
  it('a fetch replaces only the messages', async () => {
    const { store, api } = harness();
    api.reply('GET', 'api/v1/deals/12/deal_messages', { dealMessages: messages });
    await store.dispatch(dealMessageFetch(12));
    // Status, listing id and address survive, unlike after dealFetch, which replaces the whole
    // record.
    expect(store.getState().deal.master['12']).toEqual({ ...stored, dealMessages: messages });
  });

  // Only a non-empty base64 text adds an image key to the request. The mime type is never sent, so
  // a picked image that has nothing but a mime type posts the same body as no image.
  it.each([
    [
      { base64: 'iVBORw0KGgo=', mime: 'image/png' },
      { deal_id: 12, body: '届きました', image: 'iVBORw0KGgo=' },
    ],
    [null, { deal_id: 12, body: '届きました' }],
    [{ mime: 'image/png' }, { deal_id: 12, body: '届きました' }],
  ])('a send with the image %p posts %p alone and clears the input', async (image, body) => {
    const { store, api, types } = harness();
    api.reply('POST', 'api/v1/deal_messages', { dealMessages: messages });
    const callback = jest.fn();
    await store.dispatch(dealMessageCreate(12, '届きました', image, callback));
    expect(api.requests[0].body).toEqual(body);
    expect(types()).toEqual(['DEAL_MESSAGE_CREATE']);
    // Gives a reload that was started without being awaited the time to show up, so that the
    // single request below means something.
    await flush();
    // The answer carries the whole thread: nothing is read again.
    expect(sent(api)).toEqual(['POST api/v1/deal_messages']);
    expect(store.getState().deal.master['12']?.dealMessages).toEqual(messages);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the deal and what was typed', async () => {
    const { store, api } = harness();
    api.reply('POST', 'api/v1/deal_messages', { message: '送信できませんでした' }, 400);
    const callback = jest.fn();
    await store.dispatch(dealMessageCreate(12, '届きました', null, callback));
    // The refusal has no dealMessages list, so the action returns before both the dispatch and the
    // callback that would clear the input. Unlike a refused seller step, it does not read the deal
    // again.
    expect(callback).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(1);
    expect(store.getState().deal.master['12']).toBe(stored);
  });
});

describe('seller steps', () => {
  it('approval patches the status and deadline, reloads the to-do list and the deal, then alerts', async () => {
    const { store, api, types } = harness();
    api.reply('PATCH', 'api/v1/sellers/deals/12/establish', {
      status: 'established',
      paid_deadline_at: '1月20日 23:59',
      message: '取引を承認しました',
    });
    await store.dispatch(dealEstablish(12, 48));
    expect(api.requests[0].body).toEqual({ paid_deadline_hour: 48 });
    expect(types()[0]).toBe('SELLER_DEAL_ESTABLISH');
    // Has to run before any flush: paidDeadlineAt comes from the step's own answer, and the deal's
    // reload would replace the record with one that lacks it.
    expect(store.getState().deal.master['12']).toMatchObject({
      status: 'established',
      paidDeadlineAt: '1月20日 23:59',
    });
    // The order is that of the dispatches in dealEstablish. The reloads appear only after the
    // PATCH because the action awaits its answer first.
    expect(sent(api)).toEqual([
      'PATCH api/v1/sellers/deals/12/establish',
      'GET api/v2/users/todo_list?page=1',
      'GET api/v1/deals/12',
    ]);
    expect(shownAlerts().map(a => a.title)).toEqual(['取引を承認しました']);
  });

  it.each([
    ['with a listing id reloads the listing', 5011, ['GET api/v1/tickets/5011']],
    ['without a listing id reloads no listing', null, []],
  ])('rejection %s and always the seller listings', async (_name, ticketId, ticketReads) => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/sellers/deals/12/reject', {
      status: 'rejected',
      message: '取引を不成立にしました',
    });
    api.reply('GET', 'api/v1/tickets/5011', { ticket: { id: 5011 } });
    api.reply('GET', 'api/v2/sellers/tickets/selling', { tickets: [], nextPage: null, isFirstPage: true });
    await store.dispatch(dealReject(12, ticketId));
    expect(api.requests[0].body).toEqual({});
    // With listing 5011 six requests go out; with null the spread adds nothing and five remain.
    // The exact list also shows that no reload runs twice.
    expect(sent(api)).toEqual([
      'PATCH api/v1/sellers/deals/12/reject',
      'GET api/v2/users/todo_list?page=1',
      'GET api/v1/deals/12',
      'GET api/v1/deals/12/deal_messages',
      ...ticketReads,
      'GET api/v2/sellers/tickets/selling?page=1',
    ]);
    expect(shownAlerts().map(a => a.title)).toEqual(['取引を不成立にしました']);
  });

  it('shipping sends the carrier and number, or nulls', async () => {
    const { store, api } = harness();
    api.reply('PATCH', 'api/v1/sellers/deals/12/shipped', {
      status: 'shipped',
      message: '発送を通知しました',
    });
    await store.dispatch(dealShipped(12, 'yamato', '1234-5678-9012'));
    // Both undefined and null are sent as null. An undefined value would vanish from the JSON
    // body, and the server would get no key at all.
    await store.dispatch(dealShipped(12, undefined, null));
    const bodies = api.requestsTo('PATCH', 'api/v1/sellers/deals/12/shipped').map(r => r.body);
    expect(bodies).toEqual([
      { transporter_kind: 'yamato', tracking_number: '1234-5678-9012' },
      { transporter_kind: null, tracking_number: null },
    ]);
    // The step's own patch lands first; the deal's reload then replaces the record.
    expect(store.getState().deal.master['12'].status).toBe('shipped');
    await flush();
    // The reload's answer has neither messages nor an address, so dealFetch stores both as
    // undefined, which toEqual ignores. The ticketId of the old record must really be gone for
    // this to pass.
    expect(store.getState().deal.master['12']).toEqual({ id: 12, status: 'established' });
  });

  // These are the ways through stepTaken when the answer has no status: a failure the client has
  // already shown adds no second alert, a body with a message shows that message, and a body with
  // neither gives the unknown-error text. Each case therefore expects exactly one alert.
  it.each([
    [
      'a refusal the client shows',
      { status: 400, body: { message: '既に承認されています' } },
      ['既に承認されています'],
    ],
    [
      "a 404 with the server's reason",
      { status: 404, body: { message: 'この取引は操作できません' } },
      ['この取引は操作できません'],
    ],
    ['an answer with neither status nor message', { status: 200, body: {} }, [UNKNOWN_ERROR_MESSAGE]],
  ])(
    'after %s the step is not applied, the refusal is told and the deal is read again',
    async (_name, answer, alerts) => {
      const { store, api, types } = harness();
      api.on('PATCH', 'api/v1/sellers/deals/12/shipped', answer);
      await store.dispatch(dealShipped(12, null, null));
      await flush();
      expect(types()).not.toContain(SELLER_DEAL_ACTION_TYPES.SELLER_DEAL_SHIPPED);
      // The text may stand in an alert's message or, when there is none, in its title; this reads
      // whichever carries it.
      expect(shownAlerts().map(a => a.message ?? a.title)).toEqual(alerts);
      expect(api.requests.map(r => `${r.method} ${r.path}`)).toEqual([
        'PATCH api/v1/sellers/deals/12/shipped',
        'GET api/v1/deals/12',
      ]);
      // 'shipped' here would mean the refused step was applied, and 'initialized' that the deal
      // was not read again.
      expect(store.getState().deal.master['12'].status).toBe('established');
    },
  );

  it('after a refusal that ended the session the deal is not read again', async () => {
    const { store, api } = harness();
    // stepTaken looks at the access token after the answer has arrived. The 422 has to have
    // cleared it by then, or a second request would follow.
    api.on('PATCH', 'api/v1/sellers/deals/12/shipped', { status: 422, body: {} });
    await store.dispatch(dealShipped(12, null, null));
    await flush();
    expect(api.requests).toHaveLength(1);
  });
});

describe('dealClosed', () => {
  // Replaces the user slice with the initial one plus this nickname. dealClosed takes the nickname
  // from the state before it sends the step, so the user reload it starts later cannot change the
  // name in the alert.
  function closing(nickname: string | undefined) {
    const recording = harness({ user: { ...userInitialState, nickname: nickname as string } });
    recording.api.reply('PATCH', 'api/v1/sellers/deals/12/closed', {
      status: 'closed',
      message: '評価を送信しました',
    });
    recording.api.reply('GET', 'api/v1/users', {});
    return recording;
  }

  it('a five-star review thanks the user by name and offers the store review', async () => {
    const { store, api } = closing('はなこ');
    await store.dispatch(dealClosed(12, 5, 'スムーズな取引でした'));
    expect(api.requests[0].body).toEqual({ rating: 5, content: 'スムーズな取引でした' });
    // The PATCH is cut off because its body is checked above. Closing reloads the user and the
    // messages but, unlike the other steps, not the deal itself.
    expect(sent(api).slice(1)).toEqual([
      'GET api/v2/users/todo_list?page=1',
      'GET api/v1/users',
      'GET api/v1/deals/12/deal_messages',
    ]);
    const [alert] = shownAlerts();
    expect(alert.title).toBe('評価を送信しました');
    expect(alert.message).toBe(
      'はなこ様 ご利用頂き誠にありがとうございました。よろしければ励ましのアプリレビューもお寄せ下さい。',
    );
    expect(alert.buttons.map(b => [b.text, b.style])).toEqual([
      ['閉じる', 'cancel'],
      ['アプリをレビューする', undefined],
    ]);
    pressAlertButton('アプリをレビューする');
    // The button starts the review request without awaiting it, so the request is counted only
    // once pending work has run.
    await flush();
    expect(storeReviewRequests()).toBe(1);
  });

  // An empty nickname is treated like a missing one. The cancel button has no handler of its own,
  // so pressing it removes the alert and asks for no review.
  it('"閉じる" only closes; a user without a nickname is thanked as ユーザー', async () => {
    const { store } = closing('');
    await store.dispatch(dealClosed(12, 5, null));
    expect(shownAlerts()[0].message).toMatch(/^ユーザー様 /);
    pressAlertButton('閉じる');
    expect(shownAlerts()).toEqual([]);
    expect(storeReviewRequests()).toBe(0);
  });

  // dealClosed compares with === 5, so the text '5' gets the plain message just as 4 does.
  it.each([[4], ['5']])('a rating of %p shows the plain message', async rating => {
    const { store } = closing('はなこ');
    await store.dispatch(dealClosed(12, rating, null));
    expect(shownAlerts().map(a => [a.title, a.message])).toEqual([['評価を送信しました', undefined]]);
  });

  it('a failing store-review prompt is reported and shows nothing', async () => {
    const { store } = closing('はなこ');
    simulateStoreReviewFailure(new Error('review service unavailable'));
    await store.dispatch(dealClosed(12, 5, null));
    pressAlertButton('アプリをレビューする');
    await flush();
    expect(sentReports().map(r => r.error.message)).toContain('review service unavailable');
    // Pressing the button has already removed the thank-you alert, so an empty list means that the
    // failure added none.
    expect(shownAlerts()).toEqual([]);
  });
});
