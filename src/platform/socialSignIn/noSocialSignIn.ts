import type { SocialAccount, SocialSignInService } from './socialSignInService';

/** A build without the auth SDK: Google sign-in finds no account. */
export class NoSocialSignIn implements SocialSignInService {
  async signInWithGoogle(): Promise<string | null> {
    return null;
  }

  async signOut(): Promise<void> {}

  async currentUser(): Promise<SocialAccount | null> {
    return null;
  }
}
