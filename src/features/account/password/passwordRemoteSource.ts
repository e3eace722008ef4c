import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';

export class PasswordRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** POST /users/change-password {"new_password"} for the signed-in account. */
  async changePassword(newPassword: string): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/users/change-password'), Answer.none(), {
      new_password: newPassword,
    });
    return true;
  }

  /** POST /users/reset-password {"username": the e-mail}: the server mails a reset link. */
  async resetPassword(email: string): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/users/reset-password'), Answer.none(), {
      username: email,
    });
    return true;
  }
}
