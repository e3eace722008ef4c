/*
 * Obtains a token for a user name and password through the session's repository, and translates
 * the refusals a viewer can correct into one error.
 */
import { WrongCredentialsError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { AuthRepository } from '../../../session/authRepository';
import type { Token } from '../../../session/token';

/** The password grant: offline fails before sending; 401 and 404 mean a wrong e-mail or password. */
export class PasswordSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async signIn(username: string, password: string): Promise<Token> {
    await this.repository.networkInfo.ensureConnected();
    try {
      // Without the `await`, a rejected grant would leave this method untranslated.
      return await this.repository.remote.passwordGrant(username, password);
    } catch (error) {
      if (error instanceof ApiError && (error.statusCode === 401 || error.statusCode === 404)) {
        throw new WrongCredentialsError();
      }
      throw error;
    }
  }
}
