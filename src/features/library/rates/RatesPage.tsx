/*
 * Fits the viewer's ratings to the shared library list page, which is given the texts, the grid
 * and the actions it needs. State flows from the ratings store into the list page, and its actions
 * come back as events on the same store. The small functions at the top let the shared code work
 * on a `Rate` without knowing its shape. Removing and clearing are also logged to analytics.
 */
import { useMemo } from 'react';
import { shortMovieTitle } from '../../../model/shortMovie';
import { AnalyticsEvents } from '../../../platform/analytics';
import { useService } from '../../../platform/registry';
import { useStoreState } from '../../../platform/store';
import { MovieGridSkeleton } from '../../../ui-kit/movies/MovieGridSkeleton';
import { RatesStoreKey } from '../libraryKeys';
import { LibraryListPage, type LibraryListActions, type LibraryListTexts } from '../shared/LibraryListPage';
import { LibraryMovieGrid } from '../shared/LibraryMovieGrid';
import { libraryTitleEvents } from '../shared/libraryTitleEvents';
import { useRootTabSwitch } from '../shared/useRootTabSwitch';
import type { Rate } from './rate';
import { RatesEvent } from './ratesEvent';

const ratesTexts: LibraryListTexts = {
  title: 'Мой рейтинг',
  clearEntry: 'Очистить весь мой рейтинг',
  clearTitle: 'Очистить весь ваш рейтинг?',
  clearMessage: 'Оценки фильмов и сериалов, а также сами фильмы и сериалы, будут удалены из этого списка',
  clearToast: 'Ваш рейтинг очищен',
  emptyTitle: 'В этой папке нет ни одного фильма или сериала',
  emptyPicture: 'assets/stubs/empty_rates.png',
  emptyHint: 'Поставьте оценку фильму или сериалу, чтобы они появились здесь.',
  selectedRemovalTitle: 'Вы действительно хотите удалить оценки у выбранных фильмов?',
  selectedRemovalToast: 'Выбранные фильмы удалены из вашего рейтинга',
  // Gets the name that `nameOf` yields for the one rating being removed.
  singleRemovalTitle: (name) => `Вы действительно хотите удалить оценку у фильма «${name}»?`,
  singleRemovalToast: 'Фильм удален из вашего рейтинга',
  menuEntry: 'Удалить из моего рейтинга',
};

/**
 * A rating has no id of its own, so its title's id identifies it in the list; two ratings of one
 * title would share a key.
 */
const keyOf = (rate: Rate) => rate.movie.kinopoiskId;
const movieOf = (rate: Rate) => rate.movie;
const nameOf = (rate: Rate) => shortMovieTitle(rate.movie);
/** The badge shows the rating's whole part: 6.5 shows 6. */
const ownRateOf = (rate: Rate) => Math.trunc(rate.rate);

/** The viewer's own ratings, each card with its rating in the ring on the poster. */
export function RatesPage() {
  const store = useService(RatesStoreKey);
  const state = useStoreState(store);
  const analytics = useService(AnalyticsEvents);
  const toCatalogue = useRootTabSwitch(0);
  const events = useMemo(() => libraryTitleEvents(analytics, { source: 'rates' }), [analytics]);
  // Kept between renders, so the list page sees a new actions object only when the store or
  // analytics changes.
  const actions = useMemo<LibraryListActions<Rate>>(
    () => ({
      fetch: () => store.add(RatesEvent.fetch({})),
      fetchNextPage: () => store.add(RatesEvent.fetchNextPage()),
      // One call makes one log entry and one event however many ratings are selected: three
      // ratings become a single event with three titles. The log entry comes before the event, so
      // it records the request and not its success; the outcome is left to `resultHandler`.
      remove: (rates, resultHandler) => {
        analytics.logEvent('movie_rate_delete');
        store.add(RatesEvent.remove({ movies: rates.map(movieOf), resultHandler }));
      },
      // Carries no titles, unlike `remove`, because it concerns the whole list.
      clear: (resultHandler) => {
        analytics.logEvent('movie_rates_clear');
        store.add(RatesEvent.clear({ resultHandler }));
      },
    }),
    [store, analytics],
  );
  return (
    <LibraryListPage
      testId="rates-page"
      state={state}
      keyOf={keyOf}
      nameOf={nameOf}
      texts={ratesTexts}
      actions={actions}
      loadMoreDistance={1500}
      skeleton={<MovieGridSkeleton />}
      renderGrid={(slots) => (
        <LibraryMovieGrid
          slots={slots}
          movieOf={movieOf}
          menuEntry={ratesTexts.menuEntry}
          events={events}
          ownRateOf={ownRateOf}
        />
      )}
      onEmptyMove={toCatalogue}
    />
  );
}
