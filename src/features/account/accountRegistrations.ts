import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { NetworkInfoService } from '../../api/networkInfoService';
import {
  AppVersionConfig,
  MailruAuthConfig,
  OkAuthConfig,
  SocialAuthConfig,
  VkAuthConfig,
} from '../../platform/config';
import { ErrorLogKey } from '../../platform/crash';
import { eager, type RegistrationModule } from '../../platform/registry';
import { SecureStoreKey } from '../../platform/secureStore';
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

/**
 * The session and the sign-in settings. `SocialAuthRepository` joins as `SignOutUseCase`'s social
 * sign-out once it exists.
 */
export const accountRegistrations: RegistrationModule = {
  name: 'account',
  register({ registry: r, config }) {
    r.factory(LoginStateSource, (get) => new LoginStateSource(get.get(AuthRepository)));
    r.factory(GetStoredTokenUseCase, (get) => new GetStoredTokenUseCase(get.get(AuthRepository)));
    r.factory(IsLoggedInUseCase, (get) => new IsLoggedInUseCase(get.get(AuthRepository)));
    // Until the social side exists only the local sign-out runs.
    r.factory(SignOutUseCase, (get) => new SignOutUseCase(get.get(AuthRepository), null));

    // Everyone who publishes or follows the sign-in state shares this registry's one controller.
    r.lazySingleton(LoginStateController, () => new LoginStateController());
    // One token store for the interceptor and the repository, so both see the same pair.
    r.lazySingleton(TokenStore, (get) => new TokenStore(get.get(SecureStoreKey)));
    r.lazySingleton(OkAuthConfig, () => new OkAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(OkAuthConfig, () => new OkAuthConfig(null, 'web'), { platforms: ['web'] });
    for (const set of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(SocialAuthConfig, () => new SocialAuthConfig(set, 'google'), { platforms: [set] });
    }
    r.lazySingleton(MailruAuthConfig, () => new MailruAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(MailruAuthConfig, () => new MailruAuthConfig(null, 'web'), { platforms: ['web'] });
    r.lazySingleton(VkAuthConfig, () => new VkAuthConfig(config.siteUrl, 'mobile'), {
      platforms: ['mobile'],
    });
    r.lazySingleton(VkAuthConfig, () => new VkAuthConfig(null, 'web'), { platforms: ['web'] });
    for (const set of ['mobile', 'tv'] as const) {
      r.lazySingleton(AppVersionConfig, () => new AppVersionConfig(set), { platforms: [set] });
    }
    r.lazySingleton(
      AuthRemoteSource,
      (get) =>
        new AuthRemoteSource(
          get.get(ApiClient),
          get.get(ApiEndpoints),
          () => config.passwordGrantClientCredential,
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
