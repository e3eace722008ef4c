// The installed package's version name and build number: the Android package's on a device, the
// constants fixed at build time on the web.
import { App } from '@capacitor/app';
import { runtimePlatform } from './runtimePlatform';

export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

function builtIn(): PackageInfo | null {
  const versionName: unknown = import.meta.env.VITE_APP_VERSION;
  const buildNumber: unknown = import.meta.env.VITE_BUILD_NUMBER;
  if (typeof versionName !== 'string' || versionName === '') return null;
  return { versionName, buildNumber: typeof buildNumber === 'string' ? buildNumber : '' };
}

let cached: Promise<PackageInfo | null> | null = null;

/** Read once per process; null when the package cannot tell. */
export function readPackageInfo(): Promise<PackageInfo | null> {
  cached ??=
    runtimePlatform() === 'native'
      ? App.getInfo().then(
          (info) => ({ versionName: info.version, buildNumber: info.build }),
          () => null,
        )
      : Promise.resolve(builtIn());
  return cached;
}
