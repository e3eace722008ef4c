import type { AuthInterceptor } from './authInterceptor';
import type {
  HttpClient,
  HttpMethod,
  HttpRequestConfig,
  HttpResponse,
  RequestBody,
  ResponseType,
} from './httpClient';
import type { PlatformHeaderInterceptor } from './platformHeaderInterceptor';
import type { RetryInterceptor } from './retryInterceptor';
import type { AccessTokenPair } from './tokenStorage';

/** A query map; every key is passed on, also one whose value is none. */
export type QueryMap = Readonly<Record<string, unknown>>;

export type { RequestBody };

/** Request options a raw caller may add (headers, content type, answer type). */
export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

export interface RawRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly body?: RequestBody;
  readonly query?: QueryMap;
  readonly options?: RequestOptions;
}

// Every key is sent, also one whose value is none: the server expects the key to arrive.
function serializeQuery(query: QueryMap): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const item of value) params.append(key, String(item));
    else params.append(key, value === null || value === undefined ? '' : String(value));
  }
  return params.toString();
}

/** The URL with the query appended (after any query it has), its fragment dropped. */
function withQuery(url: string, query: QueryMap | undefined): string {
  if (!query) return url;
  const serialized = serializeQuery(query);
  if (serialized === '') return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${serialized}`;
}

/**
 * The shared client with its interceptors attached once, and the raw helpers that send without
 * envelopes, reachability test or error mapping. Request hooks run last-registered first, failure
 * hooks in registration order; both orders below give auth, platform, retry.
 */
export class ApiClient {
  constructor(
    readonly client: HttpClient,
    readonly authInterceptor: AuthInterceptor<AccessTokenPair>,
    readonly platformHeaderInterceptor: PlatformHeaderInterceptor,
    readonly retryInterceptor: RetryInterceptor,
  ) {
    client.interceptors.request.use(platformHeaderInterceptor.addPlatformHeader);
    client.interceptors.request.use(authInterceptor.addBearerToken);
    client.interceptors.failure.use(authInterceptor.onAuthError);
    client.interceptors.failure.use(retryInterceptor.retryOnClosedConnection);
  }

  /** Sends one request and answers the whole response (status, headers, body). */
  send(request: RawRequest): Promise<HttpResponse> {
    const options = request.options;
    const config: HttpRequestConfig = {
      method: request.method,
      url: withQuery(request.url, request.query),
      headers: new Headers(options?.headers),
      data: request.body,
      responseType: options?.responseType,
      signal: options?.signal,
    };
    return this.client.request(config);
  }

  /** Awaits one send and returns the decoded body of the response. */
  async sendRaw(request: RawRequest): Promise<unknown> {
    return (await this.send(request)).data;
  }

  rawGet(url: string, query?: QueryMap, options?: RequestOptions): Promise<unknown> {
    return this.sendRaw({ method: 'GET', url, query, options });
  }

  rawPost(url: string, body?: RequestBody, query?: QueryMap, options?: RequestOptions): Promise<unknown> {
    return this.sendRaw({ method: 'POST', url, body, query, options });
  }

  performPut(url: string, body?: RequestBody, options?: RequestOptions): Promise<unknown> {
    return this.sendRaw({ method: 'PUT', url, body, options });
  }

  performDelete(
    url: string,
    body?: RequestBody,
    query?: QueryMap,
    options?: RequestOptions,
  ): Promise<unknown> {
    return this.sendRaw({ method: 'DELETE', url, body, query, options });
  }
}
