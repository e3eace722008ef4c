import type { ComponentType } from 'react';
import { chunkPart, lazyView } from '../platform/codeLoading';
import { afterIdle } from '../platform/router';
import type { RouteName } from './RouteArgsMap';

export interface LazyPageOptions {
  /** Its code is fetched at an idle moment after the first screen, so its first showing waits for nothing. */
  readonly warm?: boolean;
  /** Its route's name, under which a page that usually leads to it fetches its code ahead (`warmPage`). */
  readonly warmAs?: RouteName;
}

const warmLoads: (() => Promise<unknown>)[] = [];
const loadsByName = new Map<RouteName, () => Promise<unknown>>();

/**
 * A page, taken by `pick` from the chunk `importChunk` imports, whose code loads when it is first shown
 * (or, warm, at an idle moment before), so it stays out of the first-screen script. Until it arrives the
 * slot stays empty; code that cannot be fetched leaves the page's "Повторить" to fetch it again.
 */
export function lazyPage<M, P extends object>(
  importChunk: () => Promise<M>,
  pick: (chunk: M) => ComponentType<P>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  const page = lazyView(chunkPart(importChunk, pick));
  if (options.warm === true) warmLoads.push(page.preload);
  if (options.warmAs !== undefined) loadsByName.set(options.warmAs, page.preload);
  return page;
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

/** At the next idle moment, fetches the code of the named page, if it is one that is warmed on demand. */
export function warmPage(name: RouteName): void {
  const load = loadsByName.get(name);
  // A failure leaves the fetch to the page's showing, where it is tried again.
  if (load !== undefined) afterIdle(() => void load().catch(() => undefined));
}
