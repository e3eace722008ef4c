import type { ComponentType } from 'react';
import { definePort } from '../../platform/registry';

interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** What the notification pages draw with other features' views. */
export interface NotificationsPorts {
  /** The settings pages' line with a title and a switch. */
  readonly SettingsSwitchRow: ComponentType<SwitchRowProps>;
}

export const notificationsPorts = definePort<NotificationsPorts>('NotificationsPorts', {
  SettingsSwitchRow: () => null,
});
