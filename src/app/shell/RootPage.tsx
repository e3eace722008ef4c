import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { CastPanelSlot } from '../../features/cast';
import { useRouterTree } from '../../platform/router';
import { AppRouter } from '../router';
import { initRootPage } from './initRootPage';
import { RootTabsScaffold } from './RootTabsScaffold';
import { useShellServices } from './shellServices';

/** The page of `MainRoute`: the tab shell; runs the start-up checks once, when first shown. */
export function RootPage(): ReactNode {
  const tree = useRouterTree();
  const services = useShellServices();
  useEffect(() => {
    if (!(tree instanceof AppRouter)) return;
    return initRootPage(tree, services);
    // Once per page: the services are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tree]);
  return <RootTabsScaffold overTabs={<CastPanelSlot />} />;
}
