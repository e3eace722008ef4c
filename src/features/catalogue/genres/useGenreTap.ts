import { useCallback } from 'react';
import { filterKitCopyWith, emptyFilterKit, GenresFilter } from '../../../model/searchFilters';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useTabsRouter } from '../../../platform/router';
import { rootTabRoutes, SearchResultsRoute, switchRootTab } from '../../../routes';
import {
  SearchActorsEvent,
  SearchCollectionsEvent,
  SearchFiltersEvent,
  SearchMoviesEvent,
} from '../../search';
import { genreEventName } from './genreMap';
import {
  ActorSearchStoreKey,
  CollectionSearchStoreKey,
  MovieSearchStoreKey,
  SearchFiltersStoreKey,
} from '../../search';

/** The search tab's route (its index among the tabs is 2). */
const searchTab = rootTabRoutes[2]!;

/** Where a genre tile sits: the genres page ("screen") or the home row ("widget"). */
export type GenreTapSubsource = 'screen' | 'widget';

/**
 * A genre tile's tap: the shared search stores are set to that genre with no query, then the search
 * tab opens on its results, which show what these stores load.
 */
export function useGenreTap(subsource: GenreTapSubsource): (id: string, name: string) => void {
  const analytics = useService(AnalyticsEvents);
  const filters = useService(SearchFiltersStoreKey);
  const movies = useService(MovieSearchStoreKey);
  const actors = useService(ActorSearchStoreKey);
  const collections = useService(CollectionSearchStoreKey);
  const tabs = useTabsRouter();
  return useCallback(
    (id: string, name: string) => {
      analytics.logEvent('specific_genre_open', { subsource, name: genreEventName(id, name) });
      const genresFilter = new GenresFilter(new Set([id]));
      filters.add(SearchFiltersEvent.set({ genresFilter }));
      movies.add(
        SearchMoviesEvent.fetchWithNewFilter({
          filter: filterKitCopyWith(emptyFilterKit(), { genresFilter }),
          query: '',
        }),
      );
      actors.add(SearchActorsEvent.fetchWithNewFilter({ query: '' }));
      collections.add(SearchCollectionsEvent.fetchWithNewFilter({ query: '' }));
      switchRootTab(tabs, searchTab, SearchResultsRoute(''));
    },
    [analytics, filters, movies, actors, collections, tabs, subsource],
  );
}
