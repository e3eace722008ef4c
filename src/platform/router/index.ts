export type { PathParams, PageData, RouteDef } from './routeTypes';
export { RouteObject, RouteBuildError } from './routeTypes';
export type { PageEntry, RouterNode } from './routerTree';
export { RouterTree, StackRouter, TabsRouter, replaceStack } from './routerTree';
export { showOverlay, OverlayHost, systemBack } from './overlays';
export type { PageScope } from './routerContext';
export {
  useRouter,
  useTabsRouter,
  useRouterTree,
  usePageInteractive,
  usePageScope,
  useRouterVersion,
} from './routerContext';
export { useBackGuard } from './useBackGuard';
export { useTabRootBackGuard } from './useTabRootBackGuard';
export { canLeavePage, leavePage } from './leavePage';
export { NestedStack, TabStacks } from './StackView';
export { RouterProvider } from './RouterProvider';
export type { PageFailureHandling, PageFailureProps } from './pageFailure';
export { openWithCode } from './openWithCode';
export { OptionalSection } from './OptionalSection';
export type { AfterFrame } from './frameScheduler';
export { afterIdle, afterNextFrame, nextFrame, useAfterFirstFrame } from './frameScheduler';
export { treeOpened } from './treeOpened';
