import type { Observable } from 'rxjs';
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
 * Signs out of the social SDK, then locally (publish `false`, delete the pair). A failure of either
 * step propagates and the steps after it do not run. Without a social side (none is registered yet)
 * only the local sign-out runs.
 */
export class SignOutUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly social: SocialSignOut | null = null,
  ) {}

  async signOut(): Promise<boolean> {
    if (this.social) await this.social.signOutSocial();
    return this.repository.signOutLocally();
  }
}
