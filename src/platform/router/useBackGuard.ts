import { useEffect, useRef } from 'react';
import { usePageScope } from './routerContext';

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
