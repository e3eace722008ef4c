/*
 * Builds one working set of the layer's objects from plain options, from the endpoints and the
 * client up to the services that callers use. One client goes to the `ApiClient` and to the auth
 * and retry interceptors, so a request sent again by the retry hook passes the same hooks and
 * time-out as the first. `ApiService` and `MediaRepository` share one `ApiClient` and one
 * `NetworkInfoService`, so both judge reachability by the same source.
 */
import type { Reachability } from '../platform/network';
import { ApiClient } from './apiClient';
import { ApiEndpoints } from './apiEndpoints';
import { ApiService } from './apiService';
import { AuthInterceptor } from './authInterceptor';
import { createBodyDecoder, type BodyDecoder } from './bodyDecoder';
import { createSharedHttpClient, type HttpClient } from './httpClient';
import { MediaRemoteSource } from './mediaRemoteSource';
import { MediaRepository } from './mediaRepository';
import { NetworkInfoService } from './networkInfoService';
import { PlatformHeaderInterceptor } from './platformHeaderInterceptor';
import { ResponseDecoder } from './responseDecoder';
import { RetryInterceptor } from './retryInterceptor';
import type { AccessTokenPair, AuthTokenStore, SessionEndedListener } from './tokenStorage';

export interface HttpLayerOptions<T extends AccessTokenPair> {
  readonly baseUrl: string;
  /** The `platform` header's value. */
  readonly platformName: string;
  readonly tokens: AuthTokenStore<T>;
  readonly onSessionEnded: SessionEndedListener;
  readonly reachability: Reachability;
  readonly bodyDecoder?: BodyDecoder;
  /**
   * Left out, it becomes 60 s; 0 is kept as given and sets no timer, so a request may then wait
   * without limit.
   */
  readonly timeoutMs?: number;
}

export interface HttpLayer {
  readonly endpoints: ApiEndpoints;
  readonly client: HttpClient;
  readonly apiClient: ApiClient;
  readonly networkInfo: NetworkInfoService;
  readonly apiService: ApiService;
  readonly mediaRepository: MediaRepository;
}

/** The HTTP layer wired as the registry wires it; for start-up code, tests and benchmarks. */
export function createHttpLayer<T extends AccessTokenPair>(options: HttpLayerOptions<T>): HttpLayer {
  const endpoints = new ApiEndpoints(options.baseUrl);
  const client = createSharedHttpClient({ timeoutMs: options.timeoutMs });
  // The cast on the auth interceptor changes its static type only; at run time it still works with
  // the caller's own `T` through `options.tokens`.
  const apiClient = new ApiClient(
    client,
    new AuthInterceptor<T>(
      client,
      options.tokens,
      endpoints,
      options.onSessionEnded,
    ) as unknown as AuthInterceptor,
    new PlatformHeaderInterceptor(options.platformName, endpoints),
    new RetryInterceptor(client),
  );
  const networkInfo = new NetworkInfoService(options.reachability);
  const apiService = new ApiService(
    apiClient,
    networkInfo,
    new ResponseDecoder(options.bodyDecoder ?? createBodyDecoder()),
  );
  const mediaRepository = new MediaRepository(new MediaRemoteSource(apiClient, endpoints), networkInfo);
  return { endpoints, client, apiClient, networkInfo, apiService, mediaRepository };
}
