import { useCallback } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useRouter } from '../../../platform/router';
import { SearchResultsRoute } from '../../../routes';
import { ActorSearchStoreKey, CollectionSearchStoreKey, MovieSearchStoreKey } from '../searchKeys';
import { SearchActorsEvent, SearchCollectionsEvent, SearchMoviesEvent } from '../shared/searchEvents';

/**
 * A search for a text: logged, trimmed, sent to the three stores (titles, collections, people) and its
 * results opened. An empty text is searched for too.
 */
export function useSubmitSearch(): (text: string) => void {
  const analytics = useService(AnalyticsEvents);
  const movies = useService(MovieSearchStoreKey);
  const collections = useService(CollectionSearchStoreKey);
  const actors = useService(ActorSearchStoreKey);
  const router = useRouter();
  return useCallback(
    (text: string) => {
      analytics.logEvent('search');
      const query = text.trim();
      movies.add(SearchMoviesEvent.fetch({ query }));
      collections.add(SearchCollectionsEvent.fetch({ query }));
      actors.add(SearchActorsEvent.fetch({ query }));
      void router.push(SearchResultsRoute(query));
    },
    [analytics, movies, collections, actors, router],
  );
}
