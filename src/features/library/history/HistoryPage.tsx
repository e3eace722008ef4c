/*
 * Shows the watch history by filling the shared library list page with texts, actions and a movie
 * grid. State flows from the history store into the page, and the page's actions go back to the
 * store as events. A `resultHandler` travels with each removal or clear, so the page learns the
 * outcome without the action returning it.
 */
import { useMemo } from 'react';
import { shortMovieTitle } from '../../../model/shortMovie';
import type { ShortMovie } from '../../../model/shortMovie';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { MovieGridSkeleton } from '../../../ui-kit/movies/MovieGridSkeleton';
import { libraryPorts } from '../libraryPorts';
import { HistoryStoreKey } from '../libraryKeys';
import { LibraryListPage, type LibraryListActions, type LibraryListTexts } from '../shared/LibraryListPage';
import { LibraryMovieGrid } from '../shared/LibraryMovieGrid';
import { libraryTitleEvents } from '../shared/libraryTitleEvents';
import { useRootTabSwitch } from '../shared/useRootTabSwitch';
import { HistoryEvent } from './historyEvent';

const historyTexts: LibraryListTexts = {
  title: 'История просмотров',
  clearEntry: 'Очистить всю историю просмотров',
  clearTitle: 'Очистить всю историю просмотров?',
  clearMessage: 'Вы действительно хотите очистить историю просмотров?',
  clearToast: 'История просмотров очищена',
  emptyTitle: 'В этой папке нет ни одного фильма или сериала',
  emptyPicture: 'assets/stubs/empty_history.png',
  emptyHint: 'Начните просмотр, чтобы ваш фильм или сериал появились здесь.',
  selectedRemovalTitle: 'Вы действительно хотите удалить выбранные фильмы из истории?',
  selectedRemovalToast: 'Выбранные фильмы удалены из истории просмотров',
  singleRemovalTitle: (name) => `Вы действительно хотите удалить фильм «${name}» из истории?`,
  singleRemovalToast: 'Фильм удален из истории просмотров',
  menuEntry: 'Удалить из истории просмотра',
};

/**
 * Defined outside the component, this and `itself` stay the same functions from one render to the
 * next.
 */
const keyOf = (movie: ShortMovie) => movie.kinopoiskId;
/**
 * The history's items already are short movies, so the grid's `movieOf` has nothing to convert.
 */
const itself = (movie: ShortMovie) => movie;

/**
 * The watch history, the server's or (signed out) the device's. Every removal and clear also takes the
 * titles out of the continue-watching list, whatever the history's answer.
 */
export function HistoryPage() {
  const store = useService(HistoryStoreKey);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const { continueWatching } = libraryPorts.use();
  const toCatalogue = useRootTabSwitch(0);
  // The events object is rebuilt only when `analytics` changes, so a plain re-render hands the
  // grid the same one.
  const events = useMemo(() => libraryTitleEvents(analytics, { source: 'history' }), [analytics]);
  // The actions keep their identity across renders until one of the three dependencies changes.
  // Anything new that a callback reads from the component must join that list, or the callback
  // goes on using an old value.
  const actions = useMemo<LibraryListActions<ShortMovie>>(
    () => ({
      fetch: () => store.add(HistoryEvent.fetch()),
      fetchNextPage: () => store.add(HistoryEvent.fetchNextPage()),
      remove: (movies, resultHandler) => {
        // Logged when the removal is requested, so removals that the server later refuses are
        // counted too.
        analytics.logEvent('history_delete');
        store.add(HistoryEvent.remove({ movies, resultHandler }));
        // This starts straight after the event is added and does not wait for `resultHandler`; a
        // refused history removal therefore does not hold it back.
        continueWatching.remove(movies);
      },
      clear: (resultHandler) => {
        analytics.logEvent('history_clear');
        store.add(HistoryEvent.clear({ resultHandler }));
        continueWatching.clear();
      },
    }),
    [store, analytics, continueWatching],
  );
  return (
    <LibraryListPage
      testId="history-page"
      state={state}
      keyOf={keyOf}
      nameOf={shortMovieTitle}
      texts={historyTexts}
      actions={actions}
      loadMoreDistance={1000}
      skeleton={<MovieGridSkeleton />}
      renderGrid={(slots) => (
        <LibraryMovieGrid slots={slots} movieOf={itself} menuEntry={historyTexts.menuEntry} events={events} />
      )}
      onEmptyMove={toCatalogue}
    />
  );
}
