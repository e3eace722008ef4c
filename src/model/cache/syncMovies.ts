import type { Movie } from '../movie';
import { shortMovieFromMovie } from '../movieConversions';
import type { ShortMovie } from '../shortMovie';
import type { ChangeMap } from './EntityChange';

/**
 * Patches a loaded continue-watching list with a title change map: each item whose id is in the
 * map becomes the list-item form of the changed title, keeping its own watch position.
 */
export function syncMoviesWithChanges(items: readonly ShortMovie[], changes: ChangeMap<Movie>): ShortMovie[] {
  return items.map((item) => {
    const change = changes.get(item.kinopoiskId);
    return change === undefined
      ? item
      : shortMovieFromMovie(change.value).copyWith({ timestamp: item.timestamp });
  });
}
