import type { ApiClient } from '../api/apiClient';
import type { ApiEndpoints } from '../api/apiEndpoints';
import { ApiError } from '../model/errors';
import { isTransportFailure, statusOf } from '../api/httpClient';
import { Token } from './token';

/**
 * The sign-in requests that carry their own credentials. The client credential comes from the build
 * settings and is only ever put into the header.
 */
export class AuthRemoteSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly endpoints: ApiEndpoints,
    private readonly clientCredential: () => string,
  ) {}

  /** POST /auth/login, form-encoded, with the Basic client credential. */
  async passwordGrant(username: string, password: string): Promise<Token> {
    const form = new URLSearchParams({ username, password, grant_type: 'password' });
    try {
      const body = await this.apiClient.rawPost(this.endpoints.url('/auth/login'), form, undefined, {
        headers: {
          Authorization: `Basic ${this.clientCredential()}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      });
      return Token.fromJson(body);
    } catch (error) {
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
  }
}
