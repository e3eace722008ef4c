import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { NetworkInfoService } from '../../api/networkInfoService';
import {
  AuthRemoteSource,
  AuthRepository,
  AuthStore,
  createAuthStore,
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateSource,
  SignOutUseCase,
  TokenStore,
} from '../../features/account/session';
import { CrashLogService } from '../analytics';
import { EnvironmentConfig } from '../../platform/config';
import {
  AppVersionConfig,
  MailruAuthConfig,
  OkAuthConfig,
  SocialAuthConfig,
  VkAuthConfig,
} from '../../platform/config';
import type { RegistrationModule } from './RegistrationModule';
import { SecureStoreKey } from './serviceKeys';

/**
 * Accounts and settings. Still to come with their types: sign-in, registration, password, support and
 * update sources, repositories, use cases and stores, `CellTrafficOptionsStore` (place 90) and
 * `SocialAuthRepository`, which `SignOutUseCase` is to get as its social sign-out once it exists.
 */
export const accountRegistrations: RegistrationModule = {
  subsystem: 7,
  name: 'account',
  register({ registry: r, config }) {
    r.factory(LoginStateSource, (get) => new LoginStateSource(get.get(AuthRepository)));
    r.factory(GetStoredTokenUseCase, (get) => new GetStoredTokenUseCase(get.get(AuthRepository)));
    r.factory(IsLoggedInUseCase, (get) => new IsLoggedInUseCase(get.get(AuthRepository)));
    // The social sign-out joins here with `SocialAuthRepository`; until then only the local one runs.
    r.factory(SignOutUseCase, (get) => new SignOutUseCase(get.get(AuthRepository), null));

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
          new ApiEndpoints(config.apiBaseUrl(get.get(EnvironmentConfig).environment)),
          () => config.passwordGrantClientCredential,
        ),
    );
  },
  placed: [
    {
      place: 147,
      type: 'AuthRepository',
      register: ({ registry }) =>
        registry.preResolved(AuthRepository, (get) =>
          AuthRepository.create(
            get.get(AuthRemoteSource),
            new TokenStore(get.get(SecureStoreKey)),
            get.get(NetworkInfoService),
          ),
        ),
    },
    {
      place: 228,
      type: 'AuthStore',
      // The one asynchronous singleton: `allReady()` waits for it.
      register: ({ registry }) =>
        registry.asyncSingleton(AuthStore, (get) =>
          createAuthStore(
            get.get(GetStoredTokenUseCase),
            get.get(SignOutUseCase),
            get.get(LoginStateSource),
            get.get(AuthRepository).tokens,
            // The crash log is looked up only when there is something to record.
            { onUnreadableToken: (error) => void get.get(CrashLogService).recordError(error) },
          ),
        ),
    },
  ],
};
