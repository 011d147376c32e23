/*
 * Pins what callers of `Network` may rely on, using a scripted server and a fresh store for each
 * test. It follows a request from its address, headers and body through the status rules to the
 * value the caller gets, which is null when there is no answer to hand over. The later groups
 * cover lost answers and the single retry, the loading layer that a request drives through
 * `dispatch`, and `write`, which returns a described outcome where the plain methods give null.
 */
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { getItems, setItems } from '@/platform/secureStore';
import { config } from '@/core/config';
import { flush, setUpStore, type StoreHarness } from '@test/setup';
import { APP_VERSION } from '@test/appVersion';
import { Network, RETRY_DELAY_MS, TRANSPORT_TIMEOUT_MS } from './Network';

let h: StoreHarness;
// The token has a recognisable text so that later tests can search the error reports for it.
beforeEach(() => {
  h = setUpStore({ auth: { id: 7, accessToken: 'secret-token' } });
});

/**
 * Alerts as pairs of title and message; an alert without a message gives '' so that the expected
 * lists stay plain.
 */
const alertTexts = () => shownAlerts().map(a => [a.title, a.message ?? '']);

describe('addresses and headers', () => {
  it('writes the query in the caller order, percent-encoded, lists joined by commas', async () => {
    h.api.reply('GET', 'api/v1/tickets', {});
    await Network.get('api/v1/tickets', {
      ticket_ids: [1, 2],
      q: 'ライブ & 夏',
      none: null,
      on: true,
      n: 10,
    });
    // The list [1, 2] becomes "1,2" before encoding, hence `1%2C2`. A blank is written as `%20`,
    // not "+", and null is sent as the word "null" instead of being left out.
    expect(h.api.lastRequest()?.url).toBe(
      `${config.baseURL}/api/v1/tickets?ticket_ids=1%2C2&q=%E3%83%A9%E3%82%A4%E3%83%96%20%26%20%E5%A4%8F&none=null&on=true&n=10`,
    );
  });

  it('ends a GET without parameters in "?" and sends no body', async () => {
    h.api.reply('GET', 'api/v1/masterdata', {});
    await Network.get('api/v1/masterdata');
    expect(h.api.lastRequest()?.url).toBe(`${config.baseURL}/api/v1/masterdata?`);
    expect(h.api.lastRequest()?.rawBody).toBeUndefined();
  });

  // Undefined and null differ: a call without a body still sends an empty JSON object, while null
  // is sent as JSON null.
  it.each([
    [undefined, '{}'],
    [null, 'null'],
    [{ ticket_id: 3 }, '{"ticket_id":3}'],
  ])('sends the body %p as %s', async (body, raw) => {
    h.api.reply('POST', 'api/v1/x', {});
    await Network.post('api/v1/x', body);
    expect(h.api.lastRequest()?.rawBody).toBe(raw);
  });

  it('sends the API headers, with the token only when there is one', async () => {
    // The entries are compared as a list because `toEqual` on two objects would ignore the order
    // of the headers.
    expect(Object.entries(Network.buildHeader('abc'))).toEqual([
      ['Authorization', `Token token=abc, app_version=${APP_VERSION}`],
      ['Accept', 'application/vnd.lumitra.jp+json; version=1.20.0'],
      ['Content-Type', 'application/json'],
      ['Cache-Control', 'no-cache'],
      ['App-Version', APP_VERSION],
    ]);
    // An empty token counts as none, so a logged-out request carries no `Authorization` header at
    // all.
    expect(Network.buildHeader('')).not.toHaveProperty('Authorization');
    expect(Network.buildHeader(null)).not.toHaveProperty('Authorization');
  });
});

