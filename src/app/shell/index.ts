export { MainPageTabItem, mainPageTabItems, rootTabRoutes, tabSpec } from './mainPageTabItem';
export type { TabSwitchDeps } from './switchRootTab';
export {
  switchRootTab,
  navigateViaLoadingRoute,
  resetSwitchRootTabGuard,
  SWITCH_ROOT_TAB_GUARD_MS,
  defaultTabSwitchDeps,
} from './switchRootTab';
export { RootPage } from './RootPage';
export { RootTabsScaffold } from './RootTabsScaffold';
export { RootTabBar, DOUBLE_TAP_MS } from './RootTabBar';
export type { RootTabBarProps } from './RootTabBar';
export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { initRootPage, checkForUpdate, checkTvDevice, setUpLinks } from './initRootPage';
export type { ShellServices } from './shellServices';
export { ShellServicesContext, nothingToShow, useShellServices } from './shellServices';
export { showWrongDeviceDialog, TV_ONLY_FEATURE } from './wrongDeviceDialog';
