/**
 * The addresses the HTTP layer derives from the API base URL. The base ends in "/api/v1" without a
 * trailing slash; endpoint paths begin with "/".
 */
export class ApiEndpoints {
  readonly baseUrl: string;
  readonly refreshTokenUrl: string;
  readonly mediaUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.refreshTokenUrl = `${this.baseUrl}/auth/refresh-token`;
    this.mediaUrl = `${this.baseUrl}/media`;
  }

  /** A plain prefix test on the URL as given, query not included. */
  isUnderBaseUrl(url: string | undefined): boolean {
    return url !== undefined && url.startsWith(this.baseUrl);
  }

  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
