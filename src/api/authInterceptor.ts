import type { ApiEndpoints } from './apiEndpoints';
import {
  HttpClient,
  isTransportFailure,
  type HttpRequestConfig,
  type HttpResponse,
  type TransportFailure,
} from './httpClient';
import {
  UnreadableTokenError,
  type AccessTokenPair,
  type AuthTokenStore,
  type SessionEndedListener,
} from './tokenStorage';

const BEARER = 'Bearer ';

export interface AuthInterceptorOptions {
  /** Time-out of the separate client that sends the refresh (default: the shared client's 60 s). */
  readonly refreshTimeoutMs?: number;
}

function bearerOf(config: HttpRequestConfig): string | null {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith(BEARER) ? value.slice(BEARER.length) : null;
}

/**
 * A refresh answered 2xx with a body that is no token pair. The server may well have spent the refresh
 * token on it, so the pair is worth no more than a refused one.
 */
class UnreadableRefreshAnswerError extends Error {
  constructor(options?: ErrorOptions) {
    super('The refresh answer holds no token pair', options);
    this.name = 'UnreadableRefreshAnswerError';
  }
}

/** The server refused the pair: a 401, or a refresh answer that holds no pair. */
function isRefused(error: unknown): boolean {
  return (
    (isTransportFailure(error) && error.response?.status === 401) ||
    error instanceof UnreadableRefreshAnswerError
  );
}

/**
 * Puts the stored access token on requests under the base URL and answers a 401 with a refresh of
 * the pair and one re-send. Refreshes are shared: while one runs, every other 401 waits for it and is
 * re-sent with the same new pair, because the server rotates refresh tokens and would refuse a second
 * refresh with the spent one.
 */
export class AuthInterceptor<T extends AccessTokenPair = AccessTokenPair> {
  // The latest refresh and the access token it replaced. While it runs, every 401 waits for it; after
  // it, a request still carrying the replaced token takes its outcome instead of refreshing again with
  // a spent refresh token.
  private latestRefresh: { readonly from: string; readonly pair: Promise<T>; running: boolean } | null = null;
  private pendingEnd: Promise<void> | null = null;
  private readonly refreshClient: HttpClient;

  constructor(
    private readonly client: HttpClient,
    private readonly tokens: AuthTokenStore<T>,
    private readonly endpoints: ApiEndpoints,
    private readonly onSessionEnded: SessionEndedListener,
    options: AuthInterceptorOptions = {},
  ) {
    // No interceptors: the refresh carries no platform header and is never refreshed or retried.
    this.refreshClient = new HttpClient({ timeout: options.refreshTimeoutMs ?? client.defaults.timeout });
  }

  /** Request hook. */
  readonly addBearerToken = async (config: HttpRequestConfig): Promise<HttpRequestConfig> => {
    if (!this.endpoints.isUnderBaseUrl(config.url)) return config;
    // A caller's own credential (the password grant's Basic header) stays; a bearer we put on
    // earlier is renewed on a re-send.
    if (config.headers.has('Authorization') && !config.vorlandoBearer) return config;
    const pair = await this.usableStoredPair();
    if (pair === null) return config;
    config.headers.set('Authorization', BEARER + pair.accessToken);
    config.vorlandoBearer = true;
    return config;
  };

  /** Error hook: resolves with the re-sent answer or passes the first failure on. */
  readonly onAuthError = async (error: unknown): Promise<HttpResponse> => {
    if (!isTransportFailure(error) || !(await this.shouldRefresh(error))) throw error;
    const request = error.config;
    if (!request) throw error;
    let response: HttpResponse;
    try {
      const pair = await this.currentOrRefreshedPair(request);
      // The pair went away meanwhile (a refused refresh, a sign-out): the refusal stands.
      if (pair === null) throw error;
      request.headers.set('Authorization', BEARER + pair.accessToken);
      request.vorlandoResent = true;
      response = await this.client.request(request);
    } catch (failure) {
      if (isRefused(failure)) await this.endSession();
      throw error;
    }
    return response;
  };

  /**
   * True for a 401 on a request that carried our bearer, unless it is the refresh itself, and only
   * while a pair is stored.
   */
  async shouldRefresh(error: TransportFailure): Promise<boolean> {
    const request = error.config;
    if (!error.response || error.response.status !== 401 || !request) return false;
    if (request.vorlandoResent || !request.vorlandoBearer) return false;
    if ((request.url ?? '').includes(this.endpoints.refreshTokenUrl)) return false;
    return this.tokens.hasStoredToken();
  }

  /** Sends the refresh with the stored refresh token and decodes the new pair. */
  async refreshTokenPair(): Promise<T> {
    const stored = await this.usableStoredPair();
    if (stored === null) throw new Error('No token pair is stored to refresh');
    const answer = await this.refreshClient.post(this.endpoints.refreshTokenUrl, undefined, {
      headers: { Authorization: BEARER + stored.refreshToken },
    });
    try {
      return this.tokens.tokenFromJson(answer.data);
    } catch (cause) {
      throw new UnreadableRefreshAnswerError({ cause });
    }
  }

  /** The stored pair, or null; an unreadable one is dropped once and treated as none. */
  private async usableStoredPair(): Promise<T | null> {
    try {
      return await this.tokens.findStoredToken();
    } catch (error) {
      if (!(error instanceof UnreadableTokenError)) throw error;
      await this.endSession();
      return null;
    }
  }

  // A request sent with an access token that has been replaced since needs no refresh of its own.
  private async currentOrRefreshedPair(request: HttpRequestConfig): Promise<T | null> {
    const sent = bearerOf(request);
    const latest = this.latestRefresh;
    if (latest && (latest.running || latest.from === sent)) return latest.pair;
    const stored = await this.usableStoredPair();
    if (stored === null) return null;
    if (sent !== null && stored.accessToken !== sent) return stored;
    // A read that started before the last refresh wrote its pair still answers the replaced one.
    const since = this.latestRefresh;
    if (since && (since.running || since.from === stored.accessToken)) return since.pair;
    const entry = { from: stored.accessToken, pair: this.refreshAndStore(), running: true };
    this.latestRefresh = entry;
    entry.pair.then(
      () => {
        entry.running = false;
      },
      (failure: unknown) => {
        entry.running = false;
        // A transient failure may be tried again by a later 401; a refusal (or an unreadable answer)
        // stands.
        if (!isRefused(failure) && this.latestRefresh === entry) this.latestRefresh = null;
      },
    );
    return entry.pair;
  }

  // A refused refresh settles only once the pair is gone, so no 401 arriving in between can take the
  // still-stored pair for a live one and send a second refresh.
  private async refreshAndStore(): Promise<T> {
    let pair: T;
    try {
      pair = await this.refreshTokenPair();
    } catch (failure) {
      if (isRefused(failure)) await this.endSession();
      throw failure;
    }
    await this.tokens.writeStoredToken(pair);
    return pair;
  }

  // The server refused the pair: drop it and say so once, however many requests saw the refusal.
  private endSession(): Promise<void> {
    this.pendingEnd ??= (async () => {
      try {
        if (await this.tokens.hasStoredToken()) {
          await this.tokens.deleteStoredToken();
          this.onSessionEnded();
        }
      } finally {
        this.pendingEnd = null;
      }
    })();
    return this.pendingEnd;
  }
}
