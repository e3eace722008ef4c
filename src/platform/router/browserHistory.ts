import type { RouterTree } from './routerTree';

const MARK = 'vorlandoRouter';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
}

interface WindowLike {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

function markOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const v = (state as Record<string, unknown>)[MARK];
  return typeof v === 'string' ? v : null;
}

/**
 * Ties the tree to the browser history. The address bar always shows the active path (replaced,
 * never added), and one guard entry sits above a base entry: browser Back lands on the base, we
 * pop the nearest stack and put the guard back, so history never grows with navigation.
 */
export function bindBrowserHistory(tree: RouterTree, win: WindowLike = window): () => void {
  const history = win.history;
  let lastPath = tree.activePath();
  history.replaceState({ [MARK]: 'base' }, '', lastPath);
  history.pushState({ [MARK]: 'guard' }, '', lastPath);

  const unsubscribe = tree.subscribe(() => {
    const path = tree.activePath();
    if (path === lastPath) return;
    lastPath = path;
    history.replaceState(history.state, '', path);
  });

  const onPop = (e: PopStateEvent) => {
    if (markOf(e.state) !== 'base') return;
    tree.back();
    lastPath = tree.activePath();
    history.replaceState({ [MARK]: 'base' }, '', lastPath);
    history.pushState({ [MARK]: 'guard' }, '', lastPath);
  };
  win.addEventListener('popstate', onPop);

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPop);
  };
}
