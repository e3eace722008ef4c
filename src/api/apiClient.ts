import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';
import type { AuthInterceptor } from './authInterceptor';
import type { PlatformHeaderInterceptor } from './platformHeaderInterceptor';
import type { RetryInterceptor } from './retryInterceptor';
import type { AccessTokenPair } from './tokenStorage';

/** A query map; every key is passed on, also one whose value is none. */
export type QueryMap = Readonly<Record<string, unknown>>;

/** A request body: a JSON map, or multipart form data. */
export type RequestBody = Readonly<Record<string, unknown>> | FormData | URLSearchParams;

/** Request options a raw caller may add (headers, content type, answer type). */
export type RequestOptions = Pick<
  AxiosRequestConfig,
  'headers' | 'responseType' | 'transformResponse' | 'signal'
>;

export interface RawRequest {
  readonly method: Method;
  readonly url: string;
  readonly body?: RequestBody;
  readonly query?: QueryMap;
  readonly options?: RequestOptions;
}

// axios drops null and undefined query values; the server expects the key to arrive.
function serializeQuery(query: QueryMap): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) for (const item of value) params.append(key, String(item));
    else params.append(key, value === null || value === undefined ? '' : String(value));
  }
  return params.toString();
}

/**
 * The shared client with its interceptors attached once, and the raw helpers that send without
 * envelopes, reachability test or error mapping. Request hooks run last-registered first in axios,
 * error hooks in registration order; both orders below give auth, platform, retry.
 */
export class ApiClient {
  constructor(
    readonly client: AxiosInstance,
    readonly authInterceptor: AuthInterceptor<AccessTokenPair>,
    readonly platformHeaderInterceptor: PlatformHeaderInterceptor,
    readonly retryInterceptor: RetryInterceptor,
  ) {
    client.interceptors.request.use(platformHeaderInterceptor.addPlatformHeader);
    client.interceptors.request.use(authInterceptor.addBearerToken);
    client.interceptors.response.use(undefined, authInterceptor.onAuthError);
    client.interceptors.response.use(undefined, retryInterceptor.retryOnClosedConnection);
  }

  /** Sends one request and answers the whole response (status, headers, body). */
  send(request: RawRequest): Promise<AxiosResponse<unknown>> {
    const config: AxiosRequestConfig = {
      ...request.options,
      method: request.method,
      url: request.url,
      data: request.body,
    };
    if (request.query) {
      const query = request.query;
      config.params = query;
      config.paramsSerializer = { serialize: () => serializeQuery(query) };
    }
    return this.client.request<unknown>(config);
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
