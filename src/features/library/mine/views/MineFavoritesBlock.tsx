import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { assertNever } from '../../../../model/kernel';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { usePageInteractive, useRouter } from '../../../../platform/router';
import type { ReadableStore } from '../../../../platform/store';
import { route } from '../../../../routes';
import { MovieStrip } from '../../../../ui-kit/movies/MovieStrip';
import { FavoritesStoreKey } from '../../libraryKeys';
import { libraryTitleEvents } from '../../shared/libraryTitleEvents';
import { MineFavoritesEmptyCard } from './MineFavoritesEmptyCard';

/**
 * The store's state while the page is shown; covered (the favourites page on top, paging in), the
 * page keeps what it last drew and catches up when it is shown again: the strip holds every title.
 */
function useStateWhileShown<S>(store: ReadableStore<S>): S {
  const interactive = usePageInteractive();
  const last = useRef(store.state);
  if (interactive) last.current = store.state;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!interactive) return () => {};
      const subscription = store.states$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [store, interactive],
  );
  const read = () => (interactive ? store.state : last.current);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The signed-in viewer's favourites on the hub: every title the store holds (the strip loads nothing
 * itself) under "Все (N)" with the total, or the empty card; nothing while the list loads or failed.
 */
export function MineFavoritesBlock() {
  const store = useService(FavoritesStoreKey);
  const state = useStateWhileShown(store);
  const stack = useRouter();
  const analytics = useService(AnalyticsEvents);
  const events = useMemo(
    () => libraryTitleEvents(analytics, { source: 'favorites', subsource: 'widget' }),
    [analytics],
  );
  const openFavorites = () => void stack.push(route('FavoritesRoute'));
  switch (state.tag) {
    case 'loading':
    case 'error':
      return null;
    case 'loaded':
    case 'pageLoading':
      return state.pagination.length === 0 ? (
        <MineFavoritesEmptyCard onShowAll={openFavorites} />
      ) : (
        <MovieStrip
          title="Избранное"
          movies={state.data}
          count={state.pagination.length}
          onShowAll={openFavorites}
          onOpen={events.onOpen}
          onPlay={events.onPlay}
          onRate={events.onRate}
          onFavoriteAdd={events.onFavoriteAdd}
          onFavoriteRemove={events.onFavoriteRemove}
        />
      );
    default:
      return assertNever(state);
  }
}
