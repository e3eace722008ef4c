import type { Reachability } from '../platform/network';
import { ServiceToken } from '../platform/registry';
import type { HttpClient } from './httpClient';

// Registry keys of the HTTP layer's types that are not classes of their own.

/** The one HTTP client, shared by `ApiClient`, `AuthInterceptor` and `RetryInterceptor`. */
export const SharedHttpClient = new ServiceToken<HttpClient>('SharedHttpClient');

/** The platform's reachability checker behind `NetworkInfoService`. */
export const ConnectionChecker = new ServiceToken<Reachability>('ConnectionChecker');
