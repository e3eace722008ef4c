import type { Subscription } from 'rxjs';
import { UnreadableTokenError } from '../api/tokenStorage';
import { Store, type StoreErrorSink } from '../platform/store';
import { NoStoredTokenError } from './noStoredTokenError';
import { AuthEvent, AuthState } from './authState';
import type { GetStoredTokenUseCase, LoginStateSource, SignOutUseCase } from './sessionUseCases';
import type { TokenStore } from './tokenStore';

export interface AuthStoreOptions {
  readonly errorSink?: StoreErrorSink;
  /** Told when a stored pair could not be decoded at start; it is removed and the start goes on signed out. */
  readonly onUnreadableToken?: (error: unknown) => void;
}

/** The sign-in store: follows `loginStateChanges` and runs the sign-out. Handlers run one at a time. */
export class AuthStore extends Store<AuthEvent, AuthState> {
  private readonly subscription: Subscription;

  constructor(
    initialState: AuthState,
    private readonly signOutUseCase: SignOutUseCase,
    loginState: LoginStateSource,
    options: AuthStoreOptions = {},
  ) {
    super(initialState, { mode: 'sequential', errorSink: options.errorSink });
    this.subscription = loginState.loginStateChanges.subscribe((value) => this.onLoginStateChange(value));
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }

  protected async handle(event: AuthEvent): Promise<void> {
    switch (event.tag) {
      case 'update':
        this.emitIfChanged(event.isAuthorized ? AuthState.loggedIn() : AuthState.notLoggedIn());
        return;
      case 'logOut':
        await this.signOutUseCase.signOut();
        this.emitIfChanged(AuthState.notLoggedIn());
        return;
      default: {
        const unknownEvent: never = event;
        throw new Error(`Unknown AuthEvent ${String(unknownEvent)}`);
      }
    }
  }

  private onLoginStateChange(isLoggedIn: boolean): void {
    if (this.isClosed) return;
    const tag = this.state.tag;
    if (isLoggedIn && tag === 'notLoggedIn') this.add(AuthEvent.update(true));
    else if (!isLoggedIn && tag === 'loggedIn') this.add(AuthEvent.update(false));
  }

  private emitIfChanged(state: AuthState): void {
    if (!this.state.equals(state)) this.emit(state);
  }
}

/**
 * Starts signed in when the stored pair reads, signed out when none is stored. A stored value that
 * cannot be decoded would fail every start from now on: it is removed and reported, and the store
 * starts signed out. Any other failure (the secure store itself) fails the creation.
 */
export async function createAuthStore(
  getStoredToken: GetStoredTokenUseCase,
  signOut: SignOutUseCase,
  loginState: LoginStateSource,
  tokens: TokenStore,
  options: AuthStoreOptions = {},
): Promise<AuthStore> {
  let initial: AuthState;
  try {
    await getStoredToken.getStoredToken();
    initial = AuthState.loggedIn();
  } catch (error) {
    if (!(error instanceof NoStoredTokenError) && !(error instanceof UnreadableTokenError)) throw error;
    if (!(error instanceof NoStoredTokenError)) {
      options.onUnreadableToken?.(error.cause ?? error);
      await tokens.deleteStoredToken();
    }
    initial = AuthState.notLoggedIn();
  }
  return new AuthStore(initial, signOut, loginState, options);
}
