import type { NetworkInfoService } from '../../../api/networkInfoService';
import { SocialSignInFailedError } from '../../../model/appErrors';
import type { SocialAuthConfig } from '../../../platform/config';
import type { SocialSignInService } from '../../../platform/socialSignIn';
import type { AuthRemoteSource } from '../../../session/authRemoteSource';
import type { SocialSignOut } from '../../../session/sessionUseCases';
import type { Token } from '../../../session/token';
import { EditUser } from '../user/editUser';

/**
 * The Google side of sign-in: the auth SDK and the password grant with the account's identifier,
 * which the server's protocol uses as both user name and password.
 */
export class SocialAuthRepository implements SocialSignOut {
  constructor(
    private readonly remote: AuthRemoteSource,
    private readonly social: SocialSignInService,
    private readonly config: SocialAuthConfig,
    readonly networkInfo: NetworkInfoService,
  ) {}

  /** The SDK's Google sign-in: the account identifier, or null. */
  signInWithGoogle(): Promise<string | null> {
    return this.social.signInWithGoogle();
  }

  passwordGrant(accountId: string): Promise<Token> {
    return this.remote.passwordGrant(accountId, accountId);
  }

  signOutSocial(): Promise<void> {
    return this.social.signOut();
  }

  /** The registration of the SDK's current account; `SocialSignInFailedError` when it holds none. */
  async registrationRequest(): Promise<EditUser> {
    const account = await this.social.currentUser();
    if (!account) throw new SocialSignInFailedError();
    return new EditUser({
      name: account.displayName,
      username: account.id,
      password: account.id,
      imageUrl: account.photoUrl,
      source: this.config.source,
      provider: this.config.provider,
    });
  }
}
