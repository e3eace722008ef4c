import type { Collection } from '../../../model/collection';
import { ApiError } from '../../../model/errors';
import { CollectionConflictError } from '../../../model/appErrors';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { mergeById } from '../../../paging';
import type { CollectionsRepository } from './collectionsRepository';

/** The collection with the title among its titles; a title it already held keeps the count. */
function withAddedTitle(collection: Collection, movie: Movie): Collection {
  const held = collection.movies.some((m) => m.kinopoiskId === movie.kinopoiskId);
  return collection.copyWith({
    movies: mergeById(collection.movies, [shortMovieFromMovie(movie)], (m) => m.kinopoiskId),
    movieCount: held ? collection.movieCount : collection.movieCount + 1,
  });
}

/** Adds the title to the selected collections, then puts their new forms into the cache. */
export class AddMovieToCollectionsUseCase {
  constructor(private readonly repository: CollectionsRepository) {}

  async addMovieToCollections(movie: Movie, collections: readonly Collection[]): Promise<boolean> {
    try {
      await this.repository.addMovieToCollections(
        movie.kinopoiskId,
        collections.map((c) => c.id),
      );
    } catch (error) {
      if (error instanceof ApiError && error.statusCode === 409) throw new CollectionConflictError();
      throw error;
    }
    this.repository.putCollections(collections.map((c) => withAddedTitle(c, movie)));
    return true;
  }
}
