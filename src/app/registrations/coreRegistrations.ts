import { ApiClient } from '../../api/apiClient';
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { AuthInterceptor } from '../../api/authInterceptor';
import { createBodyDecoder } from '../../api/bodyDecoder';
import { createSharedHttpClient } from '../../api/httpClient';
import { ConnectionChecker, SharedHttpClient } from '../../api/httpServiceKeys';
import { MediaRemoteSource } from '../../api/mediaRemoteSource';
import { MediaRepository } from '../../api/mediaRepository';
import { NetworkInfoService } from '../../api/networkInfoService';
import { PlatformHeaderInterceptor } from '../../api/platformHeaderInterceptor';
import { ResponseDecoder } from '../../api/responseDecoder';
import { RetryInterceptor } from '../../api/retryInterceptor';
import { UploadImageUseCase } from '../../api/uploadImageUseCase';
import { loginStateController, TokenStore } from '../../features/account/session';
import { platformReachability, WebReachability } from '../../platform/network';
import type { Resolver } from '../../platform/registry';
import { PreferencesStore } from '../../platform/preferences';
import { SecureStorageOptions } from '../../platform/secureStore';
import {
  FirstLaunchLocalSource,
  FirstLaunchRepository,
  FirstLaunchStore,
  GetFirstLaunchUseCase,
  SaveFirstLaunchUseCase,
  createFirstLaunchStore,
} from '../../features/onboarding';
import { AnalyticsBackend, AnalyticsClient, CrashLogService, SetCrashUserIdUseCase } from '../analytics';
import { EnvironmentConfig, PlatformType } from '../../platform/config';
import {
  ProxyLocalSource,
  ProxyOverridesSource,
  ProxyRepository,
  ProxyStore,
  RemoveProxyUseCase,
  RestoreProxyUseCase,
  SaveProxyUseCase,
} from '../../features/settings/proxy';
import type { RegistrationModule } from './RegistrationModule';
import { SecureStoreKey } from './serviceKeys';

/**
 * Application core. Still to come with their types: the image compressor, `AnalyticsService` (it
 * needs `UserRepository`) and `AnalyticsEvents`.
 */
