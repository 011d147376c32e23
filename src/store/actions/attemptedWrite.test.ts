import { NavigationService } from '@/core/navigation/NavigationService';
import { forgetAttempts, forgetLoadedAttempts } from '@/core/network/writeAttempts';
import type { RootState } from '@/store/types';
import { shownAlerts } from '@/platform/alert';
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
