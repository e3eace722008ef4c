import type { ReactNode } from 'react';
import { RegistryProvider, type Registry } from '../platform/registry';
import { RouterProvider } from '../platform/router';
import { EnvironmentConfig } from '../platform/config';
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

/** What every routed page reads from context, around the router. */
export function AppProviders({
  registry,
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
                    <RouterProvider tree={router} bindHistory>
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
