// Before a package is downloaded Android asks for storage (below SDK 32) or for photos and videos
// (32 and above). A browser asks nothing.
import { registerPlugin } from '@capacitor/core';
import { runtimePlatform } from '../device/runtimePlatform';

export type PackagePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The permission each SDK level asks for. */
export type PackagePermission = 'storage' | 'photosAndVideos';

export function packagePermissionFor(sdkLevel: number): PackagePermission {
  return sdkLevel < 32 ? 'storage' : 'photosAndVideos';
}

interface PackagePermissionsPlugin {
  request(options: { permission: PackagePermission }): Promise<{ status: PackagePermissionStatus }>;
}

let plugin: PackagePermissionsPlugin | null = null;

export async function requestPackagePermission(
  permission: PackagePermission,
): Promise<PackagePermissionStatus> {
  if (runtimePlatform() === 'web') return 'granted';
  plugin ??= registerPlugin<PackagePermissionsPlugin>('PackagePermissions');
  try {
    return (await plugin.request({ permission })).status;
  } catch {
    return 'denied';
  }
}
