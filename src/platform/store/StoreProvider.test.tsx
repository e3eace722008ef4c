/*
 * Mounts a page whose content suspends and checks that its store is made once and is closed even
 * if the page leaves before it was shown. `mountPage` stacks the suspending page on top of the
 * home page, whose child throws a promise until `loaded` is called. The stores made are recorded
 * in a static list that outlives a discarded render. Call `mountPage` first in a test, since it
 * resets both the list and the promise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../router/overlays';
import { RouterProvider } from '../router/RouterProvider';
import { RouteObject } from '../router/routeTypes';
import type { RouteDef } from '../router/routeTypes';
import { RouterTree } from '../router/routerTree';
import { StoreProvider, createStoreContext, useProvidedStore } from './StoreProvider';

afterEach(cleanup);

class CountedStore {
  static made: CountedStore[] = [];
  isClosed = false;
  constructor() {
    CountedStore.made.push(this);
  }
  close(): void {
    this.isClosed = true;
  }
}

const countedContext = createStoreContext<CountedStore>('CountedStore');

/** A part of the page whose code is still loading: its first renders suspend until `loaded`. */
let loaded: () => void = () => undefined;
let loading: Promise<void> | null = null;
function StillLoading() {
  // Reads the store before suspending, so the provider has already created one when React discards
  // this render.
  useProvidedStore(countedContext);
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- Suspense waits on a thrown promise
  if (loading) throw loading;
  return <p>loaded</p>;
}

function mountPage(): RouterTree {
  CountedStore.made = [];
  // `loading` holds the promise returned by `then`, so whoever waits on it resumes after it was
  // set to null and the retried render does not throw again.
  loading = new Promise<void>((resolve) => (loaded = resolve)).then(() => {
    loading = null;
  });
  const defs: RouteDef[] = [
    { name: 'HomeRoute', path: '/', page: () => <p>home</p> },
    {
      name: 'TitleRoute',
      path: '/title',
      page: () => (
        <StoreProvider context={countedContext} create={() => new CountedStore()}>
          <StillLoading />
        </StoreProvider>
      ),
    },
  ];
  const tree = new RouterTree(defs);
  tree.root.replaceAll([new RouteObject('HomeRoute'), new RouteObject('TitleRoute')]);
  render(
    <RouterProvider tree={tree}>
      <OverlayHost />
    </RouterProvider>,
  );
  return tree;
}

describe('a page-owned store whose page first suspends', () => {
  it('is made once: the render after the suspension takes the one already made', async () => {
    mountPage();
    await act(async () => {
      loaded();
      // `loaded()` only queues the callback that clears `loading`, so the variable still holds the
      // promise here.
      await loading;
    });
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(CountedStore.made).toHaveLength(1);
    expect(CountedStore.made[0]!.isClosed).toBe(false);
  });

  it('is closed when the page goes before it was ever shown', async () => {
    const tree = mountPage();
    await act(async () => tree.root.pop());
    // `every` is true for an empty list, so this first proves that a store was made at all.
    expect(CountedStore.made.length).toBeGreaterThan(0);
    expect(CountedStore.made.every((store) => store.isClosed)).toBe(true);
  });
});
