import { showNativeAlert } from '@/platform/alert';
import { bugsnag } from '@/core/bugsnag';
import { config } from '@/core/config';
import { ReportError } from '@/core/ReportError';
import { networkEvents, type NetworkDispatch } from './networkEvents';
import { buildQuery } from './query';

export type { NetworkDispatch };

/** What a request yields: the parsed answer, or null once the user has been told what went wrong. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are the server's JSON, read by each action
export type Answer = any;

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
  return new Promise(resolve => setTimeout(resolve, ms));
}

function parseJSON(text: string): Answer {
  return JSON.parse(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  const timer = setTimeout(() => controller?.abort(), TRANSPORT_TIMEOUT_MS);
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

/** One attempt's answer, judged by its status alone. */
async function judge(
  uri: string,
  options: RequestOptions,
  dispatch: NetworkDispatch | undefined,
): Promise<Answer> {
  const { status, text } = await send(uri, options);
  switch (status) {
    case 422:
      showNativeAlert(RELOGIN_TITLE);
      if (dispatch) networkEvents.sessionExpired(dispatch);
      return null;
    case 400: {
      let body: Answer;
      try {
        body = parseJSON(text);
      } catch (error) {
        throw new TransportFailure(error instanceof Error ? error.message : String(error));
      }
      if (isRecord(body) && body.skip_alert) return body;
      const message = isRecord(body) && body.message !== undefined ? String(body.message) : '';
      if (isRecord(body) && body.infinite_alert) infiniteAlert(message);
      else showNativeAlert('', message);
      return null;
    }
    case 301:
      if (dispatch) networkEvents.updateRequired(dispatch);
      return null;
    case 500:
      showNativeAlert(INTERNAL_ERROR_TITLE, INTERNAL_ERROR_MESSAGE);
      return null;
    default:
      try {
        const body = parseJSON(text);
        if (typeof body === 'object' && body !== null) answerStatuses.set(body, status);
        return body;
      } catch (error) {
        showNativeAlert(INTERNAL_ERROR_TITLE, INTERNAL_ERROR_MESSAGE);
        bugsnag.notify(new ReportError(error instanceof Error ? error.message : String(error), { uri }));
        return null;
      }
  }
}

/**
 * Sends one request and applies the status rules. A GET that fails in transport is tried once more
 * after 800 ms; a write is never sent twice, since a lost answer to a purchase or a payout must not
 * turn into a second one. Every attempt that shows the loading layer counts its end after its start.
 */
async function execRequest(
  uri: string,
  options: RequestOptions,
  dispatch: NetworkDispatch | undefined,
  showFetching: boolean,
  retriesLeft = 1,
): Promise<Answer> {
  const counted = showFetching && dispatch !== undefined;
  // The start is counted after the current turn, and the end always waits for it.
  const started = counted ? wait(0).then(() => networkEvents.requestStarted(dispatch, uri)) : null;
  try {
    return await judge(uri, options, dispatch);
  } catch (caught) {
    // Whatever went wrong on the way counts as a failed transport: callers never see an exception.
    const error = caught instanceof Error ? caught : new TransportFailure(String(caught));
    if (retriesLeft > 0 && options.method === 'GET') {
      await wait(RETRY_DELAY_MS);
      return await execRequest(uri, options, dispatch, showFetching, retriesLeft - 1);
    }
    bugsnag.notify(new ReportError(error.message, { uri: pathAndQuery(uri) }));
    showNativeAlert(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
    return null;
  } finally {
    if (started) {
      await started;
      if (dispatch) networkEvents.requestEnded(dispatch, uri);
    }
  }
}

function withBody(method: Exclude<Method, 'GET'>) {
  return (
    path: string,
    body?: unknown,
    accessToken?: string | null,
    dispatch?: NetworkDispatch | null,
    showFetching?: boolean,
  ): Promise<Answer> =>
    execRequest(
      address(path),
      { method, headers: buildHeader(accessToken), body: body === undefined ? '{}' : JSON.stringify(body) },
      dispatch ?? undefined,
      showFetching !== false,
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
  buildHeader,
  execRequest,
  infiniteAlert,
};
