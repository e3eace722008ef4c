// The app's page of the system settings. A web page has none, so there it does nothing.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

interface AppSettingsPlugin {
  open(): Promise<void>;
}

const plugin = registerPlugin<AppSettingsPlugin>('AppSettings');

export async function openAppSettings(): Promise<void> {
  if (runtimePlatform() === 'web') return;
  await plugin.open();
}