describe('status rules', () => {
  // Refusals such as 401, 404 and 503 reach the caller just like a success, with no alert and no
  // status beside them, so a caller has to look into the body to tell them apart.
  it.each([200, 201, 401, 403, 404, 503])(
    'hands the JSON body of a %i answer to the caller',
    async status => {
      h.api.reply('GET', 'api/v1/a', { ok: status }, status);
      await expect(Network.get('api/v1/a')).resolves.toEqual({ ok: status });
      expect(shownAlerts()).toHaveLength(0);
    },
  );

  it('shows the server message of a 400 answer and yields nothing', async () => {
    h.api.reply('POST', 'api/v1/a', { message: '在庫がありません' }, 400);
    // Null tells the caller that the answer has been dealt with: the user has already seen the
    // message, in an alert with an empty title.
    await expect(Network.post('api/v1/a', {})).resolves.toBeNull();
    expect(alertTexts()).toEqual([['', '在庫がありません']]);
  });

  it('hands a 400 body with skip_alert to the caller, even with infinite_alert set', async () => {
    // Both flags are set to fix their precedence: `skip_alert` wins, so the caller gets the whole
    // body and has to show the message itself.
    const body = { skip_alert: true, infinite_alert: true, message: 'x' };
    h.api.reply('POST', 'api/v1/a', body, 400);
    await expect(Network.post('api/v1/a', {})).resolves.toEqual(body);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('keeps the infinite alert up: its only button opens it again', async () => {
    h.api.reply('GET', 'api/v1/a', { infinite_alert: true, message: 'メンテナンス中です' }, 400);
    await expect(Network.get('api/v1/a')).resolves.toBeNull();
    // The second press shows that a reopened alert opens itself again too, and the list must still
    // hold exactly one alert.
    pressAlertButton('キャンセル');
    pressAlertButton('キャンセル');
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'メンテナンス中です', cancelable: false }),
    ]);
  });

  it('logs out after a 422 answer', async () => {
    // The credentials are put in the secure store first, so the test can see that logging out
    // clears them there as well as in the Redux state. If they stayed in either place, the session
    // would be only half ended.
    await setItems({ id: '7', accessToken: 'secret-token' });
    h.api.reply('GET', 'api/v1/users', {}, 422);
    await expect(Network.get('api/v1/users', {}, 'secret-token', h.store.dispatch)).resolves.toBeNull();
    await flush();
    expect(alertTexts()).toEqual([['ログインし直して下さい。', '']]);
    expect(h.store.getState().auth).toEqual({ id: null, accessToken: null });
    expect(await getItems(['id', 'accessToken'])).toEqual({ id: null, accessToken: null });
  });

  it('only shows the alert of a 422 answer to a request made without dispatch', async () => {
    h.api.reply('GET', 'api/v1/users', {}, 422);
    // With null for `dispatch` the request has no way to change the store, so the alert appears
    // but the token stays where it was.
    await expect(Network.get('api/v1/users', {}, 'secret-token', null, false)).resolves.toBeNull();
    expect(alertTexts()).toEqual([['ログインし直して下さい。', '']]);
    expect(h.store.getState().auth.accessToken).toBe('secret-token');
  });

  it('brings up the forced update on a 301 answer, without an alert', async () => {
    h.api.reply('GET', 'api/v1/a', {}, 301);
    await expect(Network.get('api/v1/a', {}, '', h.store.dispatch)).resolves.toBeNull();
    // The update is requested through the store, so this rule depends on the caller passing
    // `dispatch`.
    expect(h.store.getState().generalUI.needUpdate).toBe(true);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('shows the internal-error alert on a 500 answer, unreported', async () => {
    h.api.reply('GET', 'api/v1/a', { message: 'boom' }, 500);
    await expect(Network.get('api/v1/a')).resolves.toBeNull();
    // The server's own text, "boom", is not shown; the user gets the general wording.
    expect(alertTexts()).toEqual([
      ['内部エラーが発生しました。', 'ご迷惑をおかけします。もう一度お試しください。'],
    ]);
    expect(sentReports()).toHaveLength(0);
  });

  it.each(['', 'not json', '<html>'])(
    'reports a success whose body %p is not JSON, with the whole address',
    async raw => {
      h.api.on('GET', 'api/v1/a', { status: 200, raw });
      await expect(Network.get('api/v1/a', { page: 2 })).resolves.toBeNull();
      expect(alertTexts()).toEqual([
        ['内部エラーが発生しました。', 'ご迷惑をおかけします。もう一度お試しください。'],
      ]);
      expect(sentReports()).toHaveLength(1);
      // Only the end of the message is checked, since its beginning varies with the body. The
      // address is complete here, base URL and query included, whereas a transport failure is
      // reported with path and query alone.
      expect(sentReports()[0].error.message).toMatch(
        new RegExp(` \\| uri: ${config.baseURL}/api/v1/a\\?page=2$`),
      );
    },
  );
});

describe('numbers that JSON writes but a double cannot hold', () => {
  // `JSON.parse` turns 1e999 into Infinity, which these answers must not contain. The largest
  // double is about 1.8e308, so 309 nines are too big while 1e308 fits, and 1e-999 simply becomes
  // 0. The rows with quoted "1e999" and "9e9" make sure that texts resembling numbers are left
  // untouched, and the nested row that the rule reaches fields at any depth shown there.
  it.each<[string, string, unknown]>([
    ['a field', '{"last4":1e999}', { last4: null }],
    ['a field below zero', '{"status":-1e999}', { status: null }],
    ['a written exponent', '{"a":1E+400,"b":0.1e310}', { a: null, b: null }],
    ['a number of 309 digits', `{"a":${'9'.repeat(309)}}`, { a: null }],
    [
      'fields deep in lists',
      '{"user":{"payouts":[{"bankInfo":-1e999,"amount":1000}],"salesHistory":[{"eventName":1e999}]}}',
      { user: { payouts: [{ bankInfo: null, amount: 1000 }], salesHistory: [{ eventName: null }] } },
    ],
    ['an answer that is one', '[1e999, 5]', [null, 5]],
    ['numbers that fit', '{"a":1e308,"b":-2.5e-3,"c":1e-999,"d":12}', { a: 1e308, b: -0.0025, c: 0, d: 12 }],
    ['texts that look like them', '{"a":"1e999","b":"9e9"}', { a: '1e999', b: '9e9' }],
  ])('reads %s as null, keeping everything else', async (_case, raw, answer) => {
    h.api.on('GET', 'api/v1/a', { raw });
    await expect(Network.get('api/v1/a')).resolves.toEqual(answer);
  });
});

