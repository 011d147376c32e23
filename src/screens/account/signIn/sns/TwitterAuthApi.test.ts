/*
 * Checks one Twitter authorisation from request token to callback, with the server answers
 * scripted and the browser session, alerts, reports and incoming addresses observed through their
 * platform modules. Most runs follow one path: `harness` scripts the request token, `startRun`
 * gets as far as the open session, then the test feeds in an address, ends the session and awaits
 * the run. That order matters, because `auth` stays pending until its session ends. The remaining
 * tests cover the callback address check, the verifier exchange and the query parser.
 */
import { shownAlerts } from '@/platform/alert';
import { endAuthSession, openAuthSessions } from '@/platform/authSession';
import { sentReports } from '@/platform/errorReporting';
import { incomingUrlListenerCount, simulateIncomingUrl } from '@/platform/incomingUrls';
import { flush, setUpStore } from '@test/setup';
import { resetPlatform } from '@test/platform';
import { readQuery, TwitterAuthApi } from './TwitterAuthApi';

const REQUEST_TOKEN = 'api/v1/users/twitter_registrations/request_token';
const ACCESS_TOKEN = 'api/v1/users/twitter_registrations/access_token';
const CALLBACK = 'lumitra://auth/callback';
/**
 * Its token has to equal the `requestToken` that `harness` scripts, since `auth` accepts a return
 * only for the token of its own run.
 */
const RETURN = `${CALLBACK}?oauth_token=rt-1&oauth_verifier=ver-1`;

const alertTexts = () => shownAlerts().map(alert => [alert.title, alert.message]);

// The tests compare whole lists and exact counts of alerts, reports, sessions and listeners, so
// each must start from a fresh platform.
beforeEach(async () => {
  await resetPlatform();
});

/**
 * The overrides are spread last, so a test replaces single fields of the confirmed answer, such as
 * `oauthCallbackConfirmed`.
 */
function harness(requestToken: Record<string, unknown> = {}) {
  const { api } = setUpStore();
  api.reply('PATCH', REQUEST_TOKEN, {
    requestToken: 'rt-1',
    requestTokenSecret: 'rts-1',
    oauthCallbackConfirmed: 'true',
    ...requestToken,
  });
  return api;
}

/** Starts a run and waits until its browser session is open. */
async function startRun() {
  const callback = jest.fn();
  const run = TwitterAuthApi.auth(callback);
  await flush();
  // The run is wrapped in an object on purpose: an async function that returned the bare promise
  // would make `await startRun()` wait for the whole run, which cannot finish before the test ends
  // its session.
  return { callback, run };
}

describe('TwitterAuthApi.isValidCallbackUrl', () => {
  // The match is exact, not by prefix, so `/x` fails. A bare trailing "?" fails too: the query is
  // cut off only when something follows the mark, so the "?" stays in the compared text.
  it.each([
    [CALLBACK, true],
    [RETURN, true],
    [`${RETURN}&lang=ja`, true],
    [`${CALLBACK}?`, false],
    [`${CALLBACK}/x?oauth_token=a`, false],
    ['https://example.jp/auth/callback?oauth_token=a', false],
  ])('%s: %p', (url, valid) => {
    expect(TwitterAuthApi.isValidCallbackUrl(url)).toBe(valid);
  });
});

