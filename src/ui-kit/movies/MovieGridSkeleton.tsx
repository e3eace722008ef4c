import { useViewHeight } from '../layout/isCompactLayout';
import { FittedCell } from './FittedCell';
import { LazyGrid } from './LazyGrid';
import { useTextScale } from '../layout/useTextScale';
import { movieGridDelegate, posterCardHeightAt, posterCardWidth } from './gridLayout';
import { PosterCardSkeleton } from './MovieSkeletons';

// Kept apart from the strip and tile skeletons: the grid's brings the lazily built grid along, which
// the first screen does not draw.

/** A poster-card skeleton scaled to its grid cell. */
export function FittedPosterCardSkeleton({
  cellWidth,
  cellHeight,
}: {
  readonly cellWidth: number;
  readonly cellHeight: number;
}) {
  const scale = useTextScale();
  return (
    <FittedCell
      cellWidth={cellWidth}
      cellHeight={cellHeight}
      childWidth={posterCardWidth}
      childHeight={posterCardHeightAt(scale)}
    >
      <PosterCardSkeleton />
    </FittedCell>
  );
}

/** The loading twin of `MovieGrid`: as many placeholder cells as the screen shows. */
export function MovieGridSkeleton() {
  const viewHeight = useViewHeight();
  const delegate = movieGridDelegate(undefined, useTextScale());
  // Enough cells for the tallest screen at the narrowest cells; the grid builds only the visible ones.
  const count = Math.max(4, Math.ceil((viewHeight || 844) / 150) * 8);
  return (
    <LazyGrid
      testId="movie-grid-skeleton"
      itemCount={count}
      delegate={delegate}
      cellKey={(i) => i}
      overscanRows={0}
      renderCell={(_i, layout) => (
        <FittedPosterCardSkeleton cellWidth={layout.cellWidth} cellHeight={layout.cellHeight} />
      )}
    />
  );
}
