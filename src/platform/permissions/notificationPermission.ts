// The notification runtime permission. "denied" is a refusal the viewer can still revisit (the web's
// "default"); "permanentlyDenied" is one the system will not ask about again.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

class WebNotificationPermission implements NotificationPermission {
  private static map(value: string): PermissionStatus {
    switch (value) {
      case 'granted':
        return 'granted';
      case 'default':
        return 'denied';
      default:
        return 'permanentlyDenied';
    }
  }

  async status(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'restricted';
    return WebNotificationPermission.map(Notification.permission);
  }

  async request(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'restricted';
    return WebNotificationPermission.map(await Notification.requestPermission());
  }
}

interface PermissionsPlugin {
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(): Promise<{ status: PermissionStatus }>;
}

class NativeNotificationPermission implements NotificationPermission {
  private readonly plugin = registerPlugin<PermissionsPlugin>('AppPermissions');

  async status(): Promise<PermissionStatus> {
    return (await this.plugin.checkNotifications()).status;
  }

  async request(): Promise<PermissionStatus> {
    return (await this.plugin.requestNotifications()).status;
  }
}

export function createNotificationPermission(): NotificationPermission {
  return runtimePlatform() === 'native'
    ? new NativeNotificationPermission()
    : new WebNotificationPermission();
}

/** Asks only when the status is a plain refusal; the answer is not used further. */
export async function askNotificationPermissionWhenDenied(permission: NotificationPermission): Promise<void> {
  if ((await permission.status()) === 'denied') await permission.request();
}
