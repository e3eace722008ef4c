/*
 * Registers the account services that are needed before the forms module arrives: the current
 * user, the Google sign-in and the platform configs. The user chain runs from the use case through
 * the repository to the remote source, and is published under the light keys of accountKeys, so
 * other features can look it up without importing its classes.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { NetworkInfoService } from '../../api/networkInfoService';
import { AppVersionConfig, SocialAuthConfig } from '../../platform/config';
import type { RegistrationModule } from '../../platform/registry';
import { platformSocialSignIn, SocialSignInService } from '../../platform/socialSignIn';
import { InAppWebView, platformWebView } from '../../platform/webView';
import { SocialAuthRepository } from './signIn';
import { AuthRemoteSource, IsLoggedInUseCase, SocialSignOutKey } from '../../session';
import { GetCurrentUserUseCase, UserRemoteSource, UserRepository } from './user';
import { GetCurrentUserUseCaseKey, UserRepositoryKey } from './accountKeys';

/** The user, the Google sign-in that sign-out also ends; the forms load after start-up. */
export const accountRegistrations: RegistrationModule = {
  name: 'account',
  register({ registry: r, config }) {
    r.factory(
      GetCurrentUserUseCaseKey,
      (get) => new GetCurrentUserUseCase(get.get(UserRepositoryKey), get.get(IsLoggedInUseCase)),
    );
    // One entry per platform under the same key; the callback keeps its own set, so a tv build
    // gets the config made for 'tv'.
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialAuthConfig, () => new SocialAuthConfig(set, 'google'), { platforms: [set] });
    }
    r.lazySingleton(InAppWebView, () => platformWebView());
    // Web is left out on purpose of the list: this module gives it no AppVersionConfig, so shared
    // code must not assume one.
    for (const set of ['mobile', 'tv'] as const) {
      r.lazySingleton(AppVersionConfig, () => new AppVersionConfig(set), { platforms: [set] });
    }
    r.lazySingleton(
      UserRemoteSource,
      (get) => new UserRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(UserRepositoryKey, (get) => new UserRepository(get.get(UserRemoteSource)));
    // The tv and web builds get their own Google sign-in once they exist; until then all share this one.
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialSignInService, () => platformSocialSignIn(config), { platforms: [set] });
    }
    // Hands sign-out the very repository that sign-in uses, under a key the session code owns, so
    // the session needs no import from this feature.
    r.lazySingleton(SocialSignOutKey, (get) => get.get(SocialAuthRepository));
    r.lazySingleton(
      SocialAuthRepository,
      (get) =>
        new SocialAuthRepository(
          get.get(AuthRemoteSource),
          get.get(SocialSignInService),
          get.get(SocialAuthConfig),
          get.get(NetworkInfoService),
        ),
    );
  },
};