export const coreRegistrations: RegistrationModule = {
  subsystem: 1,
  name: 'core',
  register({ registry: r, capabilities, config }) {
    // The base URL is fixed at its first use for the life of the process.
    let endpoints: ApiEndpoints | null = null;
    const apiEndpoints = (get: Resolver): ApiEndpoints =>
      (endpoints ??= new ApiEndpoints(config.apiBaseUrl(get.get(EnvironmentConfig).environment)));

    r.factory(UploadImageUseCase, (get) => new UploadImageUseCase(get.get(MediaRepository)));
    r.factory(SaveProxyUseCase, (get) => new SaveProxyUseCase(get.get(ProxyRepository)));
    r.factory(RestoreProxyUseCase, (get) => new RestoreProxyUseCase(get.get(ProxyRepository)));
    r.factory(RemoveProxyUseCase, (get) => new RemoveProxyUseCase(get.get(ProxyRepository)));
    r.factory(SetCrashUserIdUseCase, (get) => new SetCrashUserIdUseCase(get.get(CrashLogService)));
    r.factory(GetFirstLaunchUseCase, (get) => new GetFirstLaunchUseCase(get.get(FirstLaunchRepository)));
    r.factory(SaveFirstLaunchUseCase, (get) => new SaveFirstLaunchUseCase(get.get(FirstLaunchRepository)));
    r.factory(
      AuthInterceptor,
      (get) =>
        new AuthInterceptor(
          get.get(SharedHttpClient),
          new TokenStore(get.get(SecureStoreKey)),
          apiEndpoints(get),
          // A refused pair signs the viewer out: say so, or the sign-in state goes on claiming otherwise.
          () => loginStateController().publish(false),
        ),
    );

    r.lazySingleton(SharedHttpClient, () => createSharedHttpClient());
    r.lazySingleton(SecureStorageOptions, () => new SecureStorageOptions());
    r.lazySingleton(ResponseDecoder, () => new ResponseDecoder(createBodyDecoder()));
    r.lazySingleton(PlatformType, () => new PlatformType('mobile'), { platforms: ['mobile'] });
    r.lazySingleton(PlatformType, () => new PlatformType('tv'), { platforms: ['tv'] });
    r.lazySingleton(PlatformType, () => new PlatformType('web'), { platforms: ['web'] });
    r.lazySingleton(RetryInterceptor, (get) => new RetryInterceptor(get.get(SharedHttpClient)));
    r.lazySingleton(
      CrashLogService,
      () => new CrashLogService(capabilities.crashReporter, capabilities.errorHooks),
      {
        platforms: ['mobile', 'tv'],
      },
    );
    r.lazySingleton(CrashLogService, () => new CrashLogService(capabilities.crashReporter, null), {
      platforms: ['web'],
    });
    r.lazySingleton(FirstLaunchLocalSource, (get) => new FirstLaunchLocalSource(get.get(PreferencesStore)));
    r.lazySingleton(
      ProxyOverridesSource,
      () => new ProxyOverridesSource(capabilities.proxyChannel, capabilities.userCertificates),
    );
    r.lazySingleton(ConnectionChecker, () => platformReachability(), { platforms: ['mobile', 'tv'] });
    r.lazySingleton(
      FirstLaunchRepository,
      (get) => new FirstLaunchRepository(get.get(FirstLaunchLocalSource)),
    );
    r.lazySingleton(ProxyLocalSource, (get) => new ProxyLocalSource(get.get(SecureStoreKey)));
    r.lazySingleton(NetworkInfoService, (get) => new NetworkInfoService(get.get(ConnectionChecker)), {
      platforms: ['mobile', 'tv'],
    });
    // The web variant has no checker of its own: it asks the browser's connectivity report.
    r.lazySingleton(NetworkInfoService, () => new NetworkInfoService(new WebReachability()), {
      platforms: ['web'],
    });
    r.lazySingleton(
      AnalyticsClient,
      (get) => new AnalyticsClient(get.get(EnvironmentConfig), capabilities.analytics),
      {
        instanceName: AnalyticsClient.instanceName,
      },
    );
    r.lazySingleton(
      PlatformHeaderInterceptor,
      (get) => new PlatformHeaderInterceptor(get.get(PlatformType).name, apiEndpoints(get)),
    );
    r.lazySingleton(SecureStoreKey, (get) => capabilities.secureStore(get.get(SecureStorageOptions)));
    for (const platforms of [['mobile', 'tv'], ['web']] as const) {
      r.lazySingleton(
        AnalyticsBackend,
        (get) => new AnalyticsBackend(get.get(AnalyticsClient, AnalyticsClient.instanceName)),
        { platforms },
      );
    }
    r.lazySingleton(
      ProxyRepository,
      (get) => new ProxyRepository(get.get(ProxyLocalSource), get.get(ProxyOverridesSource)),
    );
    r.lazySingleton(
      ProxyStore,
      (get) =>
        new ProxyStore(get.get(RestoreProxyUseCase), get.get(SaveProxyUseCase), get.get(RemoveProxyUseCase)),
    );
    r.lazySingleton(
      ApiClient,
      (get) =>
        new ApiClient(
          get.get(SharedHttpClient),
          get.get(AuthInterceptor),
          get.get(PlatformHeaderInterceptor),
          get.get(RetryInterceptor),
        ),
    );
    r.lazySingleton(
      ApiService,
      (get) => new ApiService(get.get(ApiClient), get.get(NetworkInfoService), get.get(ResponseDecoder)),
    );
    r.lazySingleton(
      MediaRemoteSource,
      (get) => new MediaRemoteSource(get.get(ApiClient), apiEndpoints(get)),
      {
        platforms: ['mobile', 'web'],
      },
    );
    r.lazySingleton(
      MediaRepository,
      (get) => new MediaRepository(get.get(MediaRemoteSource), get.get(NetworkInfoService)),
      { platforms: ['mobile', 'web'] },
    );
  },
  placed: [
    {
      place: 5,
      type: 'PreferencesStore',
      register: ({ registry, capabilities }) =>
        registry.preResolved(PreferencesStore, () => PreferencesStore.getInstance(capabilities.preferences)),
    },
    {
      place: 81,
      type: 'FirstLaunchStore',
      register: ({ registry }) =>
        registry.singleton(FirstLaunchStore, (get) =>
          createFirstLaunchStore(get.get(GetFirstLaunchUseCase), get.get(SaveFirstLaunchUseCase)),
        ),
    },
  ],
};
