import { useCallback, useEffect } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { useRouteArgs } from '../../../routes';
import { MovieGrid } from '../../../ui-kit/movies/MovieGrid';
import { MovieGridSkeleton } from '../../../ui-kit/movies/MovieGridSkeleton';
import { MovieSearchStoreKey, SearchFiltersStoreKey } from '../searchKeys';
import { SearchMoviesEvent } from '../shared/searchEvents';
import { logTitleOpen } from '../shared/titleEvents';
import { hasMoreMovieResults } from './movieSearchStore';
import { searchTitle } from './searchTitle';
import { ResultListFrame } from './views/ResultListFrame';

/** Every title found, paged as the viewer scrolls; it searches again from page 1 as it opens. */
export function MovieResultsPage() {
  const { query } = useRouteArgs('ResultMoviesRoute');
  const store = useService(MovieSearchStoreKey);
  const filters = useService(SearchFiltersStoreKey);
  const analytics = useService(AnalyticsEvents);
  const state = useStoreState(store);
  const filtersState = useStoreState(filters);
  // A search without text in the address reloads the store's own search, its text and kit: after a
  // text search the filter page searches that text with the new filters, and this list must match.
  const reload = useCallback(
    () => store.add(SearchMoviesEvent.fetch({ query: query === '' ? store.queryText : query })),
    [store, query],
  );
  useEffect(reload, [reload]);
  const kit = filtersState.tag === 'data' ? filtersState.data : null;
  return (
    <ResultListFrame
      testId="movie-results-page"
      title={searchTitle(query, kit, true)}
      query={query}
      state={state}
      canLoadMore={hasMoreMovieResults(store)}
      onNextPage={() => store.add(SearchMoviesEvent.fetchNextPage())}
      onRetry={reload}
      skeleton={<MovieGridSkeleton />}
      list={(movies, paging) => (
        <MovieGrid
          movies={movies}
          size="large"
          hasMore={paging}
          onOpen={(movie) =>
            logTitleOpen(analytics, { source: 'search_results', subsource: 'screen' }, movie)
          }
        />
      )}
    />
  );
}
