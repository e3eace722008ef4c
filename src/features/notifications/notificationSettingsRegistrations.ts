import { AuthRepository } from '../../session';
import type { RegistrationModule } from '../../platform/registry';
import { NotificationsRepository } from './shared/notificationsRepository';
import { createNotificationSettingsStore } from './settings/notificationSettingsStore';
import {
  GetNotificationSettingsUseCase,
  UpdateNotificationSettingsUseCase,
} from './settings/notificationSettingsUseCases';
import { NotificationSettingsStoreKey } from './notificationsKeys';

/**
 * The notification settings, loaded after start-up: no first screen shows them. The store is made as
 * soon as this module is in, so its first fetch is under way before the settings page is opened.
 */
export const notificationSettingsRegistrations: RegistrationModule = {
  name: 'notification settings',
  register({ registry: r }) {
    r.factory(
      GetNotificationSettingsUseCase,
      (get) => new GetNotificationSettingsUseCase(get.get(NotificationsRepository)),
    );
    r.factory(
      UpdateNotificationSettingsUseCase,
      (get) => new UpdateNotificationSettingsUseCase(get.get(NotificationsRepository)),
    );
    r.lazySingleton(NotificationSettingsStoreKey, (get) =>
      createNotificationSettingsStore(
        {
          get: get.get(GetNotificationSettingsUseCase),
          update: get.get(UpdateNotificationSettingsUseCase),
        },
        get.get(AuthRepository),
      ),
    );
  },
  resolvedAtStart: [NotificationSettingsStoreKey],
};
