/*
 * Sends the reset request through the repository and translates one failure, a 404 answer, into an
 * error about the user.
 */
import { UserNotFoundError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { PasswordRepository } from './passwordRepository';

/** The reset request; 404 means no account has that e-mail. */
export class ResetPasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}

  async resetPassword(email: string): Promise<boolean> {
    try {
      // Without `await` a rejection would bypass the catch below.
      return await this.repository.resetPassword(email);
    } catch (error) {
      if (error instanceof ApiError && error.statusCode === 404) throw new UserNotFoundError();
      throw error;
    }
  }
}