describe('TwitterAuthApi.auth', () => {
  it("opens Twitter's authorise page for the server's request token, with the callback as return", async () => {
    const api = harness();
    await startRun();
    expect(api.requestsTo('PATCH', REQUEST_TOKEN)[0].rawBody).toBe('null');
    expect(openAuthSessions()).toEqual([
      {
        url: 'https://api.twitter.com/oauth/authorize?oauth_token=rt-1&force_login=false&screen_name=',
        returnUrl: CALLBACK,
      },
    ]);
    // The secret is already stored under its token while the browser session is still open.
    expect(TwitterAuthApi.requestTokens.get('rt-1')).toBe('rts-1');
  });

  it.each([
    ['the incoming address first, then the session', true],
    ['the session alone', false],
  ])('calls back once with token, secret and verifier: %s', async (_case, viaIncoming) => {
    harness();
    const { callback, run } = await startRun();
    expect(incomingUrlListenerCount()).toBe(1);
    // The listener decides the run synchronously, before the session ends. The same address then
    // arrives as the session's result and is passed over, which keeps the callback at one call.
    if (viaIncoming) simulateIncomingUrl(RETURN);
    endAuthSession({ type: 'success', url: RETURN });
    await run;
    expect(callback.mock.calls).toEqual([['rt-1', 'rts-1', 'ver-1']]);
    expect(incomingUrlListenerCount()).toBe(0);
    expect(shownAlerts()).toEqual([]);
  });

  it('drops its subscription on another incoming address; the session still completes the run', async () => {
    harness();
    const { callback, run } = await startRun();
    // An address that is not the callback still uses up the subscription but leaves the run
    // undecided. The later `RETURN` therefore finds no listener, and only the session's result can
    // complete the run.
    simulateIncomingUrl('lumitra://tickets/5101');
    expect(incomingUrlListenerCount()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
    simulateIncomingUrl(RETURN);
    expect(callback).not.toHaveBeenCalled();
    endAuthSession({ type: 'success', url: RETURN });
    await run;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('tells of a closed browser; a new run afterwards calls back alone, once', async () => {
    harness();
    const first = await startRun();
    endAuthSession({ type: 'cancel' });
    await first.run;
    expect(alertTexts()).toEqual([['認証に失敗しました', 'もう一度お試しください。']]);
    expect(incomingUrlListenerCount()).toBe(0);

    // Both runs get the token rt-1 and the second receives the same address twice. The decided
    // flag and the list of handled addresses belong to a single run, so the ended first run
    // neither blocks the second nor answers for it.
    const second = await startRun();
    simulateIncomingUrl(RETURN);
    endAuthSession({ type: 'success', url: RETURN });
    await second.run;
    expect(first.callback).not.toHaveBeenCalled();
    expect(second.callback).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of reports. With `denied=rt-1` there is no `oauth_token`, so the
  // token mismatch ends the run unreported; rt-planted is a mismatch with a token present, which
  // is reported once.
  it.each([
    ["a refusal on Twitter's page", `${CALLBACK}?denied=rt-1`, 0],
    ['its own token without a verifier', `${CALLBACK}?oauth_token=rt-1`, 0],
    ['a token this run did not ask for', `${CALLBACK}?oauth_token=rt-planted&oauth_verifier=ver-9`, 1],
  ])('ends on %s with the failure shown once and nothing sent', async (_case, url, reports) => {
    const api = harness();
    const { callback, run } = await startRun();
    simulateIncomingUrl(url);
    // The run is already decided by now, so this dismissal must not add a second alert.
    endAuthSession({ type: 'dismiss' });
    await run;
    expect(callback).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([['認証に失敗しました', 'もう一度お試しください。']]);
    expect(api.requestsTo('PATCH', ACCESS_TOKEN)).toEqual([]);
    expect(sentReports()).toHaveLength(reports);
    expect(JSON.stringify(sentReports())).not.toMatch(/rt-planted|ver-9/);
  });

  it('shows no failure when the session ends dismissed after its callback was handled', async () => {
    harness();
    const { callback, run } = await startRun();
    simulateIncomingUrl(RETURN);
    endAuthSession({ type: 'dismiss' });
    await run;
    expect(callback.mock.calls).toEqual([['rt-1', 'rts-1', 'ver-1']]);
    expect(shownAlerts()).toEqual([]);
  });

  // The two errors take different routes: a rejected session lands in the catch of `auth`, while
  // the cut-off escape `%A` makes `decodeURIComponent` throw inside `handleUrl`, which catches it
  // itself. Neither passes the error on, hence exactly one report.
  it.each([
    ['a failing browser session', () => endAuthSession(new Error('no browser'))],
    [
      'an unreadable callback address',
      () => endAuthSession({ type: 'success', url: `${CALLBACK}?oauth_token=%E0%A4%A` }),
    ],
  ])('shows the error alert and reports %s', async (_case, end) => {
    harness();
    const { callback, run } = await startRun();
    // The table holds functions because a session can be ended only after `startRun` has opened
    // it.
    end();
    await run;
    expect(alertTexts()).toEqual([['エラーが発生しました', 'もう一度お試しください。']]);
    expect(sentReports()).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    expect(incomingUrlListenerCount()).toBe(0);
  });

  it('stops after a refused request token, with the server message only', async () => {
    const { api } = setUpStore();
    api.reply('PATCH', REQUEST_TOKEN, { message: 'ただいまTwitterログインをご利用いただけません' }, 400);
    const callback = jest.fn();
    // No session has to be ended here: without a request token `auth` resolves to null before it
    // subscribes or opens the browser, and it adds no alert of its own to the server's message.
    await expect(TwitterAuthApi.auth(callback)).resolves.toBeNull();
    expect(openAuthSessions()).toEqual([]);
    expect(alertTexts()).toEqual([['', 'ただいまTwitterログインをご利用いただけません']]);
  });

  it('reports an unconfirmed callback without the tokens, and goes on', async () => {
    // Only the text 'true' counts as confirmed. Anything else is reported, yet the tokens are
    // still returned and the session opens.
    harness({ oauthCallbackConfirmed: 'false' });
    await startRun();
    expect(openAuthSessions()).toHaveLength(1);
    expect(sentReports()).toHaveLength(1);
    expect(sentReports()[0].error.message).not.toMatch(/rt-1|rts-1/);
  });
});

describe('TwitterAuthApi.fetchAccessToken', () => {
  // `extra` is in the answer but not in the result, because the record is rebuilt from its four
  // named fields.
  it('exchanges the verifier and yields the access record', async () => {
    const { api } = setUpStore();
    api.reply('PATCH', ACCESS_TOKEN, {
      accessToken: 'at-1',
      accessTokenSecret: 'ats-1',
      userId: '42',
      screenName: 'hanako_live',
      extra: true,
    });
    await expect(TwitterAuthApi.fetchAccessToken('rt-1', 'rts-1', 'ver-1')).resolves.toEqual({
      accessToken: 'at-1',
      accessTokenSecret: 'ats-1',
      userId: '42',
      screenName: 'hanako_live',
    });
    expect(api.lastRequest()?.body).toEqual({
      request_token: 'rt-1',
      request_token_secret: 'rts-1',
      verifier: 'ver-1',
    });
  });

  // The refusal comes back as undefined instead of a rejection; `TwitterButton` relies on this to
  // choose its failure alert.
  it('yields nothing when the exchange is refused', async () => {
    const { api } = setUpStore();
    api.reply('PATCH', ACCESS_TOKEN, { message: '認証情報が正しくありません' }, 400);
    await expect(TwitterAuthApi.fetchAccessToken('rt-1', 'rts-1', 'ver-1')).resolves.toBeUndefined();
  });
});

describe('readQuery', () => {
  // A plus becomes a space before percent-decoding, so `v+1` gives 'v 1' while an escaped plus
  // would survive. The second `oauth_token` is dropped, and `flag`, having no "=", gets an empty
  // value.
  it('decodes the pairs and keeps the first of a repeated key', () => {
    expect(readQuery('oauth_token=a%2Fb&oauth_verifier=v+1&oauth_token=x&flag')).toEqual({
      oauth_token: 'a/b',
      oauth_verifier: 'v 1',
      flag: '',
    });
  });
});
