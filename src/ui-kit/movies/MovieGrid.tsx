import { memo, useMemo, useRef, useState } from 'react';
import type { ShortMovie } from '../../model';
import { useCompactLayout } from '../layout/isCompactLayout';
import { useKitNavigation } from '../navigation/KitNavigation';
import type { KitNavigation } from '../navigation/KitNavigation';
import type { PosterCardSize } from '../posters/posterCardSize';
import type { ContextMenuActionProps } from '../sheets/ContextMenuActionList';
import { FittedCell } from './FittedCell';
import { LazyGrid } from './LazyGrid';
import { MoviePosterCard } from './MoviePosterCard';
import { FittedPosterCardSkeleton } from './MovieGridSkeleton';
import { movieGridDelegate, posterCardHeight, posterCardWidth } from './gridLayout';
import { useOpenTitleMenu } from './titleMenu';
import type { OpenTitleMenu } from './titleMenu';

export interface MovieGridProps {
  readonly movies: readonly ShortMovie[];
  readonly size: PosterCardSize;
  /** Another page is loading: one skeleton card follows the titles. */
  readonly hasMore: boolean;
  /** Present in select mode: the titles that are selected. */
  readonly selectedMovies?: readonly ShortMovie[];
  readonly onSelectChanged?: (movie: ShortMovie, selected: boolean) => void;
  /** Called on a tap (not awaited) before the title page opens. */
  readonly onOpen?: (movie: ShortMovie) => void;
  readonly onPlay?: (movie: ShortMovie) => void;
  readonly onRate?: () => void;
  readonly onFavoriteAdd?: (movie: ShortMovie) => void;
  readonly onFavoriteRemove?: (movie: ShortMovie) => void;
  readonly onOpenMenu?: OpenTitleMenu;
  /** Each card gets a close button that calls this. */
  readonly onRemove?: (movie: ShortMovie) => void;
  /** The viewer's own rating a card shows on its poster, a whole number; none without one. */
  readonly ownRateOf?: (movie: ShortMovie) => number | undefined;
  /** An entry every card's title menu shows last (the menu then leaves out its favourite toggle). */
  readonly extraMenuAction?: TitleMenuEntry;
}

/** A title menu entry of a grid's cards: the card's title is handed to its tap. */
export interface TitleMenuEntry extends Omit<ContextMenuActionProps, 'onTap'> {
  readonly onTap: (movie: ShortMovie) => void;
}

/** The item count of a grid: the titles, and one skeleton cell while another page loads. */
function movieGridItemCount(titles: number, hasMore: boolean): number {
  return titles + (hasMore ? 1 : 0);
}

interface GridHandlers {
  props: MovieGridProps;
  navigation: KitNavigation;
}

interface MovieGridCellProps {
  readonly movie: ShortMovie;
  readonly size: PosterCardSize;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly selected: boolean | undefined;
  readonly removable: boolean;
  readonly ownRate: number | undefined;
  readonly extraMenuAction: TitleMenuEntry | undefined;
  /** Stable across renders; read at the time of a tap. */
  readonly handlers: { readonly current: GridHandlers };
}

// A cell re-renders only when its title, size or selection changes, not on every scroll step.
const MovieGridCell = memo(function MovieGridCell({
  movie,
  size,
  cellWidth,
  cellHeight,
  selected,
  removable,
  ownRate,
  extraMenuAction,
  handlers,
}: MovieGridCellProps) {
  // A fresh tag per built item: the poster flies from this card only.
  const [heroTag] = useState(() => ({}));
  const providedMenu = useOpenTitleMenu(undefined);
  const h = () => handlers.current.props;
  const extra = useMemo<ContextMenuActionProps | undefined>(() => {
    if (extraMenuAction === undefined) return undefined;
    const { onTap, ...entry } = extraMenuAction;
    return { ...entry, onTap: () => onTap(movie) };
  }, [extraMenuAction, movie]);
  return (
    <FittedCell
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      childWidth={posterCardWidth}
      childHeight={posterCardHeight}
    >
      <MoviePosterCard
        size={size}
        heroTag={heroTag}
        movie={movie}
        onTap={() => {
          h().onOpen?.(movie);
          handlers.current.navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
        }}
        {...(selected !== undefined
          ? { selected, onSelectChanged: (value: boolean) => h().onSelectChanged?.(movie, value) }
          : {})}
        onPlay={() => h().onPlay?.(movie)}
        onRate={() => h().onRate?.()}
        onFavoriteAdd={() => h().onFavoriteAdd?.(movie)}
        onFavoriteRemove={() => h().onFavoriteRemove?.(movie)}
        onOpenMenu={(request) => (h().onOpenMenu ?? providedMenu)?.(request)}
        {...(removable ? { onRemove: () => h().onRemove?.(movie) } : {})}
        {...(ownRate !== undefined ? { ownRate } : {})}
        {...(extra !== undefined ? { extraMenuAction: extra } : {})}
      />
    </FittedCell>
  );
});

/** A lazily built grid of poster cards for a page's scroll view, with 16 px side margins. */
export function MovieGrid(props: MovieGridProps) {
  const { movies, size, hasMore, selectedMovies } = props;
  const compact = useCompactLayout();
  const navigation = useKitNavigation();
  const handlers = useRef<GridHandlers>({ props, navigation });
  handlers.current = { props, navigation };
  const count = movieGridItemCount(movies.length, hasMore);
  const selectedIds = selectedMovies === undefined ? null : new Set(selectedMovies.map((m) => m.kinopoiskId));

  return (
    <LazyGrid
      testId="movie-grid"
      itemCount={count}
      delegate={movieGridDelegate(compact)}
      cellKey={(index) => (index < movies.length ? `m${movies[index].kinopoiskId}` : 'more')}
      renderCell={(index, layout) =>
        index >= movies.length ? (
          <FittedPosterCardSkeleton cellWidth={layout.cellWidth} cellHeight={layout.cellHeight} />
        ) : (
          <MovieGridCell
            movie={movies[index]}
            size={size}
            cellWidth={layout.cellWidth}
            cellHeight={layout.cellHeight}
            selected={selectedIds === null ? undefined : selectedIds.has(movies[index].kinopoiskId)}
            removable={props.onRemove !== undefined}
            ownRate={props.ownRateOf?.(movies[index])}
            extraMenuAction={props.extraMenuAction}
            handlers={handlers}
          />
        )
      }
    />
  );
}
