import type { SignInState } from './signInState';
import type { Observable } from 'rxjs';
import type { NetworkInfoService } from '../api/networkInfoService';
import type { AuthRemoteSource } from './authRemoteSource';
import type { LoginStateController } from './loginState';
import type { Token } from './token';
import type { TokenStore } from './tokenStore';

/** The sign-in state: the stored pair and the one sign-in change stream. */
export class AuthRepository implements SignInState {
  constructor(
    readonly remote: AuthRemoteSource,
    readonly tokens: TokenStore,
    readonly networkInfo: NetworkInfoService,
    private readonly loginState: LoginStateController,
  ) {}

  /** Builds the repository and publishes whether a pair is stored (no listener exists yet). */
  static async create(
    remote: AuthRemoteSource,
    tokens: TokenStore,
    networkInfo: NetworkInfoService,
    loginState: LoginStateController,
  ): Promise<AuthRepository> {
    const repository = new AuthRepository(remote, tokens, networkInfo, loginState);
    loginState.publish(await tokens.hasStoredToken());
    return repository;
  }

  get loginStateChanges(): Observable<boolean> {
    return this.loginState.changes;
  }

  authRepositoryIsLoggedIn(): Promise<boolean> {
    return this.tokens.hasStoredToken();
  }

  readStoredToken(): Promise<Token> {
    return this.tokens.readStoredToken();
  }

  /** Stores a copy of the pair, then announces the sign-in. */
  async saveTokenAndNotify(token: Token): Promise<boolean> {
    const written = await this.tokens.writeStoredToken(token.copyWith({}));
    this.loginState.publish(true);
    return written;
  }

  /** Announces the sign-out, then deletes the pair (listeners hear of it after the delete began). */
  async signOutLocally(): Promise<boolean> {
    this.loginState.publish(false);
    return this.tokens.deleteStoredToken();
  }
}
