/*
 * Shows the random picks as a paged grid with the filter banner as its header. The page holds no
 * titles itself: it sends events to the store and renders whatever state comes back, so opening,
 * retrying and scrolling on all go through the same store.
 */
import { useEffect, useMemo } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { farNextPageDistance } from '../../../ui-kit/movies/pagingRules';
import { RandomMoviesEvent, RandomMoviesStore } from './randomMoviesStore';
import type { RandomMovie } from './randomMoviesStore';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { titleEventCallbacks } from '../shared/movieAnalytics';
import { PagedMovieGrid } from '../shared/views/PagedMovieGrid';
import { LuckyFilterBanner } from './views/LuckyFilterBanner';

const randomMoviesTitle = 'Мне повезёт';

/**
 * Defined at module level so that the grid receives the same function on each render.
 */
const moviesOf = (data: RandomMovie) => data.movies;

/** Random titles under the filter banner; each visit starts again from the default filter. */
export function RandomMoviesPage() {
  const store = useService(RandomMoviesStore);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  // Memoized so the callbacks keep their identity until the analytics service changes.
  const callbacks = useMemo(() => titleEventCallbacks(analytics, { source: 'random_movies' }), [analytics]);
  useEffect(() => {
    // The store makes no request until it gets this event. A null filter is turned into the empty
    // kit there, so the first query carries only the page and the limit.
    store.add(RandomMoviesEvent.fetch({ filter: null }));
  }, [store]);
  return (
    <PageFrame title={randomMoviesTitle} testId="random-movies-page" state={state.tag}>
      <PagedMovieGrid
        state={state}
        moviesOf={moviesOf}
        onRetry={() => store.add(RandomMoviesEvent.fetch({ filter: null }))}
        onNextPage={() => store.add(RandomMoviesEvent.fetchNextPage())}
        distance={farNextPageDistance}
        header={
          <>
            <LuckyFilterBanner />
            <div style={{ height: 12, flex: '0 0 auto' }} />
          </>
        }
        {...callbacks}
      />
    </PageFrame>
  );
}
