// The application settings and the proxy page.
import { lazy, Suspense } from 'react';
import { screen } from '../../routes';

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    ApplicationOptionsRoute: undefined;
    ProxyOptionRoute: undefined;
  }
}

// Opened now and then from the profile: kept out of the start-up script.
const ApplicationOptionsPage = lazy(() =>
  import('./pages/ApplicationOptionsPage').then((m) => ({ default: m.ApplicationOptionsPage })),
);
const ProxyOptionPage = lazy(() =>
  import('./pages/ProxyOptionPage').then((m) => ({ default: m.ProxyOptionPage })),
);

export const settingsScreens = {
  ApplicationOptionsRoute: screen('ApplicationOptionsRoute', {
    path: 'application_options',
    page: () => (
      <Suspense fallback={null}>
        <ApplicationOptionsPage />
      </Suspense>
    ),
  }),
  ProxyOptionRoute: screen('ProxyOptionRoute', {
    path: 'proxy',
    page: () => (
      <Suspense fallback={null}>
        <ProxyOptionPage />
      </Suspense>
    ),
  }),
};
