import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { NetworkInfoService } from '../../api/networkInfoService';
import { AppVersionConfig, SocialAuthConfig } from '../../platform/config';
import { ErrorLogKey } from '../../platform/crash';
import { eager, type RegistrationModule } from '../../platform/registry';
import { SecureStoreKey } from '../../platform/secureStore';
import { platformSocialSignIn, SocialSignInService } from '../../platform/socialSignIn';
import { InAppWebView, platformWebView } from '../../platform/webView';
import { SocialAuthRepository } from './signIn';
import {
  AuthRemoteSource,
  AuthRepository,
  AuthStore,
  createAuthStore,
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateController,
  LoginStateSource,
  SignOutUseCase,
  TokenStore,
} from './session';
import { GetCurrentUserUseCase, UserRemoteSource, UserRepository } from './user';

/** The session and the Google sign-in that sign-out also ends; the rest loads after start-up. */
export const accountRegistrations: RegistrationModule = {
  name: 'account',
  register({ registry: r, config }) {
    r.factory(LoginStateSource, (get) => new LoginStateSource(get.get(AuthRepository)));
    r.factory(GetStoredTokenUseCase, (get) => new GetStoredTokenUseCase(get.get(AuthRepository)));
    r.factory(IsLoggedInUseCase, (get) => new IsLoggedInUseCase(get.get(AuthRepository)));
    r.factory(
      SignOutUseCase,
      (get) =>
        new SignOutUseCase(get.get(AuthRepository), get.get(SocialAuthRepository), get.get(ErrorLogKey)),
    );
    r.factory(
      GetCurrentUserUseCase,
      (get) => new GetCurrentUserUseCase(get.get(UserRepository), get.get(IsLoggedInUseCase)),
    );
    // Everyone who publishes or follows the sign-in state shares this registry's one controller.
    r.lazySingleton(LoginStateController, () => new LoginStateController());
    // One token store for the interceptor and the repository, so both see the same pair.
    r.lazySingleton(TokenStore, (get) => new TokenStore(get.get(SecureStoreKey)));
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialAuthConfig, () => new SocialAuthConfig(set, 'google'), { platforms: [set] });
    }
    r.lazySingleton(InAppWebView, () => platformWebView());
    for (const set of ['mobile', 'tv'] as const) {
      r.lazySingleton(AppVersionConfig, () => new AppVersionConfig(set), { platforms: [set] });
    }
    r.lazySingleton(
      UserRemoteSource,
      (get) => new UserRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(UserRepository, (get) => new UserRepository(get.get(UserRemoteSource)));
    r.lazySingleton(
      AuthRemoteSource,
      (get) =>
        new AuthRemoteSource(
          get.get(ApiClient),
          get.get(ApiEndpoints),
          () => config.passwordGrantClientCredential,
        ),
    );
    // The tv and web builds get their own Google sign-in once they exist; until then all share this one.
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialSignInService, () => platformSocialSignIn(config), { platforms: [set] });
    }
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
  eager: [
    // Publishes whether a pair is stored before anything follows the sign-in state.
    eager.preResolved(AuthRepository, { needs: [] }, (get) =>
      AuthRepository.create(
        get.get(AuthRemoteSource),
        get.get(TokenStore),
        get.get(NetworkInfoService),
        get.get(LoginStateController),
      ),
    ),
    eager.asyncSingleton(AuthStore, { needs: [AuthRepository] }, (get) =>
      createAuthStore(
        get.get(GetStoredTokenUseCase),
        get.get(SignOutUseCase),
        get.get(LoginStateSource),
        get.get(TokenStore),
        // Looked up only when there is something to record.
        { onUnreadableToken: (error) => void get.get(ErrorLogKey).recordError(error) },
      ),
    ),
  ],
};
