import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackRouter, TabsRouter } from '../../platform/router';
import { AppRouter } from './routeTable';
import { route } from '../../routes/route';
import { MainRoute, SearchResultsRoute, rootTabRoutes, titleRoute } from '../../routes/sharedRoutes';
import { switchRootTab } from '../../routes/switchRootTab';
import type { TabSwitchDeps } from '../../routes/switchRootTab';

/**
 * `Date.now` is called lazily, so it reads the clock that the fake timers move. One 16 ms advance
 * therefore runs exactly one `afterFrame` callback.
 */
const deps: TabSwitchDeps = { now: () => Date.now(), afterFrame: (w) => setTimeout(w, 16) };

function shell() {
  const app = new AppRouter();
  app.root.replaceAll([MainRoute]);
  const tabs = app.root.entries[0]!.nested as TabsRouter;
  // Reads the entries at call time, so the same function shows the stack before and after a reset.
  const ids = (i: number) => (tabs.stackAt(i) as StackRouter).entries.map((e) => e.identity);
  return { tabs, ids, stack: (i: number) => tabs.stackAt(i) as StackRouter };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('switchRootTab', () => {
  it.each([
    [350, false],
    [351, true],
  ])('a second call %i ms after the first runs: %s', async (gap, runs) => {
    const { tabs } = shell();
    switchRootTab(tabs, rootTabRoutes[1]!, undefined, deps);
    await vi.advanceTimersByTimeAsync(gap);
    switchRootTab(tabs, rootTabRoutes[2]!, undefined, deps);
    // The limit is inclusive: at a gap of 350 ms the second call is dropped and tab 1 stays
    // active, while at 351 ms tab 2 takes over.
    expect(tabs.activeIndex).toBe(runs ? 2 : 1);
  });

  it('resets the active tab now, down to its start page (and the results when given)', async () => {
    const { tabs, ids, stack } = shell();
    tabs.setActiveIndex(2);
    void stack(2).push(titleRoute(1));
    void stack(2).push(titleRoute(2));
    switchRootTab(tabs, rootTabRoutes[2]!, SearchResultsRoute('дюна'), deps);
    // The placeholder goes on top at once, over the pages being dropped; they disappear only a
    // frame later.
    expect(ids(2)).toEqual(['SearchRoute', 'movies/1', 'movies/2', 'LoadingRoute']);
    await vi.advanceTimersByTimeAsync(16);
    expect(ids(2)).toEqual(['SearchRoute', 'SearchResultsRoute']);
  });

  it('makes another tab active first and resets it only after the next frame', async () => {
    const { tabs, ids, stack } = shell();
    void stack(1).push(route('FavoritesRoute'));
    switchRootTab(tabs, rootTabRoutes[1]!, undefined, deps);
    // Tab 0 was active, so the first step only changes the index. The placeholder comes at 16 ms
    // and the cut to the start page at 32 ms.
    expect([tabs.activeIndex, ids(1)]).toEqual([1, ['MineRoute', 'FavoritesRoute']]);
    await vi.advanceTimersByTimeAsync(16);
    expect(ids(1)).toEqual(['MineRoute', 'FavoritesRoute', 'LoadingRoute']);
    await vi.advanceTimersByTimeAsync(16);
    expect(ids(1)).toEqual(['MineRoute']);
    expect(ids(0)).toEqual(['HomeRoute']);
  });
});
