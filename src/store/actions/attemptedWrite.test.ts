/*
 * Runs six writes through shared cases to check when a repeated send reuses the idempotency key of
 * the send before it and when it gets a new one. A case builds a store over a fake API, queues
 * answers, sends through the actions and then reads the recorded requests and alerts. Attempts
 * live outside the store, so they are cleared before each test, and forgetLoadedAttempts plays the
 * part of an app restart. The last group sends a changed body for the same event after an unknown
 * outcome and follows the question put to the member about what the first send made.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { forgetAttempts, forgetLoadedAttempts } from '@/core/network/writeAttempts';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import type { AppStore } from '@/store';
import { flush } from '@test/setup';
import type { FakeAnswer } from '@test/fakeApi';
import { setUpRecordingStore } from '@test/recordingStore';
import { resetPlatform } from '@test/platform';
import { makeListingDraft } from '@test/factories';
import { convertToVozidirir } from './sellerBank';
import { ticketAppealCreate, ticketOfferCreate } from './sellerTicketRequest';
import { ticketCreate, ticketCreateAndOffer } from './ticket';
import { ticketRequestCreate } from './ticketRequest';

// Every write that makes something a member would not want twice follows the same attempt rules.

const draft = {
  ...makeListingDraft({ event_id: 7, price_for_cell: 8000, cells_count: 2 }),
  isCheckedAgreement: true,
};

/**
 * One row of the shared table: `method` and `path` pick the write's requests out of the recorded
 * ones, `made` is an answer that settles it, and `unconfirmed` is the alert title expected while
 * the outcome is unknown.
 */
interface Write {
  method: 'POST' | 'PATCH';
  path: string;
  send: (store: AppStore) => Promise<unknown>;
  made: unknown;
  unconfirmed: string;
  /** A write whose answer is only a message: any record from a success is its outcome. */
  isMessageOnly?: boolean;
}

const writes: [string, Write][] = [
  [
    'a new listing',
    {
      method: 'POST',
      path: 'api/v1/sellers/tickets',
      // The draft is the same on each send, which keeps the body equal; another body would count
      // as another attempt and get its own key.
      send: store => store.dispatch(ticketCreate(draft, () => undefined)),
      made: { ticket: { id: 9701 } },
      unconfirmed: '出品の結果を確認できませんでした',
    },
  ],
  [
    'a listing made as an offer',
    {
      method: 'POST',
      path: 'api/v1/sellers/tickets/create_and_offer',
      send: store => store.dispatch(ticketCreateAndOffer(draft, 31, () => undefined)),
      made: { ticket: { id: 9701 }, message: 'リクエスト専用の出品をしました' },
      unconfirmed: '出品の結果を確認できませんでした',
    },
  ],
  [
    'an offer of a listing',
    {
      method: 'POST',
      path: 'api/v1/sellers/ticket_requests/31/offer',
      send: store => store.dispatch(ticketOfferCreate(5011, 31, () => undefined)),
      made: { id: 4, ticket_id: 5011, ticket_request_id: 31, message: 'オファーしました' },
      unconfirmed: 'リクエスト専用の出品の結果を確認できませんでした',
    },
  ],
  [
    'an appeal',
    {
      method: 'POST',
      path: 'api/v1/sellers/ticket_requests/31/appeal',
      // Same ticket and request ids as the offer above, but another path, and the path is part of
      // what an attempt is known by.
      send: store => store.dispatch(ticketAppealCreate(5011, 31, () => undefined)),
      made: { id: 4, ticket_id: 5011, ticket_request_id: 31, message: 'アピールしました' },
      unconfirmed: 'アピールの結果を確認できませんでした',
    },
  ],
  [
    'a ticket request',
    {
      method: 'POST',
      path: 'api/v1/customers/ticket_requests',
      send: store => store.dispatch(ticketRequestCreate({ event_id: 7, cells_count: 2 }, () => undefined)),
      made: { ticketRequest: { id: 32 }, message: 'リクエストしました' },
      unconfirmed: 'リクエストの結果を確認できませんでした',
    },
  ],
  [
    'a wallet-credit conversion',
    {
      method: 'PATCH',
      path: 'api/v1/sellers/banks/convert_to_vozidirir',
      send: store => store.dispatch(convertToVozidirir(3000)),
      made: { message: '変換しました' },
      unconfirmed: 'ヴェルマネーへの変換の結果を確認できませんでした',
      isMessageOnly: true,
    },
  ],
];

