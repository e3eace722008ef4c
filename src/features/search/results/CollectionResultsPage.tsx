/*
 * Shows the collections found for the route's query and loads more of them as the frame asks. The
 * page keeps no list of its own: it adds fetch and next-page events to the shared collection store
 * and renders the state that comes back. The grid and its skeleton are taken from searchPorts
 * while rendering, not imported here.
 */
import { useEffect } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { useRouteArgs } from '../../../routes';
import { searchPorts } from '../searchPorts';
import { CollectionSearchStoreKey } from '../searchKeys';
import { hasMoreCollectionResults } from './collectionSearchStore';
import { eventName } from '../shared/titleEvents';
import { SearchCollectionsEvent } from '../shared/searchEvents';
import { searchTitle } from './searchTitle';
import { ResultListFrame } from './views/ResultListFrame';

/** Every collection found; it searches again from page 1 as it opens. */
export function CollectionResultsPage() {
  const { query } = useRouteArgs('ResultCollectionsRoute');
  const store = useService(CollectionSearchStoreKey);
  // hasMoreCollectionResults reads the store directly while rendering, so this subscription is
  // also what keeps canLoadMore up to date.
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const { CollectionGrid, CollectionGridSkeleton } = searchPorts.use();
  // A fetch starts a new generation in the store, so a next page still under way from an earlier
  // visit is not joined to this list.
  useEffect(() => store.add(SearchCollectionsEvent.fetch({ query })), [store, query]);
  return (
    <ResultListFrame
      testId="collection-results-page"
      title={searchTitle(query, null, false)}
      query={query}
      state={state}
      canLoadMore={hasMoreCollectionResults(store)}
      onNextPage={() => store.add(SearchCollectionsEvent.fetchNextPage())}
      onRetry={() => store.add(SearchCollectionsEvent.fetch({ query }))}
      skeleton={<CollectionGridSkeleton />}
      list={(collections, paging) => (
        <CollectionGrid
          collections={collections}
          loadingMore={paging}
          onOpen={(collection) =>
            analytics.logEvent('collection_open', {
              source: 'search_results',
              subsource: 'screen',
              name: eventName(collection.name, collection.id),
            })
          }
        />
      )}
    />
  );
}
