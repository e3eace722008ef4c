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
import { LoginStateController, TokenStore } from '../../session';
import { AnalyticsEvents } from '../../platform/analytics';
import { EnvironmentConfig, PlatformType } from '../../platform/config';
import { BreadcrumbLogKey, ErrorLogKey } from '../../platform/crash';
import { ImageCompressor } from '../../platform/imagePicker';
import { platformReachability, WebReachability } from '../../platform/network';
import { PreferencesStore } from '../../platform/preferences';
import { eager, type RegistrationModule } from '../../platform/registry';
import { SecureStorageOptions, SecureStoreKey } from '../../platform/secureStore';
import {
  AnalyticsBackend,
  AnalyticsClient,
  AnalyticsService,
  CrashLogService,
  SetCrashUserIdUseCase,
} from '../analytics';
import { UserRepositoryKey } from '../../features/account';

/**
 * Application core: preferences, secure storage, crash log and analytics, the one HTTP stack and the
 * image compressor.
 */
export const coreRegistrations: RegistrationModule = {
  name: 'core',
  register({ registry: r, capabilities, config }) {
    r.factory(ImageCompressor, () => new ImageCompressor());
    r.factory(UploadImageUseCase, (get) => new UploadImageUseCase(get.get(MediaRepository)));
    r.factory(SetCrashUserIdUseCase, (get) => new SetCrashUserIdUseCase(get.get(CrashLogService)));
    // Reads the signed-in account's id from the user repository at every event.
    r.factory(
      AnalyticsService,
      (get) =>
        new AnalyticsService(get.get(AnalyticsBackend), get.get(UserRepositoryKey), get.get(PlatformType)),
    );

    r.lazySingleton(SecureStorageOptions, () => new SecureStorageOptions());
    r.lazySingleton(SecureStoreKey, (get) => capabilities.secureStore(get.get(SecureStorageOptions)));
    for (const name of ['mobile', 'tv', 'web'] as const) {
      r.lazySingleton(PlatformType, () => new PlatformType(name), { platforms: [name] });
    }
    r.lazySingleton(
      CrashLogService,
      () => new CrashLogService(capabilities.crashReporter, capabilities.errorHooks),
      { platforms: ['mobile', 'tv'] },
    );
    r.lazySingleton(CrashLogService, () => new CrashLogService(capabilities.crashReporter, null), {
      platforms: ['web'],
    });
    // What features record their handled errors through, without knowing the app's crash log.
    r.lazySingleton(ErrorLogKey, (get) => get.get(CrashLogService));
    r.lazySingleton(BreadcrumbLogKey, (get) => get.get(CrashLogService));
    r.lazySingleton(
      AnalyticsClient,
      (get) => new AnalyticsClient(get.get(EnvironmentConfig), capabilities.analytics),
      { instanceName: AnalyticsClient.instanceName },
    );
    for (const platforms of [['mobile', 'tv'], ['web']] as const) {
      r.lazySingleton(
        AnalyticsBackend,
        (get) => new AnalyticsBackend(get.get(AnalyticsClient, AnalyticsClient.instanceName)),
        { platforms },
      );
    }
    // What the features log through.
    r.lazySingleton(AnalyticsEvents, (get) => get.get(AnalyticsService));

    r.lazySingleton(ConnectionChecker, () => platformReachability(), { platforms: ['mobile', 'tv'] });
    r.lazySingleton(NetworkInfoService, (get) => new NetworkInfoService(get.get(ConnectionChecker)), {
      platforms: ['mobile', 'tv'],
    });
    // The web variant has no checker of its own: it asks the browser's connectivity report.
    r.lazySingleton(NetworkInfoService, () => new NetworkInfoService(new WebReachability()), {
      platforms: ['web'],
    });

    // The base URL is fixed at its first use for the life of the registry.
    r.lazySingleton(
      ApiEndpoints,
      (get) => new ApiEndpoints(config.apiBaseUrl(get.get(EnvironmentConfig).environment)),
    );
    r.lazySingleton(SharedHttpClient, () => createSharedHttpClient());
    r.lazySingleton(ResponseDecoder, () => new ResponseDecoder(createBodyDecoder()));
    r.lazySingleton(RetryInterceptor, (get) => new RetryInterceptor(get.get(SharedHttpClient)));
    r.lazySingleton(
      PlatformHeaderInterceptor,
      (get) => new PlatformHeaderInterceptor(get.get(PlatformType).name, get.get(ApiEndpoints)),
    );
    // One interceptor, so concurrent refusals share one refresh of the pair.
    r.lazySingleton(AuthInterceptor, (get) => {
      const loginState = get.get(LoginStateController);
      return new AuthInterceptor(
        get.get(SharedHttpClient),
        get.get(TokenStore),
        get.get(ApiEndpoints),
        // A refused pair signs the viewer out: say so, or the sign-in state goes on claiming otherwise.
        () => loginState.publish(false),
      );
    });
    r.lazySingleton(
      ApiClient,
      (get) =>
        new ApiClient(
          get.get(SharedHttpClient),
          get.get<AuthInterceptor>(AuthInterceptor),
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
      (get) => new MediaRemoteSource(get.get(ApiClient), get.get(ApiEndpoints)),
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
  eager: [
    // Read before anything that keeps its state in the preferences; a failed read fails start-up.
    eager.preResolved(PreferencesStore, { needs: [] }, (_get, { capabilities }) =>
      PreferencesStore.getInstance(capabilities.preferences),
    ),
  ],
};
