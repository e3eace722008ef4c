import { useMemo } from 'react';
import { shortMovieTitle } from '../../../../model/shortMovie';
import type { ShortMovie } from '../../../../model/shortMovie';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { MovieGrid } from '../../../../ui-kit/movies/MovieGrid';

const source = { source: 'subscriptions' };

export interface SubscriptionsGridProps {
  readonly movies: readonly ShortMovie[];
  /** A card's close button: asks to remove the subscription. */
  readonly onRemove: (movie: ShortMovie) => void;
}

/**
 * The subscribed titles as large poster cards, each with its close button; the long-press menu keeps
 * its favourite toggle. No trailing skeleton while the next page loads.
 */
export function SubscriptionsGrid({ movies, onRemove }: SubscriptionsGridProps) {
  const analytics = useService(AnalyticsEvents);
  // The opened title is named as shown; the menu's events by the Russian title.
  const events = useMemo(() => {
    const menuEvent = (event: string) => (movie: ShortMovie) =>
      analytics.logEvent(event, { ...source, name: `${movie.titleRu} (${movie.kinopoiskId})` });
    return {
      onOpen: (movie: ShortMovie) =>
        analytics.logEvent('movie_open', {
          ...source,
          name: `${shortMovieTitle(movie)} (${movie.kinopoiskId})`,
        }),
      onPlay: menuEvent('movie_play'),
      onRate: () => analytics.logEvent('movie_rate', source),
      onFavoriteAdd: menuEvent('movie_favorite_add'),
      onFavoriteRemove: menuEvent('movie_favorite_delete'),
    };
  }, [analytics]);
  return (
    <div style={{ paddingTop: 16 }}>
      <MovieGrid movies={movies} size="large" hasMore={false} onRemove={onRemove} {...events} />
    </div>
  );
}
