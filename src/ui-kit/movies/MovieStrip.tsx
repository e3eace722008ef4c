import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ShortMovie } from '../../model';
import { SectionHeader } from '../buttons/SectionHeader';
import { useKitNavigation } from '../navigation/KitNavigation';
import { PosterCardSize, posterCardMetrics } from '../posters/posterCardSize';
import { MoviePosterCard } from './MoviePosterCard';
import { posterCardHeightCss } from './gridLayout';
import type { OpenTitleMenu } from './titleMenu';
import { useMountedRef } from './useMountedRef';
import { useRowWindow } from './useRowWindow';
import { moveAlongStrip } from '../layout/moveAlongStrip';

export interface MovieStripProps {
  readonly title: string;
  readonly movies: readonly ShortMovie[];
  readonly onShowAll?: () => void;
  readonly count?: number;
  /** Awaited before the title page opens. */
  readonly onOpen?: (movie: ShortMovie) => Promise<void> | void;
  readonly onPlay?: (movie: ShortMovie) => void;
  readonly onRate?: (movie: ShortMovie) => void;
  readonly onFavoriteAdd?: (movie: ShortMovie) => void;
  readonly onFavoriteRemove?: (movie: ShortMovie) => void;
  readonly onOpenMenu?: OpenTitleMenu;
}

function StripItem({ movie, props }: { readonly movie: ShortMovie; readonly props: MovieStripProps }) {
  const [heroTag] = useState(() => ({}));
  const mounted = useMountedRef();
  const navigation = useKitNavigation();
  const { onOpen, onPlay, onRate, onFavoriteAdd, onFavoriteRemove, onOpenMenu } = props;
  const open = async (): Promise<void> => {
    await onOpen?.(movie);
    if (mounted.current) navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
  };
  return (
    <div>
      <MoviePosterCard
        size={PosterCardSize.large}
        heroTag={heroTag}
        movie={movie}
        onTap={() => void open()}
        {...(onPlay !== undefined ? { onPlay: () => onPlay(movie) } : {})}
        {...(onRate !== undefined ? { onRate: () => onRate(movie) } : {})}
        {...(onFavoriteAdd !== undefined ? { onFavoriteAdd: () => onFavoriteAdd(movie) } : {})}
        {...(onFavoriteRemove !== undefined ? { onFavoriteRemove: () => onFavoriteRemove(movie) } : {})}
        {...(onOpenMenu !== undefined ? { onOpenMenu } : {})}
      />
    </div>
  );
}

const cardWidth = posterCardMetrics(PosterCardSize.large).width;
const cardGap = 8;
const sidePadding = 16;
/** A row of up to three pages of titles is built whole; only longer ones are built near the view. */
const wholeRowUpTo = 60;

/**
 * A titled, horizontally scrolling row of poster cards; nothing at all for an empty list. Of a long
 * row only the cards in its view and two views' width around it are built, so a category of hundreds
 * of titles costs what a short one does; the rest of the row is empty space of the right width.
 */
export function MovieStrip(props: MovieStripProps) {
  const { title, movies, onShowAll, count } = props;
  if (movies.length === 0) return null;
  return (
    <div data-testid="movie-strip">
      <SectionHeader
        title={title}
        {...(onShowAll !== undefined ? { onShowAll } : {})}
        {...(count !== undefined ? { count } : {})}
      />
      <div style={{ height: 4 }} />
      <StripRow props={props} />
      <div style={{ height: 28 }} />
    </div>
  );
}

function StripRow({ props }: { readonly props: MovieStripProps }) {
  const { movies } = props;
  const rowRef = useRef<HTMLDivElement | null>(null);
  const pitch = cardWidth + cardGap;
  const near = useRowWindow(rowRef, { count: movies.length, pitch, leading: sidePadding });
  const { first, last } = movies.length <= wholeRowUpTo ? { first: 0, last: movies.length } : near;
  const items: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const movie = movies[index]!;
    items.push(
      <div
        key={movie.kinopoiskId}
        data-index={index}
        style={{ position: 'absolute', top: 0, left: sidePadding + index * pitch }}
      >
        <StripItem movie={movie} props={props} />
      </div>,
    );
  }
  return (
    <div
      ref={rowRef}
      data-testid="movie-strip-row"
      onKeyDown={moveAlongStrip}
      style={{
        height: posterCardHeightCss,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          width: 2 * sidePadding + movies.length * pitch - cardGap,
        }}
      >
        {items}
      </div>
    </div>
  );
}
