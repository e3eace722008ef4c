/*
 * Shows the popular store's current state as a page. The state's tag picks the body, which is a
 * skeleton, an error with retry, an empty view or the list, and the same scroll view wraps all of
 * them. The page holds no titles itself: scrolling and retrying only add events to the store, and
 * the answer comes back as a new state.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { AnalyticsEvents } from '../../../platform/analytics';
import { assertNever } from '../../../model/kernel';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';
import { KitScrollView } from '../../../ui-kit/movies/KitScrollView';
import { PopularEvent, PopularStore } from './popularStore';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { EmptyListView } from '../shared/views/FillRemaining';
import { titleEventCallbacks } from '../shared/movieAnalytics';
import { canLoadMorePages } from '../shared/views/PagedMovieGrid';
import { MostPopularList, MostPopularListSkeleton } from './views/MostPopularList';

const mostPopularTitle = 'Самое популярное';

/** The server's ranking as numbered tiles, paged as the viewer scrolls; the store is the app's one. */
export function MostPopularPage() {
  const store = useService(PopularStore);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  // Memoised so the tiles get the same callbacks on each render for as long as the analytics
  // service stays the same.
  const callbacks = useMemo(
    () => titleEventCallbacks(analytics, { source: 'popular', subsource: 'screen' }),
    [analytics],
  );
  let body: ReactNode;
  // Stays 0 except in the 'loaded' state, and the scroll view then gets no loadedVersion either.
  let loadedCount = 0;
  switch (state.tag) {
    case 'loading':
      body = <MostPopularListSkeleton />;
      break;
    // Retry adds the same fetch event that the store adds for itself when it is built.
    case 'error':
      body = <ErrorViewSwitch error={state.exception} onRetry={() => store.add(PopularEvent.fetch())} />;
      break;
    case 'loaded':
    // While the next page loads, the titles already there stay on screen; only the count passed to
    // the scroll view drops to 0.
    case 'pageLoading':
      if (state.tag === 'loaded') loadedCount = state.data.length;
      body =
        state.data.length === 0 ? (
          <EmptyListView />
        ) : (
          <>
            <MostPopularList movies={state.data} {...callbacks} />
            <div style={{ height: 8 }} />
          </>
        );
      break;
    default:
      // Makes a state tag without a case above a type error.
      return assertNever(state);
  }
  return (
    <PageFrame title={mostPopularTitle} testId="most-popular-page" state={state.tag}>
      <KitScrollView
        testId="paged-scroll"
        onNextPage={() => store.add(PopularEvent.fetchNextPage())}
        canLoadMore={canLoadMorePages(state)}
        loadedVersion={loadedCount > 0 ? state : undefined}
        itemCount={loadedCount}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{body}</div>
      </KitScrollView>
    </PageFrame>
  );
}
