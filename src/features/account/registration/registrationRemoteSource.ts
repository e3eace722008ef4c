/*
 * Sends the registration request and turns the answer into a `Token`, translating transport
 * failures into the model's `ApiError` on the way.
 */
import type { ApiClient } from '../../../api/apiClient';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import { isTransportFailure, statusOf } from '../../../api/httpClient';
import { ApiError } from '../../../model/errors';
import { Token } from '../../../session/token';
import type { EditUser } from '../user/editUser';

export class RegistrationRemoteSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** POST /auth/register with the request's JSON form; answers the new account's pair. */
  async registerAccount(editUser: EditUser): Promise<Token> {
    try {
      return Token.fromJson(
        await this.apiClient.rawPost(this.endpoints.url('/auth/register'), editUser.toJson()),
      );
    } catch (error) {
      // The status must be carried over, because `RegisterUseCase` recognises a taken e-mail by
      // its 409.
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
  }
}
