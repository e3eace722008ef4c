import { rateAppSheet } from '../../features/support';
import { readPackageInfo } from '../../platform/device/packageInfo';
import { systemFeatures } from '../../platform/device/systemFeatures';
import type { AppLinkService } from '../../platform/links';
import type { Registry } from '../../platform/registry';
import { nothingToShow, type ShellServices } from './shellServices';
import { AppUpdateServiceKey, RateAppUseCaseKey } from '../../features/support';

/**
 * The root page's start-up checks over the registered services. A platform set without the update
 * check or the rating prompt (the web build has neither) answers "nothing to show" for it.
 */
export function createShellServices(registry: Registry, appLinks: AppLinkService): ShellServices {
  return {
    ...nothingToShow,
    appLinks,
    systemFeatures,
    packageVersion: async () => (await readPackageInfo())?.versionName ?? null,
    // A new service per check, as each start and each about-page check asks afresh; at start a
    // failure or an up-to-date answer shows nothing.
    // Both services load after start-up (off the first screen): the checks wait for them.
    fetchNewerVersion: async (versionName) => {
      await registry.laterReady();
      if (!registry.isRegistered(AppUpdateServiceKey)) return null;
      return registry.get(AppUpdateServiceKey).fetchNewerVersion(versionName, {});
    },
    shouldAskForRating: async () => {
      await registry.laterReady();
      return registry.isRegistered(RateAppUseCaseKey) && registry.get(RateAppUseCaseKey).shouldAskForRating();
    },
    rateAppSheet,
  };
}
