/*
 * Runs the postal-code search against the fake server and pins down its three results: a list of
 * matches, an empty list when the answer record holds no list, and null when the lookup fails. The
 * tests prepare an answer on the `api` that is renewed before each of them, call zip2addr, and
 * then check the result, the recorded request or the developer log.
 */
import { shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { catchConsole } from '@test/console';
import type { FakeApi } from '@test/fakeApi';
import { setUpStore } from '@test/setup';
import { zip2addr } from './postalCodeLookup';

// The search lives at its own origin; in tests it is the sandbox's, which the fake server stands for.
const SEARCH = /(^|\/)api\/search$/;

/**
 * Has two fields more than a match does: address1 and zipcode must be gone from the result, which
 * toEqual checks below.
 */
const SHIBUYA = {
  prefcode: '13',
  address1: '東京都',
  address2: '渋谷区',
  address3: '神南',
  zipcode: '1500041',
};

let api: FakeApi;
beforeEach(() => {
  api = setUpStore().api;
});

describe('zip2addr', () => {
  it('asks the search with the code as its one query value, without the app headers or a token', async () => {
    api.reply('GET', SEARCH, { status: 200, message: null, results: [SHIBUYA] });
    await expect(zip2addr('1500041')).resolves.toEqual([
      { prefcode: '13', address2: '渋谷区', address3: '神南' },
    ]);
    const request = api.lastRequest()!;
    expect(request.url).toMatch(/\/api\/search\?zipcode=1500041$/);
    expect(request.headers).toEqual({});
  });

  // Left unencoded, this text would reach the server as zipcode=150 and a second parameter x=1.
  it('keeps a typed "&" inside the one query value', async () => {
    api.reply('GET', SEARCH, { results: null });
    await zip2addr('150&x=1');
    expect(api.lastRequest()!.query).toBe('zipcode=150%26x%3D1');
  });

  // Both rows end in [] because `results` is not an array; zip2addr never looks at the status, so
  // the 400 reads like the 200.
  it.each([
    ['a code the search does not know', { status: 200, body: { message: null, status: 200, results: null } }],
    ['an error answer, whatever its status', { status: 400, body: { status: 400, results: null } }],
  ])('yields no match for %s, which the form tells the member', async (_, answer) => {
    api.on('GET', SEARCH, answer);
    await expect(zip2addr('9999999')).resolves.toEqual([]);
  });

  // Three ways into the same catch: JSON.parse throws on the HTML, the array is turned down by the
  // record check, and fetch itself rejects.
  it.each([
    ['an answer that is not JSON', { raw: '<html>メンテナンス中</html>' }],
    ['an answer that is not a record', { body: ['1600022'] }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('yields nothing for %s, and says so in the developer log', async (_, answer) => {
    const printed = catchConsole('warn');
    api.on('GET', SEARCH, answer);
    await expect(zip2addr('9999999')).resolves.toBeNull();
    expect(printed()).toHaveLength(1);
  });

  it('writes a failure to the developer log only: no alert, no report, no retry', async () => {
    const printed = catchConsole('warn');
    api.on('GET', SEARCH, { networkError: 'Network request failed' });
    await zip2addr('1500041');
    expect(printed()).toEqual([expect.stringContaining('postal-code lookup of "1500041" failed')]);
    expect(shownAlerts()).toEqual([]);
    expect(sentReports()).toEqual([]);
    // A GET through Network would be tried a second time after a transport failure; zip2addr calls
    // fetch directly, so one request is all there is.
    expect(api.requests).toHaveLength(1);
  });
});
