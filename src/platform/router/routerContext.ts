import { createContext, useContext, useSyncExternalStore } from 'react';
import type { PageEntry, RouterTree, StackRouter } from './routerTree';
import { TabsRouter } from './routerTree';

export interface PageScope {
  readonly tree: RouterTree;
  /** The stack this page lives in. */
  readonly stack: StackRouter;
  readonly entry: PageEntry;
}

export const TreeContext = createContext<RouterTree | null>(null);
// The scope stays the same object while the page lives, so a page covered or uncovered draws again
// only the views that ask whether it is interactive.
export const PageContext = createContext<PageScope | null>(null);
export const PageInteractiveContext = createContext(true);

/** False while the calling page is covered, in a hidden tab or under an overlay. */
export function usePageInteractive(): boolean {
  return useContext(PageInteractiveContext);
}

export function useRouterTree(): RouterTree {
  const tree = useContext(TreeContext);
  if (!tree) throw new Error('useRouterTree outside RouterProvider');
  return tree;
}

/** Re-renders on every change of the tree. */
export function useRouterVersion(tree: RouterTree): number {
  return useSyncExternalStore(tree.subscribe, tree.getVersion, tree.getVersion);
}

export function usePageScope(): PageScope {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('Router hook used outside a routed page');
  return scope;
}

/** The nearest stack: the one holding the calling page. */
export function useRouter(): StackRouter {
  const scope = useContext(PageContext);
  const tree = useContext(TreeContext);
  if (scope) return scope.stack;
  if (tree) return tree.root;
  throw new Error('useRouter outside RouterProvider');
}

/** The nearest tabs router: the calling page's own, or one around it. */
export function useTabsRouter(): TabsRouter {
  const scope = usePageScope();
  if (scope.entry.nested instanceof TabsRouter) return scope.entry.nested;
  for (let r: StackRouter | TabsRouter | null = scope.stack; r; r = r.parent) {
    if (r instanceof TabsRouter) return r;
  }
  throw new Error('No tabs router around this page');
}
