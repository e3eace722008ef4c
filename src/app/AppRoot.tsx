import { useMemo, useRef } from 'react';
import { serviceRegistry, type Registry } from '../platform/registry';
import type { EnvironmentName } from '../platform/config';
import type { LaunchSplash } from '../platform/splash/launchSplash';
import { warmPages } from '../routes';
import { AppThemeProvider } from '../ui-kit/theme/AppThemeProvider';
import { ProxyStoreKey } from '../features/settings';
import { createRoutedApp } from './createRoutedApp';
import { AppRouter } from './router';
import { RootPage } from './shell';
import { ReadinessGate } from './startup/ReadinessGate';
import { releaseLaterRegistrations, useAppStart } from './useAppStart';

export interface AppRootProps {
  readonly environment: EnvironmentName;
  readonly splash: LaunchSplash;
  readonly registry?: Registry;
  /** Called once, after the first screen of the routed app has been drawn. */
  readonly onFirstScreenDrawn?: () => void;
}

/** The root view: fills the registry, waits at the readiness gate, then shows the routed app. */
export function AppRoot({
  environment,
  splash,
  registry = serviceRegistry(),
  onFirstScreenDrawn,
}: AppRootProps) {
  const router = useMemo(
    () =>
      new AppRouter({
        MainRoute: () => <RootPage />,
      }),
    [],
  );
  // Read through a ref: a new callback must not rebuild the routed app.
  const drawnCallback = useRef(onFirstScreenDrawn);
  drawnCallback.current = onFirstScreenDrawn;
  const RoutedApp = useMemo(
    () =>
      createRoutedApp(router, registry, splash, () => {
        releaseLaterRegistrations();
        warmPages();
        drawnCallback.current?.();
      }),
    [router, registry, splash],
  );
  const readiness = useAppStart(registry, environment, router);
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
        <ReadinessGate readiness={readiness} proxyStore={() => registry.get(ProxyStoreKey)} app={RoutedApp} />
      </main>
    </AppThemeProvider>
  );
}
