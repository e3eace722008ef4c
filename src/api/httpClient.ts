// The one HTTP client of the process, on the platform's fetch. It does what the layer asks of a
// client and no more: a time-out, the body kinds the requests send, a failure for every answer
// outside 2xx, and hooks before each request and after each failure. (axios took a quarter longer
// per round trip to the stand-in, and some 20 KB of the first screen's script.)

/** Connect and receive time-out of the shared client. */
const HTTP_TIMEOUT_MS = 60_000;

export interface HttpClientOptions {
  /** Overrides the 60 s time-out (tests use a short one). */
  readonly timeoutMs?: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request body: a JSON map, or multipart form data, or a form-encoded one. */
export type RequestBody = Readonly<Record<string, unknown>> | FormData | URLSearchParams;

/** How the answer body is handed over: text as sent, or JSON read from it when it is JSON. */
export type ResponseType = 'json' | 'text';

/** One request as the hooks see it; a hook may change its headers and send it again. */
export interface HttpRequestConfig {
  readonly method: HttpMethod;
  /** The full URL, query included. */
  readonly url: string;
  readonly headers: Headers;
  readonly data?: RequestBody;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
  /** Set on a request that a hook sends again; it is never refreshed or retried once more. */
  vorlandoResent?: boolean;
  /** Set when the auth hook, not the caller, put the Authorization header on the request. */
  vorlandoBearer?: boolean;
}

/** What `request` takes: the headers may be a plain map. */
export type HttpRequestInit = Omit<HttpRequestConfig, 'headers'> & {
  readonly headers?: HeadersInit;
};

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
  readonly config: HttpRequestConfig;
}

/**
 * A failure of one request as the client reports it: its kind (`code`), the request, and the
 * response when one arrived. The codes are those the layer has always used: ERR_BAD_REQUEST and
 * ERR_BAD_RESPONSE for a 4xx and 5xx answer, ECONNABORTED for the time-out, ERR_CANCELED for the
 * caller's abort, the platform's code (ECONNRESET, ECONNREFUSED...) where it gives one, and
 * ERR_NETWORK otherwise.
 */
export class TransportFailure extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'TransportFailure';
  }
}

export function isTransportFailure(error: unknown): error is TransportFailure {
  return error instanceof TransportFailure;
}

/** The status of the failure's response, or null when no response arrived. */
export function statusOf(error: TransportFailure): number | null {
  return error.response?.status ?? null;
}

type RequestHook = (config: HttpRequestConfig) => HttpRequestConfig | Promise<HttpRequestConfig>;
type FailureHook = (error: unknown) => Promise<HttpResponse>;

/** Hooks of one kind, in the order they were added. */
class Hooks<H> {
  readonly list: H[] = [];

  use(hook: H): void {
    this.list.push(hook);
  }
}

const TIMED_OUT = Symbol('timed out');
const CANCELED = Symbol('canceled');

// The platform names a connection that closed under the request in its cause.
const CLOSED_CONNECTION_CODES = new Set(['ECONNRESET', 'UND_ERR_SOCKET', 'EPIPE']);

function networkCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  const code = typeof cause?.code === 'string' ? cause.code : undefined;
  if (code === undefined) return 'ERR_NETWORK';
  return CLOSED_CONNECTION_CODES.has(code) ? 'ECONNRESET' : code;
}

function isJsonMap(data: RequestBody): data is Readonly<Record<string, unknown>> {
  return !(data instanceof FormData) && !(data instanceof URLSearchParams);
}

// A JSON map goes as JSON; form-encoded bodies carry their own content type. Form data gets the
// platform's, which alone knows the boundary: a caller's bare "multipart/form-data" is dropped.
function encodeBody(data: RequestBody | undefined, headers: Headers): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (data instanceof FormData) {
    headers.delete('Content-Type');
    return data;
  }
  if (!isJsonMap(data)) return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

// Text is read as JSON where it is JSON, and handed over as it came otherwise, as the layer has
// always done for raw requests.
function decodeBody(text: string, responseType: ResponseType | undefined): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The shared client. Request hooks run last-added first, failure hooks in the order they were
 * added; a failure hook either answers with a response, which ends the failure, or throws on.
 */
