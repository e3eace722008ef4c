/*
 * Lays out the tab stacks with the bar below them and connects the bar to the tabs router. A
 * single tap only changes the active index, while a double tap goes through `switchRootTab`, which
 * resets the tab. The router's state and the keyboard inset both drive rendering, and an open
 * keyboard replaces the bar with an empty placeholder.
 */
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { keyboardInset, subscribeKeyboardInset } from '../../platform/device/keyboardInset';
import { TabStacks, useRouterTree, useRouterVersion, useTabsRouter } from '../../platform/router';
import { AppColors } from '../../ui-kit/theme/palette';
import { mainPageTabItems, rootTabRoutes, tabSpec } from './mainPageTabItem';
import { RootTabBar } from './RootTabBar';
import { useShellServices } from './shellServices';
import { switchRootTab } from '../../routes';

const TAB_SWITCH_MS = 300;
const TAB_SWITCH_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
/**
 * The bar is unmounted in the same render that sets the opacity to 0, so the fade is seen when it
 * returns.
 */
const BAR_FADE_MS = 50;

/**
 * The four-tab shell: the active tab's stack above the bar; the bar gives way to the keyboard.
 * `overTabs` lies over the tab stacks, along their bottom edge (the cast panel).
 */
export function RootTabsScaffold({ overTabs }: { readonly overTabs?: ReactNode } = {}): ReactNode {
  const tree = useRouterTree();
  // `tabs.activeIndex` is read straight from the router while rendering, so the shell has to
  // render again when the router changes; the return value is not needed.
  useRouterVersion(tree);
  const tabs = useTabsRouter();
  const services = useShellServices();
  // The last argument is the server snapshot: an inset of 0 there means the bar is drawn. Any
  // inset above 0 unmounts `RootTabBar`, which also drops its remembered tap.
  const keyboard = useSyncExternalStore(subscribeKeyboardInset, keyboardInset, () => 0);
  // The order here decides the tab index. It must match `rootTabRoutes` and the order of the
  // router's stacks, as one index addresses all three.
  const specs = mainPageTabItems.map(tabSpec);
  return (
    <div
      data-testid="root-tabs-scaffold"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.surface,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabStacks tabs={tabs} transition={`opacity ${TAB_SWITCH_MS}ms ${TAB_SWITCH_CURVE}`} />
        {overTabs}
      </div>
      <div style={{ transition: `opacity ${BAR_FADE_MS}ms`, opacity: keyboard > 0 ? 0 : 1 }}>
        {keyboard > 0 ? (
          <div data-testid="tab-bar-placeholder" />
        ) : (
          <RootTabBar
            icons={specs.map((s) => s.icon)}
            activeIcons={specs.map((s) => s.activeIcon)}
            labels={specs.map((s) => s.label)}
            activeIndex={tabs.activeIndex}
            now={services.now}
            onTap={(i) => tabs.setActiveIndex(i)}
            onDoubleTap={(i) =>
              switchRootTab(tabs, rootTabRoutes[i]!, undefined, {
                now: services.now,
                afterFrame: services.afterFrame,
              })
            }
          />
        )}
      </div>
    </div>
  );
}
