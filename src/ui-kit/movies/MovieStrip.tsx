/*
 * Renders a section header over a sideways scrolling row of poster cards and opens a title's page
 * on tap. The strip hands its whole props object to each item, which binds the callbacks to its
 * own movie. A tap first waits for `onOpen`, then navigates if the item is still mounted. The same
 * hero tag object goes to the card and to the navigation call.
 */
import { useState } from 'react';
import type { ShortMovie } from '../../model';
import { SectionHeader } from '../buttons/SectionHeader';
import { useKitNavigation } from '../navigation/KitNavigation';
import { PosterCardSize } from '../posters/posterCardSize';
import { MoviePosterCard } from './MoviePosterCard';
import type { OpenTitleMenu } from './titleMenu';
import { useMountedRef } from './useMountedRef';
import { moveAlongStrip } from '../layout/moveAlongStrip';

/**
 * The optional callbacks are forwarded to the cards only when given, so a card can tell a missing
 * action from a present one.
 */
export interface MovieStripProps {
  readonly title: string;
  /**
   * Each `kinopoiskId` serves as a React key, so it must be unique within the list.
   */
  readonly movies: readonly ShortMovie[];
  readonly onShowAll?: () => void;
  readonly count?: number;
  /** Awaited before the title page opens. */
  readonly onOpen?: (movie: ShortMovie) => Promise<void> | void;
  readonly onPlay?: (movie: ShortMovie) => void;
  readonly onRate?: (movie: ShortMovie) => void;
  readonly onFavoriteAdd?: (movie: ShortMovie) => void;
  readonly onFavoriteRemove?: (movie: ShortMovie) => void;
  /**
   * Passed on as it is, unlike the callbacks above, which are wrapped to receive the item's movie.
   */
  readonly onOpenMenu?: OpenTitleMenu;
}

function StripItem({ movie, props }: { readonly movie: ShortMovie; readonly props: MovieStripProps }) {
  // The lazy initializer makes one object per mounted item, and its identity survives re-renders.
  // A literal in the render body would give the card a new tag each time.
  const [heroTag] = useState(() => ({}));
  const mounted = useMountedRef();
  const navigation = useKitNavigation();
  const { onOpen, onPlay, onRate, onFavoriteAdd, onFavoriteRemove, onOpenMenu } = props;
  // Without `onOpen` the await finishes at once. If `onOpen` rejects, the navigation below is not
  // reached.
  const open = async (): Promise<void> => {
    await onOpen?.(movie);
    // The strip may have gone away during the await; the check keeps a late result from opening a
    // page the viewer has already moved on from.
    if (mounted.current) navigation.openMovie(movie.kinopoiskId, { heroTag, movie });
  };
  // `flex: 0 0 auto` stops the cards from shrinking to fit, which is what makes the row overflow
  // and scroll. The conditional spreads leave a prop out entirely instead of passing it as
  // undefined.
  return (
    <div style={{ flex: '0 0 auto' }}>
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

/** A titled, horizontally scrolling row of poster cards; nothing at all for an empty list. */
export function MovieStrip(props: MovieStripProps) {
  const { title, movies, onShowAll, count } = props;
  // Drops the header and the spacers too, so an empty list leaves no gap on the page.
  if (movies.length === 0) return null;
  // The key handler sits on the row and receives key presses that bubble up from the cards.
  return (
    <div data-testid="movie-strip">
      <SectionHeader
        title={title}
        {...(onShowAll !== undefined ? { onShowAll } : {})}
        {...(count !== undefined ? { count } : {})}
      />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: 262,
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          gap: 8,
          padding: '0 16px',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {movies.map((movie) => (
          <StripItem key={movie.kinopoiskId} movie={movie} props={props} />
        ))}
        {/* Keeps the end padding inside the scrolled row. */}
        <div style={{ flex: '0 0 8px' }} />
      </div>
      <div style={{ height: 28 }} />
    </div>
  );
}
