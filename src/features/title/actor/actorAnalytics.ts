import { shortMovieTitle, type ShortMovie } from '../../../model';
import type { AnalyticsEventLog } from '../../../platform/analytics';

const source = { source: 'actor_movies' } as const;

/** The grid's title callbacks of a person's page; none of them carries a subsource. */
export interface ActorTitleCallbacks {
  readonly onOpen: (movie: ShortMovie) => void;
  readonly onPlay: (movie: ShortMovie) => void;
  readonly onRate: () => void;
  readonly onFavoriteAdd: (movie: ShortMovie) => void;
  readonly onFavoriteRemove: (movie: ShortMovie) => void;
}

/** Opening names the display title; the menu's events name the Russian title as it is. */
export function actorTitleCallbacks(log: AnalyticsEventLog): ActorTitleCallbacks {
  const named = (event: string) => (movie: ShortMovie) =>
    log.logEvent(event, { ...source, name: `${movie.titleRu} (${movie.kinopoiskId})` });
  return {
    onOpen: (movie) =>
      log.logEvent('movie_open', { ...source, name: `${shortMovieTitle(movie)} (${movie.kinopoiskId})` }),
    onPlay: named('movie_play'),
    onRate: () => log.logEvent('movie_rate', source),
    onFavoriteAdd: named('movie_favorite_add'),
    onFavoriteRemove: named('movie_favorite_delete'),
  };
}
