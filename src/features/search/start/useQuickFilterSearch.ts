import { useCallback } from 'react';
import { emptyFilterKit, filterKitCopyWith, type FilterKitChanges } from '../../../model/searchFilters';
import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { SearchResultsRoute } from '../../../routes';
import {
  ActorSearchStoreKey,
  CollectionSearchStoreKey,
  MovieSearchStoreKey,
  SearchFiltersStoreKey,
} from '../searchKeys';
import {
  SearchActorsEvent,
  SearchCollectionsEvent,
  SearchFiltersEvent,
  SearchMoviesEvent,
} from '../shared/searchEvents';

/**
 * A search by one filter on a fresh kit, never combined with an earlier choice: the stored kit and the
 * title search take it, the three stores search without a text, and the results open.
 */
export function useQuickFilterSearch(): (filter: FilterKitChanges) => void {
  const filters = useService(SearchFiltersStoreKey);
  const movies = useService(MovieSearchStoreKey);
  const actors = useService(ActorSearchStoreKey);
  const collections = useService(CollectionSearchStoreKey);
  const router = useRouter();
  return useCallback(
    (filter: FilterKitChanges) => {
      filters.add(SearchFiltersEvent.set(filter));
      movies.add(
        SearchMoviesEvent.fetchWithNewFilter({
          filter: filterKitCopyWith(emptyFilterKit(), filter),
          query: '',
        }),
      );
      actors.add(SearchActorsEvent.fetchWithNewFilter({ query: '' }));
      collections.add(SearchCollectionsEvent.fetchWithNewFilter({ query: '' }));
      void router.push(SearchResultsRoute(''));
    },
    [filters, movies, actors, collections, router],
  );
}
