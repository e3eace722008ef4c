// The app's page of the system settings. A web page has none, so there it does nothing.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface AppSettingsPlugin {
  open(): Promise<void>;
}

const plugin = registerPlugin<AppSettingsPlugin>('AppSettings');

export async function openAppSettings(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await plugin.open();
}
