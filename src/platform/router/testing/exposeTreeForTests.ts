import { watchTreeOpened } from '../treeOpened';
import type { RouterTree } from '../routerTree';

interface TestWindow {
  __VORLANDO_E2E__?: unknown;
  __vorlandoRouter?: RouterTree;
}

/** Lends the app's tree to the browser tests that asked for it before the page loaded. */
export function exposeTreeForTests(): void {
  watchTreeOpened((tree) => {
    if (typeof window === 'undefined') return;
    const w = window as unknown as TestWindow;
    if (w.__VORLANDO_E2E__ === true) w.__vorlandoRouter = tree;
  });
}
