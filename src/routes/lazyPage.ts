import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { afterIdle } from '../platform/router';

export interface LazyPageOptions {
  /** Its code is fetched at an idle moment after the first screen, so its first showing waits for nothing. */
  readonly warm?: boolean;
}

const warmLoads: (() => Promise<unknown>)[] = [];

/**
 * A page whose code loads when it is first shown (or, warm, at an idle moment before), so it stays out
 * of the first-screen script. Until it arrives the slot stays empty.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // Fetched again by the next showing (a lost connection, say).
        loading = null;
        throw error;
      },
    ));
  const Page = lazy(async () => ({ default: await get() }));
  function LazyPage(props: P) {
    // Chosen once per showing: code already in draws at once, without a pass through the fallback.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Page);
    return createElement(Suspense, { fallback: null }, createElement(Shown, props));
  }
  if (options.warm === true) warmLoads.push(get);
  return LazyPage;
}

/** Fetches the warm pages' code, one page per idle moment; a failure waits for the page's showing. */
export function warmPages(): void {
  const queue = [...warmLoads];
  const next = (): void => {
    const load = queue.shift();
    if (load === undefined) return;
    afterIdle(() => void load().then(next, next));
  };
  next();
}
