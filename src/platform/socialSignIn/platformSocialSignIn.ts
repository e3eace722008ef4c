import type { AppConfig } from '../config/AppConfig';
import { NoSocialSignIn } from './noSocialSignIn';
import type { SocialSignInService } from './socialSignInService';

// Builds against the stand-in put the stand-in's Google account in place before the app starts.
let standIn: (() => SocialSignInService) | null = null;

/**
 * The build's social sign-in: the stand-in's account when the build asks for it, otherwise none. The
 * vendor's Google sign-in is not wired into this build (it is not on the package registry this project
 * draws from, and code fetched from a CDN at run time would run unchecked), so it finds no account.
 */
export function platformSocialSignIn(config: AppConfig): SocialSignInService {
  if (config.fakeGoogleSignIn && standIn !== null) return standIn();
  return new NoSocialSignIn();
}

/** The sign-in a build that asks for the stand-in's account answers with. */
export function setStandInSocialSignIn(create: () => SocialSignInService): void {
  standIn = create;
}
