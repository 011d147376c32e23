import { showNativeAlert } from '@/platform/alert';
import { bugsnag } from '@/core/bugsnag';
import { config } from '@/core/config';
import { ReportError } from '@/core/ReportError';
import { isRecord } from '@/core/isRecord';
import { quietTimeout } from '@/core/quietTimeout';
import { networkEvents, type NetworkDispatch } from './networkEvents';
import { buildQuery } from './query';

export type { NetworkDispatch };

/** What a request yields: the parsed answer, or null once the user has been told what went wrong. */
export type Answer = unknown;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface RequestOptions {
  method: Method;
  headers: Record<string, string>;
  body?: string;
}

/** The wait before the single retry of a GET that failed in transport. */
export const RETRY_DELAY_MS = 800;
/**
 * How long one attempt may take before it counts as a transport failure. The phone's HTTP stack gives
 * up on its own; a browser never does, and a request that hangs would leave the loading layer over
 * the whole app.
 */
export const TRANSPORT_TIMEOUT_MS = 60_000;

const INTERNAL_ERROR_TITLE = '内部エラーが発生しました。';
const INTERNAL_ERROR_MESSAGE = 'ご迷惑をおかけします。もう一度お試しください。';
const NETWORK_ERROR_TITLE = 'ネットワークエラーです。';
const NETWORK_ERROR_MESSAGE = '電波の良いところでやり直してみて下さい。';
const RELOGIN_TITLE = 'ログインし直して下さい。';

/** A failure to send the request or to read its answer; retried (GET only) and then shown. */
class TransportFailure extends Error {}

function buildHeader(accessToken?: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  if (accessToken) headers.Authorization = `Token token=${accessToken}, app_version=${config.version}`;
  headers.Accept = config.apiHeaderAccept;
  headers['Content-Type'] = 'application/json';
  headers['Cache-Control'] = 'no-cache';
  headers['App-Version'] = config.version;
  return headers;
}

function address(path: string): string {
  return `${config.baseURL}/${path}`;
}

/** The address without its scheme and host: what a report may say of a request. */
function pathAndQuery(uri: string): string {
  return uri.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => quietTimeout(resolve, ms));
}

// A number that JSON writes but a double cannot hold (1e999) would read as Infinity, which no field
// of the server means and every drawer would print. It is read as null, as JSON.stringify would write
// it. Only a number with an exponent or of 309 digits can overflow, so other answers skip the reviver.
const MAY_OVERFLOW = /\d[eE]\+?\d|\d{309}/;
const withoutOverflow = (_key: string, value: unknown) =>
  typeof value === 'number' && !Number.isFinite(value) ? null : value;

function parseJSON(text: string): Answer {
  return MAY_OVERFLOW.test(text) ? JSON.parse(text, withoutOverflow) : JSON.parse(text);
}

/** Shows an alert that comes back each time it is closed, for as long as the app runs. */
function infiniteAlert(message: string): void {
  showNativeAlert(
    '',
    message,
    [{ text: 'キャンセル', style: 'cancel', onPress: () => infiniteAlert(message) }],
    {
      cancelable: false,
    },
  );
}

