import type { AppConfig } from '../config/AppConfig';
import { FakeSocialSignIn } from './fakeSocialSignIn';
import { NoSocialSignIn } from './noSocialSignIn';
import type { SocialSignInService } from './socialSignInService';

/**
 * The build's social sign-in: the stand-in's account when the build asks for it, otherwise none. The
 * vendor's Google sign-in is not wired into this build (it is not on the package registry this project
 * draws from, and code fetched from a CDN at run time would run unchecked), so it finds no account.
 */
export function platformSocialSignIn(config: AppConfig): SocialSignInService {
  if (config.fakeGoogleSignIn) return new FakeSocialSignIn();
  return new NoSocialSignIn();
}
