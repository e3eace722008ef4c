/*
 * Shows the people found for the query in the route's arguments. Opening the page or retrying adds
 * a fetch event to the shared actor store; the store's state comes back through useStoreState and
 * goes to ResultListFrame with a skeleton and a function that renders the grid. Opening a person
 * does nothing here but log an analytics event.
 */
import { useEffect } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { useRouteArgs } from '../../../routes';
import { personDisplayName } from '../../../ui-kit/actors/ActorCard';
import { ActorsGrid, ActorsGridSkeleton } from '../../../ui-kit/actors/ActorsGrid';
import { ActorSearchStoreKey } from '../searchKeys';
import { SearchActorsEvent } from '../shared/searchEvents';
import { eventName } from '../shared/titleEvents';
import { searchTitle } from './searchTitle';
import { ResultListFrame } from './views/ResultListFrame';

/** Every person found: one page, so nothing more is asked for as it scrolls. */
export function ActorResultsPage() {
  const { query } = useRouteArgs('ResultActorsRoute');
  const store = useService(ActorSearchStoreKey);
  const analytics = useService(AnalyticsEvents);
  const state = useStoreState(store);
  // The store is shared and may still hold the people of another query; fetch puts it back to
  // loading before it asks. With query among the dependencies, a new route argument searches again
  // even if the page stays mounted.
  useEffect(() => store.add(SearchActorsEvent.fetch({ query })), [store, query]);
  return (
    <ResultListFrame
      testId="actor-results-page"
      title={searchTitle(query, null, false)}
      query={query}
      state={state}
      canLoadMore={false}
      onRetry={() => store.add(SearchActorsEvent.fetch({ query }))}
      skeleton={<ActorsGridSkeleton />}
      list={(persons) => (
        <ActorsGrid
          persons={persons}
          hasMore={false}
          onOpen={(person) =>
            analytics.logEvent('actor_movies', {
              source: 'search_results',
              subsource: 'widget',
              name: eventName(personDisplayName(person), person.id),
            })
          }
        />
      )}
    />
  );
}
