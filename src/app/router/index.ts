export * from './routeArgs';
export type { RouteName } from './routeNames';
export { RouteNames } from './routeNames';
export * from './routes';
export { parsePositiveId } from '../../model/parsePositiveId';
export type { PageBuilder, PageTable } from './routeTable';
export { AppRouter, buildRouteTable } from './routeTable';
export { PlaceholderPage, NestedStackPage } from './PlaceholderPage';
