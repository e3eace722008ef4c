/*
 * Checks which search the movie results page runs when it opens over a store that has already
 * searched. Each case first drives the store through a text search and a filter change, then
 * renders the page with a route query and compares its title and the last request sent. The stores
 * come from the search harness and reach the page through a registry, as they would in the app.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GenresFilter, emptyFilterKit, filterKitCopyWith } from '../../../model/searchFilters';
import { AnalyticsEvents } from '../../../platform/analytics';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { standInForTests } from '../../../testing/standIn';
import { MovieSearchStoreKey, SearchFiltersStoreKey } from '../searchKeys';
import { ResultMoviesRouteArgs } from '../searchRoutes';
import { SearchFiltersEvent, SearchMoviesEvent } from '../shared/searchEvents';
import { searchHarness, settle } from '../testing/searchHarness';
import { MovieResultsPage } from './MovieResultsPage';

const env = standInForTests();
const opened: { close(): void }[] = [];
afterEach(async () => {
  cleanup();
  // splice(0) empties the shared array while handing over its stores, so each store is closed
  // after its own case and not again after the next.
  for (const store of opened.splice(0)) store.close();
  await settle(200);
});

describe('MovieResultsPage', () => {
  it.each<[string, string, string, string | undefined]>([
    [
      "a search without text reloads the store's text with its kit, titled by the kit",
      '',
      'Поиск: Комедия',
      'ма',
    ],
    ['a text search reloads its own text', 'ый', 'Поиск: ый', 'ый'],
  ])('%s', async (_name, routeQuery, title, sentTitle) => {
    const h = searchHarness(env);
    const movies = h.movies();
    const filters = h.filters();
    opened.push(movies, filters);
    const genres = new GenresFilter(new Set(['13']));
    // A text search, then the filter page's apply: the store keeps the text.
    movies.add(SearchMoviesEvent.fetch({ query: 'ма' }));
    filters.add(SearchFiltersEvent.set({ genresFilter: genres }));
    movies.add(
      SearchMoviesEvent.fetchWithNewFilter({
        filter: filterKitCopyWith(emptyFilterKit(), { genresFilter: genres }),
        query: null,
      }),
    );
    // Both set-up searches must be sent before the page renders; otherwise the count and order of
    // the requests below would not tell which one the page made.
    await act(() => settle(300));
    const registry = new Registry();
    registry.instance(MovieSearchStoreKey, movies);
    registry.instance(SearchFiltersStoreKey, filters);
    registry.instance(AnalyticsEvents, { logEvent: () => undefined });
    const tree = new RouterTree([{ name: 'ResultMoviesRoute', page: () => <MovieResultsPage /> }]);
    // With '' in the route, the page has to fall back on the store's own text, 'ма'; with 'ый' the
    // route's text wins.
    tree.root.replaceAll([
      new RouteObject('ResultMoviesRoute', new ResultMoviesRouteArgs({ query: routeQuery })),
    ]);
    render(
      <RegistryProvider registry={registry}>
        <RouterProvider tree={tree} />
      </RegistryProvider>,
    );
    await act(() => settle(300));
    expect(screen.getByTestId('app-top-bar').textContent).toContain(title);
    const asked = (await h.queries('/new-search/movies')).map((q) => Object.fromEntries(q));
    // A plain fetch changes the text and leaves the kit alone, so genre 13 is still sent in both
    // cases, and the list starts again at page 1.
    expect(asked.at(-1)).toMatchObject({ title: sentTitle, genres: '13', page: '1' });
    // Two requests come from the set-up and one from the page as it opens; a fourth would mean
    // that its effect ran again.
    expect(asked).toHaveLength(3);
  });
});
