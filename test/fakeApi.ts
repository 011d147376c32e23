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
}

function parseUrl(url: string, base: string): { path: string; query: string } {
  const rest = url.startsWith(`${base}/`) ? url.slice(base.length + 1) : url;
  const q = rest.indexOf('?');
  return q < 0 ? { path: rest, query: '' } : { path: rest.slice(0, q), query: rest.slice(q + 1) };
}

// JSON has no Infinity: a body holding one is sent as the server's out-of-range 1e999 (which the
// app's JSON reading turns back into Infinity), not as the null JSON.stringify would write.
const OUT_OF_RANGE_MARK = '\u2063out-of-range\u2063';
function serialize(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) =>
    value === Infinity ? OUT_OF_RANGE_MARK : value === -Infinity ? `-${OUT_OF_RANGE_MARK}` : value,
  );
  return text.replaceAll(`"-${OUT_OF_RANGE_MARK}"`, '-1e999').replaceAll(`"${OUT_OF_RANGE_MARK}"`, '1e999');
}

export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  private registrations: Registration[] = [];
  private readonly original = globalThis.fetch;

  constructor(private readonly baseURL: string) {}

  /** Answers every request of this method and path with the answer (or the answers, one per request). */
  on(method: string, path: string | RegExp, ...answers: Responder[]): this {
    this.registrations.unshift({
      method,
      path,
      answers: answers.length ? answers : [{ body: {} }],
      repeat: true,
    });
    return this;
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
    const registration = this.registrations.find(
      r => r.method === request.method && (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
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
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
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
