/*
 * Combines three independent searches into one page. The states of the title, people and
 * collection stores are reduced to a single value by combinedResultsState, and that value picks
 * the body: skeleton, sections, error or empty view. The filter store adds only the kit used in
 * the title. The page starts the searches itself only if none of the three stores has searched
 * yet; retry starts them in any case.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { assertNever } from '../../../model/kernel';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { useRouteArgs } from '../../../routes';
import { EmptySearchResultView } from '../../../ui-kit/errors/EmptySearchResultView';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import {
  ActorSearchStoreKey,
  CollectionSearchStoreKey,
  MovieSearchStoreKey,
  SearchFiltersStoreKey,
} from '../searchKeys';
import { SearchActorsEvent, SearchCollectionsEvent, SearchMoviesEvent } from '../shared/searchEvents';
import { combinedResultsState } from './combinedResultsState';
import { searchTitle } from './searchTitle';
import { ResultsSkeleton } from './views/ResultsSkeleton';
import { SearchResultSections } from './views/SearchResultSections';

/** The first failure, in the order titles, people, collections. */
function firstError(...states: readonly { readonly tag: string; readonly exception?: unknown }[]): unknown {
  // The page calls this only when all three stores have failed, so there it yields the exception
  // of the titles. With no failed state the result is undefined.
  return states.find((state) => state.tag === 'error')?.exception;
}

/**
 * The found titles, people and collections of one search, from the app's three search stores. Opened
 * before any of them was asked (a link, a reload), it runs the search for its query itself.
 */
export function SearchResultsPage() {
  const { query } = useRouteArgs('SearchResultsRoute');
  const movies = useService(MovieSearchStoreKey);
  const actors = useService(ActorSearchStoreKey);
  const collections = useService(CollectionSearchStoreKey);
  const filters = useService(SearchFiltersStoreKey);
  const movieState = useStoreState(movies);
  const actorState = useStoreState(actors);
  const collectionState = useStoreState(collections);
  const filtersState = useStoreState(filters);

  useEffect(() => {
    // One store that has searched is enough to skip this. Fetching again would put its finished
    // list back to loading and repeat the request.
    if (movies.hasSearched || actors.hasSearched || collections.hasSearched) return;
    movies.add(SearchMoviesEvent.fetch({ query }));
    collections.add(SearchCollectionsEvent.fetch({ query }));
    actors.add(SearchActorsEvent.fetch({ query }));
    // The stores and the query stay for the page's life: this runs once, as the page opens.
  }, [movies, actors, collections, query]);

  // A failure in one store does not hide what another found: with titles failed and three people
  // loaded, this gives 'loaded', and the sections receive the failed state along with the others.
  const shown = combinedResultsState([
    { state: movieState, asked: movies.hasSearched },
    { state: actorState, asked: actors.hasSearched },
    { state: collectionState, asked: collections.hasSearched },
  ]);
  // All three are asked again, since the error view appears only after all three failed and there
  // is no good list to lose.
  const retry = (): void => {
    actors.add(SearchActorsEvent.fetch({ query }));
    collections.add(SearchCollectionsEvent.fetch({ query }));
    movies.add(SearchMoviesEvent.fetch({ query }));
  };
  let body: ReactNode;
  switch (shown) {
    case 'loading':
      body = <ResultsSkeleton />;
      break;
    case 'loaded':
      body = (
        <SearchResultSections
          query={query}
          movies={movieState}
          actors={actorState}
          collections={collectionState}
        />
      );
      break;
    case 'error':
      body = <ErrorViewSwitch error={firstError(movieState, actorState, collectionState)} onRetry={retry} />;
      break;
    case 'empty':
      body = <EmptySearchResultView query={query} />;
      break;
    default:
      // A new member of CombinedResultsState without a case above fails to type-check here, so it
      // cannot slip through with an unset body.
      body = assertNever(shown);
  }
  // Until the filter store has data the kit is null, and the title is built without it.
  const kit = filtersState.tag === 'data' ? filtersState.data : null;
  return (
    <PageFrame title={searchTitle(query, kit, true)} testId="search-results-page" state={shown}>
      <div
        data-testid="search-results-scroll"
        style={{
          height: '100%',
          overflowY: shown === 'loaded' ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </div>
    </PageFrame>
  );
}
