// Routes that several features push, the typed route map, and the tab switch any page may call.
export type { ArgsOf, RouteArgsMap, RouteName } from './RouteArgsMap';
export type { RouteArgsValue } from './defineRouteArgs';
export { defineRouteArgs } from './defineRouteArgs';
export type { AnyScreen, AppRoute, Screen, ScreenData } from './route';
export { requirePathId, route, routeWith, screen, useRouteArgs } from './route';
export { lazyPage } from './lazyPage';
export * from './sharedRouteArgs';
export * from './sharedRoutes';
export type { TabSwitchDeps } from './switchRootTab';
export {
  SWITCH_ROOT_TAB_GUARD_MS,
  defaultTabSwitchDeps,
  navigateViaLoadingRoute,
  switchRootTab,
} from './switchRootTab';
