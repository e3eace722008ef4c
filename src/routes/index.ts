// Routes that several features push, the typed route map, and the tab switch any page may call.
export type { RouteName } from './RouteArgsMap';
export { defineRouteArgs } from './defineRouteArgs';
export type { AnyScreen, AppRoute, Screen, ScreenData } from './route';
export { requirePathId, route, routeWith, screen, useRouteArgs } from './route';
export { lazyPage, warmPage, warmPages } from './lazyPage';
export type { LazyPageOptions } from './lazyPage';
export * from './sharedRouteArgs';
export * from './sharedRoutes';
export { switchRootTab } from './switchRootTab';
