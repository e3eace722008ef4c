import type { Subscription } from 'rxjs';
import { handleIncomingLink } from '../links';
import { UpdateRouteArgs } from '../../features/support';
import { route } from '../../routes';
import type { AppRouter } from '../router';
import type { ShellServices } from './shellServices';
import { TV_ONLY_FEATURE, showWrongDeviceDialog } from './wrongDeviceDialog';
import { chunkLoader } from '../../platform/codeLoading';

/** Pushes the update page over the shell when a newer version is published. */
async function checkForUpdate(
  router: AppRouter,
  services: ShellServices,
  versionName: string,
): Promise<void> {
  const version = await services.fetchNewerVersion(versionName);
  if (version)
    void router.root.push(route('UpdateRoute', new UpdateRouteArgs({ applicationVersion: version })));
}

async function checkTvDevice(router: AppRouter, services: ShellServices): Promise<void> {
  const features = await services.systemFeatures();
  if (features.includes(TV_ONLY_FEATURE)) void showWrongDeviceDialog(router);
}

/**
 * Subscribes to incoming links and, after the first frame, opens the launch link. The app-link service
 * answers the launch link once per process (`LaunchLinkOnce`), so a root page mounted again by a stack
 * replacement does not open it a second time.
 */
function setUpLinks(router: AppRouter, services: ShellServices): Subscription | null {
  const links = services.appLinks;
  if (!links) return null;
  const subscription = links.links$.subscribe((link) => void handleIncomingLink(router, link));
  services.afterFrame(() => {
    void links.launchLink().then((link) => {
      if (link) void handleIncomingLink(router, link);
    });
  });
  return subscription;
}

// The rating prompt's sheet code comes only on the launches that ask.
const actionSheetCode = chunkLoader(() => import('../../ui-kit/sheets/showActionSheet'));

// The one-off checks belong to the app's run, not to a mount of the root page: a link replaces the root
// stack and so mounts a new root page, which must not offer the update or the rating again.
const checked = new WeakSet<ShellServices>();

/** The root page's start-up checks, each started without waiting for the others. Returns the clean-up. */
export function initRootPage(router: AppRouter, services: ShellServices): () => void {
  const firstMount = !checked.has(services);
  checked.add(services);
  if (firstMount) {
    void services.packageVersion().then((name) => {
      if (name !== null) return checkForUpdate(router, services, name);
    });
  }
  const subscription = setUpLinks(router, services);
  if (firstMount) {
    void checkTvDevice(router, services);
    void services.shouldAskForRating().then((due) => {
      const sheet = services.rateAppSheet;
      // The sheet's code is fetched only on the launches that ask.
      if (due && sheet)
        void actionSheetCode().then(({ showActionSheet }) =>
          showActionSheet(router, (context) => sheet(context)),
        );
    });
  }
  return () => subscription?.unsubscribe();
}
