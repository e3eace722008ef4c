import type { Collection } from '../collection';
import type { ShortMovie } from '../shortMovie';
import type { CollectionCache } from './CollectionCache';
import type { MovieCache } from './MovieCache';

/**
 * The caching step for collections from the server: their titles go to the title cache, and a
 * collection fetched again keeps the titles it had in the cache and gains the new ones.
 */
export function putCollectionsWithMovies(
  collections: readonly Collection[],
  movieCache: MovieCache,
  collectionCache: CollectionCache,
): ReadonlyMap<number, Collection> {
  const titles = new Map<number, ShortMovie>();
  for (const collection of collections) {
    for (const movie of collection.movies) titles.set(movie.kinopoiskId, movie);
  }
  movieCache.putShortMovies(titles.values());

  const collected = new Map<number, Collection>();
  for (const collection of collections) {
    const movies = new Map<number, ShortMovie>();
    for (const movie of collectionCache.get(collection.id)?.movies ?? [])
      movies.set(movie.kinopoiskId, movie);
    for (const movie of collection.movies) movies.set(movie.kinopoiskId, movie);
    collected.set(collection.id, collection.copyWith({ movies: [...movies.values()] }));
  }
  return collectionCache.putCollections(collected.values());
}
