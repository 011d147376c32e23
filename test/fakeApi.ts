// A fake of the marketplace server at the fetch boundary. Tests register answers by method and path
// (path without the server address and query) and read back every request the app sent.

export interface RecordedRequest {
  method: string;
  /** The whole address. */
  url: string;
  /** The path after the server address, without the query. */
  path: string;
  /** The query text after "?", exactly as sent. */
  query: string;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined for GET. */
  body: unknown;
  rawBody: string | undefined;
}

export type FakeAnswer =
  | { status?: number; body?: unknown; raw?: string; headers?: Record<string, string> }
  /** The transport fails: fetch rejects with this message. */
  | { networkError: string }
  /** The server never answers. */
  | { hang: true };

type Responder = FakeAnswer | ((request: RecordedRequest) => FakeAnswer);

interface Registration {
  method: string;
  path: string | RegExp;
  answers: Responder[];
  /** The last answer repeats once the list is used up. */
  repeat: boolean;
  /** The order of registration: a later one is asked first. */
  order: number;
  /** How many requests it answered. */
  served: number;
  /** Already reported as shadowed, so a later test of the same file is not blamed for it. */
  isReported?: boolean;
}

const pathText = (path: string | RegExp) => (typeof path === 'string' ? path : String(path));

function matches(registration: Registration, method: string, path: string): boolean {
  if (registration.method !== method) return false;
  return typeof registration.path === 'string' ? registration.path === path : registration.path.test(path);
}

function parseUrl(url: string, base: string): { path: string; query: string } {
  const rest = url.startsWith(`${base}/`) ? url.slice(base.length + 1) : url;
  const q = rest.indexOf('?');
  return q < 0 ? { path: rest, query: '' } : { path: rest.slice(0, q), query: rest.slice(q + 1) };
}

// JSON has no Infinity: a body holding one is sent as the server's out-of-range 1e999 (which the
// app's JSON reading then takes for null), not as the null JSON.stringify would write.
const OUT_OF_RANGE_MARK = '\u2063out-of-range\u2063';
function serialize(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) =>
    value === Infinity ? OUT_OF_RANGE_MARK : value === -Infinity ? `-${OUT_OF_RANGE_MARK}` : value,
  );
  return text.replaceAll(`"-${OUT_OF_RANGE_MARK}"`, '-1e999').replaceAll(`"${OUT_OF_RANGE_MARK}"`, '1e999');
}

/** The requests still waiting on a `hang` answer, from every fake of the test file. */
const hanging = new Set<(response: Response) => void>();

/**
 * Answers every request left hanging with an empty 200 (a `null` body, which no reader stores). The
 * app gives an unanswered request a minute before it aborts it: a timer that, left running past a
 * file's last test, keeps the jest worker from exiting and then fires into the torn-down file.
 */
export function answerHangingRequests(): void {
  const waiting = [...hanging];
  hanging.clear();
  waiting.forEach(resolve => resolve({ status: 200, text: () => Promise.resolve('null') } as Response));
}

export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  private registrations: Registration[] = [];
  /** Each request with the registration that answered it, if any. */
  private readonly answered: { request: RecordedRequest; by: Registration | undefined }[] = [];
  private readonly original = globalThis.fetch;

  constructor(private readonly baseURL: string) {}

  /** Answers every request of this method and path with the answer (or the answers, one per request). */
  on(method: string, path: string | RegExp, ...answers: Responder[]): this {
    this.registrations.unshift({
      method,
      path,
      answers: answers.length ? answers : [{ body: {} }],
      repeat: true,
      order: this.registrations.length,
      served: 0,
    });
    return this;
  }

  /**
   * Registrations that never answered although a request they name came: a broader pattern registered
   * after them took it (a catch-all `/./` registered after `api/v1/events/31`), so the test got
   * another answer than the one it set up. Registering the same path again, to change its answer, is
   * no shadowing. Each is reported once.
   */
  shadowedRegistrations(): string[] {
    const shadowed: string[] = [];
    for (const registration of this.registrations) {
      if (registration.served > 0 || registration.isReported) continue;
      const taken = this.answered.find(
        ({ request, by }) =>
          by !== undefined &&
          by.order > registration.order &&
          matches(registration, request.method, request.path) &&
          this.isBroader(by, registration),
      );
      if (taken?.by) {
        registration.isReported = true;
        shadowed.push(
          `${registration.method} ${pathText(registration.path)} was never served: ${taken.request.method} ${taken.request.path} got the answer of ${pathText(taken.by.path)}, registered after it`,
        );
      }
    }
    return shadowed;
  }

  /**
   * Whether a pattern names more than another registration: it answered a request the other does
   * not name, or it takes any path at all where the other does not. A fallback that a narrower
   * registration overrides is not shadowed, nor a path registered again with another answer.
   */
  private isBroader(pattern: Registration, other: Registration): boolean {
    if (typeof pattern.path === 'string' || pathText(pattern.path) === pathText(other.path)) return false;
    if (typeof other.path === 'string') return true;
    const taken = this.answered.filter(({ by }) => by === pattern).map(({ request }) => request);
    if (taken.some(request => !matches(other, request.method, request.path))) return true;
    const anyPath = 'no/such/path/of/the/server';
    return pattern.path.test(anyPath) && !other.path.test(anyPath);
  }

  /** Shorthand for a 200 answer with a JSON body. */
  reply(method: string, path: string | RegExp, body: unknown, status = 200): this {
    return this.on(method, path, { status, body });
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter(r => r.method === method && r.path === path);
  }

  lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  install(): this {
    globalThis.fetch = ((input: string, init: RequestInit = {}) => this.handle(input, init)) as typeof fetch;
    return this;
  }

  uninstall(): void {
    globalThis.fetch = this.original;
  }

  private handle(url: string, init: RequestInit): Promise<Response> {
    const { path, query } = parseUrl(url, this.baseURL);
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url,
      path,
      query,
      headers: { ...(init.headers as Record<string, string>) },
      body: rawBody === undefined ? undefined : JSON.parse(rawBody),
      rawBody,
    };
    this.requests.push(request);
    const registration = this.registrations.find(r => matches(r, request.method, path));
    this.answered.push({ request, by: registration });
    if (registration) registration.served += 1;
    let responder: Responder = {
      status: 404,
      body: { message: `no fake answer for ${request.method} ${path}` },
    };
    if (registration) {
      responder = registration.answers.length > 1 ? registration.answers.shift()! : registration.answers[0];
    }
    const answer = typeof responder === 'function' ? responder(request) : responder;
    if ('hang' in answer) {
      // Like a real fetch, a request that never gets an answer still ends when it is aborted.
      return new Promise<Response>((resolve, reject) => {
        hanging.add(resolve);
        init.signal?.addEventListener('abort', () => {
          hanging.delete(resolve);
          reject(new Error('Aborted'));
        });
      });
    }
    if ('networkError' in answer) return Promise.reject(new TypeError(answer.networkError));
    const text = answer.raw ?? (answer.body === undefined ? '' : serialize(answer.body));
    const headers = Object.entries(answer.headers ?? {});
    return Promise.resolve({
      status: answer.status ?? 200,
      headers: {
        get: (name: string) => headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null,
      },
      text: () => Promise.resolve(text),
    } as Response);
  }
}
