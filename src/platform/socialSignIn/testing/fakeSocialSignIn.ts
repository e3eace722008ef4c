import { SocialAccount, type SocialSignInService } from '../socialSignInService';

/** The Google account the stand-in server knows. */
export const standInGoogleAccount = new SocialAccount(
  'google-uid-7Hq2Lx9Vm4',
  'Google Viewer',
  '/static/avatars/google.svg',
);

export interface FakeSocialSignInOptions {
  /** The account a sign-in yields; null yields none, as a cancelled flow does. */
  readonly account?: SocialAccount | null;
  readonly failSignOut?: boolean;
}

/** Google sign-in without the auth SDK, for tests and browser-test builds. */
export class FakeSocialSignIn implements SocialSignInService {
  private readonly account: SocialAccount | null;
  private readonly failSignOut: boolean;
  private signedIn: SocialAccount | null = null;
  /** How often each operation ran. */
  readonly calls = { signIn: 0, signOut: 0 };

  constructor(options: FakeSocialSignInOptions = {}) {
    this.account = options.account === undefined ? standInGoogleAccount : options.account;
    this.failSignOut = options.failSignOut ?? false;
  }

  async signInWithGoogle(): Promise<string | null> {
    this.calls.signIn += 1;
    this.signedIn = this.account;
    return this.account?.id ?? null;
  }

  async signOut(): Promise<void> {
    this.calls.signOut += 1;
    if (this.failSignOut) throw new Error('social sign-out failed');
    this.signedIn = null;
  }

  async currentUser(): Promise<SocialAccount | null> {
    return this.signedIn;
  }
}
