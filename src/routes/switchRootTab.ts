import { afterNextFrame } from '../platform/router';
import type { AfterFrame, RouteObject, TabsRouter } from '../platform/router';
import { LoadingRoute, rootTabRoutes } from './sharedRoutes';

export interface TabSwitchDeps {
  readonly now: () => number;
  readonly afterFrame: AfterFrame;
}

const defaultTabSwitchDeps: TabSwitchDeps = { now: () => Date.now(), afterFrame: afterNextFrame };

/** Calls closer than this to the last accepted one are dropped. */
const SWITCH_ROOT_TAB_GUARD_MS = 350;

// The last accepted call, per tab shell: two apps in one process never share it.
const lastAccepted = new WeakMap<TabsRouter, number>();

/** Makes a tab active and resets it to its start page (with search results on top when given). */
export function switchRootTab(
  tabs: TabsRouter,
  tabRoute: RouteObject,
  searchResults?: RouteObject,
  deps: TabSwitchDeps = defaultTabSwitchDeps,
): void {
  const now = deps.now();
  const last = lastAccepted.get(tabs);
  if (last !== undefined && Math.floor(now - last) <= SWITCH_ROOT_TAB_GUARD_MS) return;
  lastAccepted.set(tabs, now);
  const index = rootTabRoutes.indexOf(tabRoute);
  if (index < 0) return;
  if (tabs.activeIndex === index) {
    void navigateViaLoadingRoute(tabs, index, searchResults, deps.afterFrame);
  } else {
    tabs.setActiveIndex(index);
    deps.afterFrame(() => void navigateViaLoadingRoute(tabs, index, searchResults, deps.afterFrame));
  }
}

/** Covers the reset with the loading page, then leaves only the start page (and the results). */
async function navigateViaLoadingRoute(
  tabs: TabsRouter,
  index: number,
  searchResults: RouteObject | undefined,
  afterFrame: AfterFrame,
): Promise<void> {
  const stack = tabs.stackAt(index);
  if (stack) await stack.navigate([LoadingRoute]);
  afterFrame(() => {
    const s = tabs.stackAt(index);
    if (!s) return;
    const start = rootTabRoutes[index]!.children[0]!;
    const allButTop = () => {
      const top = s.top;
      s.removeWhere((_r, e) => e !== top);
    };
    allButTop();
    void s.navigate([start]).then(() => {
      allButTop();
      if (searchResults) void s.push(searchResults);
    });
  });
}
