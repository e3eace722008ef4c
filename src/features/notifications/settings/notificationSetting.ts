import { defineRecord, f } from '../../../model/kernel';

/** The account's three notification switches. */
export const NotificationSetting = defineRecord('NotificationSetting', {
  general: f.bool().key('notifications_general_enabled'),
  movieUpdates: f.bool().key('notifications_movie_updates_enabled'),
  serialUpdates: f.bool().key('notifications_serial_updates_enabled'),
});
export type NotificationSetting = InstanceType<typeof NotificationSetting>;

/** The body of an update: all three keys, in this order. */
export function notificationSettingToJson(setting: NotificationSetting): Record<string, boolean> {
  return {
    notifications_general_enabled: setting.general,
    notifications_movie_updates_enabled: setting.movieUpdates,
    notifications_serial_updates_enabled: setting.serialUpdates,
  };
}
