import { shortMovieTitle } from '../../../model/shortMovie';
import type { ShortMovie } from '../../../model/shortMovie';
import type { AnalyticsEventLog } from '../../../platform/analytics';

/** The title events of a library list or strip, as the kit's cards and menu call them. */
export interface LibraryTitleEvents {
  readonly onOpen: (movie: ShortMovie) => void;
  readonly onPlay: (movie: ShortMovie) => void;
  readonly onRate: () => void;
  readonly onFavoriteAdd: (movie: ShortMovie) => void;
  readonly onFavoriteRemove: (movie: ShortMovie) => void;
}

/** Where the events come from; the history and ratings pages send no `subsource`. */
export interface LibraryEventSource {
  readonly source: string;
  readonly subsource?: string;
}

/** "<name> (<id>)": the display name for an opened title, the Russian title for the menu's events. */
const named = (title: string, id: number) => `${title} (${id})`;

export function libraryTitleEvents(log: AnalyticsEventLog, from: LibraryEventSource): LibraryTitleEvents {
  const base = from.subsource === undefined ? { source: from.source } : { ...from };
  const menuEvent = (event: string) => (movie: ShortMovie) =>
    log.logEvent(event, { ...base, name: named(movie.titleRu, movie.kinopoiskId) });
  return {
    onOpen: (movie) =>
      log.logEvent('movie_open', { ...base, name: named(shortMovieTitle(movie), movie.kinopoiskId) }),
    onPlay: menuEvent('movie_play'),
    onRate: () => log.logEvent('movie_rate', base),
    onFavoriteAdd: menuEvent('movie_favorite_add'),
    onFavoriteRemove: menuEvent('movie_favorite_delete'),
  };
}