/**
 * None of these five tells the app whether the server acted, so each has to leave the attempt
 * open. The last two count as unknown despite their success status, because the expected record
 * cannot be found in them.
 */
const faults: [string, FakeAnswer][] = [
  ['lost in transport', { networkError: 'connection reset' }],
  ['a 500', { status: 500, body: {} }],
  ['a 503 page', { status: 503, raw: '<html>maintenance</html>' }],
  ['an unreadable 200', { status: 200, raw: '<html>proxy</html>' }],
  ['a 200 without the record', { status: 200, body: {} }],
];

/**
 * Signs in member 1001, whose id is part of what an attempt is known by. Tests that need a list of
 * records register their own GET after the catch-all. Where a write first reads the member's
 * records through readPages, the empty body gives undefined rather than null, so sendAttempted
 * still sends, with no known ids.
 */
function harness() {
  const preloaded: Partial<RootState> = { auth: { id: 1001, accessToken: 'tok' } };
  const recording = setUpRecordingStore(preloaded);
  // The follow-up reads answer nothing useful; only the writes are looked at.
  recording.api.on('GET', /.*/, { status: 200, body: {} });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return recording;
}

/**
 * The keys come in the order of sending, so keys[0] belongs to the first press. Matching both
 * method and path leaves out the reads that surround a write.
 */
const keysOf = (api: ReturnType<typeof harness>['api'], write: Write) =>
  api.requests
    .filter(request => request.method === write.method && request.path === write.path)
    .map(request => request.headers['Idempotency-Key']);

// A fresh store alone would not do: an attempt left open by one test would lend its key to the
// same write in the next.
beforeEach(async () => {
  await resetPlatform();
  forgetAttempts();
});
afterEach(() => jest.restoreAllMocks());

describe.each(writes)('%s', (_name, write) => {
  // For a message-only write the `{}` of the last fault is already a made outcome, so that fault
  // is dropped. It is picked by the word "without" in its name, so renaming it means changing this
  // filter too.
  const itsFaults = write.isMessageOnly ? faults.filter(([name]) => !name.includes('without')) : faults;
  it.each(itsFaults)(
    'after %s: one message, and the same write again carries the same key',
    async (_f, fault) => {
      const { store, api } = harness();
      // Answers are used in order: the first send meets the fault, the second and third succeed.
      api.on(
        write.method,
        write.path,
        fault,
        { status: 200, body: write.made },
        { status: 200, body: write.made },
      );
      await write.send(store);
      await flush();
      // The whole list is compared, so a second alert from another layer fails this just as a
      // missing one does.
      expect(shownAlerts().map(alert => alert.title)).toEqual([write.unconfirmed]);
      await write.send(store);
      // The outcome is known now: the next write is a new attempt.
      await write.send(store);
      const keys = keysOf(api, write);
      // This also proves that the header is there; without it the equality below would pass on two
      // undefined values.
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
    },
  );

  it('after an unknown outcome and a restart, carries the same key', async () => {
    const { store, api } = harness();
    api.on(write.method, write.path, { networkError: 'offline' }, { status: 200, body: write.made });
    await write.send(store);
    // Only the attempts held in memory are dropped. The store and its login stay, so the owner,
    // path and body are the same and the second send can find its attempt again.
    forgetLoadedAttempts();
    await write.send(store);
    const keys = keysOf(api, write);
    expect(keys[1]).toBe(keys[0]);
  });

  // A 400 settles the matter: nothing was made, so the attempt is closed and even an identical
  // body starts a new one.
  it('after a refusal, sends a new attempt', async () => {
    const { store, api } = harness();
    api.on(write.method, write.path, { status: 400, body: { message: '入力内容をご確認ください' } });
    await write.send(store);
    await write.send(store);
    const keys = keysOf(api, write);
    expect(keys[1]).not.toBe(keys[0]);
    expect(shownAlerts().map(alert => alert.message)).toContain('入力内容をご確認ください');
  });
});

