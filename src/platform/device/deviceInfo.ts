// What the device says about itself: model and brand for support requests, the Android SDK level for
// the update's storage permission. Network interfaces come from our own plugin on a device; a browser
// reports none.
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { runtimePlatform } from './runtimePlatform';

export interface DeviceInfo {
  readonly model: string;
  readonly brand: string;
  /** The Android SDK level; null off Android. */
  readonly androidSdk: number | null;
  /** Each interface as its name and addresses, e.g. "wlan0 (192.168.1.5, fe80::1)". */
  readonly networkInterfaces: readonly string[];
}

interface NetworkInterfacesPlugin {
  list(): Promise<{ interfaces: { name: string; addresses: string[] }[] }>;
}

let interfacesPlugin: NetworkInterfacesPlugin | null = null;

async function networkInterfaces(): Promise<readonly string[]> {
  if (runtimePlatform() === 'web') return [];
  interfacesPlugin ??= registerPlugin<NetworkInterfacesPlugin>('NetworkInterfaces');
  try {
    const { interfaces } = await interfacesPlugin.list();
    return interfaces.map((i) => `${i.name} (${i.addresses.join(', ')})`);
  } catch {
    return [];
  }
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const [info, interfaces] = await Promise.all([Device.getInfo().catch(() => null), networkInterfaces()]);
  return {
    model: info?.model || 'unknown',
    brand: info?.manufacturer || 'unknown',
    androidSdk: info?.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
    networkInterfaces: interfaces,
  };
}
