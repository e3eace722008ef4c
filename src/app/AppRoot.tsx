import { useEffect, useMemo, useState } from 'react';
import { createAppLinkService } from '../platform/links';
import { PreferencesStore, platformPreferences } from '../platform/preferences';
import { OverlayHost, RouterProvider, exposeTreeForTests } from '../platform/router';
import { OnboardingPage, createFirstLaunchStore, isFirstLaunch } from '../features/onboarding';
import { AppThemeProvider } from '../ui-kit/theme/AppThemeProvider';
import { ToastHost } from '../ui-kit/toasts/ToastHost';
import { initialRoutes } from './links';
import { AppRouter } from './router';
import { RootPage, ShellServicesContext, nothingToShow } from './shell';
import type { ShellServices } from './shell';

// The root view; the start-up order and readiness gate come later. For now it builds the router,
// opens the first stack and mounts the shell.
export function AppRoot() {
  const router = useMemo(
    () => new AppRouter({ MainRoute: () => <RootPage />, OnboardingRoute: () => <OnboardingPage /> }),
    [],
  );
  const services = useMemo<ShellServices>(() => ({ ...nothingToShow, appLinks: createAppLinkService() }), []);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const prefs = await PreferencesStore.getInstance(platformPreferences());
      const launch = await services.appLinks?.launchLink();
      const routes = await initialRoutes(router, launch ?? null, () =>
        isFirstLaunch(createFirstLaunchStore(prefs)),
      );
      if (!live) return;
      router.root.replaceAll(routes);
      exposeTreeForTests(router);
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [router, services]);
  return (
    <AppThemeProvider>
      <main
        data-testid="app-root"
        lang="ru"
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#19191A',
        }}
      >
        {ready ? (
          <ShellServicesContext.Provider value={services}>
            <RouterProvider tree={router} bindHistory>
              <OverlayHost />
              <ToastHost />
            </RouterProvider>
          </ShellServicesContext.Provider>
        ) : null}
      </main>
    </AppThemeProvider>
  );
}
