/*
 * Passes the settings page's read and write of the notification switches to the repository,
 * unwrapping the envelope on the way in.
 */
import type { NotificationsRepository } from '../shared/notificationsRepository';
import type { NotificationSetting } from './notificationSetting';

/** The account's notification switches. */
export class GetNotificationSettingsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  async getNotificationSettings(): Promise<NotificationSetting> {
    // Only `result` leaves here, so callers never see the envelope; a failed request rejects
    // before the unwrapping.
    return (await this.repository.fetchNotificationSettings()).result;
  }
}

/** Saves all three switches. */
export class UpdateNotificationSettingsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  updateNotificationSettings(setting: NotificationSetting): Promise<boolean> {
    return this.repository.updateNotificationSettings(setting);
  }
}
