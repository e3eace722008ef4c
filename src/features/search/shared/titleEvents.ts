import { shortMovieTitle, type ShortMovie } from '../../../model';
import type { AnalyticsEventLog } from '../../../platform/analytics';

/** "<name> (<id>)", the "name" of a title, person or collection event. */
export function eventName(name: string, id: number): string {
  return `${name} (${id})`;
}

/** Where a title event comes from: "source" and, when given, "subsource". */
export interface TitleEventSource {
  readonly source: string;
  readonly subsource?: string;
}

/** The title-card actions a list logs: play, rate and the two favourite changes. */
export interface TitleActionEvents {
  readonly onPlay: (movie: ShortMovie) => void;
  readonly onRate: () => void;
  readonly onFavoriteAdd: (movie: ShortMovie) => void;
  readonly onFavoriteRemove: (movie: ShortMovie) => void;
}

/** The card actions' events, named by the Russian title as it is. */
export function titleActionEvents(log: AnalyticsEventLog, from: TitleEventSource): TitleActionEvents {
  const named = (event: string) => (movie: ShortMovie) =>
    log.logEvent(event, { ...from, name: eventName(movie.titleRu, movie.kinopoiskId) });
  return {
    onPlay: named('movie_play'),
    onRate: () => log.logEvent('movie_rate', { ...from }),
    onFavoriteAdd: named('movie_favorite_add'),
    onFavoriteRemove: named('movie_favorite_delete'),
  };
}

/** "movie_open" from a list, the title shown as the card shows it (or the Russian one). */
export function logTitleOpen(
  log: AnalyticsEventLog,
  from: TitleEventSource,
  movie: ShortMovie,
  title: 'display' | 'russian' = 'display',
): void {
  const shown = title === 'display' ? shortMovieTitle(movie) : movie.titleRu;
  log.logEvent('movie_open', { ...from, name: eventName(shown, movie.kinopoiskId) });
}
