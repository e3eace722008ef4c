import type { Observable } from 'rxjs';
import type { ErrorLog } from '../platform/crash';
import type { AuthRepository } from './authRepository';
import type { Token } from './token';

/** `isUserLoggedIn`: asks the secure store on every call. */
export class IsLoggedInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  isUserLoggedIn(): Promise<boolean> {
    return this.repository.authRepositoryIsLoggedIn();
  }
}

/** The stored pair; `NoStoredTokenError` while signed out. */
export class GetStoredTokenUseCase {
  constructor(private readonly repository: AuthRepository) {}

  getStoredToken(): Promise<Token> {
    return this.repository.readStoredToken();
  }
}

/** The sign-in change stream as a registry service. */
export class LoginStateSource {
  constructor(private readonly repository: AuthRepository) {}

  get loginStateChanges(): Observable<boolean> {
    return this.repository.loginStateChanges;
  }
}

/** What sign-out needs of the social sign-in side. */
export interface SocialSignOut {
  signOutSocial(): Promise<void>;
}

/**
 * Signs out of the social SDK, then locally (publish `false`, delete the pair). The local sign-out
 * always runs: a social sign-out that fails is recorded, never left to keep the viewer signed in.
 */
export class SignOutUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly social: SocialSignOut | null = null,
    private readonly errorLog: ErrorLog | null = null,
  ) {}

  async signOut(): Promise<boolean> {
    if (this.social) {
      try {
        await this.social.signOutSocial();
      } catch (error) {
        void this.errorLog?.recordError(error);
      }
    }
    return this.repository.signOutLocally();
  }
}
