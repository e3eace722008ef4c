import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ShortMovie, movieFromShortMovie } from '../model';
import { createAppLinkService } from '../platform/links';
import { createNotificationPermission } from '../platform/permissions/notificationPermission';
import { RegistryProvider, serviceRegistry, type Registry } from '../platform/registry';
import {
  OverlayHost,
  RouterProvider,
  afterNextFrame,
  treeOpened,
  type StackRouter,
} from '../platform/router';
import type { LaunchSplash } from '../platform/splash/launchSplash';
import { LoadingPlaceholderTheme, appLoadingGradient } from '../ui-kit/loadingPlaceholder';
import { FieldValidatorProvider } from '../ui-kit/fields/FieldValidatorContext';
import { InputValidator } from '../ui-kit/fields/fieldValidator';
import { KitNavigationProvider, type KitNavigation } from '../ui-kit/navigation';
import { FeaturePorts } from './FeaturePorts';
import { TitleMenuProvider, type OpenTitleMenu } from '../ui-kit/movies/titleMenu';
import { AppThemeProvider } from '../ui-kit/theme/AppThemeProvider';
import { ToastHost } from '../ui-kit/toasts/ToastHost';
import { isFirstLaunch } from '../features/onboarding';
import { AnalyticsClient } from './analytics';
import { EnvironmentConfig, type EnvironmentName } from '../platform/config';
import { LaunchLinkOnce, initialRoutes } from './links';
import { RussianLabels, setAppStrings } from './localization/AppLocalizations';
import { ActorsMoviesRoute, collectionRoute, titleRoute } from '../routes';
import { AppRouter } from './router';
import { RootPage, ShellServicesContext, createShellServices } from './shell';
import { ReadinessGate } from './startup/ReadinessGate';
import { observeScreenViews } from './startup/screenViewObserver';
import { startApp, type StartedApp } from './startup/startApp';
import { FirstLaunchStoreKey } from '../features/onboarding';
import { ProxyStoreKey } from '../features/settings';

export interface AppRootProps {
  readonly environment: EnvironmentName;
  readonly splash: LaunchSplash;
  readonly registry?: Registry;
  /** Called once, after the first screen of the routed app has been drawn. */
  readonly onFirstScreenDrawn?: () => void;
}

// Start-up runs once per process, whatever React does with the root view.
let started: Promise<StartedApp> | null = null;
// Called once the routed app's first screen has been drawn; the later registrations wait for it.
let firstScreenDrawn: () => void = () => undefined;

function startOnce(registry: Registry, environment: EnvironmentName): Promise<StartedApp> {
  if (started) return started;
  const drawn = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  started = startApp({
    registry,
    environment,
    notificationPermission: createNotificationPermission(),
    // The player-option and suggestion stores join this list as they are registered.
    setup: { laterAfter: drawn },
  });
  return started;
}

/** The stack of the page on screen: where a tap on a card pushes. */
function visibleStack(router: AppRouter): StackRouter {
  let stack: StackRouter = router.root;
  for (;;) {
    const nested = stack.topPage?.nested ?? null;
    const inner = nested === null ? null : 'tabs' in nested ? nested.activeStack : nested;
    if (!inner) return stack;
    stack = inner;
  }
}

function kitNavigation(router: AppRouter): KitNavigation {
  return {
    openMovie(kinopoiskId, options) {
      const movie = options?.movie instanceof ShortMovie ? movieFromShortMovie(options.movie) : null;
      void visibleStack(router).push(titleRoute(kinopoiskId, null, movie));
    },
    openCollection(id) {
      void visibleStack(router).push(collectionRoute(id));
    },
    openActor(id) {
      void visibleStack(router).push(ActorsMoviesRoute(id));
    },
  };
}

/** Every card's long press opens the title menu over the page on screen; the menu loads on first use. */
function titleMenuOpener(router: AppRouter, registry: Registry): OpenTitleMenu {
  return (request) => {
    void import('../features/title/actions/openMovieContextMenu').then((menu) =>
      menu.openMovieContextMenu(registry, router, request),
    );
  };
}

/** Placed around the routed content: looks the environment up (it must be registered) and shows the child unchanged. */
function RootWrapper({ registry, children }: { registry: Registry; children: ReactNode }) {
  registry.get(EnvironmentConfig);
  return <>{children}</>;
}

function createRoutedApp(
  router: AppRouter,
  registry: Registry,
  splash: LaunchSplash,
  onFirstScreenDrawn: () => void,
): ComponentType {
  const services = createShellServices(registry, new LaunchLinkOnce(createAppLinkService()));
  const navigation = kitNavigation(router);
  const openTitleMenu = titleMenuOpener(router, registry);
  let drawn = false;
  return function RoutedApp() {
    const [opened, setOpened] = useState(false);
    // The registry is filled by now: this view shows only once the readiness gate opens.
    const [validator] = useState(() => registry.get(InputValidator));
    setAppStrings(RussianLabels);
    useEffect(() => {
      splash.release();
      let live = true;
      void (async () => {
        const launch = await services.appLinks?.launchLink();
        const routes = await initialRoutes(router, launch ?? null, () =>
          isFirstLaunch(registry.get(FirstLaunchStoreKey)),
        );
        if (!live) return;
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
      drawn = true;
      afterNextFrame(() => {
        firstScreenDrawn();
        onFirstScreenDrawn();
      });
    }, [opened]);
    useEffect(() => {
      const analytics = registry.get(AnalyticsClient, AnalyticsClient.instanceName);
      return observeScreenViews(router, (name) => {
        void analytics.logScreenView(name);
      });
    }, []);
    if (!opened) return null;
    return (
      <LoadingPlaceholderTheme gradient={appLoadingGradient}>
        <RootWrapper registry={registry}>
          <RegistryProvider registry={registry}>
            <ShellServicesContext.Provider value={services}>
              <KitNavigationProvider navigation={navigation}>
                <TitleMenuProvider openMenu={openTitleMenu}>
                  <FieldValidatorProvider validator={validator}>
                    <FeaturePorts>
                      <RouterProvider tree={router} bindHistory>
                        <OverlayHost />
                        <ToastHost />
                      </RouterProvider>
                    </FeaturePorts>
                  </FieldValidatorProvider>
                </TitleMenuProvider>
              </KitNavigationProvider>
            </ShellServicesContext.Provider>
          </RegistryProvider>
        </RootWrapper>
      </LoadingPlaceholderTheme>
    );
  };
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
    () => createRoutedApp(router, registry, splash, () => drawnCallback.current?.()),
    [router, registry, splash],
  );
  const [readiness, setReadiness] = useState<Promise<void> | null>(null);
  useEffect(() => {
    let live = true;
    void startOnce(registry, environment).then(({ readiness: ready }) => {
      if (live) setReadiness(ready);
    });
    return () => {
      live = false;
    };
  }, [registry, environment]);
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
