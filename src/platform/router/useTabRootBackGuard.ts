import { useEffect, useRef } from 'react';
import { useRouterTree } from './routerContext';
import { tabRootGuard } from './routerTree';

/**
 * The shell sees a back that reaches a tab's root page (nothing left to pop there) before the page's
 * own guard: `keep` answers true to take it. The latest `keep` is asked each time.
 */
export function useTabRootBackGuard(keep: () => boolean): void {
  const tree = useRouterTree();
  const latest = useRef(keep);
  useEffect(() => {
    latest.current = keep;
  });
  useEffect(() => tree.setBackGuard(tabRootGuard.key, () => latest.current()), [tree]);
}
