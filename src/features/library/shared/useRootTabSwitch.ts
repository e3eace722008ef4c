import { useCallback } from 'react';
import { TabsRouter, usePageScope, type RouterNode } from '../../../platform/router';
import { rootTabRoutes, switchRootTab } from '../../../routes';

/** The tabs of the shell: 0 the catalogue, 3 the profile. */
export type RootTab = 0 | 3;

/**
 * Switches to a root tab, opened at its start page. The shell around the page is looked up at the
 * tap: a page shown outside it (a test) does nothing.
 */
export function useRootTabSwitch(tab: RootTab): () => void {
  const scope = usePageScope();
  return useCallback(() => {
    for (let r: RouterNode | null = scope.stack; r; r = r.parent) {
      if (r instanceof TabsRouter) {
        switchRootTab(r, rootTabRoutes[tab]!);
        return;
      }
    }
  }, [scope, tab]);
}
