import { ServiceToken } from '../registry/serviceKey';

/**
 * The account the auth SDK holds. Its identifier is the server's Google user name and password, so
 * the text and JSON forms never show it.
 */
export class SocialAccount {
  constructor(
    readonly id: string,
    readonly displayName: string | null,
    readonly photoUrl: string | null,
  ) {}

  toString(): string {
    return 'SocialAccount(…)';
  }

  toJSON(): string {
    return 'SocialAccount(…)';
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return 'SocialAccount(…)';
  }
}

/** The social sign-in SDK: Google sign-in through the auth SDK. */
export interface SocialSignInService {
  /** Runs the SDK's Google sign-in; the account's identifier, or null when it fails or is cancelled. */
  signInWithGoogle(): Promise<string | null>;
  signOut(): Promise<void>;
  /** The account signed in to the SDK at this moment, or null. */
  currentUser(): Promise<SocialAccount | null>;
}

export const SocialSignInService = new ServiceToken<SocialSignInService>('SocialSignInService');
