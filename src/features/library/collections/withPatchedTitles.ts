import type { ChangeMap } from '../../../model/cache';
import type { Collection } from '../../../model/collection';
import type { Movie } from '../../../model/movie';
import { patchTitles } from '../../../paging';

/** Each collection with its titles patched by the changed title records (whatever the change's action). */
export function withPatchedTitles(
  collections: readonly Collection[],
  changes: ChangeMap<Movie>,
): Collection[] {
  return collections.map((collection) =>
    collection.copyWith({
      movies: patchTitles(collection.movies, changes),
    }),
  );
}
