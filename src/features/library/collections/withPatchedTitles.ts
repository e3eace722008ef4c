import type { ChangeMap } from '../../../model/cache';
import type { Collection } from '../../../model/collection';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';

/** Each collection with its titles patched by the changed title records (whatever the change's action). */
export function withPatchedTitles(
  collections: readonly Collection[],
  changes: ChangeMap<Movie>,
): Collection[] {
  return collections.map((collection) =>
    collection.copyWith({
      movies: collection.movies.map((movie) => {
        const change = changes.get(movie.kinopoiskId);
        return change === undefined ? movie : shortMovieFromMovie(change.value);
      }),
    }),
  );
}
