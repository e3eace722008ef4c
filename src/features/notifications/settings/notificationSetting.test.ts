/*
 * Checks that a settings answer survives reading and writing with its keys in the same order, and
 * that each of the three keys is required.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSetting, notificationSettingToJson } from './notificationSetting';

const answer = {
  notifications_general_enabled: true,
  notifications_movie_updates_enabled: false,
  notifications_serial_updates_enabled: true,
};

describe('NotificationSetting', () => {
  it('reads the three switches and writes them back in the same key order', () => {
    const setting = NotificationSetting.fromJson(answer);
    expect(String(setting)).toBe(
      'NotificationSetting(general: true, movieUpdates: false, serialUpdates: true)',
    );
    // Compared as entry lists because `toEqual` on plain objects ignores key order.
    expect(Object.entries(notificationSettingToJson(setting))).toEqual(Object.entries(answer));
  });

  // Each key in turn is set to undefined; no default of false is filled in.
  it.each(Object.keys(answer))('refuses an answer without %s', (key) => {
    expect(() => NotificationSetting.fromJson({ ...answer, [key]: undefined })).toThrow(TypeError);
  });
});
