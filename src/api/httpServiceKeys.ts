import type { AxiosInstance } from 'axios';
import type { Reachability } from '../platform/network';
import { ServiceToken } from '../platform/registry';

// Registry keys of the HTTP layer's types that are not classes of their own.

/** The one HTTP client, shared by `ApiClient`, `AuthInterceptor` and `RetryInterceptor`. */
export const SharedHttpClient = new ServiceToken<AxiosInstance>('SharedHttpClient');

/** The platform's reachability checker behind `NetworkInfoService`. */
export const ConnectionChecker = new ServiceToken<Reachability>('ConnectionChecker');
