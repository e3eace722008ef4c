import type { DataList, SingleData } from '../../../api/envelopes';
import type { NotificationHistory } from '../history/notificationHistory';
import type { NotificationSetting } from '../settings/notificationSetting';
import type { NotificationsRemoteSource } from './notificationsRemoteSource';

/** The notification requests of the features; it only forwards to the remote source. */
export class NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteSource) {}

  sendTvLoginPush(pushToken: string, data: string): Promise<boolean> {
    return this.remote.sendTvLoginPush(pushToken, data);
  }

  fetchNotificationsPage(page: number): Promise<DataList<NotificationHistory>> {
    return this.remote.fetchNotificationsPage(page);
  }

  markNotificationRead(id: number): Promise<boolean> {
    return this.remote.markNotificationRead(id);
  }

  markAllNotificationsRead(): Promise<boolean> {
    return this.remote.markAllNotificationsRead();
  }

  // The account's notification switches.

  fetchNotificationSettings(): Promise<SingleData<NotificationSetting>> {
    return this.remote.fetchNotificationSettings();
  }

  updateNotificationSettings(setting: NotificationSetting): Promise<boolean> {
    return this.remote.updateNotificationSettings(setting);
  }
}
