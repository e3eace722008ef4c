import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '../../../platform/registry';
import { standInForTests } from '../../../testing/standIn';
import { FavoritesStoreKey } from '../libraryKeys';
import { libraryHarness, settle } from '../testing/libraryHarness';
import { showLibraryPage } from '../testing/libraryPageHarness';
import { FavoritesPage } from './FavoritesPage';

const env = standInForTests();

/**
 * Set by each test after mounting and cleared after use, so a test that fails before mounting does
 * not run the previous one's restore again.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

/**
 * The favourites count and the session must be in place before the page mounts, because the first
 * page is requested without any further step from the test.
 */
async function showFavorites(count: number) {
  await env.standIn.control('/__library', { user_id: 1, favorites: count });
  const h = libraryHarness(env);
  await h.storeSession(1);
  const registry = new Registry();
  registry.instance(FavoritesStoreKey, h.favoritesStore());
  return { h, view: showLibraryPage(<FavoritesPage />, registry) };
}

/**
 * Page numbers in the order they were asked: a request with page=2 gives 2. One without a page
 * gives NaN, so it breaks the comparison and does not go unnoticed.
 */
const pagesAsked = async (h: ReturnType<typeof libraryHarness>) =>
  (await h.requests('/favorites')).map((r) => Number(/page=(\d+)/.exec(r)?.[1]));

const pageState = () => screen.getByTestId('favorites-page').dataset.state;

describe('the favourites page asks for pages', () => {
  // In a view that draws nothing (no layout here) every loaded page ends inside the screen, so the
  // check after each one asks for the next while there is another.
  it.each([
    [12, [1]],
    [20, [1]],
    [21, [1, 2]],
    [40, [1, 2]],
    [41, [1, 2, 3]],
    [45, [1, 2, 3]],
  ])('%i favourites that do not fill the screen: pages %j', async (count, pages) => {
    const { h, view } = await showFavorites(count);
    restore = view.restoreMetrics;
    await waitFor(async () => expect(await pagesAsked(h)).toEqual(pages), { timeout: 5000 });
    await waitFor(() => expect(pageState()).toBe('loaded'), { timeout: 5000 });
    // Waits a little longer and compares again, to catch a surplus request after the last page.
    // With 40 titles, pages 1 and 2 hold them all and page 3 must not be asked for.
    await settle(50);
    expect(await pagesAsked(h)).toEqual(pages);
  });

  it('a list taller than the screen asks for the next page only once scrolled near its end', async () => {
    const { h, view } = await showFavorites(45);
    restore = view.restoreMetrics;
    const scroller = await screen.findByTestId('library-scroll');
    // 4,000 px of content in an 800 px view: the first page fills it.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 4000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
    await waitFor(() => expect(pageState()).toBe('loaded'), { timeout: 5000 });
    await settle(50);
    expect(await pagesAsked(h)).toEqual([1]);
    // 1,100 px left below: not yet (1,000 on this page).
    act(() => {
      scroller.scrollTop = 2100;
      fireEvent.scroll(scroller);
    });
    await settle(50);
    expect(await pagesAsked(h)).toEqual([1]);
    // 4,000 - 800 - 2,300 leaves 900 px below, under the 1,000 px limit, so page 2 is due.
    act(() => {
      scroller.scrollTop = 2300;
      fireEvent.scroll(scroller);
    });
    await waitFor(async () => expect(await pagesAsked(h)).toEqual([1, 2]), { timeout: 5000 });
  });

  it('a refused first page shows «Ошибка сервера»; «Повторить» loads it', async () => {
    // Set before mounting, so that the refusal meets the first page's request.
    await env.standIn.scenario({ failNext: 500 });
    const { h, view } = await showFavorites(3);
    restore = view.restoreMetrics;
    await waitFor(() => expect(pageState()).toBe('error'), { timeout: 5000 });
    expect(screen.getByText('Ошибка сервера')).toBeTruthy();
    // The actions button must be absent while there is an error and return with the loaded list.
    expect(screen.queryByRole('button', { name: 'Действия' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(pageState()).toBe('loaded'), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Действия' })).toBeTruthy();
    // The retry asks for page 1 again and does not move on to page 2.
    expect(await pagesAsked(h)).toEqual([1, 1]);
  });
});
