import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { RetriedLoad } from './retriedLoad';

/** A view whose code loads on first use, and the fetch of that code ahead of it. */
export type LazyView<P extends object> = ComponentType<P> & { readonly preload: () => Promise<unknown> };

/**
 * A view whose code is fetched when it is first drawn. Until it arrives the slot stays empty; a fetch
 * that fails is raised to the nearest error boundary (the page's, which offers "Повторить"), and the
 * next drawing fetches it again: React's `lazy` keeps a failure for good, so a failed one is replaced.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const code = new RetriedLoad(load);
  const fresh = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: await code.get() };
      } catch (error: unknown) {
        pending = fresh();
        throw error;
      }
    });
  let pending = fresh();
  function LazyView(props: P) {
    // Chosen once per drawing: code already in draws at once, without a pass through the fallback.
    const [Shown] = useState<ComponentType<P>>(() => code.loaded ?? pending);
    return createElement(Suspense, { fallback: null }, createElement(Shown, props));
  }
  return Object.assign(LazyView, { preload: () => code.get() });
}
