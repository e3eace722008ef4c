/*
 * Wires the push and history parts of the feature into the registry. The use cases are registered
 * as factories, the remote source and the repositories under them as lazy singletons, so requests
 * pass from use case to repository to remote source to ApiService. PushRepository is registered
 * once for mobile and TV and once for web, which keeps the use cases above it the same on all
 * three. The history store is the eager entry: its constructor asks for the first page at once,
 * using the use cases registered here.
 */
import { ApiEndpoints } from '../../api/apiEndpoints';
import { ApiService } from '../../api/apiService';
import { MovieCache } from '../../model/cache';
import { AppConfig, PlatformType } from '../../platform/config';
import { NoPushSdk, platformPushSdk } from '../../platform/push';
import { eager, type RegistrationModule } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { GetPushIdUseCase } from './push/getPushIdUseCase';
import {
  createNotificationsHistoryStore,
  NotificationsHistoryStore,
} from './history/notificationsHistoryStore';
import {
  GetNotificationsHistoryUseCase,
  ReadAllNotificationsUseCase,
  ReadNotificationUseCase,
} from './history/notificationsHistoryUseCases';
import { NotificationsRemoteSource } from './shared/notificationsRemoteSource';
import { NotificationsRepository } from './shared/notificationsRepository';
import { PushRepository } from './push/pushRepository';
import { RegisterPushTokenUseCase } from './push/registerPushTokenUseCase';
import { SendTvLoginPushUseCase } from './push/sendTvLoginPushUseCase';
import { SetPushUserIdUseCase } from './push/setPushUserIdUseCase';
import {
  GetPushIdUseCaseKey,
  RegisterPushTokenUseCaseKey,
  SendTvLoginPushUseCaseKey,
  SetPushUserIdUseCaseKey,
} from './notificationsKeys';

/** The push service, the notification requests and the notification history. */
export const notificationsRegistrations: RegistrationModule = {
  name: 'notifications',
  // The use cases are registered before the repositories they need; this works because each
  // callback looks up its dependencies when it is called, not when it is registered. recordFailure
  // takes any thrown value: one that isn't an Error, or has no stack, is reported with an empty
  // stack string.
  register({ registry: r, capabilities }) {
    // Set-up and logout of the push channel run unawaited; their failures are recorded, not fatal.
    const recordFailure = (error: unknown): void =>
      void capabilities.crashReporter.recordError(
        error,
        error instanceof Error ? (error.stack ?? '') : '',
        false,
      );
    // Registered under a key from notificationsKeys rather than under its class, so a caller can
    // look it up without importing its code. The history use cases below are registered under
    // their classes.
    r.factory(RegisterPushTokenUseCaseKey, (get) => new RegisterPushTokenUseCase(get.get(PushRepository)));
    r.factory(
      GetPushIdUseCaseKey,
      (get) => new GetPushIdUseCase(get.get(PushRepository), get.get(PlatformType)),
    );
    r.factory(SetPushUserIdUseCaseKey, (get) => new SetPushUserIdUseCase(get.get(PushRepository)));
    // Goes through NotificationsRepository, so sending a login push to a TV doesn't touch the push
    // SDK of this device.
    r.factory(
      SendTvLoginPushUseCaseKey,
      (get) => new SendTvLoginPushUseCase(get.get(NotificationsRepository)),
    );
    r.factory(
      GetNotificationsHistoryUseCase,
      (get) => new GetNotificationsHistoryUseCase(get.get(NotificationsRepository)),
    );
    r.factory(
      ReadNotificationUseCase,
      (get) => new ReadNotificationUseCase(get.get(NotificationsRepository)),
    );
    r.factory(
      ReadAllNotificationsUseCase,
      (get) => new ReadAllNotificationsUseCase(get.get(NotificationsRepository)),
    );

    r.lazySingleton(
      NotificationsRemoteSource,
      (get) => new NotificationsRemoteSource(get.get(ApiService), get.get(ApiEndpoints)),
    );
    r.lazySingleton(
      NotificationsRepository,
      (get) => new NotificationsRepository(get.get(NotificationsRemoteSource), get.get(MovieCache)),
    );
    // Creating it sets the SDK's log level and starts its set-up without waiting for it.
    r.lazySingleton(
      PushRepository,
      (get) => {
        const config = get.get(AppConfig);
        // The server key goes to the SDK and the app id to the repository. AuthRepository is
        // passed as the login state, and recordFailure receives errors that no caller is waiting
        // for.
        return new PushRepository(
          get.get(NotificationsRemoteSource),
          platformPushSdk(config.webPushServerKey),
          { appId: config.pushAppId, loginState: get.get(AuthRepository), recordFailure },
        );
      },
      { platforms: ['mobile', 'tv'] },
    );
    r.lazySingleton(
      PushRepository,
      (get) => new PushRepository(get.get(NotificationsRemoteSource), new NoPushSdk()),
      { platforms: ['web'] },
    );
  },
  eager: [
    // Fetches at start-up, so the home bell has its count.
    eager.singleton(NotificationsHistoryStore, { needs: [AuthRepository] }, (get) =>
      createNotificationsHistoryStore(
        {
          get: get.get(GetNotificationsHistoryUseCase),
          read: get.get(ReadNotificationUseCase),
          readAll: get.get(ReadAllNotificationsUseCase),
        },
        get.get(AuthRepository),
      ),
    ),
  ],
};