export class HttpClient {
  readonly interceptors = { request: new Hooks<RequestHook>(), failure: new Hooks<FailureHook>() };

  constructor(readonly defaults: { readonly timeout: number }) {}

  /** Sends the request through the hooks. */
  async request(init: HttpRequestInit | HttpRequestConfig): Promise<HttpResponse> {
    const config: HttpRequestConfig =
      init.headers instanceof Headers
        ? (init as HttpRequestConfig)
        : { ...init, headers: new Headers(init.headers) };
    try {
      const hooks = this.interceptors.request.list;
      let next = config;
      for (let i = hooks.length - 1; i >= 0; i--) {
        const hooked = hooks[i](next);
        // A hook that answers at once costs no turn of the queue.
        next = hooked instanceof Promise ? await hooked : hooked;
      }
      return await this.send(next);
    } catch (error) {
      let failure: unknown = error;
      for (const hook of this.interceptors.failure.list) {
        try {
          return await hook(failure);
        } catch (next) {
          failure = next;
        }
      }
      throw failure;
    }
  }

  post(url: string, data?: RequestBody, init: Partial<HttpRequestInit> = {}): Promise<HttpResponse> {
    return this.request({ ...init, method: 'POST', url, data });
  }

  private async send(config: HttpRequestConfig): Promise<HttpResponse> {
    const timeout = this.defaults.timeout;
    const caller = config.signal;
    if (caller?.aborted) throw new TransportFailure('canceled', 'ERR_CANCELED', config);
    let stop: (reason: symbol) => void = () => undefined;
    const stopped = new Promise<never>((_, reject) => {
      stop = reject;
    });
    const onAbort = (): void => stop(CANCELED);
    caller?.addEventListener('abort', onAbort);
    const timer = timeout > 0 ? setTimeout(() => stop(TIMED_OUT), timeout) : undefined;
    const exchanged = exchange(config);
    try {
      return await Promise.race([exchanged.answer, stopped]);
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      if (error === TIMED_OUT) {
        exchanged.drop();
        throw new TransportFailure(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config);
      }
      if (error === CANCELED || caller?.aborted) {
        throw new TransportFailure('canceled', 'ERR_CANCELED', config, undefined, { cause: error });
      }
      throw new TransportFailure(
        error instanceof Error ? error.message : 'Network Error',
        networkCode(error),
        config,
        undefined,
        { cause: error },
      );
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      caller?.removeEventListener('abort', onAbort);
    }
  }
}

/**
 * One exchange on the network: the answer, or a failure for one outside 2xx. Only the caller's
 * signal goes to fetch. The time-out ends the request in `send` instead, by a race: a signal of
 * the client's own on every request made undici's fetch register it for finalisation each time,
 * some 4 % of a round trip to the stand-in, and the Android shell's native bridge does not heed a
 * signal anyway. An answer that arrives after the time-out is dropped unread.
 */
function exchange(config: HttpRequestConfig): { answer: Promise<HttpResponse>; drop(): void } {
  let dropped = false;
  const answer = (async (): Promise<HttpResponse> => {
    const headers = config.headers;
    if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*');
    const body = encodeBody(config.data, headers);
    const reply = await fetch(config.url, { method: config.method, headers, body, signal: config.signal });
    if (dropped) {
      // The request failed on its time-out already; this failure is never seen.
      await reply.body?.cancel();
      throw new TransportFailure('answered after the time-out', 'ECONNABORTED', config);
    }
    const text = await reply.text();
    const response: HttpResponse = {
      status: reply.status,
      headers: reply.headers,
      data: decodeBody(text, config.responseType),
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new TransportFailure(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      response,
    );
  })();
  return {
    answer,
    drop: () => {
      dropped = true;
    },
  };
}

/** The one HTTP client of the process. It has no base address: every request carries its full URL. */
export function createSharedHttpClient(options: HttpClientOptions = {}): HttpClient {
  return new HttpClient({ timeout: options.timeoutMs ?? HTTP_TIMEOUT_MS });
}
