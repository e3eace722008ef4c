/*
 * Builds the services once, outside the component, and returns a component that draws nothing
 * until the launch pages are in the router. On mount it releases the splash, works out the routes,
 * places them and then sets `opened`; that render brings in the providers and hosts, and its
 * effect schedules the first-screen callback.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { createAppLinkService } from '../platform/links';
import type { Registry } from '../platform/registry';
import { OverlayHost, afterIdle, treeOpened } from '../platform/router';
import type { LaunchSplash } from '../platform/splash/launchSplash';
import { InputValidator } from '../ui-kit/fields/fieldValidator';
import { ToastHost } from '../ui-kit/toasts/ToastHost';
import { FirstLaunchStoreKey, isFirstLaunch } from '../features/onboarding';
import { AnalyticsClient } from './analytics';
import { AppProviders, pageFailureHandling } from './AppProviders';
import { kitNavigation } from './kitNavigation';
import { LaunchLinkOnce, initialRoutes } from './links';
import { RussianLabels, setAppStrings } from './localization/AppLocalizations';
import type { AppRouter } from './router';
import { createShellServices } from './shell';
import { observeScreenViews } from './startup/screenViewObserver';
import { titleMenuOpener } from './titleMenuOpener';

/**
 * The app behind the readiness gate: opens the launch link's (or the first launch's) pages, tells
 * once that its first screen is drawn (at the first idle moment after it), and logs every screen view.
 */
export function createRoutedApp(
  router: AppRouter,
  registry: Registry,
  splash: LaunchSplash,
  onFirstScreenDrawn: () => void,
): ComponentType {
  const services = createShellServices(registry, new LaunchLinkOnce(createAppLinkService()));
  // Shared by all renders, so the contexts fed from it keep the same values.
  const provided = {
    registry,
    pageFailure: pageFailureHandling(registry),
    router,
    services,
    navigation: kitNavigation(router),
    openTitleMenu: titleMenuOpener(router, registry),
  };
  // Lives outside the component, so a remount does not announce the first screen again.
  let drawn = false;
  return function RoutedApp() {
    const [opened, setOpened] = useState(false);
    // The registry is filled by now: this view shows only once the readiness gate opens.
    const [validator] = useState(() => registry.get(InputValidator));
    // Done while rendering because effects run only after the children have rendered, too late for
    // their first labels.
    setAppStrings(RussianLabels);
    useEffect(() => {
      splash.release();
      // Cleared on unmount, so a launch link that resolves afterwards neither replaces the routes
      // nor sets state.
      let live = true;
      void (async () => {
        const launch = await services.appLinks?.launchLink();
        // The first-launch check is passed as a function, so its store is looked up only if
        // `initialRoutes` asks.
        const routes = await initialRoutes(router, launch ?? null, () =>
          isFirstLaunch(registry.get(FirstLaunchStoreKey)),
        );
        if (!live) return;
        // The pages go in before `setOpened`, so the router is first drawn with them in place.
        router.root.replaceAll(routes);
        treeOpened(router);
        setOpened(true);
      })();
      return () => {
        live = false;
      };
    }, []);
    useEffect(() => {
      if (!opened || drawn) return;
      // Set before the idle wait, so a second run of the effect cannot schedule the callback
      // twice.
      drawn = true;
      afterIdle(onFirstScreenDrawn);
    }, [opened]);
    // Subscribes in the same pass of effects that starts the launch; the routes are placed only
    // after an await, so the observer is there before them.
    useEffect(() => {
      const analytics = registry.get(AnalyticsClient, AnalyticsClient.instanceName);
      return observeScreenViews(router, (name) => {
        void analytics.logScreenView(name);
      });
    }, []);
    // Has to stay below the hooks, which React needs in the same order in every render.
    if (!opened) return null;
    return (
      <AppProviders {...provided} validator={validator}>
        <OverlayHost />
        <ToastHost />
      </AppProviders>
    );
  };
}
