import type { ReadableStore } from '../../platform/store';
import { definePort } from '../../platform/registry';
import type { ServiceKey } from '../../platform/registry';

/** What the settings pages take from other features. */
export interface SettingsPorts {
  /** The account's notification settings, whose row shows while they are loaded; none leaves it out. */
  readonly notificationSettings: ServiceKey<ReadableStore<{ readonly tag: string }>> | null;
}

export const settingsPorts = definePort<SettingsPorts>('SettingsPorts', { notificationSettings: null });
