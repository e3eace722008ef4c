/*
 * Connects the viewer's favourites store to the list page shared by the library. State flows from
 * the store into that page; its fetch, remove and clear callbacks flow back as store events. This
 * component supplies what differs for favourites: the texts, the title key, the grid, the
 * analytics names and the scroll distance for loading more. It holds no list state of its own, so
 * paging and undoing are left to the store.
 */
import { useMemo } from 'react';
import { shortMovieTitle } from '../../../model/shortMovie';
import type { ShortMovie } from '../../../model/shortMovie';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { MovieGridSkeleton } from '../../../ui-kit/movies/MovieGridSkeleton';
import { LibraryListPage, type LibraryListActions, type LibraryListTexts } from '../shared/LibraryListPage';
import { LibraryMovieGrid } from '../shared/LibraryMovieGrid';
import { libraryTitleEvents } from '../shared/libraryTitleEvents';
import { useRootTabSwitch } from '../shared/useRootTabSwitch';
import { FavoritesStoreKey } from '../libraryKeys';
import { FavoritesEvent } from './favoritesEvent';

const favoritesTexts: LibraryListTexts = {
  title: 'Избранное',
  clearEntry: 'Очистить все избранное',
  clearTitle: 'Очистить все избранное?',
  clearMessage: 'Все добавленые фильмы и сериалы будут удалены из избранного',
  clearToast: 'Все фильмы удалены из закладок',
  emptyTitle: 'В этой папке нет ни одного фильма или сериала',
  emptyPicture: 'assets/stubs/empty_favorites.png',
  emptyHint:
    'Можно добавить через долгое нажатие на карточку на любой странице приложения, а также на странице фильма или сериала.',
  selectedRemovalTitle: 'Вы действительно хотите удалить выбранные фильмы из закладок?',
  selectedRemovalToast: 'Выбранные фильмы удалены из закладок',
  singleRemovalTitle: (name) => `Вы действительно хотите удалить фильм «${name}» из закладок?`,
  singleRemovalToast: 'Удалено из избранного',
  menuEntry: 'Удалить из избранного',
};

/**
 * Titles are told apart by this id, so two entries with the same id would count as one to the list
 * page.
 */
const keyOf = (movie: ShortMovie) => movie.kinopoiskId;
/**
 * The entries here are already titles, so the grid's accessor has nothing to unwrap.
 */
const itself = (movie: ShortMovie) => movie;

/** The viewer's favourite titles, the app's one favourites store. */
export function FavoritesPage() {
  const store = useService(FavoritesStoreKey);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const toCatalogue = useRootTabSwitch(0);
  // Memoised so the grid gets the same handlers on every redraw for as long as the analytics
  // service stays the same.
  const events = useMemo(
    () => libraryTitleEvents(analytics, { source: 'favorites', subsource: 'screen' }),
    [analytics],
  );
  // Rebuilt only when the store or the analytics service changes, so a state change does not hand
  // the page new callbacks.
  const actions = useMemo<LibraryListActions<ShortMovie>>(
    () => ({
      fetch: () => store.add(FavoritesEvent.fetch({})),
      fetchNextPage: () => store.add(FavoritesEvent.fetchNextPage()),
      // Logs one event per call, whether it removes one title or twenty, and before the result is
      // known. The page's result handler travels inside the store event, so the outcome is
      // reported through it.
      remove: (movies, resultHandler) => {
        analytics.logEvent('favorite_movie_remove', { source: 'favorites' });
        store.add(FavoritesEvent.remove({ movies, resultHandler }));
      },
      clear: (resultHandler) => {
        analytics.logEvent('favorite_movie_clear');
        store.add(FavoritesEvent.clear({ resultHandler }));
      },
    }),
    [store, analytics],
  );
  return (
    <LibraryListPage
      testId="favorites-page"
      state={state}
      keyOf={keyOf}
      nameOf={shortMovieTitle}
      texts={favoritesTexts}
      actions={actions}
      loadMoreDistance={1000}
      skeleton={<MovieGridSkeleton />}
      renderGrid={(slots) => (
        <LibraryMovieGrid
          slots={slots}
          movieOf={itself}
          menuEntry={favoritesTexts.menuEntry}
          events={events}
        />
      )}
      onEmptyMove={toCatalogue}
    />
  );
}
