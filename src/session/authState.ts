/** The sign-in state the views bind to. */
export type AuthState = AuthStateLoggedIn | AuthStateNotLoggedIn;

abstract class AuthStateBase {
  abstract readonly tag: 'loggedIn' | 'notLoggedIn';

  equals(other: unknown): boolean {
    return other instanceof AuthStateBase && other.tag === this.tag;
  }

  hashCode(): number {
    return this.tag === 'loggedIn' ? 0x4c49 : 0x4e4c;
  }

  toString(): string {
    return `AuthState.${this.tag}()`;
  }
}

class AuthStateLoggedIn extends AuthStateBase {
  readonly tag = 'loggedIn' as const;
}

class AuthStateNotLoggedIn extends AuthStateBase {
  readonly tag = 'notLoggedIn' as const;
}

export const AuthState = {
  loggedIn: (): AuthState => new AuthStateLoggedIn(),
  notLoggedIn: (): AuthState => new AuthStateNotLoggedIn(),
} as const;

/** Events of `AuthStore`. */
export type AuthEvent = AuthEventUpdate | AuthEventLogOut;

class AuthEventUpdate {
  readonly tag = 'update' as const;
  constructor(readonly isAuthorized: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof AuthEventUpdate && other.isAuthorized === this.isAuthorized;
  }

  hashCode(): number {
    return this.isAuthorized ? 0x5531 : 0x5530;
  }

  toString(): string {
    return `AuthEvent.update(isAuthorized: ${this.isAuthorized})`;
  }
}

class AuthEventLogOut {
  readonly tag = 'logOut' as const;

  equals(other: unknown): boolean {
    return other instanceof AuthEventLogOut;
  }

  hashCode(): number {
    return 0x4c4f;
  }

  toString(): string {
    return 'AuthEvent.logOut()';
  }
}

export const AuthEvent = {
  update: (isAuthorized: boolean): AuthEvent => new AuthEventUpdate(isAuthorized),
  logOut: (): AuthEvent => new AuthEventLogOut(),
} as const;
