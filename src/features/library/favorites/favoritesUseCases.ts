/*
 * Reads favourite pages into the movie cache and shows favourite edits there before the server
 * answers. The three edits each give `withFavoriteFlags` the earlier flags, a cache write and a
 * request, which it runs in that order. When the request rejects, the caller's list is undone
 * first, then the cached flags, and the error goes on to the caller.
 */
import type { DataList } from '../../../api/envelopes';
import type { MovieCache } from '../../../model/cache';
import type { Movie } from '../../../model/movie';
import type { ShortMovie } from '../../../model/shortMovie';
import type { FavoritesRepository } from './favoritesRepository';

/**
 * The flags are written to the cache before the server is asked, so every screen follows at once. A
 * refused request puts back the flag each title had, on the record as it now stands, after the caller
 * has undone its list (`beforeRestore`).
 */
async function withFavoriteFlags(
  cache: MovieCache,
  flagsBefore: ReadonlyMap<number, boolean>,
  write: () => void,
  request: () => Promise<boolean>,
  beforeRestore: () => void,
): Promise<boolean> {
  // This snapshot must be taken before `write`, which overwrites the flags. A cached flag wins
  // over the one passed in: if the caller says false and the cache says true, true is restored.
  // The passed flag counts only for a title that is not cached.
  const before = new Map([...flagsBefore].map(([id, flag]) => [id, cache.get(id)?.isFavorite ?? flag]));
  write();
  try {
    // The `await` is needed: returning the bare promise would let a rejection skip the `catch`.
    // Only a rejection rolls back, so an answer of `false` leaves the new flags in place.
    return await request();
  } catch (error) {
    beforeRestore();
    cache.putMovies(
      [...before].flatMap(([id, flag]) => {
        // A title that has left the cache gives an empty array, which `flatMap` drops, so a
        // rollback does not bring it back.
        const now = cache.get(id);
        return now === undefined ? [] : [now.copyWith({ isFavorite: flag })];
      }),
    );
    throw error;
  }
}

const noop = () => {};

export class GetFavoritesUseCase {
  constructor(
    private readonly repository: FavoritesRepository,
    private readonly cache: MovieCache,
  ) {}

  /** `wanted` is asked once the page is in: a page nobody shows any more leaves the cache alone. */
  async getFavorites(page: number, wanted: () => boolean = () => true): Promise<DataList<ShortMovie>> {
    const answer = await this.repository.getFavorites(page);
    if (wanted()) this.cache.putShortMovies(answer.results);
    return answer;
  }
}

export class AddFavoriteUseCase {
  constructor(
    private readonly repository: FavoritesRepository,
    private readonly cache: MovieCache,
  ) {}

  addFavorite(movie: Movie, beforeRestore: () => void = noop): Promise<boolean> {
    return withFavoriteFlags(
      this.cache,
      new Map([[movie.kinopoiskId, movie.isFavorite]]),
      () => this.cache.putMovies([movie.copyWith({ isFavorite: true })]),
      () => this.repository.addFavorite(movie.kinopoiskId),
      beforeRestore,
    );
  }
}

export class RemoveFavoritesUseCase {
  constructor(
    private readonly repository: FavoritesRepository,
    private readonly cache: MovieCache,
  ) {}

  removeFavorites(movies: readonly ShortMovie[], beforeRestore: () => void = noop): Promise<boolean> {
    return withFavoriteFlags(
      this.cache,
      new Map(movies.map((item) => [item.kinopoiskId, item.isFavorite])),
      () => this.cache.putShortMovies(movies.map((item) => item.copyWith({ isFavorite: false }))),
      () => this.repository.removeFavorites(movies.map((m) => m.kinopoiskId)),
      beforeRestore,
    );
  }
}

export class ClearFavoritesUseCase {
  constructor(
    private readonly repository: FavoritesRepository,
    private readonly cache: MovieCache,
  ) {}

  clearFavorites(beforeRestore: () => void = noop): Promise<boolean> {
    // Only cached titles can have their flag turned off here, while the request itself names no
    // ids. The array is built before the write, so later changes to the cache do not alter which
    // titles are rolled back.
    const favorites = [...this.cache.movies.values()].filter((movie) => movie.isFavorite);
    return withFavoriteFlags(
      this.cache,
      new Map(favorites.map((movie) => [movie.kinopoiskId, true])),
      () => this.cache.putMovies(favorites.map((movie) => movie.copyWith({ isFavorite: false }))),
      () => this.repository.clearFavorites(),
      beforeRestore,
    );
  }
}