// A 404 has no rule in `Network`, so its body comes back as an answer that is neither made nor a
// success: sendAttempted ends in `failed` and closes the attempt. The caller then shows the
// server's text itself, here as the alert's title, whereas the 400 above has it as the message.
it('a listing the server did not make shows its text and sends a new attempt next', async () => {
  const { store, api } = harness();
  api.reply('POST', 'api/v1/sellers/tickets', { message: 'このイベントには出品できません' }, 404);
  expect(await store.dispatch(ticketCreate(draft, () => undefined))).toBe(false);
  expect(await store.dispatch(ticketCreate(draft, () => undefined))).toBe(false);
  expect(shownAlerts()[0].title).toBe('このイベントには出品できません');
  // The cast is enough because keysOf reads just the method and path.
  const keys = keysOf(api, { method: 'POST', path: 'api/v1/sellers/tickets' } as Write);
  expect(keys[1]).not.toBe(keys[0]);
});

// A changed body gets another key, so the key alone cannot stop a second record here.
// earlierAttempt has to learn from the member's own records whether the first send went through.
describe('a changed write of the same event after an unknown outcome', () => {
  interface Road {
    path: string;
    /** The write as first sent, then with `changes` made by the member. */
    send: (store: AppStore, changes: Record<string, unknown>, callback: jest.Mock) => Promise<unknown>;
    /**
     * Both must match what the action reads; otherwise the harness's catch-all GET answers and no
     * list is found.
     */
    readPath: string;
    listKey: string;
    /** A record of the event that the member made on purpose before the first send. */
    before: Record<string, unknown>;
    /** The record the first send made, as the read gives it. */
    made: Record<string, unknown>;
    /** A change the member makes before sending again. */
    changes: Record<string, unknown>;
    /**
     * `made` is the title when a record is known to be newer than the first attempt, `maybe` when
     * that attempt kept no ids to compare with.
     */
    titles: { made: string; maybe: string };
    open: string;
    separate: string;
  }
  const listing = { ...draft, seat: 'スタンド 南 2列' };
  const roads: [string, Road][] = [
    [
      'a new listing with a seat detail added',
      {
        path: 'api/v1/sellers/tickets',
        // `changes` is spread last: `{}` gives the first body, and the road's own changes then
        // override the seat.
        send: (store, changes, callback) =>
          store.dispatch(ticketCreate({ ...listing, ...changes }, callback)),
        readPath: 'api/v2/sellers/tickets/selling',
        listKey: 'tickets',
        before: { id: 9600, eventId: 7, seat: 'アリーナ A1', isOffering: false },
        made: { id: 9701, eventId: 7, seat: 'スタンド 南 2列', isOffering: false },
        changes: { seat: 'スタンド 南 2列 通路側' },
        titles: {
          made: '先ほどの出品は完了していました',
          maybe: '先ほどの出品が完了している可能性があります',
        },
        open: '出品を確認する',
        separate: '別のチケットとして出品する',
      },
    ],
    [
      'a listing offered to a request with a seat detail added',
      {
        path: 'api/v1/sellers/tickets/create_and_offer',
        // The records of this road name their event as a nested `event.id`, those of the other two
        // as `eventId`, so matching a record to its event is tried on both shapes.
        send: (store, changes, callback) =>
          store.dispatch(
            ticketCreateAndOffer({ ...listing, seat: 'アリーナ B2ブロック', ...changes }, 31, callback),
          ),
        readPath: 'api/v2/sellers/tickets/selling',
        listKey: 'tickets',
        before: { id: 9600, event: { id: 7 }, seat: 'アリーナ A1', isOffering: true },
        made: { id: 9701, event: { id: 7 }, seat: 'アリーナ B2ブロック', isOffering: true },
        changes: { seat: 'アリーナ B2ブロック 5列' },
        titles: {
          made: '先ほどの出品は完了していました',
          maybe: '先ほどの出品が完了している可能性があります',
        },
        open: '出品を確認する',
        separate: '別のチケットとして出品する',
      },
    ],
    [
      'a ticket request with its wish changed',
      {
        path: 'api/v1/customers/ticket_requests',
        // The event stays 7 and only the seat wish differs, which makes this the same thing with
        // another body.
        send: (store, changes, callback) =>
          store.dispatch(
            ticketRequestCreate(
              { event_id: 7, seat: 'スタンドでも可', cells_count: 2, ...changes },
              callback,
            ),
          ),
        readPath: 'api/v2/customers/ticket_requests',
        listKey: 'ticketRequests',
        before: { id: 30, eventId: 7, seat: 'アリーナ', status: 'active' },
        made: { id: 32, eventId: 7, seat: 'スタンドでも可', status: 'active' },
        changes: { seat: 'スタンドでも可（2枚）' },
        titles: {
          made: '先ほどのリクエストは完了していました',
          maybe: '先ほどのリクエストが完了している可能性があります',
        },
        open: 'リクエストを確認する',
        separate: '別のリクエストとして送る',
      },
    ],
  ];

  const sends = (api: ReturnType<typeof harness>['api'], road: Road) => api.requestsTo('POST', road.path);
  // 3 * 60 * 60,000 ms is 10,800,000 ms. With the server's Date that far ahead, a decision based
  // on comparing times would go wrong and show up in these tests.
  const threeHoursAhead = () => new Date(Date.now() + 3 * 60 * 60_000).toUTCString();

  /**
   * The first send, whose answer is lost after the server made the record, and the app restarted.
   * `start` is what the member's records read as before that send; every answer's Date runs ahead.
   */
  async function afterUnknown(road: Road, start: FakeAnswer = { body: { [road.listKey]: [road.before] } }) {
    const recording = harness();
    const headers = { Date: threeHoursAhead() };
    // Has to be in place before the first send, which reads this list and keeps the ids with its
    // attempt: 9600 or 30 by default. A `start` without the list leaves them unknown, kept as
    // null.
    recording.api.on('GET', road.readPath, { ...start, headers } as FakeAnswer);
    // The second answer waits for the next POST. It holds no record, so that outcome is unknown
    // too, and the tests count requests rather than successes.
    recording.api.on('POST', road.path, { networkError: 'offline' }, { status: 200, body: {}, headers });
    await road.send(recording.store, {}, jest.fn());
    expect(shownAlerts()).toHaveLength(1);
    forgetLoadedAttempts();
    return recording;
  }

  /** The member's records as the server lists them after the first send. */
  const listed = (road: Road, records: Record<string, unknown>[]) => ({
    body: { [road.listKey]: records, nextPage: null },
    headers: { Date: threeHoursAhead() },
  });

  /** Sends the changed write, waits for the question, and presses one of its buttons. */
  async function sendChanged(store: AppStore, road: Road, press?: string) {
    const callback = jest.fn();
    // Not awaited yet: when a question comes up, the promise stays pending until a button is
    // pressed, so awaiting here would never end.
    const done = road.send(store, road.changes, callback);
    await flush();
    // Meaningful only where a question is expected; otherwise it is the title of whichever alert
    // came last.
    const question = shownAlerts().at(-1)?.title;
    if (press !== undefined) pressAlertButton(press);
    await done;
    return { callback, question };
  }

  describe.each(roads)('%s', (_name, road) => {
    it('puts the record the first send made to the member; the record opens and nothing is sent', async () => {
      const { store, api } = await afterUnknown(road);
      // On the first road the attempt kept [9600]. The list now holds 9701 and 9600, and 9701 is
      // the id it did not know, so earlierAttempt answers `made`.
      api.on('GET', road.readPath, listed(road, [road.made, road.before]));
      const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
      const callback = jest.fn();
      const done = road.send(store, road.changes, callback);
      await flush();
      const question = shownAlerts().at(-1);
      expect(question?.title).toBe(road.titles.made);
      expect(question?.buttons.map(button => button.text)).toEqual([road.open, road.separate]);
      pressAlertButton(road.open);
      await done;
      expect(sends(api, road)).toHaveLength(1);
      // A record may open through the callback or through a pushed screen's ticketId, depending on
      // the road. Gathering both lets one assertion cover all roads and also shows that the record
      // opened exactly once.
      const opened = [
        ...callback.mock.calls,
        ...push.mock.calls.map(([, params]) => (params as { ticketId?: unknown }).ticketId),
      ];
      expect(opened.flat()).toEqual([road.made.id]);
      // Known now: a press after this is a new write.
      await road.send(store, road.changes, jest.fn());
      // The member's choice closed the earlier attempt, so this press finds none open and posts
      // without asking.
      expect(sends(api, road)).toHaveLength(2);
    });

    it('sends the changed write as a separate one when the member says so', async () => {
      const { store, api } = await afterUnknown(road);
      api.on('GET', road.readPath, listed(road, [road.made, road.before]));
      await sendChanged(store, road, road.separate);
      const [first, second] = sends(api, road);
      // The fields sit under a key that depends on the write, and the path tells which.
      // toMatchObject looks at the changed field and ignores the rest of the body.
      expect(second.body).toMatchObject({
        [road.path.includes('ticket_requests') ? 'ticket_request' : 'ticket']: road.changes,
      });
      expect(second.headers['Idempotency-Key']).not.toBe(first.headers['Idempotency-Key']);
    });

    it('with only the record made on purpose before, sends the changed write without asking', async () => {
      const { store, api } = await afterUnknown(road);
      // The second record has id 1, which the attempt never kept, but it belongs to event 8 and
      // must be left out before ids are compared. It sets both event shapes to suit every road.
      // What remains is the record already known, so nothing counts as new.
      api.on(
        'GET',
        road.readPath,
        listed(road, [road.before, { ...road.made, id: 1, eventId: 8, event: { id: 8 } }]),
      );
      // No button is given: if a question did come up, this await would not end and the test would
      // time out.
      await sendChanged(store, road);
      expect(sends(api, road)).toHaveLength(2);
      expect(shownAlerts().map(alert => alert.title)).not.toContain(road.titles.made);
    });

    it('asks, more warily, where the first send could not know the records before it', async () => {
      // The first read brings no list, so the attempt is kept with `known` as null. The same
      // record that passed without a question in the test above could now be the first send's
      // work, and earlierAttempt answers `maybe`.
      const { store, api } = await afterUnknown(road, { body: { message: 'メンテナンス中です' } });
      api.on('GET', road.readPath, listed(road, [road.before]));
      const { question } = await sendChanged(store, road, road.open);
      expect(question).toBe(road.titles.maybe);
      expect(sends(api, road)).toHaveLength(1);
    });

    // A transport error makes the read null, and its failure has already been shown, so no further
    // text is expected. A body without the list makes it undefined, which nothing has shown yet,
    // so the caller has to say that the result could not be confirmed.
    it.each([
      ['cannot be read', { networkError: 'offline' }, undefined],
      ['are not the list', { body: { message: 'メンテナンス中です' } }, 'の結果を確認できませんでした'],
    ])('sends nothing when the records %s', async (_n, answer, told) => {
      const { store, api } = await afterUnknown(road);
      api.on('GET', road.readPath, answer as FakeAnswer);
      const { callback } = await sendChanged(store, road);
      // The one POST is the first send's. earlierAttempt returns before closing anything, so the
      // next press checks the records again.
      expect(sends(api, road)).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
      if (told) expect(shownAlerts().at(-1)?.title).toContain(told);
    });
  });
});
