// The application settings and the proxy page: paths and pages.
import type { ReadableStore } from '../../platform/store';
import { useService, type ServiceKey } from '../../platform/registry';
import { lazyPage, screen } from '../../routes';
import { settingsPorts } from './settingsPorts';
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

function ApplicationOptionsWithNotifications({
  settingsKey,
}: {
  readonly settingsKey: ServiceKey<ReadableStore<{ readonly tag: string }>>;
}) {
  return <ApplicationOptionsPage notificationSettings={useService(settingsKey)} />;
}

/** The options page, handed the notification settings when the app has them. */
function ApplicationOptionsScreen() {
  const { notificationSettings } = settingsPorts.use();
  return notificationSettings === null ? (
    <ApplicationOptionsPage />
  ) : (
    <ApplicationOptionsWithNotifications settingsKey={notificationSettings} />
  );
}

export const settingsScreens = {
  ApplicationOptionsRoute: screen('ApplicationOptionsRoute', {
    path: 'application_options',
    page: () => <ApplicationOptionsScreen />,
  }),
  ProxyOptionRoute: screen('ProxyOptionRoute', { path: 'proxy', page: () => <ProxyOptionPage /> }),
};
