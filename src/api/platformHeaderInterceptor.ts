import type { HttpRequestConfig } from './httpClient';
import type { ApiEndpoints } from './apiEndpoints';

/** Names the client platform on every request under the base URL. */
export class PlatformHeaderInterceptor {
  constructor(
    private readonly platformName: string,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** Request hook; a `platform` header the caller set is kept. */
  readonly addPlatformHeader = (config: HttpRequestConfig): HttpRequestConfig => {
    if (this.endpoints.isUnderBaseUrl(config.url) && !config.headers.has('platform')) {
      config.headers.set('platform', this.platformName);
    }
    return config;
  };
}
