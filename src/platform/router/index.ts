export type { PathParams, PageData, RouteDef } from './routeTypes';
export { RouteObject, RouteBuildError } from './routeTypes';
export { pathFromRouteName, pathSegments, fillTemplate, joinPaths } from './pathTemplate';
export { matchPath } from './pathMatcher';
export type { PageEntry, RouterNode, OverlaySpec } from './routerTree';
export { RouterTree, StackRouter, TabsRouter, replaceStack } from './routerTree';
export type { OverlayKind, OverlayOptions } from './overlays';
export { showOverlay, OverlayHost, systemBack, attachOverlayTree, overlayTree } from './overlays';
export type { PageScope } from './routerContext';
export {
  useRouter,
  useTabsRouter,
  useRouterTree,
  useRouteArgs,
  usePageScope,
  useRouterVersion,
} from './routerContext';
export { StackView, NestedStack, TabStacks } from './StackView';
export { RouterProvider } from './RouterProvider';
export { bindBrowserHistory } from './browserHistory';
export type { AfterFrame } from './frameScheduler';
export { afterNextFrame, nextFrame } from './frameScheduler';
export { exposeTreeForTests } from './testHandle';
