import { NavigationService } from '@/core/navigation/NavigationService';
import { forgetAttempts, forgetLoadedAttempts } from '@/core/network/writeAttempts';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { Network } from '@/core/network/Network';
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

const faults: [string, FakeAnswer][] = [
  ['lost in transport', { networkError: 'connection reset' }],
  ['a 500', { status: 500, body: {} }],
  ['a 503 page', { status: 503, raw: '<html>maintenance</html>' }],
  ['an unreadable 200', { status: 200, raw: '<html>proxy</html>' }],
  ['a 200 without the record', { status: 200, body: {} }],
];

function harness() {
  const preloaded: Partial<RootState> = { auth: { id: 1001, accessToken: 'tok' } };
  const recording = setUpRecordingStore(preloaded);
  // The follow-up reads answer nothing useful; only the writes are looked at.
  recording.api.on('GET', /.*/, { status: 200, body: {} });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return recording;
}

const keysOf = (api: ReturnType<typeof harness>['api'], write: Write) =>
  api.requests
    .filter(request => request.method === write.method && request.path === write.path)
    .map(request => request.headers['Idempotency-Key']);

beforeEach(async () => {
  await resetPlatform();
  forgetAttempts();
});
afterEach(() => jest.restoreAllMocks());

describe.each(writes)('%s', (_name, write) => {
  const itsFaults = write.isMessageOnly ? faults.filter(([name]) => !name.includes('without')) : faults;
  it.each(itsFaults)(
    'after %s: one message, and the same write again carries the same key',
    async (_f, fault) => {
      const { store, api } = harness();
      api.on(
        write.method,
        write.path,
        fault,
        { status: 200, body: write.made },
        { status: 200, body: write.made },
      );
      await write.send(store);
      await flush();
      expect(shownAlerts().map(alert => alert.title)).toEqual([write.unconfirmed]);
      await write.send(store);
      // The outcome is known now: the next write is a new attempt.
      await write.send(store);
      const keys = keysOf(api, write);
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
    },
  );

  it('after an unknown outcome and a restart, carries the same key', async () => {
    const { store, api } = harness();
    api.on(write.method, write.path, { networkError: 'offline' }, { status: 200, body: write.made });
    await write.send(store);
    forgetLoadedAttempts();
    await write.send(store);
    const keys = keysOf(api, write);
    expect(keys[1]).toBe(keys[0]);
  });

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

it('a listing the server did not make shows its text and sends a new attempt next', async () => {
  const { store, api } = harness();
  api.reply('POST', 'api/v1/sellers/tickets', { message: 'このイベントには出品できません' }, 404);
  expect(await store.dispatch(ticketCreate(draft, () => undefined))).toBe(false);
  expect(await store.dispatch(ticketCreate(draft, () => undefined))).toBe(false);
  expect(shownAlerts()[0].title).toBe('このイベントには出品できません');
  const keys = keysOf(api, { method: 'POST', path: 'api/v1/sellers/tickets' } as Write);
  expect(keys[1]).not.toBe(keys[0]);
});

describe('a changed write of the same thing after an unknown outcome', () => {
  const listingDraft = { ...draft, seat: 'スタンド 南 2列' };
  interface Road {
    path: string;
    send: (store: AppStore, changes: Record<string, unknown>, callback: jest.Mock) => Promise<unknown>;
    readPath: string;
    listKey: string;
    /** A record the earlier write would have made, as the read gives it. */
    made: Record<string, unknown>;
    title: string;
    /** What the callback gets when the earlier record takes the write's place. */
    shown: unknown;
  }
  const roads: [string, Road][] = [
    [
      'a new listing at a corrected price',
      {
        path: 'api/v1/sellers/tickets',
        send: (store, changes, callback) =>
          store.dispatch(ticketCreate({ ...listingDraft, ...changes }, callback)),
        readPath: 'api/v2/sellers/tickets/selling',
        listKey: 'tickets',
        made: { id: 9701, eventId: 7, seat: 'スタンド 南 2列 ', priceForCell: 8000 },
        title: '先ほどの出品は完了していました',
        shown: 9701,
      },
    ],
    [
      'a listing offered to a request at a corrected price',
      {
        path: 'api/v1/sellers/tickets/create_and_offer',
        send: (store, changes, callback) =>
          store.dispatch(ticketCreateAndOffer({ ...listingDraft, ...changes }, 31, callback)),
        readPath: 'api/v2/sellers/tickets/selling',
        listKey: 'tickets',
        made: { id: 9701, event: { id: 7 }, seat: 'スタンド 南 2列', isOffering: true },
        title: '先ほどの出品は完了していました',
        shown: 31,
      },
    ],
    [
      'a ticket request at a corrected price',
      {
        path: 'api/v1/customers/ticket_requests',
        send: (store, changes, callback) =>
          store.dispatch(
            ticketRequestCreate(
              { event_id: 7, seat: 'どこでも', price_for_cell: 8000, ...changes },
              callback,
            ),
          ),
        readPath: 'api/v2/customers/ticket_requests',
        listKey: 'ticketRequests',
        made: { id: 32, eventId: 7, seat: 'どこでも', status: 'active' },
        title: '先ほどのリクエストは完了していました',
        shown: 32,
      },
    ],
  ];

  // The server runs 15 minutes behind the phone; its answers say so.
  const phone = Date.parse('2027-01-02T10:15:00Z');
  const server = Date.parse('2027-01-02T10:00:00Z');
  const serverTime = (minutes: number) => new Date(server + minutes * 60_000).toISOString();

  async function afterUnknown(road: Road) {
    jest.spyOn(Date, 'now').mockReturnValue(phone);
    const recording = harness();
    recording.api.on('GET', 'api/v1/users/feed_counts', {
      status: 200,
      body: {},
      headers: { Date: new Date(server).toUTCString() },
    });
    await Network.get('api/v1/users/feed_counts');
    recording.api.on('POST', road.path, { networkError: 'offline' }, { status: 200, body: {} });
    await road.send(recording.store, {}, jest.fn());
    // The seller closes the message and corrects the price a few minutes later.
    (Date.now as jest.Mock).mockReturnValue(phone + 3 * 60_000);
    return recording;
  }

  const sends = (api: ReturnType<typeof harness>['api'], road: Road) => api.requestsTo('POST', road.path);

  describe.each(roads)('%s', (_name, road) => {
    it('shows what the earlier write made, sends nothing more, and closes its attempt', async () => {
      const { store, api } = await afterUnknown(road);
      api.reply('GET', road.readPath, { [road.listKey]: [{ ...road.made, createdAt: serverTime(1) }] });
      const callback = jest.fn();
      const result = await road.send(store, { price_for_cell: 8500 }, callback);
      expect(sends(api, road)).toHaveLength(1);
      expect(shownAlerts().at(-1)?.title).toBe(road.title);
      // The request opens once the message is read.
      if (road.shown === 31) pressAlertButton('OK');
      expect(callback).toHaveBeenCalledWith(road.shown);
      if (typeof result === 'boolean') expect(result).toBe(true);
      // Known now: a press after this is a new write.
      await road.send(store, { price_for_cell: 8500 }, jest.fn());
      expect(sends(api, road)).toHaveLength(2);
    });

    // The earlier write began at 19:00 in Japan, whatever zone the phone is in.
    it.each([
      ['19:01', 1],
      ['18:30', 2],
    ])("reads the server's minute time %s as Japan time", async (time, sent) => {
      const { store, api } = await afterUnknown(road);
      api.reply('GET', road.readPath, {
        [road.listKey]: [{ ...road.made, createdAt: `2027/01/02 ${time}` }],
      });
      await road.send(store, { price_for_cell: 8500 }, jest.fn());
      expect(sends(api, road)).toHaveLength(sent);
    });

    it.each([
      ['nothing of the same ticket', (made: Record<string, unknown>) => ({ ...made, seat: 'アリーナ A1' })],
      [
        'only a record made before the earlier write',
        (made: Record<string, unknown>) => ({
          ...made,
          createdAt: serverTime(-30),
        }),
      ],
    ])('with %s among the records, sends the changed write under a new key', async (_n, recordOf) => {
      const { store, api } = await afterUnknown(road);
      api.reply('GET', road.readPath, { [road.listKey]: [recordOf(road.made)] });
      await road.send(store, { price_for_cell: 8500 }, jest.fn());
      const [first, second] = sends(api, road);
      expect(second).toBeDefined();
      expect(second.headers['Idempotency-Key']).not.toBe(first.headers['Idempotency-Key']);
    });

    it('sends nothing when the records cannot be read', async () => {
      const { store, api } = await afterUnknown(road);
      api.on('GET', road.readPath, { networkError: 'offline' });
      const callback = jest.fn();
      await road.send(store, { price_for_cell: 8500 }, callback);
      expect(sends(api, road)).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
