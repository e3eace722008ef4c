import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';

/** The part of the native App plugin the app uses: app links and the hardware back button. */
export interface AppPlugin {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

let plugin: AppPlugin | null = null;

/** The native plugin, registered on first use so web builds never touch it. */
export function appPlugin(): AppPlugin {
  if (!plugin) plugin = registerPlugin<AppPlugin>('App');
  return plugin;
}
