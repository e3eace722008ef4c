// How the subscription requests keep the title cache's `isSubscribed` in step.
import type { DataList } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import type { MovieType } from '../../../model/movieType';
import type { ShortMovie } from '../../../model/shortMovie';

/** The page's titles enter the cache as subscribed, whatever flag the list carried; the list keeps its own. */
export function markPageSubscribed(
  cache: MovieCache,
  answer: DataList<ShortMovie>,
  wanted: () => boolean,
): DataList<ShortMovie> {
  if (wanted()) cache.putShortMovies(answer.results.map((item) => item.copyWith({ isSubscribed: true })));
  return answer;
}

/** The cached record (or the given one, when none is held) with the flag. */
export function putSubscribedFlag(cache: MovieCache, movie: Movie, subscribed: boolean): boolean {
  const held = cache.get(movie.kinopoiskId) ?? movie;
  cache.putMovies([held.copyWith({ isSubscribed: subscribed })]);
  return true;
}

/**
 * Sends the clear and, without waiting for it, marks every cached title of the kind as not subscribed.
 * A refused clear marks them subscribed again, on the records as they now stand, after `beforeRestore`
 * has put the list back.
 */
export async function clearSubscribedFlags(
  cache: MovieCache,
  type: MovieType,
  request: () => Promise<boolean>,
  beforeRestore: () => void,
): Promise<boolean> {
  const cleared = [...cache.movies.values()].filter((movie) => movie.type === type && movie.isSubscribed);
  const answer = request();
  cache.putMovies(cleared.map((movie) => movie.copyWith({ isSubscribed: false })));
  try {
    return await answer;
  } catch (error) {
    beforeRestore();
    cache.putMovies(
      cleared.flatMap((movie) => {
        const now = cache.get(movie.kinopoiskId);
        return now === undefined ? [] : [now.copyWith({ isSubscribed: true })];
      }),
    );
    throw error;
  }
}
