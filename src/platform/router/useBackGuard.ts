import { useEffect, useRef } from 'react';
import { usePageScope, useRouterTree } from './routerContext';

/**
 * The calling page sees the system back (browser Back, the Android button) before its stack pops it:
 * `keep` answers true to keep the page where it is. The latest `keep` is asked each time.
 */
export function useBackGuard(keep: () => boolean): void {
  const { tree, entry } = usePageScope();
  const latest = useRef(keep);
  useEffect(() => {
    latest.current = keep;
  });
  useEffect(() => tree.setBackGuard(entry.key, () => latest.current()), [tree, entry.key]);
}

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
  useEffect(() => tree.setTabRootBackGuard(() => latest.current()), [tree]);
}