async function send(uri: string, options: RequestOptions): Promise<{ status: number; text: string }> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = quietTimeout(() => controller?.abort(), TRANSPORT_TIMEOUT_MS);
  try {
    const response = await fetch(uri, { ...options, signal: controller?.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw new TransportFailure(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

// The status each answer record came with, for callers that must tell a success from a refusal
// whose body looks alike (an empty record from a 200 and from a 404).
const answerStatuses = new WeakMap<object, number>();

/** Whether an answer record came with a success status (2xx); false for anything else. */
export function isSuccessAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const status = answerStatuses.get(answer);
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * How a write ended, for the writes that must know: the server's parsed answer with its status; a
 * refusal that has been shown (400, 422, 301); or no knowing whether the server acted (the transport
 * failed or timed out, a 5xx, an answer that cannot be read), about which nothing has been shown.
 */
export type WriteOutcome =
  { kind: 'answered'; status: number; answer: Answer } | { kind: 'refused' } | { kind: 'unknown' };

const UNKNOWN: WriteOutcome = { kind: 'unknown' };
const REFUSED: WriteOutcome = { kind: 'refused' };

/**
 * One attempt's answer, judged by its status alone. `quiet` leaves the outcomes that say nothing of
 * what the server did to the caller, unshown.
 */
async function judge(
  uri: string,
  options: RequestOptions,
  dispatch: NetworkDispatch | undefined,
  quiet: boolean,
): Promise<WriteOutcome> {
  const { status, text } = await send(uri, options);
  if (quiet && status >= 500) return UNKNOWN;
  switch (status) {
    case 422:
      showNativeAlert(RELOGIN_TITLE);
      if (dispatch) networkEvents.sessionExpired(dispatch);
      return REFUSED;
    case 400: {
      let body: Answer;
      try {
        body = parseJSON(text);
      } catch (error) {
        throw new TransportFailure(error instanceof Error ? error.message : String(error));
      }
      if (isRecord(body) && body.skip_alert) return { kind: 'answered', status, answer: body };
      const message = isRecord(body) && body.message !== undefined ? String(body.message) : '';
      if (isRecord(body) && body.infinite_alert) infiniteAlert(message);
      else showNativeAlert('', message);
      return REFUSED;
    }
    case 301:
      if (dispatch) networkEvents.updateRequired(dispatch);
      return REFUSED;
    case 500:
      showNativeAlert(INTERNAL_ERROR_TITLE, INTERNAL_ERROR_MESSAGE);
      return UNKNOWN;
    default:
      try {
        const body = parseJSON(text);
        // A list answer has its status as well as a record does.
        if (isRecord(body) || Array.isArray(body)) answerStatuses.set(body, status);
        return { kind: 'answered', status, answer: body };
      } catch (error) {
        if (!quiet) showNativeAlert(INTERNAL_ERROR_TITLE, INTERNAL_ERROR_MESSAGE);
        bugsnag.notify(new ReportError(error instanceof Error ? error.message : String(error), { uri }));
        return UNKNOWN;
      }
  }
}

/**
 * Sends one request and applies the status rules. A GET that fails in transport is tried once more
 * after 800 ms; a write is never sent twice, since a lost answer to a purchase or a payout must not
 * turn into a second one. Every attempt that shows the loading layer counts its end after its start.
 */
async function attempt(
  uri: string,
  options: RequestOptions,
  dispatch: NetworkDispatch | undefined,
  showFetching: boolean,
  quiet: boolean,
  retriesLeft = 1,
): Promise<WriteOutcome> {
  const counted = showFetching && dispatch !== undefined;
  // The start is counted after the current turn, and the end always waits for it.
  const started = counted ? wait(0).then(() => networkEvents.requestStarted(dispatch, uri)) : null;
  try {
    return await judge(uri, options, dispatch, quiet);
  } catch (caught) {
    // Whatever went wrong on the way counts as a failed transport: callers never see an exception.
    const error = caught instanceof Error ? caught : new TransportFailure(String(caught));
    if (retriesLeft > 0 && options.method === 'GET') {
      await wait(RETRY_DELAY_MS);
      return await attempt(uri, options, dispatch, showFetching, quiet, retriesLeft - 1);
    }
    bugsnag.notify(new ReportError(error.message, { uri: pathAndQuery(uri) }));
    if (!quiet) showNativeAlert(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
    return UNKNOWN;
  } finally {
    if (started) {
      await started;
      if (dispatch) networkEvents.requestEnded(dispatch, uri);
    }
  }
}

async function execRequest(
  uri: string,
  options: RequestOptions,
  dispatch: NetworkDispatch | undefined,
  showFetching: boolean,
): Promise<Answer> {
  const outcome = await attempt(uri, options, dispatch, showFetching, false);
  return outcome.kind === 'answered' ? outcome.answer : null;
}

/** A write's request: the app's headers with the caller's own, and the body as JSON ("{}" without one). */
function writeOptions(
  method: Exclude<Method, 'GET'>,
  body: unknown,
  accessToken?: string | null,
  headers?: Record<string, string>,
): RequestOptions {
  return {
    method,
    headers: { ...buildHeader(accessToken), ...headers },
    body: body === undefined ? '{}' : JSON.stringify(body),
  };
}

function withBody(method: Exclude<Method, 'GET'>) {
  return (
    path: string,
    body?: unknown,
    accessToken?: string | null,
    dispatch?: NetworkDispatch | null,
    showFetching?: boolean,
    headers?: Record<string, string>,
  ): Promise<Answer> =>
    execRequest(
      address(path),
      writeOptions(method, body, accessToken, headers),
      dispatch ?? undefined,
      showFetching !== false,
    );
}

export interface WriteOptions {
  accessToken?: string | null;
  dispatch?: NetworkDispatch | null;
  /** Default on. */
  showFetching?: boolean;
  /** Added to the app's own headers. */
  headers?: Record<string, string>;
}

/**
 * A write whose caller must tell a refusal from an outcome nobody knows (a purchase, a payout): it
 * shows the refusals as every request does and leaves the unknown outcomes to the caller.
 */
function write(
  method: Exclude<Method, 'GET'>,
  path: string,
  body: unknown,
  { accessToken, dispatch, showFetching, headers }: WriteOptions = {},
): Promise<WriteOutcome> {
  return attempt(
    address(path),
    writeOptions(method, body, accessToken, headers),
    dispatch ?? undefined,
    showFetching !== false,
    true,
  );
}

/**
 * The app's one client of the marketplace API. Each operation yields the parsed answer, or null after
 * it has shown the failure to the user itself; it never throws into its caller. Requests made without
 * dispatch run without the loading layer, and a 422 or 301 then changes nothing beyond its alert.
 */
export const Network = {
  get(
    path: string,
    params: Record<string, unknown> = {},
    accessToken?: string | null,
    dispatch?: NetworkDispatch | null,
    showFetching?: boolean,
  ): Promise<Answer> {
    return execRequest(
      address(path) + buildQuery(params),
      { method: 'GET', headers: buildHeader(accessToken) },
      dispatch ?? undefined,
      showFetching !== false,
    );
  },
  post: withBody('POST'),
  patch: withBody('PATCH'),
  delete: withBody('DELETE'),
  write,
  buildHeader,
  execRequest,
  infiniteAlert,
};
