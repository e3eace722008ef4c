import type { AnalyticsEventLog } from '../../../platform/analytics';
import { shortMovieTitle } from '../../../model';
import type { ShortMovie } from '../../../model';

/** The grid and list callbacks that a page logs its title events from. */
export interface TitleEventCallbacks {
  readonly onOpen?: (movie: ShortMovie) => void;
  readonly onPlay?: (movie: ShortMovie) => void;
  readonly onRate?: () => void;
  readonly onFavoriteAdd?: (movie: ShortMovie) => void;
  readonly onFavoriteRemove?: (movie: ShortMovie) => void;
}

/** "<title> (<id>)", the "name" of every title event. */
function titleEventName(title: string, id: number): string {
  return `${title} (${id})`;
}

/** Where the events come from: "source" and, when the page sends one, "subsource". */
export interface TitleEventSource {
  readonly source: string;
  readonly subsource?: string;
}

/** Which title names an opened title: the display title (default) or the Russian one as it is. */
export type OpenEventTitle = 'display' | 'russian';

/**
 * The five title events of a list page. Opening names the display title unless told otherwise; the
 * title menu's events name the Russian title as it is, even when empty.
 */
export function titleEventCallbacks(
  log: AnalyticsEventLog,
  from: TitleEventSource,
  openTitle: OpenEventTitle = 'display',
): Required<TitleEventCallbacks> {
  const base = from.subsource === undefined ? { source: from.source } : { ...from };
  const named = (event: string) => (movie: ShortMovie) =>
    log.logEvent(event, { ...base, name: titleEventName(movie.titleRu, movie.kinopoiskId) });
  return {
    onOpen: (movie) =>
      log.logEvent('movie_open', {
        ...base,
        name: titleEventName(
          openTitle === 'display' ? shortMovieTitle(movie) : movie.titleRu,
          movie.kinopoiskId,
        ),
      }),
    onPlay: named('movie_play'),
    onRate: () => log.logEvent('movie_rate', base),
    onFavoriteAdd: named('movie_favorite_add'),
    onFavoriteRemove: named('movie_favorite_delete'),
  };
}
