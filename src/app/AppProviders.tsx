import type { ReactNode } from 'react';
import { RegistryProvider, type Registry } from '../platform/registry';
import { RouterProvider, type PageFailureHandling } from '../platform/router';
import { EnvironmentConfig } from '../platform/config';
import { PageFailureView } from '../ui-kit/errors/PageFailureView';
import { LoadingPlaceholderTheme, appLoadingGradient } from '../ui-kit/loadingPlaceholder';
import { FieldValidatorProvider } from '../ui-kit/fields/FieldValidatorContext';
import type { InputValidator } from '../ui-kit/fields/fieldValidator';
import { KitNavigationProvider, type KitNavigation } from '../ui-kit/navigation';
import { TitleMenuProvider, type OpenTitleMenu } from '../ui-kit/movies/titleMenu';
import { FeaturePorts } from './FeaturePorts';
import type { AppRouter } from './router';
import { ShellServicesContext } from './shell';
import type { ShellServices } from './shell/shellServices';

export interface AppProvidersProps {
  readonly registry: Registry;
  /** How a page or sheet that could not be drawn is shown and tried again. */
  readonly pageFailure: PageFailureHandling;
  readonly router: AppRouter;
  readonly services: ShellServices;
  readonly navigation: KitNavigation;
  readonly openTitleMenu: OpenTitleMenu;
  readonly validator: InputValidator;
  /** Drawn over the routed pages (the overlay and toast hosts). */
  readonly children: ReactNode;
}

/** Placed around the routed content: looks the environment up (it must be registered) and shows the child unchanged. */
function RootWrapper({ registry, children }: { registry: Registry; children: ReactNode }) {
  registry.get(EnvironmentConfig);
  return <>{children}</>;
}

/**
 * A page or sheet whose code could not be fetched shows the kit's error view; its "Повторить" also
 * fetches again the later registrations that could not be.
 */
export function pageFailureHandling(registry: Registry): PageFailureHandling {
  return { view: PageFailureView, beforeRetry: () => void registry.retryLater() };
}

/** What every routed page reads from context, around the router. */
export function AppProviders({
  registry,
  pageFailure,
  router,
  services,
  navigation,
  openTitleMenu,
  validator,
  children,
}: AppProvidersProps) {
  return (
    <LoadingPlaceholderTheme gradient={appLoadingGradient}>
      <RootWrapper registry={registry}>
        <RegistryProvider registry={registry}>
          <ShellServicesContext.Provider value={services}>
            <KitNavigationProvider navigation={navigation}>
              <TitleMenuProvider openMenu={openTitleMenu}>
                <FieldValidatorProvider validator={validator}>
                  <FeaturePorts>
                    <RouterProvider tree={router} bindHistory failure={pageFailure}>
                      {children}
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
}
