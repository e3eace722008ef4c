import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { NetworkInfoService } from '../../api/networkInfoService';
import {
  AuthRemoteSource,
  AuthRepository,
  GetStoredTokenUseCase,
  IsLoggedInUseCase,
  LoginStateSource,
  TokenStore,
} from '../../features/account/session';
import { EnvironmentConfig } from '../config';
import { AppVersionConfig, MailruAuthConfig, OkAuthConfig, SocialAuthConfig, VkAuthConfig } from '../config';
import type { RegistrationModule } from './RegistrationModule';
import { SecureStoreKey } from './serviceKeys';

/**
 * Accounts and settings. Still to come with their types: sign-in, registration, password, support and
 * update sources, repositories, use cases and stores, `CellTrafficOptionsStore` (place 90),
 * `SignOutUseCase` (it needs `SocialAuthRepository`) and with it `AuthStore` (place 228, the one
 * asynchronous singleton: `registry.asyncSingleton(AuthStore, ...)`, which is all `allReady()` waits for).
 */
export const accountRegistrations: RegistrationModule = {
  subsystem: 7,
  name: 'account',
  register({ registry: r, config }) {
    r.factory(LoginStateSource, (get) => new LoginStateSource(get.get(AuthRepository)));
    r.factory(GetStoredTokenUseCase, (get) => new GetStoredTokenUseCase(get.get(AuthRepository)));
    r.factory(IsLoggedInUseCase, (get) => new IsLoggedInUseCase(get.get(AuthRepository)));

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
  ],
};
