import { useEffect } from 'react';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { useRouteArgs } from '../../../routes';
import { CollectionSearchStoreKey } from '../searchKeys';
import { SearchCollectionsEvent } from '../shared/searchEvents';
import { searchTitle } from './searchTitle';
import { ResultListFrame } from './views/ResultListFrame';

/** Every collection found; it searches again from page 1 as it opens. */
export function CollectionResultsPage() {
  const { query } = useRouteArgs('ResultCollectionsRoute');
  const store = useService(CollectionSearchStoreKey);
  const state = useStoreState(store);
  useEffect(() => store.add(SearchCollectionsEvent.fetch({ query })), [store, query]);
  return (
    <ResultListFrame
      testId="collection-results-page"
      title={searchTitle(query, null, false)}
      query={query}
      state={state}
      // Paging starts with the grid: with nothing drawn every page would look short of the screen.
      canLoadMore={false}
      onRetry={() => store.add(SearchCollectionsEvent.fetch({ query }))}
      // The collection cards and their placeholder come with the collection views.
      skeleton={null}
      list={() => null}
    />
  );
}