describe('transport failures', () => {
  // Fake timers let the tests step through the retry delay and the timeout without waiting for
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries a GET once after 800 ms and yields the retry answer silently', async () => {
    // The scripted answers are used in order: the first try fails and the second succeeds.
    h.api.on('GET', 'api/v1/a', { networkError: 'Network request failed' }, { body: { ok: 1 } });
    const result = Network.get('api/v1/a');
    // One millisecond short of the delay there is still a single request; the next millisecond
    // sends the second. This pins the wait from both sides.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(h.api.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: 1 });
    expect(h.api.requests).toHaveLength(2);
    expect(shownAlerts()).toHaveLength(0);
    expect(sentReports()).toHaveLength(0);
  });

  it('shows the network error and reports the path and query once, after two failed tries', async () => {
    // A single scripted answer serves both tries, so the retry fails as well. Only then may the
    // alert and the one report appear.
    h.api.on('GET', 'api/v1/a', { networkError: 'Network request failed' });
    const result = Network.get('api/v1/a', { q: 1 }, 'secret-token');
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await expect(result).resolves.toBeNull();
    expect(h.api.requests).toHaveLength(2);
    expect(alertTexts()).toEqual([['ネットワークエラーです。', '電波の良いところでやり直してみて下さい。']]);
    expect(sentReports().map(r => r.error.message)).toEqual(['Network request failed | uri: /api/v1/a?q=1']);
    // The token was passed to this request, so the check covers a report that could have carried
    // it.
    expect(JSON.stringify(sentReports())).not.toContain('secret-token');
  });

  it('retries a 400 answer whose body is not JSON like a transport failure', async () => {
    // An unreadable 400 follows the transport path, with a retry and the network alert, unlike an
    // unreadable 200, which shows the internal-error alert.
    h.api.on('GET', 'api/v1/a', { status: 400, raw: 'Bad Request' });
    const result = Network.get('api/v1/a');
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await expect(result).resolves.toBeNull();
    expect(h.api.requests).toHaveLength(2);
    expect(alertTexts()).toEqual([['ネットワークエラーです。', '電波の良いところでやり直してみて下さい。']]);
  });

  // A write whose answer was lost may still have been carried out, so repeating it could buy the
  // same ticket twice. Twice the retry delay passes before the count, which gives a wrongly
  // planned second request time to show up.
  it.each(['post', 'patch', 'delete'] as const)('never sends a %s twice', async method => {
    h.api.on(method.toUpperCase(), 'api/v1/customers/deals/purchase', {
      networkError: 'Network request failed',
    });
    const result = Network[method]('api/v1/customers/deals/purchase', { ticket_id: 1 }, 'secret-token');
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
    await expect(result).resolves.toBeNull();
    expect(h.api.requests).toHaveLength(1);
    expect(alertTexts()).toEqual([['ネットワークエラーです。', '電波の良いところでやり直してみて下さい。']]);
    // The request body must stay out of the error report too.
    expect(JSON.stringify(sentReports())).not.toContain('ticket_id');
  });

  it('gives up on a request the server never answers', async () => {
    h.api.on('POST', 'api/v1/a', { hang: true });
    const result = Network.post('api/v1/a', {}, '', h.store.dispatch);
    // One timeout is enough because a POST has no second try. The loading layer must be released
    // as well, or it would cover the screen after the request has been given up.
    await jest.advanceTimersByTimeAsync(TRANSPORT_TIMEOUT_MS);
    await expect(result).resolves.toBeNull();
    expect(h.store.getState().generalUI.isFetching).toBe(false);
  });
});

