/*
 * Shows one person's titles and loads further pages as the viewer scrolls. The page creates its
 * own store for the given id, and the store's state picks the body: a skeleton, a grid or an error
 * view. Scrolling near the end and tapping retry send events back to the store, whose next state
 * draws the page again. Titles in the grid report their actions to analytics through a shared set
 * of callbacks.
 */
import { useMemo, type ReactNode } from 'react';
import { assertNever } from '../../../model/kernel';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService, useServiceFactory } from '../../../platform/registry';
import { useOwnedStore, useStoreState } from '../../../platform/store';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { MovieGrid } from '../../../ui-kit/movies/MovieGrid';
import { MovieGridSkeleton } from '../../../ui-kit/movies/MovieGridSkeleton';
import { farNextPageDistance } from '../../../ui-kit/movies/pagingRules';
import { actorTitleCallbacks } from './actorAnalytics';
import { ActorsMoviesEvent, createActorsMoviesStore } from './actorsMoviesStore';

/** A person's titles as a paged poster grid; the store lives as long as the page. */
export function ActorsMoviesPage({ actorId }: { readonly actorId: number }) {
  const create = useServiceFactory(createActorsMoviesStore);
  const store = useOwnedStore(() => create(actorId), 'ActorsMoviesStore');
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  // Memoised so the grid gets the same callback objects on every render while the analytics
  // service stays the same.
  const callbacks = useMemo(() => actorTitleCallbacks(analytics), [analytics]);

  let body: ReactNode;
  // Stays 0 outside the loaded state, so the scroll view gets an item count and a loaded version
  // only when a page has fully arrived.
  let loadedCount = 0;
  switch (state.tag) {
    case 'loading':
      body = <MovieGridSkeleton />;
      break;
    case 'loaded':
      // Taken here and not while a page is loading, although titles are on screen then too.
      loadedCount = state.data.movies.length;
      body = <MovieGrid movies={state.data.movies} size="large" hasMore={false} {...callbacks} />;
      break;
    case 'pageLoading':
      // Only opening is logged while a page is on its way.
      body = <MovieGrid movies={state.data.movies} size="large" hasMore onOpen={callbacks.onOpen} />;
      break;
    case 'error':
      // Retry sends the plain fetch event, not the next-page one that scrolling sends.
      body = <ErrorViewSwitch error={state.exception} onRetry={() => store.add(ActorsMoviesEvent.fetch())} />;
      break;
    default:
      // A new state tag without a case fails to compile here, because the value would no longer be
      // `never`.
      return assertNever(state);
  }

  return (
    <PageFrame testId="actor-movies-page" state={state.tag}>
      <KitScrollView
        testId="actor-movies-scroll"
        onNextPage={() => store.add(ActorsMoviesEvent.fetchNextPage())}
        canLoadMore={store.hasMoreActorMovies}
        nextPageDistance={farNextPageDistance}
        loadedVersion={loadedCount > 0 ? state : undefined}
        itemCount={loadedCount}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
          {body}
          {state.tag === 'loaded' || state.tag === 'pageLoading' ? <div style={{ height: 16 }} /> : null}
        </div>
      </KitScrollView>
    </PageFrame>
  );
}
