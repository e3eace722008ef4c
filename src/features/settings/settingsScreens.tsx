// The application settings and the proxy page: paths and pages.
import { lazyPage, screen } from '../../routes';
import './settingsRoutes';

// Opened now and then from the profile: kept out of the start-up script.
const ApplicationOptionsPage = lazyPage(
  () => import('./options/ApplicationOptionsPage'),
  (m) => m.ApplicationOptionsPage,
);
const ProxyOptionPage = lazyPage(
  () => import('./proxy/ProxyOptionPage'),
  (m) => m.ProxyOptionPage,
);

export const settingsScreens = {
  ApplicationOptionsRoute: screen('ApplicationOptionsRoute', {
    path: 'application_options',
    page: () => <ApplicationOptionsPage />,
  }),
  ProxyOptionRoute: screen('ProxyOptionRoute', { path: 'proxy', page: () => <ProxyOptionPage /> }),
};
