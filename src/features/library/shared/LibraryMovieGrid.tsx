import { useMemo, useRef } from 'react';
import type { ShortMovie } from '../../../model/shortMovie';
import { MovieGrid } from '../../../ui-kit/movies/MovieGrid';
import type { TitleMenuEntry } from '../../../ui-kit/movies/MovieGrid';
import type { LibraryGridSlots } from './LibraryListPage';
import type { LibraryTitleEvents } from './libraryTitleEvents';

export interface LibraryMovieGridProps<T> {
  readonly slots: LibraryGridSlots<T>;
  readonly movieOf: (item: T) => ShortMovie;
  readonly menuEntry: string;
  readonly events: LibraryTitleEvents;
  /** The own rating each card shows, a whole number. */
  readonly ownRateOf?: (item: T) => number;
}

/**
 * The title grid of a library page: large cards with the close button, the red menu entry and, for
 * ratings, the own-rating ring; no trailing skeleton while a page loads.
 */
export function LibraryMovieGrid<T>({
  slots,
  movieOf,
  menuEntry,
  events,
  ownRateOf,
}: LibraryMovieGridProps<T>) {
  const { items, selection } = slots;
  const movies = useMemo(() => items.map(movieOf), [items, movieOf]);
  const byId = useMemo(
    () => new Map(items.map((item) => [movieOf(item).kinopoiskId, item])),
    [items, movieOf],
  );
  const latest = useRef({ slots, byId });
  latest.current = { slots, byId };
  const itemFor = (movie: ShortMovie): T | undefined => latest.current.byId.get(movie.kinopoiskId);
  // Stable, so the cards are not drawn again at every state of the store.
  const entry = useMemo<TitleMenuEntry>(
    () => ({
      title: menuEntry,
      icon: 'assets/icons/trash_bin.png',
      isDestructive: true,
      onTap: (movie) => {
        const item = itemFor(movie);
        if (item !== undefined) latest.current.slots.onRemove(item);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- itemFor reads the latest items
    [menuEntry],
  );
  const selectedMovies = useMemo(() => selection?.map(movieOf), [selection, movieOf]);
  return (
    <MovieGrid
      movies={movies}
      size="large"
      hasMore={false}
      {...(selectedMovies === undefined ? {} : { selectedMovies })}
      onSelectChanged={(movie, selected) => {
        const item = itemFor(movie);
        if (item !== undefined) latest.current.slots.onSelectChanged(item, selected);
      }}
      onRemove={(movie) => {
        const item = itemFor(movie);
        if (item !== undefined) latest.current.slots.onRemove(item);
      }}
      {...(ownRateOf === undefined
        ? {}
        : {
            ownRateOf: (movie: ShortMovie) => {
              const item = itemFor(movie);
              return item === undefined ? undefined : ownRateOf(item);
            },
          })}
      extraMenuAction={entry}
      {...events}
    />
  );
}
