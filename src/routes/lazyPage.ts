import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first shown, so it stays out of the first-screen script. Until it
 * arrives the slot stays empty.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Page, props));
  }
  return LazyPage;
}
