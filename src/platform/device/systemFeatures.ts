// The device's system features as the Android package manager lists them (e.g. a TV reports
// "android.software.leanback_only"). A browser has none to report.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from './runtimePlatform';

interface DeviceFeaturesPlugin {
  systemFeatures(): Promise<{ features: string[] }>;
}

let plugin: DeviceFeaturesPlugin | null = null;

export async function systemFeatures(): Promise<readonly string[]> {
  if (runtimePlatform() === 'web') return [];
  plugin ??= registerPlugin<DeviceFeaturesPlugin>('DeviceFeatures');
  return (await plugin.systemFeatures()).features;
}
