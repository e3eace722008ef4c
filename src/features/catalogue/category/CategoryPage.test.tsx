import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { MovieChangesSource } from '../../../model/cache';
import type { ChangeMap } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import { Registry } from '../../../platform/registry';
import { RouteObject } from '../../../platform/router';
import type { RouterTree } from '../../../platform/router';
import { GetCategoryMoviesUseCase, GetCategoryUseCase } from '../shared/catalogUseCases';
import { CategoryStore } from './categoryStore';
import { standInForTests } from '../../../testing/standIn';
import { createCategoryStore } from './categoryStore';
import { catalogueHarness } from '../testing/catalogueHarness';
import { showPage } from '../testing/pageHarness';
import { FullCategoryPage, ShortCategoryPage } from './CategoryPage';

const env = standInForTests();

/**
 * Set by each case once its page is shown, and run after that case.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  // The page is unmounted before its metrics are put back. Clearing `restore` keeps a case that
  // fails before `showPage` from running the previous case's function again.
  cleanup();
  restore?.();
  restore = null;
});

function registryWithCategories(): Registry {
  const harness = catalogueHarness(env);
  const registry = new Registry();
  // The token is the one `CategoryPage` looks up, so the page under test gets its store from the
  // harness.
  registry.factoryParam(createCategoryStore, (_get, id: number) => harness.categoryStore(id));
  return registry;
}

// Category 17 of the stand-in holds no titles, 11 holds six.
const categoryNames: Record<number, string> = { 17: 'Скоро в каталоге', 11: 'Драмы' };
describe('category pages', () => {
  it.each([
    ['a short category without titles says so', 'short', 17, 'Скоро в каталоге', 'empty'],
    ['a whole category without titles says so', 'full', 17, 'Скоро в каталоге', 'empty'],
    [
      'a whole category opened by its address alone says so, named once loaded',
      'full',
      17,
      undefined,
      'empty',
    ],
    ['a short category shows its titles', 'short', 11, 'Драмы', 'titles'],
    ['a whole category opened by its address alone is named once loaded', 'full', 11, undefined, 'titles'],
  ] as const)('%s', async (_name, kind, id, title, shown) => {
    const Page = kind === 'short' ? ShortCategoryPage : FullCategoryPage;
    const view = showPage(<Page id={id} title={title} />, registryWithCategories());
    restore = view.restoreMetrics;
    const page = await screen.findByTestId(`${kind}-category-page`);
    // The page element is already there while the store is loading, so finding it is not enough;
    // the title and the grid are checked only after the first answer.
    await waitFor(() => expect(page.dataset.state).toBe('loaded'));
    const bar = screen.getByTestId('app-top-bar');
    // With no title passed, id 11 must show "Драмы", which can then come only from the loaded
    // category.
    expect(bar.textContent).toBe(title ?? categoryNames[id]);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    if (shown === 'empty') {
      expect(screen.getByText('Здесь пусто')).toBeTruthy();
      expect(screen.queryByTestId('movie-grid')).toBeNull();
    } else {
      expect(screen.queryByText('Здесь пусто')).toBeNull();
      // The grid builds the cells near the viewport only.
      const cells = () => screen.getByTestId('movie-grid').querySelectorAll('[data-index]').length;
      // The check asks for more than zero cells rather than six, since the number built depends on
      // the viewport.
      await waitFor(() => expect(cells()).toBeGreaterThan(0));
    }
  });
});

/** The title cache's changes, counting who follows them. */
class CountedChanges extends MovieChangesSource {
  /**
   * Goes up on subscribe and down on teardown, so it counts live subscriptions, not calls of
   * `movieChanges()`.
   */
  following = 0;
  override movieChanges(): Observable<ChangeMap<Movie>> {
    const changes = super.movieChanges();
    return new Observable((subscriber) => {
      this.following += 1;
      const subscription = changes.subscribe(subscriber);
      return () => {
        this.following -= 1;
        subscription.unsubscribe();
      };
    });
  }
}

describe('a category page that goes', () => {
  it.each([
    ['by Back once loaded', 'loaded', (tree: RouterTree) => tree.root.pop()],
    [
      'under a link that replaces the stack',
      'loaded',
      (tree: RouterTree) => tree.root.replaceAll([new RouteObject('BelowRoute')]),
    ],
    ['by Back while its first answer is on its way', 'loading', (tree: RouterTree) => tree.root.pop()],
  ] as const)('%s leaves no store following the title cache', async (_name, shownState, leave) => {
    const harness = catalogueHarness(env);
    const changes = new CountedChanges(harness.movieCache);
    const made: CategoryStore[] = [];
    const registry = new Registry();
    // The store is built here instead of by the harness so that it listens to `changes`, and each
    // one made is kept for the checks after the page has gone.
    registry.factoryParam(createCategoryStore, (_get, id: number) => {
      const store = new CategoryStore(
        id,
        new GetCategoryUseCase(harness.catalog),
        new GetCategoryMoviesUseCase(harness.catalog),
        changes,
      );
      made.push(store);
      return store;
    });
    // The delay has to be in place before the page is shown, because the store asks for its
    // category in its constructor.
    if (shownState === 'loading') await env.standIn.scenario({ delayMs: 150 });
    const view = showPage(<FullCategoryPage id={11} title="Драмы" />, registry);
    restore = view.restoreMetrics;
    const page = await screen.findByTestId('full-category-page');
    if (shownState === 'loaded') await waitFor(() => expect(page.dataset.state).toBe('loaded'));
    expect(page.dataset.state).toBe(shownState);
    // One store and one follower: a second store made on a re-render would turn this into [2, 2].
    expect([made.length, changes.following]).toEqual([1, 1]);

    // `act` flushes the unmount and its effects, so the checks below can run at once without
    // waiting.
    act(() => {
      leave(view.tree);
    });
    expect(screen.queryByTestId('full-category-page')).toBeNull();
    expect(made.map((store) => store.isClosed)).toEqual([true]);
    expect(changes.following).toBe(0);
    // A late answer and a later change of a title reach nothing.
    await waitFor(() => expect(harness.movieCache.movies.size).toBeGreaterThan(0));
    const held = [...harness.movieCache.movies.values()];
    // Changed copies of the cached titles are put back, giving the cache something to announce to
    // a store that still followed it.
    harness.movieCache.putMovies(held.map((movie) => movie.copyWith({ titleRu: 'Другое' })));
    // A zero timeout lets pending promise callbacks run first, so a wrongly delivered change would
    // have shown by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The store keeps the state it had when the page went: in the delayed case it is still
    // `loading`, although the answer has since filled the cache.
    expect(made[0]!.state.tag).toBe(shownState);
  });
});
