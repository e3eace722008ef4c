/*
 * Shows short movie records as a sideways-scrolling row in which each card owns its hero tag and
 * its tap handler. A tap logs the event, then pushes the title's route with the card's tag and a
 * movie built from the short record.
 */
import { useState } from 'react';
import type { ShortMovie } from '../../../../model';
import { movieFromShortMovie, shortMovieTitle } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { useRouter } from '../../../../platform/router';
import { titleRoute } from '../../../../routes';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { MoviePosterCard } from '../../../../ui-kit/movies/MoviePosterCard';
import { posterCardHeight } from '../../../../ui-kit/movies/gridLayout';
import { PosterCardSize } from '../../../../ui-kit/posters/posterCardSize';
import { logSimilarMovieOpen } from '../../shared/titleAnalytics';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

const similarMoviesTitle = 'Похожие фильмы';

// These cards open no title menu.
const noTitleMenu = (): void => {};

/**
 * Shared by all cards in the module and never reset, so a number isn't given out twice.
 */
let lastHeroTag = 0;

function SimilarCard({ movie }: { readonly movie: ShortMovie }) {
  // The initialiser runs on mount, not on later renders, so the card and the route it opens use
  // the same tag. The counter separates cards of one title: id 301 could get similar-301-1 in one
  // strip and similar-301-2 in another.
  const [heroTag] = useState(() => ({ text: `similar-${movie.kinopoiskId}-${++lastHeroTag}` }));
  const router = useRouter();
  const analytics = useService(AnalyticsEvents);
  const open = (): void => {
    logSimilarMovieOpen(analytics, movie.kinopoiskId, shortMovieTitle(movie));
    void router.push(titleRoute(movie.kinopoiskId, heroTag.text, movieFromShortMovie(movie)));
  };
  return (
    <div style={{ flex: '0 0 auto' }}>
      <MoviePosterCard
        size={PosterCardSize.large}
        heroTag={heroTag}
        movie={movie}
        onTap={open}
        onOpenMenu={noTitleMenu}
      />
    </div>
  );
}

/** The similar titles as a row of poster cards. */
export function SimilarMoviesStrip({ movies }: { readonly movies: readonly ShortMovie[] }) {
  // Cards are keyed by kinopoiskId, so an id must not occur twice in the list. The empty box at
  // the end widens the space after the last card to 8 (gap) + 8 (box) + 16 (padding) = 32 px.
  return (
    <div data-testid="similar-movies">
      <SectionHeader title={similarMoviesTitle} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          height: posterCardHeight,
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
          <SimilarCard key={movie.kinopoiskId} movie={movie} />
        ))}
        <div style={{ flex: '0 0 8px' }} />
      </div>
    </div>
  );
}
