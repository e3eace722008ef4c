/*
 * Lays the ranking out in a lazy grid, one column on a compact layout and cells based on a
 * 408-wide tile otherwise. The tile height is worked out once from the viewer's text scale and
 * feeds both the grid's proportions and the wide cell's content, so the two agree. A title's rank
 * is simply its place in the list, which must therefore arrive in ranking order.
 */
import { useState } from 'react';
import type { ShortMovie } from '../../../../model';
import { useCompactLayout, useViewWidth } from '../../../../ui-kit/layout/isCompactLayout';
import { FittedCell } from '../../../../ui-kit/movies/FittedCell';
import { gridSideMargin } from '../../../../ui-kit/movies/gridLayout';
import type { GridDelegate } from '../../../../ui-kit/movies/gridLayout';
import { LazyGrid } from '../../../../ui-kit/movies/LazyGrid';
import { MovieTile } from '../../../../ui-kit/movies/MovieTile';
import { movieTileHeightAt } from '../../../../ui-kit/movies/movieTileSize';
import { useTextScale } from '../../../../ui-kit/layout/useTextScale';
import { MovieTileSkeleton } from '../../../../ui-kit/movies/MovieSkeletons';
import { useKitNavigation } from '../../../../ui-kit/navigation/KitNavigation';
import type { TitleEventCallbacks } from '../../shared/movieAnalytics';

const wideTileWidth = 408;

/**
 * The aspect is width over height, so cells keep the tile's proportions: a height of 136 would
 * give 408 / 136 = 3. Larger text makes the tile higher and the aspect smaller.
 */
function wideListDelegate(tileHeight: number): GridDelegate {
  return {
    kind: 'maxCellWidth',
    maxCellWidth: wideTileWidth,
    rowSpacing: 8,
    columnSpacing: 16,
    cellAspect: wideTileWidth / tileHeight,
  };
}

/** One full-width row per title; the aspect keeps the rows one tile high at the list's width. */
function phoneListDelegate(viewWidth: number, tileHeight: number): GridDelegate {
  // The floor of 1 keeps the aspect positive when the view is no wider than its two margins, for
  // example at width 0.
  const width = Math.max(1, viewWidth - 2 * gridSideMargin);
  return {
    kind: 'fixedColumns',
    columns: 1,
    rowSpacing: 8,
    columnSpacing: 0,
    cellAspect: width / tileHeight,
  };
}

interface RankedTileProps extends TitleEventCallbacks {
  readonly movie: ShortMovie;
  /**
   * Counted from 1, unlike the list index.
   */
  readonly position: number;
  readonly wide: boolean;
}

/**
 * Binds the list-wide callbacks to one movie; onRate alone is passed on as it is. An absent
 * callback is left out of the props altogether rather than passed as undefined.
 */
function RankedTile({
  movie,
  position,
  wide,
  onOpen,
  onPlay,
  onRate,
  onFavoriteAdd,
  onFavoriteRemove,
}: RankedTileProps) {
  const navigation = useKitNavigation();
  // A fresh tag per built row: the poster flies from this tile only.
  const [heroTag] = useState(() => ({}));
  // The tag is an empty object told apart by identity alone. Its state initialiser runs once per
  // mount, so re-renders keep the same tag.
  return (
    <MovieTile
      movie={movie}
      position={position}
      heroTag={heroTag}
      fixedWidth={wide}
      {...(wide ? { width: wideTileWidth } : {})}
      onTap={() => {
        // The open is reported before navigation starts. The navigation gets the very tag this
        // tile carries, and a new object here would not match it.
        onOpen?.(movie);
        navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
      }}
      {...(onPlay === undefined ? {} : { onPlay: () => onPlay(movie) })}
      {...(onRate === undefined ? {} : { onRate })}
      {...(onFavoriteAdd === undefined ? {} : { onFavoriteAdd: () => onFavoriteAdd(movie) })}
      {...(onFavoriteRemove === undefined ? {} : { onFavoriteRemove: () => onFavoriteRemove(movie) })}
    />
  );
}

/** The ranking as numbered tiles: a list on a phone, a grid on a wide screen. */
export function MostPopularList({
  movies,
  ...callbacks
}: { readonly movies: readonly ShortMovie[] } & TitleEventCallbacks) {
  const compact = useCompactLayout();
  const viewWidth = useViewWidth();
  // Read through a hook, so a change of text scale recomputes the height and the grid's
  // proportions together.
  const tileHeight = movieTileHeightAt(useTextScale());
  // Keying cells by id rather than index lets a tile keep its state, hero tag included, when its
  // rank changes. On a compact layout the tile gets no width of its own; on a wide one it is built
  // at 408 px, and FittedCell receives both that size and the cell's real one. Indexes must stay
  // below itemCount, as movies[index]! does not check them.
  return (
    <LazyGrid
      testId="most-popular-list"
      itemCount={movies.length}
      delegate={compact ? phoneListDelegate(viewWidth, tileHeight) : wideListDelegate(tileHeight)}
      cellKey={(index) => movies[index]!.kinopoiskId}
      renderCell={(index, layout) =>
        compact ? (
          <RankedTile movie={movies[index]!} position={index + 1} wide={false} {...callbacks} />
        ) : (
          <FittedCell
            cellWidth={layout.cellWidth}
            cellHeight={layout.cellHeight}
            childWidth={wideTileWidth}
            childHeight={tileHeight}
          >
            <RankedTile movie={movies[index]!} position={index + 1} wide {...callbacks} />
          </FittedCell>
        )
      }
    />
  );
}

/** Nine tile placeholders, 8 px apart. */
export function MostPopularListSkeleton() {
  // The index is a sound key here because the placeholders never change order or number.
  return (
    <div data-testid="most-popular-skeleton" style={{ padding: '8px 16px' }}>
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} style={{ paddingBottom: 8 }}>
          <MovieTileSkeleton />
        </div>
      ))}
    </div>
  );
}
