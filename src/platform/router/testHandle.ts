import type { RouterTree } from './routerTree';

interface TestWindow {
  __VORLANDO_E2E__?: unknown;
  __vorlandoRouter?: RouterTree;
}

/**
 * Lends the tree to end-to-end tests that asked for it before the page loaded. Only builds made for the
 * browser tests (VITE_E2E_HOOKS=1) contain this; elsewhere the body is compiled out.
 */
export function exposeTreeForTests(tree: RouterTree): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1' || typeof window === 'undefined') return;
  const w = window as unknown as TestWindow;
  if (w.__VORLANDO_E2E__ === true) w.__vorlandoRouter = tree;
}
