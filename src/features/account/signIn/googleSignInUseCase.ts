/*
 * Exchanges the identifier of a Google account for a token, after a connection check. A missing
 * account and an account the server refuses end in different errors, so the caller can tell them
 * apart.
 */
import { SocialSignInFailedError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { Token } from '../../../session/token';
import { GoogleUserUnknownError } from './googleUserUnknownError';
import type { SocialAuthRepository } from './socialAuthRepository';

/** Google sign-in, then the password grant with the account's identifier. */
export class GoogleSignInUseCase {
  constructor(private readonly repository: SocialAuthRepository) {}

  async signIn(): Promise<Token> {
    await this.repository.networkInfo.ensureConnected();
    const accountId = await this.repository.signInWithGoogle();
    if (accountId === null) {
      // Ends the social session before failing when Google gave no account.
      await this.repository.signOutSocial();
      throw new SocialSignInFailedError();
    }
    try {
      // The `await` keeps a rejected grant inside this `try`, where 401 and 404 are translated.
      return await this.repository.passwordGrant(accountId);
    } catch (error) {
      if (error instanceof ApiError && (error.statusCode === 401 || error.statusCode === 404)) {
        throw new GoogleUserUnknownError();
      }
      throw error;
    }
  }
}
