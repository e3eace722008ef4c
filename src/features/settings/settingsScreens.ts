// The application settings and the proxy page.
import { screen } from '../../routes';

/**
 * Merges both routes into the app-wide argument map; undefined means that a route is opened
 * without arguments.
 */
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    ApplicationOptionsRoute: undefined;
    ProxyOptionRoute: undefined;
  }
}

export const settingsScreens = {
  ApplicationOptionsRoute: screen('ApplicationOptionsRoute', { path: 'application_options' }),
  ProxyOptionRoute: screen('ProxyOptionRoute', { path: 'proxy' }),
};