describe('the loading layer', () => {
  it('stays up until the last of two requests to one address has ended', async () => {
    let release: Array<() => void> = [];
    h.api.on('GET', 'api/v1/a', () => ({ body: {} }));
    const answers: Array<Promise<unknown>> = [];
    // Hold both answers until the test lets them go.
    const gate = new Promise<void>(resolve => (release = [resolve]));
    const original = globalThis.fetch;
    // Both requests wait at the same gate before they reach the scripted server. The layer is read
    // while they are held and again after both have ended, and the earlier `fetch` is put back at
    // the end.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      gate.then(() => original(...args))) as typeof fetch;
    answers.push(
      Network.get('api/v1/a', {}, '', h.store.dispatch),
      Network.get('api/v1/a', {}, '', h.store.dispatch),
    );
    await flush();
    expect(h.store.getState().generalUI.isFetching).toBe(true);
    release[0]();
    await Promise.all(answers);
    await flush();
    expect(h.store.getState().generalUI.isFetching).toBe(false);
    globalThis.fetch = original;
  });

  it('never sticks when fetch rejects at once', async () => {
    jest.useFakeTimers();
    h.api.on('POST', 'api/v1/a', { networkError: 'offline' });
    const result = Network.post('api/v1/a', {}, '', h.store.dispatch);
    // Advancing by zero runs the pending promise callbacks without letting time pass. The layer
    // goes up and comes down almost together here, and the last state must be down.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBeNull();
    expect(h.store.getState().generalUI.isFetching).toBe(false);
    jest.useRealTimers();
  });

  it('stays up through the wait before a retry', async () => {
    jest.useFakeTimers();
    h.api.on('GET', 'api/v1/a', { networkError: 'offline' }, { body: {} });
    const result = Network.get('api/v1/a', {}, '', h.store.dispatch);
    // Halfway through the delay the first try has failed and the second has not been sent, so no
    // request is under way, yet the layer must stay up. It would otherwise flicker between the
    // tries.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS / 2);
    expect(h.store.getState().generalUI.isFetching).toBe(true);
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await result;
    expect(h.store.getState().generalUI.isFetching).toBe(false);
    jest.useRealTimers();
  });

  it('is left alone by requests that turn it off or come without dispatch', async () => {
    h.api.reply('GET', 'api/v1/a', {});
    const dispatch = jest.fn();
    // The fifth argument turns the layer off. As `dispatch` is a bare mock, the final check also
    // shows that a plain success dispatches nothing else.
    await Network.get('api/v1/a', {}, '', dispatch, false);
    await Network.get('api/v1/a', {}, '', null);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// The plain methods give null for a refusal and for a lost answer alike. For a payout the
// difference matters: after a refusal it can be asked for again, after an unknown outcome it may
// already have been made.
describe('writes that must know their outcome', () => {
  const PATH = 'api/v1/sellers/banks/payout';

  it('sends the caller headers beside the app ones, and so do the plain writes', async () => {
    h.api.reply('PATCH', PATH, { message: 'ok' });
    await Network.write('PATCH', PATH, { is_express: false }, { headers: { 'Idempotency-Key': 'k-1' } });
    // The plain methods take extra headers as their sixth argument, after `dispatch` and the
    // loading flag, whereas `write` takes them in its options.
    await Network.patch(PATH, {}, 'secret-token', null, true, { 'Idempotency-Key': 'k-2' });
    expect(h.api.requests.map(r => [r.headers['Idempotency-Key'], r.headers['Content-Type']])).toEqual([
      ['k-1', 'application/json'],
      ['k-2', 'application/json'],
    ]);
  });

  // Each row gives the server's answer, the outcome and the titles of the alerts shown. Only a
  // refusal shows an alert, and a 400 with `skip_alert` counts as answered. A 503 is unknown here
  // even with a readable body, although a plain GET hands that body to its caller.
  it.each([
    [
      'an answer',
      { body: { message: 'ok' } },
      { kind: 'answered', status: 200, answer: { message: 'ok' } },
      [],
    ],
    [
      'a 400 for the caller',
      { status: 400, body: { skip_alert: true, message: '売上がありません' } },
      { kind: 'answered', status: 400, answer: { skip_alert: true, message: '売上がありません' } },
      [],
    ],
    ['a shown refusal', { status: 400, body: { message: '売上がありません' } }, { kind: 'refused' }, ['']],
    ['a 422', { status: 422, body: {} }, { kind: 'refused' }, ['ログインし直して下さい。']],
    ['a 500', { status: 500, body: {} }, { kind: 'unknown' }, []],
    ['a 503', { status: 503, body: { message: 'メンテナンス中' } }, { kind: 'unknown' }, []],
    ['an unreadable answer', { status: 200, raw: '<html>' }, { kind: 'unknown' }, []],
    ['a lost answer', { networkError: 'Network request failed' }, { kind: 'unknown' }, []],
  ])('tells %s apart, showing only refusals', async (_name, answer, outcome, titles) => {
    h.api.on('PATCH', PATH, answer);
    await expect(Network.write('PATCH', PATH, {}, { dispatch: h.store.dispatch })).resolves.toEqual(outcome);
    expect(shownAlerts().map(a => a.title)).toEqual(titles);
    // An unknown outcome must not lead to a second request either; what to do next is left to the
    // caller.
    expect(h.api.requests).toHaveLength(1);
  });
});
